/*
 * Mounts the two tab screens in a real bottom-tab navigator and watches what they do to their
 * surroundings: the title they set on their route, the props handed to the feed, and the
 * analytics, audience and store records written on focus and blur. `renderTab` builds that setup
 * with a second tab to switch to, and returns the store for later checks. The last test swaps the
 * navigator for a bare navigation object, to see that listeners are released.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { permutiveRecorder } from '@platform/permutive/permutive.testing';
import { VexText } from '@lib/text/VexText';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { FeedTabScreen } from './FeedTabScreen';
import type { TabSceneProps } from './sceneTable';
import { SingleFeed } from '../../features/feeds/screens/SingleFeed';
import { WebViewTabScreen } from './WebViewTabScreen';

// The feed screen fetches its feed; the navigators are tested on what they hand it.
jest.mock('../../features/feeds/screens/SingleFeed', () => ({ SingleFeed: () => null }));

const Tab = createBottomTabNavigator();

function OtherTab() {
  return <VexText>Otra pestaña</VexText>;
}

/**
 * `titles` collects the first tab's whole params at each navigation state change, not bare titles.
 * A caller passes its own array and reads it after the screen's effects have run; the returned
 * store shows what the screen dispatched.
 */
function renderTab(
  Screen: ComponentType<TabSceneProps>,
  initialParams: object,
  titles: unknown[] = [],
) {
  const store = createMockStore(rootStateWith());
  render(
    <Provider store={store}>
      <NavigationContainer onStateChange={(state) => titles.push(state?.routes[0]?.params)}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Pestaña" component={Screen} initialParams={initialParams} />
          <Tab.Screen name="Otra" component={OtherTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * A param that is itself called `route`. The navigator also passes a `route` prop, so finding this
 * object on the feed proves that params win over props.
 */
const BRAND_ROUTE = { key: 'Home-1', name: 'Home', params: { secondaryFeed: false } };

describe('the feed tab screen', () => {
  it("titles its route with the tab's label and shows the feed with its params over its props", async () => {
    const params = [] as unknown[];
    renderTab(
      FeedTabScreen,
      {
        feedUrl: '/feed/portada',
        tabData: { label: 'Portada' },
        variant: 'default',
        route: BRAND_ROUTE,
      },
      params,
    );
    // Lets effects and pending promises settle before the assertions.
    await act(async () => undefined);
    // One entry in the array means the screen changed its params a single time.
    expect(params).toEqual([expect.objectContaining({ title: 'Portada' })]);
    expect(screen.UNSAFE_getByType(SingleFeed).props).toMatchObject({
      feedUrl: '/feed/portada',
      tabData: { label: 'Portada' },
      variant: 'default',
      route: BRAND_ROUTE,
      title: 'Portada',
    });
  });

  it('without tab data is titled with empty text and still shows the feed', async () => {
    const params = [] as unknown[];
    renderTab(FeedTabScreen, {}, params);
    await act(async () => undefined);
    // The exact match shows that the empty title is the sole param set.
    expect(params).toEqual([{ title: '' }]);
    expect(screen.UNSAFE_getByType(SingleFeed)).toBeTruthy();
  });

  it('sets the title once: a later label does not reach it', async () => {
    const params = [] as unknown[];
    renderTab(FeedTabScreen, { tabData: { label: 'Portada' } }, params);
    await act(async () => undefined);
    const placeholder = screen.UNSAFE_getByType(SingleFeed);
    // `setParams` merges into the params, so the new label arrives while `title` keeps the value
    // derived from the first one.
    await act(async () => placeholder.props.navigation.setParams({ tabData: { label: 'Otra' } }));
    expect(params.at(-1)).toMatchObject({ title: 'Portada', tabData: { label: 'Otra' } });
  });
});

const PERMUTIVE = {
  title: 'mi canal',
  url: 'https://www.corvexa.com/mi-canal',
  metadata: { market: 'miami' },
};

describe('the web view tab screen', () => {
  it('reports its screen on every focus and stops the audience tracker on every blur', async () => {
    const store = renderTab(WebViewTabScreen, {
      tabData: {
        webViewUrl: 'https://www.corvexa.com/mi-canal',
        tracking: { title: 'mi canal' },
        permutiveData: PERMUTIVE,
      },
    });
    await act(async () => undefined);
    // Leaving for the other tab blurs the web view without unmounting it, and the next press
    // focuses it again. `getByText` matches whole strings, so `Otra` does not collide with the
    // text `Otra pestaña`.
    await act(async () => fireEvent.press(screen.getByText('Otra')));
    await act(async () => fireEvent.press(screen.getByText('Pestaña')));

    const views = analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'view_screen');
    // Two views for two focuses: the opening one and the return.
    expect(views).toEqual([
      ['view_screen', expect.objectContaining({ title: 'mi canal' })],
      ['view_screen', expect.objectContaining({ title: 'mi canal' })],
    ]);
    // The order counts as well: the tracker stops on the blur, between the two views.
    expect(permutiveRecorder.calls.map(({ method }) => method)).toEqual([
      'trackScreenView',
      'stopTracker',
      'trackScreenView',
    ]);
    expect(store.getState().tracking).toEqual({
      currentScreen: { title: 'mi canal' },
      currentScreenPermutiveData: PERMUTIVE,
    });
    expect(screen.getByLabelText('Página web')).toBeTruthy();
  });

  it('without an address shows nothing but still reports its tracking record', async () => {
    renderTab(WebViewTabScreen, {
      tabData: { tracking: { title: 'sin pagina' }, permutiveData: { title: 'sin pagina' } },
    });
    await act(async () => undefined);
    // `queryByLabelText` gives null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Página web')).toBeNull();
    expect(analyticsRecorder.callsOf('logEvent')).toContainEqual([
      'view_screen',
      expect.objectContaining({ title: 'sin pagina' }),
    ]);
    // An audience record without an address is not sent.
    expect(permutiveRecorder.callsOf('trackScreenView')).toEqual([]);
  });

  it('removes the listeners it added when it unmounts', () => {
    const added: Array<{ event: string; removed: boolean }> = [];
    // A minimal navigation object whose `addListener` returns an unsubscribe function, as the real
    // one does; calling it marks the entry as removed.
    const navigation = {
      addListener: (event: string) => {
        const entry = { event, removed: false };
        added.push(entry);
        return () => (entry.removed = true);
      },
    };
    const store = createMockStore(rootStateWith());
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <WebViewTabScreen route={{ key: 'web-1', name: 'mi-canal', params: {} }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // Sorted, so the order of registration is free. Checking both names here also keeps the final
    // `every` from passing on an empty list.
    expect(added.map(({ event }) => event).sort()).toEqual(['blur', 'focus']);
    screen.unmount();
    expect(added.every(({ removed }) => removed)).toBe(true);
  });
});
