import { MAIN_BRAND_DOMAIN } from '../config/webSites';
import { cmsContentTypes, legacyCmsContentTypes } from '../constants/cmsContentTypes';
import { getUrlTheme } from '../constants/pageTheme/urlTheme';
import { sectionSlugs } from '../constants/sectionSlugs';
import { getKey, hasKey } from '../helpers/pathGetter';
import { isHostInDomain, parseAddress } from '../helpers/urls/hostMatching';
import { toAbsoluteUrl, toRelativeUrl } from '../helpers/urls/urlConversions';
import {
  isRecord,
  isValidArray,
  isValidFunction,
  isValidObject,
  isValidString,
} from '../helpers/validators';
import { sportProfileConstants } from './slices/sportProfileConstants';
import { Brandable, LegacyBrandable } from './page/Brandable';
import {
  getWidgetById,
  getWidgetIndexById,
  getWidgetIndexByType,
  isWidgetId,
  isWidgetType,
  legacyMergeWidgets,
  mergeWidgets,
} from './page/pageWidgets';

/** Anything with a current-state accessor. */
export interface StoreLike {
  getState(): unknown;
}

/** A store, or a state or page record read directly. */
export type StoreOrState = StoreLike | Readonly<Record<string, unknown>>;
type Source = StoreOrState | null | undefined;

export function isStore(value: unknown): value is StoreLike {
  return isRecord(value) && isValidFunction(value.getState);
}

/** The whole state of a store; nothing for anything else. */
function rootOf(source: unknown): unknown {
  return isStore(source) ? source.getState() : undefined;
}

const VERTICAL_HOME_PATHS = [
  '/',
  '/ruriveza',
  '/entretenimiento',
  '/revudidi',
  '/famosos',
  '/shows',
];
const LEGACY_VERTICAL_HOME_PATHS = VERTICAL_HOME_PATHS.filter((path) => path !== '/shows');
const LOCAL_TV_CATEGORY = sectionSlugs.TV;
const LIVE_TV_FRAGMENT = 'tv-en-vivo';
const SAFARI_MOBILE = /version\/([\w.]+).+?mobile\/\w+\s(safari)/i;

function lowerCased(value: unknown): unknown {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

/** Request parameters as a query, without its "?": a list repeats its name per element. */
function toQueryString(params: unknown): string {
  if (!isRecord(params)) return '';
  const pair = (name: string, value: unknown) =>
    `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  return Object.entries(params)
    .flatMap(([name, value]) =>
      Array.isArray(value) ? value.map((element) => pair(name, element)) : [pair(name, value)],
    )
    .join('&');
}

/** The address with its query replaced by "q=" and the term, or removed for no term. */
function withSearchTerm(address: string, term: string): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  return `${base}${term ? `?q=${encodeURIComponent(term)}` : ''}${hash}`;
}

/** Each parameter given as a list becomes the text of its distinct values joined by ",". */
function flattenListParams(params: unknown): unknown {
  if (!isRecord(params)) return params;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      isValidArray(value) ? [...new Set(value)].join(',') : value,
    ]),
  );
}

interface ReaderVersion {
  readonly oldest: boolean;
}

function createSharedReaders(version: ReaderVersion) {
  const contentTypes = version.oldest ? legacyCmsContentTypes : cmsContentTypes;

  function getPageData(storeOrPage: Source, rootState?: unknown): unknown {
    if (version.oldest) {
      if (isStore(storeOrPage)) return getKey(storeOrPage.getState(), 'page', null);
      return storeOrPage || null;
    }
    const root = isValidObject(rootState) ? rootState : rootOf(storeOrPage);
    return getKey(root, 'page') || storeOrPage || null;
  }

  const read = (source: Source, path: string, fallback?: unknown) =>
    getKey(getPageData(source), path, fallback);

  /** The page's address: relative in the current versions, as delivered in the oldest. */
  function getPageUrl(source: Source): string | null {
    const uri = read(source, 'data.uri', null);
    if (version.oldest) return uri as string | null;
    return toRelativeUrl(uri);
  }

  const getContentType = (source: Source) => read(source, 'data.type', null);
  const getDevice = (source: Source) => read(source, 'device', 'mobile');
  const getRequestParams = (source: Source) => read(source, 'requestParams') || {};
  const getPageCategory = (source: Source) => read(source, 'pageCategory', null);

  /** Whether a non-empty list holds what the page answers, for a non-empty source. */
  const allows =
    (answer: (source: Source) => unknown) =>
    (source: Source, list: unknown = []): boolean =>
      isValidArray(list) && isValidObject(source) && list.includes(answer(source));

  function getCanonicalUrl(source: Source): unknown {
    const domain = read(source, 'domain');
    // The oldest version joins an address only to a domain given as text.
    const joined =
      version.oldest && typeof domain !== 'string'
        ? null
        : toAbsoluteUrl(getPageUrl(source), domain);
    const canonical = read(source, 'data.seo.canonicalUrl') || joined;
    if (getContentType(source) !== contentTypes.SEARCH_PORTAL) return canonical;
    if (typeof canonical !== 'string' || !parseAddress(canonical)) return canonical;
    return withSearchTerm(canonical, String(read(source, 'requestParams.q', '')));
  }

  function isVerticalHome(source: Source, address?: unknown): boolean {
    if (version.oldest) {
      if (!read(source, 'data')) return false;
      return LEGACY_VERTICAL_HOME_PATHS.includes(
        (address === undefined ? read(source, 'data.uri') : address) as string,
      );
    }
    const path = address === undefined ? getPageUrl(source) : toRelativeUrl(address);
    return VERTICAL_HOME_PATHS.includes(path as string);
  }

  /** The page's address as the path tests compare it. */
  const pathOf = (source: Source): string =>
    String(
      (version.oldest ? read(source, 'data.uri') : toRelativeUrl(read(source, 'data.uri'))) ?? '',
    );

  function isPrimaryTagEnabled(source: Source, names: unknown = []): boolean {
    const list = isValidArray(names) ? [...names] : [];
    const tag = hasKey(getPageData(source), 'data.primaryTag.name')
      ? lowerCased(read(source, 'data.primaryTag.name'))
      : false;
    const hierarchy = read(source, 'data.hierarchy');
    const last = isValidArray(hierarchy)
      ? getKey(hierarchy[hierarchy.length - 1], 'name', false)
      : false;
    const lastName = typeof last === 'string' ? last.toLowerCase() : false;
    return list.includes(tag) || list.includes(lastName);
  }

  function isOptimizeAntiFlickerEnabled(source: Source, pathsByVertical: unknown = {}): boolean {
    if (!isValidObject(pathsByVertical)) return false;
    const vertical = String(lowerCased(read(source, 'data.vertical', '')));
    const paths = getKey(pathsByVertical, [vertical]);
    if (paths === undefined) return false;
    return isValidArray(paths) && paths.includes(pathOf(source).toLowerCase());
  }

  function isInfiniteScrollingEnabled(
    source: Source,
    tagsByVertical: unknown = {},
    categoriesByVertical: unknown = {},
  ): boolean {
    if (!version.oldest) return read(source, 'data.isInfiniteScrollEnabled', false) === true;
    if (!isValidObject(tagsByVertical) && !isValidObject(categoriesByVertical)) return false;
    const vertical = String(lowerCased(read(source, 'data.vertical', '')));
    const tags = getKey(tagsByVertical, [vertical]);
    if (
      tags !== undefined &&
      (!isValidArray(tags) || tags.includes(lowerCased(read(source, 'data.primaryTag.name'))))
    ) {
      return true;
    }
    const categories = getKey(categoriesByVertical, [vertical]);
    return isValidArray(categories) && categories.includes(getPageCategory(source));
  }

  function getTracking(source: Source): unknown {
    if (version.oldest) {
      return (
        read(source, 'data.tracking.analytics.data') ??
        read(source, 'data.tracking.tealium.data', null)
      );
    }
    return {
      ...(read(source, 'data.analyticsData.web.common', {}) as object),
      ...(read(source, 'data.analyticsData.web.contentSpecific', {}) as object),
    };
  }

  const getSearchData = (store: unknown) => getKey(rootOf(store), 'search');
  const getHeaderConf = (store: unknown) => getKey(rootOf(store), 'headerConf', {});

  /** The page record a server hands to the browser, built on a copy of the stored page. */
  function getInitialState(store: unknown): unknown {
    const page = getPageData(store as Source);
    if (!isRecord(page)) return page;
    const initial: Record<string, unknown> = { ...page };
    if (!version.oldest && isValidObject(page)) {
      initial.headerConf = getHeaderConf(store);
      if (isRecord(page.requestParams))
        initial.requestParams = flattenListParams(page.requestParams);
    }
    if (getKey(page, 'data.type') === contentTypes.SEARCH_PORTAL)
      initial.search = getSearchData(store);
    return initial;
  }

  return {
    getPageData,
    getEntryByKey: (source: Source, path: string) => read(source, path, null),
    getRequestParams,
    getQueryString: (source: Source) => toQueryString(read(source, 'requestParams')),
    getModeParam: (source: Source) => read(source, 'requestParams.mode', ''),
    getRequestId(source: Source): string {
      const requestId = read(source, 'requestId', '');
      return typeof requestId === 'string' ? requestId : '';
    },
    getEnv: (source: Source) => read(source, 'env', 'production'),
    getDevice,
    getDeviceType(source: Source): 'android' | 'ios' | '' {
      const userAgent = String(read(source, 'userAgent', ''));
      if (/android/i.test(userAgent)) return 'android';
      return /iPad|iPhone|iPod/.test(userAgent) ? 'ios' : '';
    },
    isSafariMobile(source: Source): boolean {
      const uaDevice = read(source, 'uaDevice');
      if (uaDevice) return /safari/i.test(String(uaDevice));
      return SAFARI_MOBILE.test(String(read(source, 'userAgent', '')));
    },
    getDomain: version.oldest
      ? (source: Source) => read(source, 'domain')
      : (source: Source, rootState?: unknown) => getKey(getPageData(source, rootState), 'domain'),
    isSpa: (source: Source) => read(source, 'isSpa', false) === true,
    isAmp: (source: Source) => read(source, 'isAmp', false) === true,
    getPageUrl,
    getPageId: (source: Source) => read(source, 'data.uid', ''),
    getPageTitle: (source: Source) => read(source, 'data.title', ''),
    getTheme: (source: Source) =>
      version.oldest ? (read(source, 'theme') ?? getUrlTheme()) : read(source, 'theme', {}),
    getSharingOptions: (source: Source) => read(source, 'data.sharing.options', {}),
    getBrandable: (source: Source) =>
      version.oldest
        ? new LegacyBrandable(read(source, 'data', {}))
        : new Brandable(read(source, 'data', {})),
    getAdSettings: (source: Source) => read(source, 'data.adSettings', null),
    getPageCategory,
    getPreloadedComponents: (source: Source) => read(source, 'loadableComponents') || {},
    getContentType,
    isLongForm: (source: Source) => read(source, 'data.longform', false) === true,
    isInfiniteScrollingEnabled,
    getCanonicalUrl,
    getTracking,
    isContentTypeAllowed: allows(getContentType),
    isDeviceAllowed: allows(getDevice),
    isUrlAllowed: allows(getPageUrl),
    isVerticalHome,
    isPrimaryTagEnabled,
    isOptimizeAntiFlickerEnabled,
    isLiveTvPage: (source: Source) =>
      getPageCategory(source) === LOCAL_TV_CATEGORY && pathOf(source).includes(LIVE_TV_FRAGMENT),
    isWidgetId,
    getWidgetIndexById,
    getWidgetById,
    isWidgetType,
    getWidgetIndexByType,
    mergeWidgets: version.oldest ? legacyMergeWidgets : mergeWidgets,
    isVideoSDKReady: (store: unknown) => getKey(rootOf(store), 'video.zeltReady', false) === true,
    isTopAdInserted: (store: unknown) =>
      getKey(rootOf(store), 'dfpAds.topAdInserted', false) === true,
    getTopAdInsertedFrom: (store: unknown) =>
      getKey(rootOf(store), 'dfpAds.topAdInsertedFrom', null),
    getSearchData,
    getCurrentHorizontalSlideshowIndex: (store: unknown) =>
      getKey(rootOf(store), 'horizontalSlideshow.currentSlideshowIndex', 0),
    getInitialState,
    /** Internal to the current version's readers: the header configuration. */
    getHeaderConf,
    read,
  };
}

function createCurrentReaders() {
  const { read, getHeaderConf, ...shared } = createSharedReaders({ oldest: false });
  const { getPageData, getDevice, getPageUrl } = shared;

  function isTarvoSite(source: Source, page?: unknown): boolean {
    return getKey(page ?? getPageData(source), 'isTarvo', false) === true;
  }

  return {
    ...shared,
    getConfig(source: Source, path = ''): unknown {
      return path ? read(source, `config.${path}`, null) : read(source, 'config', {});
    },
    hasFeatureFlag: (source: Source, name: string, value: unknown = 'true') =>
      read(source, `requestParams.${name}`) === value,
    getFeatureFlag: (source: Source, name: string) => read(source, `requestParams.${name}`),
    isDesktop: (source: Source) => getDevice(source) === 'desktop',
    getOriginalUrl: (source: Source) => read(source, 'originalUrl'),
    getSites: (source: Source) => read(source, 'sites', {}),
    getNavigationCount: (source: Source) => read(source, 'navigationCount', 0),
    getBPFieldValue: (store: unknown) => (field: string) =>
      getKey(rootOf(store), `page.breakpoint.${field}`, null),
    getVertical(source: Source): unknown {
      const vertical = read(source, 'data.vertical', null);
      return isValidString(vertical) ? vertical.toLowerCase() : vertical;
    },
    getSectionUrl: (source: Source) => read(source, 'navData.sectionUrl', null),
    getSectionUrlPathname(source: Source): unknown {
      const sectionUrl = read(source, 'navData.sectionUrl', null);
      return parseAddress(sectionUrl)?.path ?? sectionUrl;
    },
    getCommonTracking: (source: Source) => read(source, 'data.analyticsData.web.common', {}),
    getContentSpecificTracking: (source: Source) =>
      read(source, 'data.analyticsData.web.contentSpecific', {}),
    getNielsenTracking: (source: Source) => read(source, 'data.analyticsData.web.nielsen', {}),
    isCurrentPage: (source: Source, addresses: unknown) =>
      isValidArray(addresses) && addresses.includes(getPageUrl(source)),
    isRadioPage: (source: Source) => read(source, 'pageCategory') === sectionSlugs.RADIO,
    isShowPage: (source: Source) =>
      !!read(source, 'data.show') || read(source, 'pageCategory') === sectionSlugs.SHOW,
    isSectionPage: (source: Source) => read(source, 'data.type') === cmsContentTypes.SECTION,
    isShowHomePage: (source: Source) => read(source, 'data.sectionType') === cmsContentTypes.SHOW,
    isSoccerMatchPage: (source: Source) =>
      read(source, 'data.type') === cmsContentTypes.SOCCER_MATCH,
    isTarvoSite,
    /** The page is served from the main brand's own domain, and not as the sports site. */
    isCorvexaSite(source: Source, page?: unknown): boolean {
      const record = page ?? getPageData(source);
      const host = parseAddress(getKey(record, 'domain'))?.host;
      return !!host && isHostInDomain(host, MAIN_BRAND_DOMAIN) && !isTarvoSite(source, record);
    },
    getHeaderConf,
    isHamburgerMenuOpen: (store: unknown) =>
      getKey(getHeaderConf(store), 'isHamburgerMenuOpen', false) === true,
    isSearchFieldOpen: (store: unknown) =>
      getKey(getHeaderConf(store), 'isSearchFieldOpen', false) === true,
    isPlayingMedia(store: unknown): boolean {
      const root = rootOf(store);
      return !!(
        getKey(root, 'mediaPlayer.videoPlaying') || getKey(root, 'player.anchorPlayer.abacastId')
      );
    },
  };
}

function createLegacyReaders() {
  const {
    read: _read,
    getHeaderConf: _headerConf,
    ...shared
  } = createSharedReaders({
    oldest: true,
  });
  return {
    ...shared,
    isProfileContentReady: (store: unknown) =>
      getKey(rootOf(store), 'sportProfile.status') === sportProfileConstants.STATUS_READY,
  };
}

/** Every helper of the current versions but the show title, which reads a flag group. */
export const pageReaders = createCurrentReaders();
export type PageReaders = typeof pageReaders;

/** The oldest version's helpers; it has no show title. */
export const legacyPageHelpers = createLegacyReaders();
