/*
 * Follows `fetchBottomTabs` from a faked network answer to the stored tabs, and through its two
 * ways of failing. A failed request rejects and leaves the store alone; a failure while storing is
 * reported and alerted, and the promise still resolves. The error reports, shown alerts and
 * navigation requests are collected, so that a case can also check that nothing was sent there.
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { navigationService, type NavigationAction } from '../../../navigation/navigationService';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import type { RootState } from '../../../store/rootState';
import { createMockStore } from '../../../store/stateStore';
import { fetchBottomTabs } from './actions';
import type { BottomTabsAction } from './reducer';

const MENU = '/feed/menu/bottom-tabs-vex';
const reports = collectErrorReports();

/**
 * A case may install no fake, so the clean-up allows for null.
 */
let fake: FakeFetch | null = null;
afterEach(() => fake?.restore());
function answerMenuWith(answer: FakeAnswer) {
  fake = installFakeFetch(answer);
}

/** A navigation container with the app's navigators shown, keeping what it was asked to do. */
const navigationRequests: NavigationAction[] = [];
// The navigation service is given a ready container on the Home screen, so that going back ends up
// in `navigationRequests`.
beforeAll(() => {
  navigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => navigationRequests.push(action),
    getRootState: () => ({ routes: [{ key: 'Home-1', name: 'Home' }], index: 0 }),
    getCurrentRoute: () => ({ key: 'Home-1', name: 'Home' }),
    addListener: () => () => undefined,
  });
});
// Emptied in place, because the container pushes onto this same array.
beforeEach(() => {
  navigationRequests.length = 0;
});

describe('fetchBottomTabs', () => {
  // An address whose menu has no tabs counts as a failure, unlike having no address, which counts
  // as loaded with none.
  it.each<[string, FakeAnswer, { error: boolean; labels: string[] }]>([
    [
      'a menu with tabs',
      { body: loadFixture('alternativeMenuVex') },
      { error: false, labels: ['Portada', 'En Vivo', 'TV Shows', 'Rendia'] },
    ],
    [
      'a menu with no tabs',
      { body: loadFixture('alternativeMenuEmpty') },
      { error: true, labels: [] },
    ],
    ['a document that is not an object', { body: { data: 'menú' } }, { error: true, labels: [] }],
  ])('stores %s as loaded or failed', async (_case, answer, expected) => {
    answerMenuWith(answer);
    const store = createMockStore({});
    await store.dispatch(fetchBottomTabs(MENU));
    const { bottomTabs }: RootState = store.getState();
    expect(bottomTabs.loading).toBe(false);
    expect(bottomTabs.error).toBe(expected.error);
    expect(bottomTabs.items.map((tab) => tab.label)).toEqual(expected.labels);
    // The list has one entry, so the menu must be requested exactly once.
    expect(fake?.requests.map(({ url }) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/\/feed\/menu\/bottom-tabs-vex$/),
    ]);
  });

  it.each([[undefined], [''], [42]])(
    'without an address (%p) fetches nothing and stores "loaded, no tabs"',
    async (address) => {
      // A menu with tabs is ready to be served, so a request made by mistake would show up in the
      // store as well as in the request list.
      answerMenuWith({ body: loadFixture('alternativeMenuVex') });
      const store = createMockStore({});
      await store.dispatch(fetchBottomTabs(address));
      expect(store.getState().bottomTabs).toEqual({ loading: false, error: false, items: [] });
      expect(fake?.requests).toEqual([]);
    },
  );

  it('rejects on a failed request and stores nothing, leaving the alert to its caller', async () => {
    answerMenuWith({ status: 503, body: { error: 'down' } });
    const store = createMockStore({});
    // The request is awaited outside the action's `try`, so its error goes straight to the caller.
    await expect(store.dispatch(fetchBottomTabs(MENU))).rejects.toBeInstanceOf(Error);
    // This is still the initial state: `loading` stays true because no action was dispatched.
    expect(store.getState().bottomTabs).toEqual({ loading: true, error: false, items: [] });
    expect(shownAlerts()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('reports a failure while storing the tabs, alerts, and goes back on "OK"', async () => {
    answerMenuWith({ body: loadFixture('alternativeMenuVex') });
    const failure = new Error('a reducer failed');
    // A throwing dispatch stands in for a store whose reducer fails; the menu itself arrives
    // normally, so only the storing step can fail.
    const dispatch = (_action: BottomTabsAction) => {
      throw failure;
    };
    await expect(fetchBottomTabs(MENU)(dispatch)).resolves.toBeUndefined();
    expect(reports).toEqual([
      {
        message: 'Error fetching bottom tabs',
        location: 'BottomTabsActions.fetchBottomTabs',
        error: failure,
        data: { url: MENU },
        code: 'OPERATION_ERROR',
        flag: false,
      },
    ]);
    expect(shownAlerts()).toEqual([
      {
        title: 'Corvexa',
        message: 'Algo ha fallado, por favor intenta más tarde.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Showing the alert must not navigate by itself; the viewer goes back only on pressing the
    // button.
    expect(navigationRequests).toEqual([]);
    pressAlertButton('OK');
    expect(navigationRequests).toEqual([{ type: 'GO_BACK' }]);
  });
});
