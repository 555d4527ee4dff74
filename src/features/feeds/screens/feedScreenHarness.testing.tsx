import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { installFakeFetch, type Answerer, type FakeFetch } from '@commons/testing/fakeFetch';
import { readFixtureLogo } from '@dev/fixtures';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { VexText } from '@lib/text/VexText';
import type { TabSceneProps } from '../../../navigation/bottomTabs/sceneTable';
import type { RootState } from '../../../store/rootState';
import { createMockStore } from '../../../store/stateStore';

const Tab = createBottomTabNavigator();
export const OTHER_TAB = 'Otra';

function OtherTab() {
  return <VexText>Otra pestaña</VexText>;
}

/** The networks' show logos some rows draw, such as "https://www.corvexa.com/logos/noticiero.svg". */
const SITE_LOGO = /\/logos\/[a-z0-9-]+\.svg$/;

/**
 * The fetch a feed screen meets: each show logo its rows draw gets its drawing, every other
 * address the answer of `answerFeed`.
 */
export function installFeedFetch(answerFeed: Answerer): FakeFetch {
  return installFakeFetch((request) => {
    const { pathname } = new URL(request.url);
    if (!SITE_LOGO.test(pathname)) return answerFeed(request);
    return { body: readFixtureLogo(pathname), headers: { 'content-type': 'image/svg+xml' } };
  });
}

/** Lets the pending answers and the thunks waiting on them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
}

/** Moves fake time on, then lets what it started settle. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The analytics events of one name, in order. */
export function analyticsEvents(name: string): Record<string, unknown>[] {
  return analyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params as Record<string, unknown>);
}

/**
 * A feed screen as a bottom tab beside another tab (to take its focus away), over a store
 * holding `state`.
 */
export async function renderFeedScreen(
  routeName: string,
  Screen: ComponentType<TabSceneProps>,
  { params, state = {} }: { params?: object; state?: Partial<RootState> },
) {
  const store = createMockStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={routeName} component={Screen} initialParams={params} />
          <Tab.Screen name={OTHER_TAB} component={OtherTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const goTo = async (name: string) => {
    await act(async () => navigation.navigate(name));
    await settle();
  };
  return { ...view, store, navigation, goTo };
}
