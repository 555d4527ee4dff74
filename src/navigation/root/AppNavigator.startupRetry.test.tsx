/*
 * Follows the splash's retry button through three start-up failures: the configuration, the menu
 * and the feature flags. Each test renders the whole navigator over a fake fetch, lets the mount's
 * loads finish, presses the button and then reads the store and the recorded requests. The fake
 * fetch is kept in a variable shared by the tests so that it can be restored after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import {
  failInProcessRemoteConfig,
  remoteConfigRecorder,
} from '@platform/remoteConfig/remoteConfig.testing';
import { bottomTabsActionTypes } from '../../features/app/bottomTabs/actionTypes';
import { loadFeatureFlags } from '../../features/app/config/startupLoads';
import { renderAppNavigator } from './appNavigatorHarness.testing';

const RETRY = 'Reintentar';

let fake: FakeFetch | null = null;
afterEach(() => fake?.restore());

/** The configuration's requests fail until `recover` is called; then the fixtures answer. */
function serveFailingConfiguration() {
  // Read again at each request, so recover() changes the answers of later requests without
  // installing another fake.
  let failing = true;
  const configRequests: string[] = [];
  fake = installFakeFetch(({ url }) => {
    // The base lets a relative address parse; new URL would throw on one without it.
    const path = new URL(url, 'http://local').pathname;
    if (path.endsWith('/feed/app-config')) {
      configRequests.push(path);
      return failing ? { status: 500 } : { body: loadFixture('appConfig') };
    }
    if (path.includes('bottom-tabs')) return { body: loadFixture('alternativeMenuVex') };
    if (path.includes('/feed/menu/')) return { body: loadFixture('menu') };
    // Requests outside the start-up data fail too, but are not counted in configRequests.
    return { status: 503 };
  });
  return {
    configRequests,
    recover: () => {
      failing = false;
    },
  };
}

/**
 * The zero-delay timer fires only after the promise callbacks already queued have run, and act
 * applies the state updates they cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the splash after a failed start-up load', () => {
  it('offers "Reintentar" once the configuration failed, and loads it again on a tap', async () => {
    const service = serveFailingConfiguration();
    const store = renderAppNavigator();
    await settle();
    // One request shows that a failed configuration is not asked for again until the button is
    // pressed.
    expect(service.configRequests).toHaveLength(1);
    expect(shownAlerts().map(({ title }) => title)).toEqual(['Algo salió mal']);
    const retry = screen.getByRole('button', { name: RETRY });
    expect(retry).toHaveTextContent(RETRY);

    service.recover();
    fireEvent.press(retry);
    // While it loads again the splash offers nothing.
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    // The check above runs before this wait, while the second load is still under way; from here
    // the answers are in.
    await settle();
    expect(service.configRequests).toHaveLength(2);
    expect(store.getState().app.versionInfo).toMatchObject({ minimumAppVersion: '1.0.0' });
    expect(store.getState().bottomTabs).toMatchObject({ loading: false, error: false });
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  it('loads a menu that came back unusable again with the configuration', async () => {
    const service = serveFailingConfiguration();
    // Recovering before the render lets the first configuration load succeed, so the empty menu
    // dispatched below is the only failure.
    service.recover();
    const store = renderAppNavigator();
    await settle();
    await act(async () => {
      store.dispatch({ type: bottomTabsActionTypes.FETCH_BOTTOM_TAB, payload: { items: [] } });
    });
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    // Read straight after the press, before any answer can arrive: the error is already cleared
    // and loading is set.
    expect(store.getState().bottomTabs).toMatchObject({ loading: true, error: false });
    await settle();
    // One request came from the mount and one from the retry, which loads the configuration again
    // although it had succeeded.
    expect(service.configRequests).toHaveLength(2);
    expect(store.getState().bottomTabs).toMatchObject({ loading: false, error: false });
  });

  it('fetches the flags afresh when they were what failed', async () => {
    serveFailingConfiguration().recover();
    failInProcessRemoteConfig('fetch', new Error('offline'));
    const store = renderAppNavigator({ config: { failedStartupLoads: [] } });
    await act(async () => {
      await store.dispatch(loadFeatureFlags());
    });
    expect(store.getState().config.failedStartupLoads).toEqual(['featureFlags']);
    // Drops the calls of the failed attempt, so the last expectation counts only what the press
    // causes.
    remoteConfigRecorder.reset();

    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await settle();
    // Exactly one fetch, with 0 as its single argument.
    expect(remoteConfigRecorder.callsOf('fetch')).toEqual([[0]]);
  });
});
