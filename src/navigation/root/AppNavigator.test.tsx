/*
 * Checks what the navigator does by itself as the store changes: counting the launch, raising
 * alerts and handing over the page's splash. The configuration load is replaced by one that does
 * nothing, so version information changes only when a test dispatches it. Alerts and hand-overs
 * are read from recorders as complete lists, which makes a repeated one fail the test.
 */
import { act } from '@testing-library/react-native';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { pageSplashRecorder } from '@platform/pageSplash/pageSplash.testing';
import { appActionTypes } from '../../features/app/app/actionTypes';
import { bottomTabsActionTypes } from '../../features/app/bottomTabs/actionTypes';
import { installUnavailableServices, renderAppNavigator } from './appNavigatorHarness.testing';

// The configuration is installed by the tests themselves.
jest.mock('../../features/app/config/initConfig', () => ({
  initConfig: () => async () => undefined,
}));

installUnavailableServices();

const startApp = () => renderAppNavigator();

const alertTitles = () => shownAlerts().map(({ title }) => title);

describe('AppNavigator', () => {
  it('counts the launch at mount', () => {
    const store = startApp();
    expect(store.getState().user.sessionCount).toBe(1);
  });

  it('alerts a bottom-tab menu without tabs once, when it arrives', async () => {
    const store = startApp();
    await act(async () => {
      store.dispatch({ type: bottomTabsActionTypes.FETCH_BOTTOM_TAB, payload: { items: [] } });
    });
    // A further store change after the alert, which must not raise it a second time.
    await act(async () => {
      store.dispatch({ type: appActionTypes.SET_STARTUP_COMPLETE, payload: false });
    });
    // No version alert is listed either: the version record counts as missing only when it is
    // undefined, which it is not before a configuration is installed.
    expect(alertTitles()).toEqual(['Menú no disponible']);
  });

  it('alerts a configuration without version information once', async () => {
    const store = startApp();
    await act(async () => {
      // The payload has no appVersionInfo, which leaves the version record undefined and sets off
      // the alert.
      store.dispatch({ type: appActionTypes.INITIALIZE_CONFIG, payload: {} });
    });
    await act(async () => {
      store.dispatch({ type: appActionTypes.SET_STARTUP_COMPLETE, payload: false });
    });
    expect(alertTitles()).toEqual(['App Version Info no disponible']);
  });
});

describe("the page's own splash", () => {
  const handOvers = () => pageSplashRecorder.callsOf('handOver');

  it('stands in while the gate shows the splash, and is handed over once it shows its own screen', async () => {
    const store = startApp();
    await act(async () => {
      store.dispatch({
        type: appActionTypes.INITIALIZE_CONFIG,
        payload: { appVersionInfo: { minimumAppVersion: '0.0.1', forceUpdate: false } },
      });
    });
    // The configuration alone does not pass the gate: the menu is still awaited, so the splash
    // stays.
    expect(handOvers()).toEqual([]);
    await act(async () => {
      store.dispatch({ type: bottomTabsActionTypes.FETCH_BOTTOM_TAB, payload: { items: [] } });
    });
    // A menu without tabs is a failed start-up: the splash's "Reintentar" shows.
    expect(handOvers()).toEqual([[]]);
  });
});
