/*
 * Runs the company page container against a real store shape, a fake network and a hand-driven
 * focus, and checks what the reader sees, what is requested and what analytics receive. Rendering
 * alone loads nothing to show; each test moves the page on by awaiting `navigation.focus()`.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { installRecordingNavigator } from '../../../navigation/recordingNavigator.testing';
import { createMockStore } from '../../../store/stateStore';
import { fakeFocusNavigation } from '../../feeds/screens/fakeFocusNavigation.testing';
import { analyticsEvents } from '../../feeds/screens/feedScreenHarness.testing';
import { CompanyPageContainer } from './CompanyPageContainer';

const PAGE = 'https://www.corvexa.com/empresas/hospital-san-rafael';

/**
 * Reassigned by tests that need another answer, so `afterEach` restores whichever fake was
 * installed last.
 */
let fake: FakeFetch;
const navigationRequests = installRecordingNavigator({ key: 'CompanyPage-1', name: 'CompanyPage' });
beforeEach(() => {
  // Installed before any render, so timers the page sets are under Jest's control from the start.
  jest.useFakeTimers();
  fake = installFakeFetch(() => ({ body: loadFixture('companyPage') }));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Counts page loads only; other requests would otherwise upset the length checks.
 */
const pageRequests = () => fake.requests.filter(({ url }) => url.includes('/web-api/content'));

function openCompanyPage(store = createMockStore({})) {
  const navigation = fakeFocusNavigation();
  const view = render(
    <Provider store={store}>
      <CompanyPageContainer navigation={navigation} route={{ params: { url: PAGE } }} />
    </Provider>,
  );
  // The store is handed back so a test can look at the slice after the view is gone.
  return { ...view, navigation, store };
}

describe('CompanyPageContainer', () => {
  it('loads on focus, reports the view, and forgets the page when it leaves', async () => {
    const { navigation, store, unmount } = openCompanyPage();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await navigation.focus();
    expect(screen.getByText('Hospital San Rafael')).toBeOnTheScreen();
    expect(screen.getByText('SEGUIR')).toBeOnTheScreen();
    expect(screen.getByText('VER MÁS OFERTAS')).toBeOnTheScreen();
    // Matching the whole array also proves that the view was reported just once.
    expect(analyticsEvents('view_article')).toEqual([
      expect.objectContaining({ content_type: 'company', title: 'Hospital San Rafael' }),
    ]);
    expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([['view_article']]);

    // Coming back reports again without loading the page it holds.
    await navigation.focus();
    expect(pageRequests()).toHaveLength(1);
    expect(analyticsEvents('view_article')).toHaveLength(2);

    // Leaving must both empty the slice and remove the focus listeners.
    unmount();
    expect(store.getState().companyPage).toEqual({});
    expect(navigation.listenerCount()).toBe(0);
  });

  it('finds a page whose document names another address, with no endless spinner', async () => {
    // The default fake is restored first, because `afterEach` will only reach its replacement.
    fake.restore();
    fake = installFakeFetch(() => ({
      body: { data: { ...loadFixtureData('companyPage'), uri: 'https://www.corvexa.com/otra' } },
    }));
    const { navigation } = openCompanyPage();
    await navigation.focus();
    // A second focus would request again if the held page were looked up by the document's own
    // `uri` instead of the route's address.
    await navigation.focus();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(pageRequests()).toHaveLength(1);
  });

  it('opens the job category of the see-more link', async () => {
    const { navigation } = openCompanyPage();
    await navigation.focus();
    fireEvent.press(screen.getByText('VER MÁS OFERTAS'));
    // Looks for one match among the recorded requests, so other navigation does not matter.
    expect(navigationRequests).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'JobCategorySection',
          params: expect.objectContaining({ feedUrl: 'https://www.corvexa.com/empleos/salud' }),
        }),
      }),
    );
  });

  it('still reports the view, with empty fields, after a failed load', async () => {
    fake.restore();
    fake = installFakeFetch(() => ({ status: 500, body: {} }));
    const { navigation } = openCompanyPage();
    await navigation.focus();
    expect(analyticsEvents('view_article')).toHaveLength(1);
    // With no page to show, the spinner stays even though the view was reported.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});
