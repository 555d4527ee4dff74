/*
 * Builds CMS tabs and a screen-props context by hand and checks the params a bottom tab gets from
 * them: its feed address, tab data and variant, or null when it should have none. Most cases look
 * a tab up by label through getCustomTabProps, while others hand the tab itself to
 * getBottomTabProps. A property test feeds formatted menus of arbitrary shape through the same
 * path. The news-brand cases reload the module with a store whose digital channel feature is set
 * first.
 */
import fc from 'fast-check';
import { loadFixtureData } from '@dev/fixtures';
import { formatAlternativeMenu } from '../../services/feedFormatters/menuFormatters';
import type { BottomTabItem } from '../../services/feedFormatters/types';
import { restoreBuildSlug, loadForBuild } from '../../utils/appUtils/buildVariant.testing';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { formatTabProps, getBottomTabProps, getCustomTabProps } from './tabParams';

/**
 * The override is shallow: passing `settings` replaces the whole default object, so it must bring
 * its own flavor.
 */
function bottomTab(fields: Partial<BottomTabItem> = {}): BottomTabItem {
  return {
    feedType: 'custom-feed',
    feedUrl: '/feed/section/portada',
    friendlyKey: 'portada',
    iconSelected: 'https://icons.example/portada-on.png',
    iconUnselected: 'https://icons.example/portada-off.png',
    label: 'Portada',
    permutiveData: {
      metadata: {
        app: { name: 'app', version: '1' },
        content: { vertical: 'noticias' },
        market: 'miami',
        user: { mvpdAuthenticated: false },
      },
    },
    settings: { flavor: 'default' },
    tracking: { title: 'portada' },
    ...fields,
  };
}

/**
 * The route's feedUrl differs from the tab's, so a result shows which source was used, and the
 * space in "show 1" makes the encoding visible.
 */
function contextWith(
  bottomTabs: readonly BottomTabItem[],
  params: object = { feedUrl: '/feed/route-feed', contentId: 'show 1' },
): ScreenPropsContextValue {
  return {
    route: { key: 'Home-1', name: 'Home', params },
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

/**
 * The label and the web-view title differ on purpose of the checks below: "Mi Canal, En Vivo" can
 * only have come from the settings. The tabIndex is text and is expected to stay text.
 */
const WEB_VIEW_TAB = bottomTab({
  friendlyKey: 'mi-canal',
  label: 'Mi Canal',
  settings: {
    flavor: 'webViewOverride',
    tabIndex: '1',
    webViewTitle: 'Mi Canal, En Vivo',
    webViewUrl: 'https://www.corvexa.com/mi-canal',
    webViewTabIconUrlActive: 'https://icons.example/canal-on.png',
    webViewTabIconUrlInactive: 'https://icons.example/canal-off.png',
  },
});

describe('the params of a feed tab', () => {
  // toEqual ignores properties that are undefined, so an extra field without a value would not
  // fail this check.
  it('carry the context, the feed of the tab of that label, its data and the default variant', () => {
    const tab = bottomTab();
    const context = contextWith([tab]);
    expect(getCustomTabProps(context, 'Portada')).toEqual({
      route: context.route,
      screenProps: context.screenProps,
      feedUrl: '/feed/section/portada',
      tabData: {
        flavor: 'default',
        feedType: 'custom-feed',
        iconSelected: tab.iconSelected,
        iconUnselected: tab.iconUnselected,
        label: 'Portada',
        permutiveData: tab.permutiveData,
        tracking: { title: 'portada' },
      },
      variant: 'default',
    });
  });

  // Columns: case name, label looked up, whether a matching tab is required, and whether params
  // come back. In the last case "portada" still matches no tab, but the match is optional.
  it.each<[string, string, boolean, boolean]>([
    ['an exact label match gives params', 'Portada', true, true],
    ['the match is exact: "portada" is not "Portada"', 'portada', true, false],
    ['without a required tab the label alone gives params', 'portada', false, true],
  ])('%s', (_case, label, required, found) => {
    const params = getCustomTabProps(contextWith([bottomTab()]), label, required);
    expect(params !== null).toBe(found);
  });

  it('built from the label alone hold a custom feed of that label and no address', () => {
    expect(getCustomTabProps(contextWith([]), 'Video', false)).toMatchObject({
      feedUrl: undefined,
      tabData: { feedType: 'custom-feed', label: 'Video' },
    });
  });

  // Columns: case name, tab label, route fields to replace, and the expected address.
  it.each<[string, string, object, unknown]>([
    [
      'sections read the address the brand route was opened with',
      'Secciones',
      {},
      '/feed/route-feed',
    ],
    ['so do job listings', 'Ofertas de Trabajo', {}, '/feed/route-feed'],
    ['and the expert answers', 'Ask The Expert', {}, '/feed/route-feed'],
    [
      'shows ask the web API for the content id, encoded',
      'Shows',
      {},
      '/web-api/content?id=show%201',
    ],
    ['shows without a content id ask for nothing', 'Shows', { params: {} }, undefined],
    ["any other label takes the tab's own address", 'Portada', {}, '/feed/section/portada'],
  ])('%s', (_case, label, routeOverride, feedUrl) => {
    const context = contextWith([bottomTab({ label })]);
    // An override of `params` replaces them whole: with `{ params: {} }` the content id is gone,
    // and the route's feedUrl with it.
    const withRoute = { ...context, route: { ...context.route, ...routeOverride } };
    expect(getCustomTabProps(withRoute, label)?.feedUrl).toBe(feedUrl);
  });

  // The null context shows that the feed type is translated from the tab alone.
  it('of a "menuview" tab read the feed as an app menu', () => {
    const params = getBottomTabProps(null, bottomTab({ feedType: 'menuview' }));
    expect(params?.tabData.feedType).toBe('app-menu');
  });

  // The title is lower-cased for tracking and for the audience record but kept as written for the
  // label. The audience record gains the title and address while the tab's own market and vertical
  // stay in its metadata.
  it('of a web-view tab take its title, icons, tracking and audience record from its settings', () => {
    const params = getBottomTabProps(contextWith([WEB_VIEW_TAB]), WEB_VIEW_TAB);
    expect(params?.tabData).toMatchObject({
      flavor: 'webViewOverride',
      tabIndex: '1',
      webViewUrl: 'https://www.corvexa.com/mi-canal',
      label: 'Mi Canal, En Vivo',
      iconSelected: 'https://icons.example/canal-on.png',
      iconUnselected: 'https://icons.example/canal-off.png',
      tracking: { title: 'mi canal, en vivo' },
      permutiveData: {
        title: 'mi canal, en vivo',
        url: 'https://www.corvexa.com/mi-canal',
        metadata: { market: 'miami', content: { vertical: 'noticias' } },
      },
    });
  });

  it('never throw on a null context, a tab without settings or a document of any shape', () => {
    // A match is required by default and a null context has no tabs, so the answer is null;
    // formatTabProps on the next line still gives params, only without an address.
    expect(getCustomTabProps(null, 'Portada')).toBeNull();
    expect(formatTabProps(null, 'Shows')?.feedUrl).toBeUndefined();
    // Arbitrary values rarely look like a menu, so a menu fixture and records with an `items`
    // array are mixed in to get past the outer shape.
    const documents = fc.oneof(
      fc.anything(),
      fc.constant(loadFixtureData('alternativeMenuRuriveza')),
      fc.record({ items: fc.array(fc.dictionary(fc.string(), fc.anything())) }),
    );
    // The property returns nothing, so only a thrown error can fail it.
    fc.assert(
      fc.property(documents, fc.anything(), (document, params) => {
        const tabs = formatAlternativeMenu(document).items ?? [];
        // Generated params that are not objects are replaced by an empty record, since contextWith
        // takes only an object.
        const context = contextWith(tabs, isObject(params) ? params : {});
        tabs.forEach((tab) => getBottomTabProps(context, tab));
      }),
    );
  });
});

/**
 * Arrays and functions differ here: an array passes, a function does not.
 */
function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

describe('on the news brand', () => {
  afterEach(restoreBuildSlug);

  // The store, the action and tabParams are required within one load, and the feature is
  // dispatched before tabParams loads, so the setting is in place by then.
  function newsBrandWithChannel(on: boolean) {
    return loadForBuild({ slug: 'rodi' }, () => {
      const { store } =
        require('../../store/stateStore') as typeof import('../../store/stateStore');
      const { setFeaturesOnOff } =
        require('../../features/app/config/actions') as typeof import('../../features/app/config/actions');
      store.dispatch(setFeaturesOnOff([{ name: 'DIGITAL_CHANNEL_ENABLED', isActive: on }]));
      return require('./tabParams') as typeof import('./tabParams');
    });
  }

  // The feature swaps the two tabs: on, only "Live" has params; off, only "TV Shows" does.
  it.each<[boolean, string, boolean]>([
    [true, 'Live', true],
    [true, 'TV Shows', false],
    [false, 'Live', false],
    [false, 'TV Shows', true],
  ])('with the digital channel %p the "%s" tab has params: %p', (on, label, shown) => {
    const { getCustomTabProps: newsTabProps } = newsBrandWithChannel(on);
    // The tab is in the context in every row, so a null result comes from the feature and not from
    // a label without a match.
    const context = contextWith([bottomTab({ label })]);
    expect(newsTabProps(context, label) !== null).toBe(shown);
  });

  // Uses the module imported at the top, not one loaded for the news brand, and sets no feature.
  it('leaves other brands showing both', () => {
    const context = contextWith([bottomTab({ label: 'Live' }), bottomTab({ label: 'TV Shows' })]);
    expect(getCustomTabProps(context, 'Live')).not.toBeNull();
    expect(getCustomTabProps(context, 'TV Shows')).not.toBeNull();
  });
});
