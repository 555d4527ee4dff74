/*
 * Runs `tabScenes` over a small brand table and hand-built CMS tabs, and checks which routes come
 * out, in what order and with what scene. `cmsTab` makes a CMS entry, `contextWith` puts entries
 * where the code looks for them, in the screen props, and `namesWith` reduces the outcome to route
 * names for the order tests. Tests about a scene's content call `tabScenes` directly, two of them
 * with an empty table so that the CMS tab stands alone.
 */
import type { BottomTabItem } from '../../services/feedFormatters/types';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { FeedTabScreen } from './FeedTabScreen';
import type { Scene, SceneTable } from './sceneTable';
import { tabScenes, type TabScenesOptions } from './tabScenes';

const BrandScreen = () => null;

function brandScene(label: string, initialParams?: object): Scene {
  return { screen: BrandScreen, navigationOptions: { tabBarLabel: label }, initialParams };
}

/**
 * The order matters, since the expected positions count from it. `SeccionesVex` has no params on
 * purpose: it is the tab that filtering drops, and its label differs from its route name.
 */
const BRAND_TABS: SceneTable = {
  Portada: brandScene('Portada', { feedUrl: '/portada' }),
  Video: brandScene('Video', { feedUrl: '/video' }),
  SeccionesVex: brandScene('Secciones'),
};

/**
 * The label is the key in capitals, so a test can tell whether a route name or a label was used:
 * `tiempo` gives route `tiempo` and label `TIEMPO`.
 */
function cmsTab(friendlyKey: string, settings?: unknown): BottomTabItem {
  return {
    feedType: 'custom-feed',
    feedUrl: `/feed/${friendlyKey}`,
    friendlyKey,
    label: friendlyKey.toUpperCase(),
    permutiveData: {
      metadata: { app: { name: '', version: '' }, content: {}, user: { mvpdAuthenticated: false } },
    },
    settings,
    tracking: {},
  };
}

function contextWith(bottomTabs: readonly BottomTabItem[]): ScreenPropsContextValue {
  return {
    route: { key: 'Home-1', name: 'Home' },
    screenProps: {
      bottomTabs,
      color: '#000000',
      hasBackgroundShadow: false,
      hasMarkerGradient: true,
      invertTabColors: true,
      isMainHome: true,
    },
  };
}

function namesWith(
  bottomTabs: readonly BottomTabItem[],
  options: Partial<TabScenesOptions> = {},
): string[] {
  // `options` is spread last, so a test can override any default, even the context; with a null
  // context the `bottomTabs` argument has no effect.
  return tabScenes(BRAND_TABS, {
    shouldAddBottomTabs: true,
    shouldFilterTabs: false,
    screenPropsContext: contextWith(bottomTabs),
    ...options,
  }).map(({ name }) => name);
}

describe("a tab set's tabs", () => {
  // Positions refer to the three brand tabs. -1 counts from the end, so it lands at index 2,
  // before `SeccionesVex`, while 9 exceeds the length and appends. Empty text and `dos` differ as
  // they do under `Number`: the first converts to 0, the second to NaN.
  it.each<[string, unknown, string[]]>([
    ['tabIndex 1 lands second', 1, ['Portada', 'cms', 'Video', 'SeccionesVex']],
    ['tabIndex as text "1" too', '1', ['Portada', 'cms', 'Video', 'SeccionesVex']],
    ['no tabIndex lands last', undefined, ['Portada', 'Video', 'SeccionesVex', 'cms']],
    ['text that is no number lands last', 'dos', ['Portada', 'Video', 'SeccionesVex', 'cms']],
    ['-1 lands before the last', -1, ['Portada', 'Video', 'cms', 'SeccionesVex']],
    ['past the end is appended', 9, ['Portada', 'Video', 'SeccionesVex', 'cms']],
    ['empty text lands first', '', ['cms', 'Portada', 'Video', 'SeccionesVex']],
  ])('%s', (_case, tabIndex, names) => {
    expect(namesWith([cmsTab('cms', { tabIndex })])).toEqual(names);
  });

  it('place each CMS tab in the list as it stands after the ones before it', () => {
    // `a` goes to 0, giving a, Portada, Video, SeccionesVex; `b` then goes to 1 of that longer
    // list, right after `a`. Counted against the brand table alone, `b` would land behind Portada.
    const tabs = [cmsTab('a', { tabIndex: 0 }), cmsTab('b', { tabIndex: 1 }), cmsTab('c')];
    expect(namesWith(tabs)).toEqual(['a', 'b', 'Portada', 'Video', 'SeccionesVex', 'c']);
  });

  it('give a web-view tab its slugged title as route and its title as label', () => {
    // The comma and the double space must collapse into one hyphen in the route name, while the
    // label keeps the title untouched.
    const tab = cmsTab('mi-canal', {
      flavor: 'webViewOverride',
      webViewTitle: 'Mi Canal,  En Vivo',
      webViewUrl: 'https://www.corvexa.com/mi-canal',
    });
    const added = tabScenes(
      {},
      {
        shouldAddBottomTabs: true,
        shouldFilterTabs: false,
        screenPropsContext: contextWith([tab]),
      },
    );
    expect(added).toEqual([
      {
        name: 'mi-canal-en-vivo',
        scene: {
          screen: expect.objectContaining({ displayName: 'LazyScene(WebViewTabScreen)' }),
          navigationOptions: { tabBarLabel: 'Mi Canal,  En Vivo' },
          initialParams: expect.objectContaining({
            tabData: expect.objectContaining({ webViewUrl: 'https://www.corvexa.com/mi-canal' }),
          }),
        },
      },
    ]);
  });

  it('give a feed tab its key as route, its label and the feed tab screen', () => {
    const [added] = tabScenes(
      {},
      {
        shouldAddBottomTabs: true,
        shouldFilterTabs: false,
        screenPropsContext: contextWith([cmsTab('tiempo')]),
      },
    );
    expect(added?.name).toBe('tiempo');
    expect(added?.scene.screen).toBe(FeedTabScreen);
    expect(added?.scene.navigationOptions).toEqual({ tabBarLabel: 'TIEMPO' });
    expect(added?.scene.initialParams).toMatchObject({ feedUrl: '/feed/tiempo' });
  });

  it('replace a repeated route in place with the later scene', () => {
    // This tab has no `tabIndex`, so a new route would go last; sharing the name `Video` keeps it
    // at index 1 with the CMS scene.
    const scenes = tabScenes(BRAND_TABS, {
      shouldAddBottomTabs: true,
      shouldFilterTabs: false,
      screenPropsContext: contextWith([cmsTab('Video')]),
    });
    expect(scenes.map(({ name }) => name)).toEqual(['Portada', 'Video', 'SeccionesVex']);
    expect(scenes[1]?.scene.screen).toBe(FeedTabScreen);
  });

  it('drop tabs without params only when filtering', () => {
    expect(namesWith([], { shouldFilterTabs: true })).toEqual(['Portada', 'Video']);
    expect(namesWith([], { shouldFilterTabs: false })).toEqual([
      'Portada',
      'Video',
      'SeccionesVex',
    ]);
  });

  it('add nothing unless asked, nor without a context or a route name', () => {
    expect(namesWith([cmsTab('cms')], { shouldAddBottomTabs: false })).toEqual([
      'Portada',
      'Video',
      'SeccionesVex',
    ]);
    expect(namesWith([], { screenPropsContext: null })).toEqual([
      'Portada',
      'Video',
      'SeccionesVex',
    ]);
    const nameless = { ...cmsTab('x'), friendlyKey: undefined };
    // The key `y` is present, yet a web-view tab is named by its title, so without one it has no
    // route name and is left out.
    const titleless = cmsTab('y', { flavor: 'webViewOverride' });
    expect(namesWith([nameless, titleless])).toEqual(['Portada', 'Video', 'SeccionesVex']);
  });
});
