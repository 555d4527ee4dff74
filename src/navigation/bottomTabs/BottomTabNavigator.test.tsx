/*
 * Mounts the bottom tab navigator in a real navigation container with a mock store, fixed
 * safe-area metrics and a fake fetch, then checks it through what is drawn, stored, requested and
 * logged. The cases cover the order and switching of tabs, icon colours, the conditions for CMS
 * tabs, the recorded first tab, and the bar's height and hiding. Window width is global state, so
 * it is put back after each test.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { VexText } from '@lib/text/VexText';
import { Icon } from '@widgets/icons/Icon';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { BottomTabItem } from '../../services/feedFormatters/types';
import { createMockStore } from '../../store/stateStore';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
import type { SceneTable, TabSceneProps } from './sceneTable';
import { getTabBarOptions } from './tabBarOptions';

/**
 * Prints its route name, so a test can tell from the text which scene is open.
 */
function PageOf({ route }: TabSceneProps) {
  return <VexText>Página {route.name}</VexText>;
}

const SCENES: SceneTable = {
  Portada: { screen: PageOf, navigationOptions: { tabBarLabel: 'Portada' } },
  Video: { screen: PageOf, navigationOptions: { tabBarLabel: 'Video' } },
};

/**
 * With `tabIndex` 1 this tab belongs between the two scenes of the table: Portada at 0, Tiempo at
 * 1, Video at 2.
 */
const CMS_TAB: BottomTabItem = {
  feedType: 'custom-feed',
  feedUrl: '/feed/section/tiempo',
  friendlyKey: 'tiempo',
  label: 'Tiempo',
  permutiveData: {
    metadata: { app: { name: '', version: '' }, content: {}, user: { mvpdAuthenticated: false } },
  },
  settings: { tabIndex: 1 },
  tracking: {},
};

const CONTEXT: ScreenPropsContextValue = {
  route: { key: 'Home-1', name: 'Home' },
  screenProps: {
    bottomTabs: [CMS_TAB],
    color: '#000000',
    hasBackgroundShadow: false,
    hasMarkerGradient: true,
    invertTabColors: true,
    isMainHome: true,
  },
};

/**
 * The given metrics stand in for a native measurement, so the bottom inset is known at the first
 * drawing. The store is returned so that a test can read what the navigator dispatched.
 */
function renderTabs(props: Partial<BottomTabNavigatorProps> = {}, bottomInset = 0) {
  const store = createMockStore(rootStateWith());
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <BottomTabNavigator scenes={SCENES} initialRouteName="Portada" {...props} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** The bar is the one view drawn with the bar's elevation. */
function barHeight(): unknown {
  // The string type test keeps host elements only, as the components around them can carry the
  // same style. When no view matches, `bar` is undefined and so is the height, which the
  // hidden-bar test relies on.
  const [bar] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.elevation === 5,
  );
  return StyleSheet.flatten(bar?.props.style)?.height;
}

/**
 * The labels carry position and total, so comparing them checks the order and number of tabs as
 * well as their names.
 */
function tabLabels(): unknown[] {
  return screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel);
}

function setWindowWidth(width: number): void {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('the bottom tab navigator', () => {
  // A CMS tab asks for its feed once it opens; the service has none here, and no request
  // leaves the test.
  let tabFeeds: FakeFetch;
  beforeEach(() => {
    tabFeeds = installFakeFetch({ status: 503 });
  });
  afterEach(async () => {
    // Run inside `act` because a tree that is still mounted may draw again when the width changes.
    await act(() => setWindowWidth(390));
    tabFeeds.restore();
  });

  it('draws the tab set with the CMS tabs in their places and switches on a press', async () => {
    const store = renderTabs({ shouldAddBottomTabs: true, screenPropsContext: CONTEXT });
    expect(tabLabels()).toEqual([
      'Portada, tab, 1 of 3',
      'Tiempo, tab, 2 of 3',
      'Video, tab, 3 of 3',
    ]);
    expect(await screen.findByText('Página Portada')).toBeTruthy();
    // Nothing has been pressed yet: this value comes from the navigator's effect on mount, which
    // stores the listed name, not the route name.
    expect(store.getState().tabs.prevTabName).toBe('portada');

    await act(async () => fireEvent.press(screen.getByText('Video')));
    expect(await screen.findByText('Página Video')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tiempo')));
    expect(screen.getByRole('button', { name: /^Tiempo/ })).toBeSelected();
    expect(store.getState().tabs.prevTabName).toBe('tiempo');
    // The CMS tab shows its own feed, which fails here.
    expect(await screen.findByText('Reintentar')).toBeTruthy();
    // One request in all: the two built-in scenes load nothing, and the CMS tab asks for its feed
    // when it is opened.
    expect(tabFeeds.requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/feeds/prod/feed/section/tiempo',
    ]);
    // Two presses give two events, in press order; opening the first tab on mount logs none.
    expect(analyticsRecorder.callsOf('logEvent').map(([, params]) => params)).toEqual([
      expect.objectContaining({ event_action: 'bottomnav-video' }),
      expect.objectContaining({ event_action: 'bottomnav-tiempo' }),
    ]);
  });

  it('draws the built-in icons in the bar’s active and idle colours, as their labels', () => {
    renderTabs();
    const { activeTintColor, inactiveTintColor } = getTabBarOptions();
    // Icons are compared as a set of fills, so the test does not depend on how many are drawn, but
    // a third colour or a missing one fails it.
    const fills = screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.fill);
    expect(new Set(fills)).toEqual(new Set([activeTintColor, inactiveTintColor]));
  });

  // The two halves each leave out one condition: first the request without a context, then the
  // context without the request. Either way the two scenes of the table remain.
  it('adds no tab without a context, and no CMS tab unless asked', () => {
    renderTabs({ shouldAddBottomTabs: true, screenPropsContext: null });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    screen.unmount();
    renderTabs({ screenPropsContext: CONTEXT });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The name has no entry among the listed tabs, so the navigator's effect stores null in its
  // place.
  it('records no active tab for a first tab the table does not list', () => {
    const store = renderTabs({
      scenes: { 'mi-canal': { screen: PageOf, navigationOptions: {} } },
      initialRouteName: 'mi-canal',
    });
    expect(store.getState().tabs.prevTabName).toBeNull();
  });

  // The inset is added to a base height that depends on the window width: 56 + 34 = 90 at 390
  // wide, and 66 + 20 = 86 at 800 wide.
  it.each([
    ['a phone', 390, 0, 56],
    ['a phone with a bottom inset', 390, 34, 90],
    ['a tablet-wide window', 800, 0, 66],
    ['a tablet-wide window with an inset', 800, 20, 86],
  ])('is %s tall as it should be', (_case, width, inset, height) => {
    // Set before rendering, so the bar is measured at this width from its first drawing.
    setWindowWidth(width);
    renderTabs({}, inset);
    expect(barHeight()).toBe(height);
  });

  it('hides the bar on a tab that asks for it', async () => {
    renderTabs({
      scenes: { Portada: { screen: PageOf, navigationOptions: { tabBarVisible: false } } },
    });
    expect(await screen.findByText('Página Portada')).toBeTruthy();
    const hidden = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.display === 'none',
    );
    expect(hidden).toHaveLength(1);
    // The tab's own `tabBarStyle` replaces the bar's usual one whole, elevation and height
    // included, so the search by elevation finds no view.
    expect(barHeight()).toBeUndefined();
  });
});
