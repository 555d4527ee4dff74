import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { AppNavigator } from './AppNavigator';

/** For a test file: every request answers 503, so nothing the start-up loads arrives. */
export function installUnavailableServices(): void {
  let fake: FakeFetch | undefined;
  beforeEach(() => {
    fake = installFakeFetch({ status: 503 });
  });
  afterEach(() => fake?.restore());
}

/** Draws the app's navigators over a store of the given state; returns the store. */
export function renderAppNavigator(state: RootStateOverrides = {}) {
  const store = createMockStore(rootStateWith(state));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
