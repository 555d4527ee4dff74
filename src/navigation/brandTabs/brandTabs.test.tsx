/*
 * Renders the brand tab sets in a real navigation container and checks which buttons they draw,
 * which tab opens first, what address reaches the stubbed `SingleFeed`, and where a press in a
 * pushed set lands. Fixture menus become CMS tabs, which each root route supplies to its navigator
 * through the screen-props context, as a brand screen would. The container's ref is handed to
 * `navigationService`, so navigation started by tests or tabs acts on the rendered tree. The last
 * group loads its modules for a particular build instead, and its tree must be put together from
 * that one load.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadFixtureData } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { SingleFeed } from '../../features/feeds/screens/SingleFeed';
import { formatAlternativeMenu } from '../../services/feedFormatters/menuFormatters';
import type { BottomTabItem } from '../../services/feedFormatters/types';
import { createMockStore } from '../../store/stateStore';
import { expectConsoleWarning } from '../../../jest/consoleGate';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { navigationService } from '../navigationService';
import { buildScreenProps, ScreenPropsContext } from '../ScreenPropsContext';
import { AteCategoryTabs } from './AteCategoryTabs';
import { JobCategoryTabs } from './JobCategoryTabs';
import { LocalHomeStack } from './LocalHomeStack';
import { LocalSectionsTabs } from './LocalSectionsTabs';
import { RodiHomeStack } from './RodiHomeStack';
import { RodiSectionsTabs } from './RodiSectionsTabs';
import { RodiShowsTabs } from './RodiShowsTabs';
import { SecondarySectionsTabs } from './SecondarySectionsTabs';
import { VexHomeTabs } from './VexHomeTabs';
import { VexSectionsTabs } from './VexSectionsTabs';
import { VexShowsTabs } from './VexShowsTabs';

// The feed screen fetches its feed; the navigators are tested on what they hand it.
jest.mock('../../features/feeds/screens/SingleFeed', () => ({ SingleFeed: () => null }));

type CmsMenu = 'alternativeMenuVex' | 'alternativeMenuRodi' | 'alternativeMenuLocal';

/**
 * Entries whose label is listed in `without` are dropped, which stands for a CMS that lacks those
 * tabs; an entry whose label is not a string is kept.
 */
function cmsTabs(menu: CmsMenu, without: readonly string[] = []): BottomTabItem[] {
  const items = formatAlternativeMenu(loadFixtureData(menu)).items ?? [];
  return items.filter(({ label }) => typeof label !== 'string' || !without.includes(label));
}

const Stack = createNativeStackNavigator();

/** A root-stack route drawn as a brand screen draws it: its navigator inside the context. */
function brandRoute(Navigator: ComponentType, bottomTabs: readonly BottomTabItem[]) {
  // The component is created while the tree's JSX is built, not during a component's render, so
  // its identity holds across re-renders and the navigator below keeps its state.
  return function BrandRoute({ route }: NativeStackScreenProps<ParamListBase>) {
    // The navigator gets no props, so the params a set was opened with, such as `contentId` or
    // `feedUrl`, travel in this route.
    const context = { route, screenProps: buildScreenProps(route.name, bottomTabs, undefined) };
    return (
      <ScreenPropsContext.Provider value={context}>
        <Navigator />
      </ScreenPropsContext.Provider>
    );
  };
}

interface BrandRouteCase {
  readonly name: string;
  readonly navigator: ComponentType;
  readonly params?: object;
}

/**
 * The first of `routes` is on display at the start; later ones have to be navigated to. The
 * returned ref lets a test read the navigation state.
 */
function renderRoutes(routes: readonly BrandRouteCase[], bottomTabs: readonly BottomTabItem[]) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createMockStore(rootStateWith())}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, navigator, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={brandRoute(navigator, bottomTabs)}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigationRef;
}

/**
 * Matches the accessibility label of a tab button: "Rendia, tab, 4 of 5" captures "Rendia".
 */
const TAB_BUTTON = /^(.*), tab, \d+ of \d+$/;

/** The labels of the tab buttons drawn, in bar order. */
function tabLabels(): string[] {
  // For a button that is not a tab `exec` gives null, and the empty array put in its place
  // vanishes in `flatMap`.
  return screen
    .queryAllByRole('button')
    .flatMap((button) => TAB_BUTTON.exec(String(button.props.accessibilityLabel))?.[1] ?? []);
}

/** The scene on display has its code: a scene whose code loads draws a spinner until then. */
const sceneCodeLoaded = () => waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());

/**
 * Expected labels in bar order, which `toEqual` checks as well. The news and local bars start with
 * their `revudidi` tab, labelled "Duderada".
 */
const VEX = ['Portada', 'En Vivo', 'TV Shows', 'Rendia', 'Secciones'];
const RODI = ['Duderada', 'Inmigración', 'Elecciones', 'Política', 'Live', 'TV Shows', 'Secciones'];
const LOCAL = ['Duderada', 'Elecciones', 'Política', 'Tiempo', 'TV en vivo', 'Secciones'];

describe('the brand tab sets', () => {
  // Each row gives the navigator, the fixture menu (null for no CMS tabs), the labels taken out of
  // that menu and the buttons that should remain. The main brand's sets and the news show ignore
  // the CMS; the other sets drop tabs it lacks but keep the sections list.
  it.each<[string, ComponentType, CmsMenu | null, readonly string[], readonly string[]]>([
    ['main home, with its CMS tabs', VexHomeTabs, 'alternativeMenuVex', [], VEX],
    ['main home, with none: every tab all the same', VexHomeTabs, null, [], VEX],
    ['main show', VexShowsTabs, null, [], VEX],
    ['main section', VexSectionsTabs, null, [], VEX],
    ['news home, with its CMS tabs', RodiHomeStack, 'alternativeMenuRodi', [], RODI],
    [
      'news home, without "Política" among the CMS tabs',
      RodiHomeStack,
      'alternativeMenuRodi',
      ['Política'],
      RODI.filter((label) => label !== 'Política'),
    ],
    [
      'news home, without CMS tabs: the sections list still',
      RodiHomeStack,
      null,
      [],
      ['Secciones'],
    ],
    ['news show: all seven, whatever the CMS has', RodiShowsTabs, null, [], RODI],
    [
      'news section: those the CMS has',
      RodiSectionsTabs,
      'alternativeMenuRodi',
      ['Live', 'Inmigración'],
      RODI.filter((label) => label !== 'Live' && label !== 'Inmigración'),
    ],
    ['local home, with its CMS tabs', LocalHomeStack, 'alternativeMenuLocal', [], LOCAL],
    [
      'local home, without "Tiempo"',
      LocalHomeStack,
      'alternativeMenuLocal',
      ['Tiempo'],
      LOCAL.filter((label) => label !== 'Tiempo'),
    ],
    ['local section, without CMS tabs', LocalSectionsTabs, null, [], ['Secciones']],
  ])('%s', async (_case, navigator, menu, without, labels) => {
    renderRoutes([{ name: 'Home', navigator }], menu ? cmsTabs(menu, without) : []);
    expect(tabLabels()).toEqual(labels);
    // Waits for a scene that is still loading, so that its late update falls inside this test and
    // not after it.
    await sceneCodeLoaded();
  });

  it.each<[string, ComponentType, string]>([
    ['main', VexShowsTabs, 'TV Shows'],
    ['news', RodiShowsTabs, 'TV Shows'],
  ])("a %s show opens on its tab with the show's feed", async (_case, navigator, active) => {
    // No CMS tabs are given, so the feed has to come from the route params alone: `contentId`
    // "show 7" ends up encoded as `id=show%207`.
    renderRoutes(
      [{ name: 'Shows', navigator, params: { contentId: 'show 7', secondaryFeed: true } }],
      [],
    );
    // The comma after the label makes the pattern match the whole label, not just the start of a
    // longer one.
    expect(screen.getByRole('button', { name: new RegExp(`^${active},`) })).toBeSelected();
    expect(screen.UNSAFE_getByType(SingleFeed).props).toMatchObject({
      feedUrl: '/web-api/content?id=show%207',
    });
  });

  it.each<[string, ComponentType, string]>([
    [
      'SecondarySections',
      SecondarySectionsTabs,
      '/web-api/content?url=https://site.example/trelmar',
    ],
    ['JobCategorySection', JobCategoryTabs, '/feed/jobs/see-more'],
    ['ATECategorySection', AteCategoryTabs, '/feed/experts/see-more'],
  ])('"%s" shows the feed it was opened with, without a tab bar', (name, navigator, feedUrl) => {
    // Its one scene is named as the set: the navigator warns of the nesting, which it allows.
    expectConsoleWarning(new RegExp(`same name nested inside one another[^]*${name} > ${name}`));
    renderRoutes([{ name, navigator, params: { feedUrl, secondaryFeed: true } }], []);
    expect(screen.UNSAFE_getByType(SingleFeed).props).toMatchObject({ feedUrl });
    // Only host nodes have a string `type`; without that check, components passing the same style
    // down would be counted too. The single match is the hidden bar.
    const hiddenBars = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.display === 'none',
    );
    expect(hiddenBars).toHaveLength(1);
  });

  it('a news home without CMS tabs opens on the sections list', async () => {
    renderRoutes([{ name: 'Home', navigator: RodiHomeStack }], []);
    // The news home names its `revudidi` tab as the initial route, but that tab is filtered out
    // here, so the selection falls to the one left.
    expect(screen.getByRole('button', { name: /^Secciones,/ })).toBeSelected();
    await sceneCodeLoaded();
  });

  // The last three columns are the route focused in the pushed set, the label pressed and the home
  // route expected. Label and route can differ, as with "Tiempo" and `TiempoLocal`; the route name
  // is what ties the two sets together.
  it.each<[string, ComponentType, ComponentType, CmsMenu, string, string, string]>([
    [
      'main',
      VexHomeTabs,
      VexSectionsTabs,
      'alternativeMenuVex',
      'SeccionesVex',
      'Rendia',
      'Rendia',
    ],
    [
      'news',
      RodiHomeStack,
      RodiSectionsTabs,
      'alternativeMenuRodi',
      'SeccionesRodi',
      'Política',
      'Politica',
    ],
    [
      'local',
      LocalHomeStack,
      LocalSectionsTabs,
      'alternativeMenuLocal',
      'SeccionesLocal',
      'Tiempo',
      'TiempoLocal',
    ],
  ])(
    'a %s section set closes on a press and lands on the home tab of its name',
    async (_case, home, sections, menu, sectionsTab, label, homeTab) => {
      // Both routes get the same CMS tabs, because the pressed tab must exist in the pushed set
      // and in the home set.
      const navigationRef = renderRoutes(
        [
          { name: 'Home', navigator: home },
          { name: 'Sections', navigator: sections },
        ],
        cmsTabs(menu),
      );
      await act(async () => navigationService.navigate('Sections', { secondaryFeed: true }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(sectionsTab);
      const pressed = screen.getByRole('button', { name: new RegExp(`^${label},`) });
      await act(async () => fireEvent.press(pressed));
      // A single "Home" left in the root stack shows that the pushed set was removed, not covered
      // by another home.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
      // `getCurrentRoute` goes down to the deepest focused route, so it names the tab and not
      // "Home".
      expect(navigationRef.getCurrentRoute()?.name).toBe(homeTab);
    },
  );
});

describe('on the news brand', () => {
  afterEach(restoreBuildSlug);

  /** The news home tabs as the news build loads them, with the live channel on or off. */
  function newsHomeWithChannel(on: boolean) {
    return loadForBuild({ slug: 'rodi' }, () => {
      // Keeps the React imported at the top, which the test renderer works with; hooks fail when a
      // component uses a second copy. `doMock` is not hoisted, so it can refer to that import.
      jest.doMock('react', () => React);
      const { store } =
        require('../../store/stateStore') as typeof import('../../store/stateStore');
      const { setFeaturesOnOff } =
        require('../../features/app/config/actions') as typeof import('../../features/app/config/actions');
      // Set before anything renders, so the first draw already follows the flag.
      store.dispatch(setFeaturesOnOff([{ name: 'DIGITAL_CHANNEL_ENABLED', isActive: on }]));
      return {
        store,
        ...(require('./RodiHomeTabs') as typeof import('./RodiHomeTabs')),
        ...(require('../ScreenPropsContext') as typeof import('../ScreenPropsContext')),
        ...(require('@react-navigation/native') as typeof import('@react-navigation/native')),
        ...(require('react-redux') as typeof import('react-redux')),
      };
    });
  }

  it.each<[boolean, string, string]>([
    [true, 'Live', 'TV Shows'],
    [false, 'TV Shows', 'Live'],
  ])('with the live channel %p shows "%s" and not "%s"', (on, shown, hidden) => {
    const build = newsHomeWithChannel(on);
    // The full news menu is supplied, so a missing tab is due to the flag and not to a label the
    // CMS lacks.
    const context = {
      route: { key: 'Home-1', name: 'Home' },
      screenProps: build.buildScreenProps('Home', cmsTabs('alternativeMenuRodi'), undefined),
    };
    // The providers are taken from `build` as well: a React context links only a provider and
    // readers of the same context object, so one from another load would not reach these tabs.
    render(
      <build.Provider store={build.store}>
        <build.NavigationContainer>
          <build.ScreenPropsContext.Provider value={context}>
            <build.RodiHomeTabs />
          </build.ScreenPropsContext.Provider>
        </build.NavigationContainer>
      </build.Provider>,
    );
    expect(tabLabels()).toContain(shown);
    expect(tabLabels()).not.toContain(hidden);
    expect(tabLabels()).toContain('Secciones');
  });
});
