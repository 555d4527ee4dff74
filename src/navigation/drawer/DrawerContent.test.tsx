/*
 * Tests the main and secondary drawer contents in two ways. The first group mounts the connected
 * components in a real navigator over a mock store, so scene changes go through dispatched actions
 * and the drawer opens and closes by navigation actions. The second group reloads the modules for
 * a chosen brand or system and checks the scene tables, the channel load and the scene animation.
 * Scenes load their code lazily, which is why many lookups wait for text instead of reading it at
 * once.
 */
import React, { type ComponentType } from 'react';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VexText } from '@lib/text/VexText';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { drawerNavBack, resetDrawer, setDrawerScene } from '../../features/app/drawer/actions';
import { setSecondaryDrawerScene } from '../../features/app/drawer/actions';
import type { DrawerSceneName } from '../../features/app/drawer/types';
import { createMockStore } from '../../store/stateStore';
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../../utils/appUtils/buildVariant.testing';
import { DrawerContent } from './DrawerContent';
import type {
  DrawerContentActions,
  DrawerContentOwnProps,
  DrawerSceneProps,
} from './drawerContentProps';
import { SecondaryDrawerContent } from './SecondaryDrawerContent';
import { sportsMenu } from './sportsMenu.testing';

const Drawer = createDrawerNavigator();

/**
 * As the navigator's only screen it prints the drawer's status, for instance "Cajón closed", so a
 * case can read from the screen whether the drawer is open.
 */
function DrawerStatus() {
  return <VexText>{`Cajón ${useDrawerStatus()}`}</VexText>;
}

/** A drawer over one screen, drawing the content under test, over a store of the case's state. */
function renderDrawer(
  Content: ComponentType<DrawerContentOwnProps>,
  state: RootStateOverrides = {},
) {
  // Each call builds its own store, so two renders in one case share no scene or history.
  const store = createMockStore(rootStateWith(state));
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator drawerContent={(props) => <Content {...props} />}>
          <Drawer.Screen name="Portada" component={DrawerStatus} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    // The void keeps the callback from returning the dispatch result, so act stays synchronous
    // whatever an action returns.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => void store.dispatch(action)),
    openDrawer: () => act(() => navigation.dispatch(DrawerActions.openDrawer())),
    closeDrawer: () => act(() => navigation.dispatch(DrawerActions.closeDrawer())),
  };
}

/** The settings drawer's first section, and the scenes' bars, each in capitals. */
const SETTINGS = 'Proveedor de TV por cable';
const ABOUT = 'SOBRE ESTA APP';
const CONFIGURATION = 'CONFIGURACIONES';
const PAGE = 'PÁGINA WEB';
/**
 * The web scene's bar shows this title in capitals, which is where PAGE comes from.
 */
const PAGE_OPTIONS = { title: 'Página web', uri: '' };
const row = (name: string) => screen.getByRole('button', { name });
const BACK_TO_MENU = 'RURIVEZA MENU PRINCIPAL';

afterEach(restoreBuildSlug);

/**
 * Ten seconds, given to the lookups in place of the library's one-second default.
 */
const SCENE_LOAD_MS = 10_000;

describe('the drawer contents', () => {
  // The columns are the scene, the text expected in the main drawer and the text expected in the
  // secondary one. SubMenu, CitySearch and Weather have a view in the main drawer only, so the
  // secondary one shows its settings there. Menu, Horoscope and Notifications show the settings in
  // both.
  it.each<[DrawerSceneName, string, string]>([
    ['Menu', SETTINGS, SETTINGS],
    ['SubMenu', BACK_TO_MENU, SETTINGS],
    ['CitySearch', 'ESCOGE TU UBICACIÓN', SETTINGS],
    ['Weather', 'EL TIEMPO', SETTINGS],
    ['DevMenu', 'DEVELOPER TOOLS', 'DEVELOPER TOOLS'],
    ['About', ABOUT, ABOUT],
    ['WebViewFrame', PAGE, PAGE],
    ['Application', 'ESTA APLICACIÓN', 'ESTA APLICACIÓN'],
    ['Configuration', CONFIGURATION, CONFIGURATION],
    ['Horoscope', SETTINGS, SETTINGS],
    ['Notifications', SETTINGS, SETTINGS],
  ])(
    'on "%s" the main drawer shows %s and the secondary one %s',
    async (scene, main, secondary) => {
      renderDrawer(DrawerContent, {
        drawer: { scene, options: PAGE_OPTIONS, secondaryOptions: PAGE_OPTIONS },
      });
      // Each scene's code loads when first shown: on a cold test cache that takes a while.
      expect(await screen.findByText(main, {}, { timeout: SCENE_LOAD_MS })).toBeTruthy();
      // The main drawer is taken down first, so only one navigation tree is mounted at a time.
      screen.unmount();
      renderDrawer(SecondaryDrawerContent, {
        drawer: { secondaryScene: scene, options: PAGE_OPTIONS, secondaryOptions: PAGE_OPTIONS },
      });
      expect(await screen.findByText(secondary, {}, { timeout: SCENE_LOAD_MS })).toBeTruthy();
    },
  );

  // Setting Configuration and then About leaves a history to walk: one step back gives
  // Configuration. Two more steps follow, one more than the scenes that were set, and the drawer
  // still ends on its default content.
  it('reopens on the scene it was closed on, and steps back to the menu', async () => {
    const { dispatch, openDrawer, closeDrawer } = renderDrawer(DrawerContent);
    openDrawer();
    // The press goes through the navigator's own navigation object, so the status text in the
    // screen behind is what shows that the drawer closed.
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar el menú' }));
    expect(screen.getByText('Cajón closed')).toBeTruthy();
    openDrawer();
    dispatch(setDrawerScene('Configuration'));
    dispatch(setDrawerScene('About'));
    expect(screen.getByText('Cajón open')).toBeTruthy();
    closeDrawer();
    openDrawer();
    expect(await screen.findByText(ABOUT)).toBeTruthy();
    dispatch(drawerNavBack());
    expect(await screen.findByText(CONFIGURATION)).toBeTruthy();
    dispatch(drawerNavBack());
    dispatch(drawerNavBack());
    expect(await screen.findByText(SETTINGS)).toBeTruthy();
  });

  it('lists the sub-menu its scene names, and returns to the menu from its first row', async () => {
    const { data, subMenus } = sportsMenu();
    // The scene alone does not pick a list: subMenuName selects which of the store's sub-menus is
    // drawn.
    renderDrawer(DrawerContent, {
      drawer: { scene: 'SubMenu', options: { subMenuName: 'Ligas' } },
      feedCollection: { data, subMenuData: subMenus },
    });
    await screen.findByText(BACK_TO_MENU);
    // Each lookup throws when its row is missing or found twice, so building the list already
    // checks the three names.
    expect(['Liga MX', 'Premier League', 'Champions League'].map((name) => row(name))).toHaveLength(
      3,
    );
    expect(screen.queryByText('Chivas')).toBeNull();
    fireEvent.press(row(BACK_TO_MENU));
    expect(await screen.findByText(SETTINGS)).toBeTruthy();
  });

  // Resetting must reach the secondary drawer's scene too, although the action names neither
  // drawer.
  it('returns the secondary drawer to its default content when both drawers are reset', async () => {
    const { dispatch } = renderDrawer(SecondaryDrawerContent);
    dispatch(setSecondaryDrawerScene('About'));
    expect(await screen.findByText(ABOUT)).toBeTruthy();
    dispatch(resetDrawer());
    expect(await screen.findByText(SETTINGS)).toBeTruthy();
  });
});

/** The scene tables and the content view of another build, with this test's React. */
function buildOf(variant: BuildVariant) {
  return loadForBuild(variant, () => {
    // doMock is not hoisted, so it takes effect here, before the requires below. The reloaded
    // components must use the React instance the test renderer uses; with a second copy their
    // hooks would fail.
    jest.doMock('react', () => React);
    // The Provider is taken from the same load as the components, so that the context it fills is
    // the one they read.
    return {
      ...(require('./drawerSceneTables') as typeof import('./drawerSceneTables')),
      ...(require('./drawerScenesToCome') as typeof import('./drawerScenesToCome')),
      ...(require('./DrawerContent') as typeof import('./DrawerContent')),
      ...(require('react-redux') as typeof import('react-redux')),
    };
  });
}

type Build = ReturnType<typeof buildOf>;

/** The build's main drawer content on a scene, in one store, as the app's drawer lives in. */
function contentOn(build: Build, props: DrawerSceneProps) {
  const store = createMockStore(rootStateWith());
  // The store stays outside this function and the component type is the same each time, so a
  // rerender updates the mounted view. A fresh mount would run its effects again and spoil the
  // call counts below.
  return (scene: DrawerSceneName) => (
    <build.Provider store={store}>
      <build.DrawerContentView scene={scene} {...props} />
    </build.Provider>
  );
}

/** The weather scene has come: its code loads when the drawer first shows it. */
const weatherSceneShown = () => screen.findByText('EL TIEMPO', {}, { timeout: SCENE_LOAD_MS });

/** The main drawer content's props over an empty menu. */
function viewProps(actions: Partial<DrawerContentActions> = {}): DrawerSceneProps {
  // The mocks are new on each call, and the spread comes last so that a case's own mock replaces
  // the default one.
  return {
    navigation: { closeDrawer: jest.fn() },
    items: [],
    feedData: [],
    subMenus: {},
    selectedIndex: 0,
    loadXpnLiveStreamConnect: jest.fn(),
    resetHasNewItemsConnect: jest.fn(),
    setDrawerSceneConnect: jest.fn(),
    setSelectedIndexConnect: jest.fn(),
    ...actions,
  };
}

describe('per brand', () => {
  it.each([
    ['vex', false],
    ['rodi', false],
    ['local', false],
    ['ruriveza', true],
  ])('%s: the menu and unknown scenes fall back to its default content', (slug, isSports) => {
    const build = buildOf({ slug });
    // toBe compares identity, so the expected component must come from the reloaded build and not
    // from this file's imports.
    const mainDefault = isSports ? build.RurivezaMenuScene : build.DrawerSettings;
    // The last two are not drawer scenes. "constructor" is also a name that plain objects inherit,
    // so a bare property lookup would find a function there instead of falling back.
    ['Menu', 'Horoscope', 'Notifications', 'Portada', 'constructor'].forEach((scene) => {
      expect(build.drawerSceneEntry(build.drawerScenes, scene).Scene).toBe(mainDefault);
      expect(build.drawerSceneEntry(build.secondaryDrawerScenes, scene).Scene).toBe(
        build.DrawerSettings,
      );
    });
  });

  // The effect depends on the load action, and the same mock is passed in both renders. Moving
  // from About to Weather therefore leaves the count at 1 on the sports brand and at 0 on the
  // other.
  it.each([
    ['ruriveza', 1],
    ['vex', 0],
  ])('%s: loads the 24/7 channel %d times, once at creation', async (slug, loads) => {
    const build = buildOf({ slug });
    const loadXpnLiveStreamConnect = jest.fn();
    const view = contentOn(build, viewProps({ loadXpnLiveStreamConnect }));
    const { rerender } = render(view('About'));
    rerender(view('Weather'));
    await weatherSceneShown();
    expect(loadXpnLiveStreamConnect).toHaveBeenCalledTimes(loads);
  });

  it.each<[BuildVariant['os'], number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s animates the change of scene %d times', async (os, animations) => {
    const build = buildOf({ os });
    // The runtime's modules load lazily, from the test's own registry once the build is loaded.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = contentOn(build, viewProps());
    const { rerender } = render(view('About'));
    // Rendering the same scene again must not animate, and neither must the first mount; only the
    // move to Weather counts.
    rerender(view('About'));
    expect(configureNext).not.toHaveBeenCalled();
    rerender(view('Weather'));
    await weatherSceneShown();
    expect(configureNext).toHaveBeenCalledTimes(animations);
  });
});
