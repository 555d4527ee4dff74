import { languageCodes } from '@widgets/localization/languageCodes';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { cmsContentTypes } from '../constants/cmsContentTypes';
import { sectionSlugs } from '../constants/sectionSlugs';
import { getKey } from '../helpers/pathGetter';
import { isValidArray } from '../helpers/validators';
import { browserWindow } from '../helpers/webPage/browserGlobals';
import { isStore } from './pageReaders';

/**
 * Readers of a web store's root state, mostly of its page. The memoised ones keep one result
 * each and hand back the identical record while their inputs are unchanged, so consumers that
 * compare by identity see no change between two dispatches.
 */

// One cached result per selector, compared by identity, for the arguments and for the inputs.
const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const NOT_FOUND = 404;
const ALL_DATES = 'all';
const IFRAME_PATH = '/iframe.html';

/** A store's current state, or the argument itself as a root state. */
function toRoot(source: unknown): unknown {
  return isStore(source) ? source.getState() : source;
}

const memoPath = (path: string, fallback?: unknown) =>
  createMemoSelector([toRoot], (root) => getKey(root, path, fallback));
const plainPath =
  (path: string, fallback?: unknown) =>
  (source: unknown): unknown =>
    getKey(toRoot(source), path, fallback);
const rootPath =
  (path: string, fallback?: unknown) =>
  (root: unknown): unknown =>
    getKey(root, path, fallback);

function createPageSelectors() {
  const pageSelector = memoPath('page', EMPTY_RECORD);
  const headerConfSelector = memoPath('headerConf', EMPTY_RECORD);
  const playerSelector = memoPath('player', EMPTY_RECORD);
  const pageCategorySelector = plainPath('page.pageCategory');
  const statusCodeSelector = plainPath('page.data.status');
  const isShowSelector = plainPath('page.data.show');
  const showHomePageSelector = (source: unknown) =>
    getKey(toRoot(source), 'page.data.sectionType') === cmsContentTypes.SHOW;
  const requestParamsSelector = createMemoSelector([pageSelector], (page) =>
    getKey(page, 'requestParams', EMPTY_RECORD),
  );

  return {
    pageSelector,
    pageDataSelector: memoPath('page.data', EMPTY_RECORD),
    pageWidgetsSelector: memoPath('page.data.widgets', EMPTY_LIST),
    headerConfSelector,
    playerSelector,
    socialNetworksSelector: memoPath('page.data.socialNetworks', EMPTY_LIST),
    configSelector: memoPath('page.config', EMPTY_RECORD),
    /** The deepest entry of the page's tag path. */
    actualHierarchySelector(root: unknown): unknown {
      const hierarchy = getKey(root, 'page.data.hierarchy');
      return isValidArray(hierarchy) ? hierarchy[hierarchy.length - 1] : hierarchy;
    },
    appVersionSelector: plainPath('page.appVersion', 1),
    domainSelector: plainPath('page.domain'),
    proxySelector: plainPath('page.config.proxy'),
    navigationCountSelector: plainPath('page.navigationCount'),
    sitesSelector: memoPath('page.sites', EMPTY_RECORD),
    siteSelector: rootPath('page.site', ''),
    variantSelector: plainPath('page.data.variant'),
    themeSelector: memoPath('page.theme', EMPTY_RECORD),
    pageUriSelector: plainPath('page.data.uri'),
    pageCategorySelector,
    isLocalMarketSelector: (source: unknown) => !!getKey(toRoot(source), 'page.data.tvStation'),
    localMarketSelector: rootPath('page.data.tvStation.call'),
    isTarvoSiteSelector: plainPath('page.isTarvo', false),
    isSpaSelector: plainPath('page.isSpa', false),
    hasAdSkinSelector: plainPath('page.hasAdSkin'),
    deviceSelector: plainPath('page.device'),
    isWebPSupportedSelector: plainPath('page.isWebPSupported', false),
    uaDeviceSelector: plainPath('page.uaDevice'),
    breakpointSelector: plainPath('page.breakpoint'),
    userAgentSelector: plainPath('page.userAgent'),
    requestHeadersSelector: plainPath('page.headers'),
    showHomePageSelector,
    statusCodeSelector,
    isShowSelector,
    /** The page's show record, or whether the page counts as a show page. */
    showPageSelector: createMemoSelector(
      [pageCategorySelector, statusCodeSelector, isShowSelector, showHomePageSelector],
      (category, status, show, isShowHome): unknown =>
        show ||
        category === sectionSlugs.RENDIA ||
        category === sectionSlugs.SHOW ||
        isShowHome ||
        status === NOT_FOUND,
    ),
    isMarketSelectorOpenSelector: createMemoSelector([headerConfSelector], (header) =>
      getKey(header, 'isMarketSelectorOpen', false),
    ),
    marketSelectorCurrentSelector: createMemoSelector([headerConfSelector], (header) =>
      getKey(header, 'marketSelectorCurrent', null),
    ),
    radioAnchorSelector: createMemoSelector([playerSelector], (player) =>
      getKey(player, 'anchorPlayer', null),
    ),
    pageTransitionSelector: plainPath('page.pageTransitioning', false),
    requestParamsSelector,
    /** The search slice with its query from the page's `q` and "all" dates when it has none. */
    searchSelector: createMemoSelector([toRoot, requestParamsSelector], (root, params) => {
      const search = getKey(root, 'search', EMPTY_RECORD) as Readonly<Record<string, unknown>>;
      return {
        ...search,
        query: search.query || getKey(params, 'q') || '',
        dateFilter: search.dateFilter || ALL_DATES,
      };
    }),
    globalWidgetSelector: createMemoSelector([pageSelector], (page) =>
      getKey(page, 'data.globalWidgets'),
    ),
    sharingOptionsSelector: createMemoSelector([pageSelector], (page) =>
      getKey(page, 'sharing.options', EMPTY_RECORD),
    ),
    pageUIDSelector: rootPath('page.data.uid'),
    /** The page's domain followed by the browser's current path; null outside a page. */
    getCurrentBrowserUrl(root: unknown): string | null {
      const domain = getKey(root, 'page.domain');
      const path = browserWindow()?.location?.pathname;
      if (!domain || !path) return null;
      return path.startsWith(IFRAME_PATH) ? String(domain) : `${String(domain)}${path}`;
    },
    disable3rdPartyAds: (root: unknown) =>
      !!getKey(root, 'page.data.adSettings.disable3rdPartyAds', false),
    imageCacheBusterSelector: memoPath('page.data.addCacheBusterToImageUrls', false),
    radioPageSelector: createMemoSelector(
      [pageCategorySelector],
      (category) => category === sectionSlugs.RADIO,
    ),
    languageSelector: memoPath('page.language', languageCodes.ES),
    isAmpPageSelector: (root: unknown) => !!getKey(root, 'page.isAmp'),
    sportsDataSelector: memoPath('sports', EMPTY_RECORD),
  };
}

/** The base version's selectors; the newest version reads them too. */
export const pageSelectors = createPageSelectors();

/** The older version lacks the WebP, language, accelerated-page and sports readers. */
function createOlderPageSelectors() {
  const {
    isWebPSupportedSelector: _webP,
    languageSelector: _language,
    isAmpPageSelector: _amp,
    sportsDataSelector: _sports,
    ...older
  } = createPageSelectors();
  return older;
}

export const pageSelectorsCopy = createOlderPageSelectors();
