import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { appActionTypes } from '../../features/app/actionTypes';
import { bottomTabsActionTypes } from '../../features/bottomTabs/actionTypes';
import { createMockStore } from '../../store/stateStore';
import { AppNavigator } from './AppNavigator';

// The configuration is installed by the tests themselves.
jest.mock('../../features/config/initConfig', () => ({
  initConfig: () => async () => undefined,
}));

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch({ status: 503 });
});
afterEach(() => fake.restore());

function startApp() {
  const store = createMockStore(rootStateWith({}));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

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
    await act(async () => {
      store.dispatch({ type: appActionTypes.SET_STARTUP_COMPLETE, payload: false });
    });
    expect(alertTitles()).toEqual(['Menú no disponible']);
  });

  it('alerts a configuration without version information once', async () => {
    const store = startApp();
    await act(async () => {
      store.dispatch({ type: appActionTypes.INITIALIZE_CONFIG, payload: {} });
    });
    await act(async () => {
      store.dispatch({ type: appActionTypes.SET_STARTUP_COMPLETE, payload: false });
    });
    expect(alertTitles()).toEqual(['App Version Info no disponible']);
  });
});
