/*
 * Runs the talent biography screen against a real store, with network, navigation and focus
 * replaced by fakes, and separately feeds its data reader arbitrary input. Each screen test opens
 * the biography, drives focus by hand and then inspects requests, analytics events, alerts or
 * navigation.
 */
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { installRecordingNavigator } from '../../../navigation/recordingNavigator.testing';
import { createMockStore } from '../../../store/stateStore';
import { fakeFocusNavigation } from '../../feeds/screens/fakeFocusNavigation.testing';
import { analyticsEvents } from '../../feeds/screens/feedScreenHarness.testing';
import { readTalentBioData } from './readTalentBioData';
import { TalentBioDetailsContainer } from './TalentBioDetailsContainer';

const PERSON = { uid: 'lucia', url: 'https://www.corvexa.com/talentos/lucia-mendez-ruiz' };

/**
 * Reassigned by the failure case, so `requests` and the cleanup read whichever fake is installed
 * last.
 */
let fake: FakeFetch;
const navigationRequests = installRecordingNavigator({ key: 'Talent-1', name: 'TalentBioDetails' });
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch(() => ({ body: loadFixture('talentPage') }));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Counts content requests only, so other traffic cannot upset the load count.
 */
const requests = () => fake.requests.filter(({ url }) => url.includes('/web-api/content'));

function openBiography(params: object = PERSON) {
  const store = createMockStore({});
  const navigation = fakeFocusNavigation();
  const view = render(
    <Provider store={store}>
      <TalentBioDetailsContainer navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...view, navigation, store };
}

describe('TalentBioDetailsContainer', () => {
  it('files the biography under the route’s person, so it loads once and shows', async () => {
    // The document's own id is not the route's: the screen still finds what it asked for.
    const { navigation, store, unmount } = openBiography();
    await navigation.focus();
    // The second focus finds the biography in the store under the route's uid and address, so it
    // sends no request but still reports a view: one request, two events.
    await navigation.focus();
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('Lucía Méndez Ruiz')).toBeOnTheScreen();
    expect(analyticsEvents('view_article')).toHaveLength(2);
    unmount();
    // Leaving drops the person's key altogether, not just its content.
    expect(store.getState().talentBio).toEqual({});
  });

  it('opens the team sections from a related row’s "VER TODO"', async () => {
    const { navigation } = openBiography();
    await navigation.focus();
    fireEvent.press(screen.getByText('VER TODO'));
    expect(navigationRequests).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Sections',
          params: { secondaryFeed: true, title: 'NUESTRO EQUIPO' },
        }),
      }),
    );
  });

  it('alerts after a failed load, keeps its spinner, and "OK" goes back', async () => {
    // The fake from `beforeEach` is undone before another goes in, since the cleanup restores only
    // the one held in `fake`.
    fake.restore();
    fake = installFakeFetch(() => ({ status: 500, body: {} }));
    const { navigation } = openBiography();
    await navigation.focus();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // The view is reported even though nothing loaded, with empty tracking fields.
    expect(analyticsEvents('view_article')).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
    pressAlertButton('OK');
    // An exact match: going back must be the sole navigation request.
    expect(navigationRequests).toEqual([{ type: 'GO_BACK' }]);
  });
});

describe('readTalentBioData', () => {
  it('never throws on outside data and files what it reads under the given person', () => {
    // The reader's target calls the address `uri`, while the route's parameters call it `url`.
    const target = { uid: PERSON.uid, uri: PERSON.url };
    // Generates JSON values of many shapes, such as null, numbers, arrays and nested objects; a
    // throw or a lost target field fails the property.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(readTalentBioData(value, target)).toMatchObject(target);
      }),
    );
    // With a real document the given uid still wins, and the related cards come out as an empty
    // list rather than a missing field.
    expect(readTalentBioData(loadFixtureData('talentPage'), target)).toMatchObject({
      uid: 'lucia',
      relatedTalentBioListCards: [],
    });
  });
});
