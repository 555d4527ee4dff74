/*
 * Decides how video behaves on a page: player version, ads, casting, sticky and muted playback.
 * The groups are layered: the page flags feed a current set, from which the base, newest and older
 * groups are derived, while the oldest group takes its few shared flags straight from the page
 * flags. Flags that depend on the page are functions reading the version's store when called, so
 * groups built once at import still follow later state. Inner layers also return helpers, which
 * the outer builders take out before a group is exported.
 */
import {
  globalComponents,
  globalComponentsCopy2,
  type GlobalComponents,
} from '../../config/siteConfig';
import { TARVO_SITE } from '../../config/siteConstants';
import { cmsContentTypes as types } from '../../constants/cmsContentTypes';
import { sectionSlugsCopy } from '../../constants/sectionSlugs';
import { videoConstants } from '../../constants/videoConstants';
import { getKey } from '../../helpers/pathGetter';
import { toRelativeUrl } from '../../helpers/urls/urlConversions';
import { experimentNames, experimentNamesCopy, ENABLE_SOCCER_GAME_ON } from '../experimentNames';
import {
  baseFlags,
  newestFlags,
  oldestFlags,
  olderFlags,
  type FlagVersion,
  type SharedFlagVersion,
} from '../flagVersions';
import { isTrueParam, rawParam } from '../requestParams';

/** The kinds of page that carry a live stream. */
const LIVESTREAM_KINDS = {
  breakingNews: 'breakingNews',
  liveblog: 'liveblog',
  livestream: 'livestream',
};
/** Live-stream pages in the redesigned layout. */
const REDESIGNED_LIVESTREAM_PAGES = ['/tarvo-livestream-24-7'];
/** Pages whose ads an experiment of ad rules must leave alone. */
const NO_AD_EXPERIMENT_TYPES = [types.LIVE_STREAM, types.SOCCER_MATCH];

/** Flags of the page's content and device, alike in every version but the oldest. */
function createPageVideoFlags(version: SharedFlagVersion) {
  const { store, readers } = version;
  const isType = (...list: string[]) => readers.isContentTypeAllowed(store, list);
  const promoVideo = () => isType(types.VIDEO);
  const isLivestreamPage = () => isType(types.LIVE_STREAM);
  const isVideoLayout = () => promoVideo() || isLivestreamPage();
  const data = (path: string) => readers.getEntryByKey(store, `data.${path}`);
  return {
    isType,
    data,
    asyncMeta: promoVideo,
    promoVideo,
    isLivestreamPage,
    // A soccer team's page counts as a section here, unlike in the oldest group, whose own checks
    // name the section type alone.
    isSection: (): boolean => isType(types.SECTION, types.SOCCER_TEAM),
    isVideoLayout,
    sticky: (): boolean => isVideoLayout() && readers.isDeviceAllowed(store, ['mobile']),
    /** The page's own ad switch when it has one, else the caller's value unchanged. */
    disableAds: (value?: unknown): unknown =>
      data('isSensitive') || data('adSettings.disableVideoAds') || value,
    useNeulionLivestream: (): boolean => readers.isLiveTvPage(store),
    isSsrSeoEnabled: (): boolean => isTrueParam(readers.getRequestParams(store), 'videoSSRSEO'),
  };
}

function createCurrentVideo(version: FlagVersion) {
  const { store, readers } = version;
  const pageFlags = createPageVideoFlags(version);
  // `data` stops at this layer, while `isType` is handed on below because the older version needs
  // it for its own ad rules.
  const { isType, data, ...flags } = pageFlags;
  const experiment = (value: string) =>
    readers.hasFeatureFlag(store, experimentNames.PHASED_RELEASE, value);
  return {
    ...flags,
    /** Internal to the versions' groups. */
    isType,
    isFreeVideoPreview: (): boolean => true,
    isVodDAI: (): boolean => true,
    isMVPDImprov: (): boolean => experiment(experimentNames.MVPD_IMPROV),
    enableNativePip: (): boolean => experiment(experimentNames.VIDEO_NATIVE_PIP),
    enableResume: (): boolean => true,
    enableAdRules: (): boolean =>
      experiment(experimentNames.PER_USER_AD_PERSONALIZATION) && !isType(...NO_AD_EXPERIMENT_TYPES),
    // Any one matching argument is enough, in whatever position. The own-member check keeps
    // inherited names out: "toString" gives false, though a plain lookup in the table would find
    // something.
    hasLivestream: (first?: unknown, second?: unknown, third?: unknown): boolean =>
      [first, second, third].some(
        (kind) => typeof kind === 'string' && Object.hasOwn(LIVESTREAM_KINDS, kind),
      ),
    // The relative address must equal a listed page in full; a longer path that merely starts with
    // one does not match.
    enableLivestreamRedesign: (page?: unknown): boolean =>
      REDESIGNED_LIVESTREAM_PAGES.includes(toRelativeUrl(getKey(page, 'uri')) as string),
    // The double negation turns the stream id into a boolean, so a missing or empty id gives
    // false.
    isDAI: (): boolean => !!data('streamId'),
    isEnableSoccerGame: (): boolean =>
      getKey(readers.getRequestParams(store), [experimentNames.ENABLE_SOCCER_GAME]) ===
      ENABLE_SOCCER_GAME_ON,
    enableCbpAds: (): boolean =>
      experiment(experimentNames.CBP_ADS) && !isType(...NO_AD_EXPERIMENT_TYPES),
    isTarvoSite: (): boolean => version.selectors.siteSelector(store.getState()) === TARVO_SITE,
    /** The player version: the section's own, else the requested one, else the default. */
    JWPVersion: (settings: GlobalComponents): unknown =>
      getKey(settings.pageSettings, [String(readers.getPageCategory(store)), 'jwpVersion']) ||
      rawParam(readers.getRequestParams(store), 'jwpversion', null) ||
      videoConstants.JWP_VERSION,
  };
}

/**
 * With `castingOnRequest` true, casting needs both the sports site and a request parameter with
 * the text "true"; with it false, the site alone is enough. On any other site casting stays off
 * either way.
 */
function createVersionVideo(
  version: FlagVersion,
  settings: GlobalComponents,
  castingOnRequest: boolean,
) {
  // These three members leave the spread so that callers never see them: the first two serve the
  // functions below, and the third is only dropped.
  const { isTarvoSite, JWPVersion, isType: _isType, ...flags } = createCurrentVideo(version);
  return {
    ...flags,
    // Binds this version's settings, so the exported function takes no argument while the inner
    // one needs them.
    JWPVersion: () => JWPVersion(settings),
    enableCasting: (): boolean =>
      isTarvoSite() &&
      (!castingOnRequest ||
        isTrueParam(
          version.readers.getRequestParams(version.store),
          videoConstants.ENABLE_CASTING,
        )),
  };
}

export const video = createVersionVideo(baseFlags, globalComponents, true);
/** The newest version casts on the sports site without asking. */
export const videoCopy2 = createVersionVideo(newestFlags, globalComponentsCopy2, false);

/**
 * Starts from the current flags, takes out those this version does not offer, then adds or
 * replaces others. A flag newly added to `createCurrentVideo` therefore appears here too unless it
 * is also named in the list of removals.
 */
function createOlderVideo() {
  const { store, readers, selectors } = olderFlags;
  const {
    isTarvoSite: _tarvo,
    JWPVersion: _version,
    isMVPDImprov: _mvpd,
    enableNativePip: _pip,
    enableCbpAds: _cbp,
    isType,
    ...flags
  } = createCurrentVideo(olderFlags);
  // Experiments asked for in this function use the copied names table; flags inherited through the
  // spread keep using the table of `createCurrentVideo`.
  const experiment = (value: string) =>
    readers.hasFeatureFlag(store, experimentNamesCopy.PHASED_RELEASE, value);
  return {
    ...flags,
    isVmap: true,
    // Replaces the inherited flag, which is true for everyone, with an experiment. It must stay
    // after the spread, or the inherited one would win.
    isVodDAI: (): boolean => experiment(experimentNamesCopy.VOD_DAI),
    isGeoLoc: (): boolean => experiment(experimentNamesCopy.GEO_LOC),
    // The experiment switches the preview off, so a reader outside it has the preview on any page
    // not in the excluded category.
    enablePreview: (): boolean =>
      readers.getPageCategory(store) !== sectionSlugsCopy.VIDEOS_VIRALES &&
      !experiment(experimentNamesCopy.VIDEO_PREVIEW_DISABLED),
    // Also overrides an inherited flag. All three conditions must hold: a reader in the experiment
    // who opens a soccer match still gets false.
    enableAdRules: (): boolean =>
      experiment(experimentNamesCopy.AD_RULES) &&
      !isType(...NO_AD_EXPERIMENT_TYPES) &&
      selectors.isTarvoSiteSelector(store) !== true,
  };
}

export const videoCopy = createOlderVideo();

/** Primary tags of the oldest version whose videos play as they come into view. */
const AUTOPLAY_TAGS = ['ruriveza', 'revudidi', 'entretenimiento'];
/** Primary tags whose playlist videos start muted. */
const MUTED_AUTOPLAY_TAGS = ['ruriveza', 'uefa', 'mls', 'uefa champions league', 'fútbol europa'];
/**
 * Matched with `closest`, so the element itself or any ancestor may carry the attribute.
 */
const MUTED_PLAYLIST_WIDGET = '[data-widget-type="AllVideoPlaylistVideo"]';
/** The show whose ads get time limits. */
const AD_TIMEOUT_SHOWS = ['tarde de película'];

/**
 * Names each shared flag it takes instead of spreading them all, so a flag added to
 * `createPageVideoFlags` does not reach this version by itself.
 */
function createLegacyVideo() {
  const { store, readers } = oldestFlags;
  const { isType, data, asyncMeta, useNeulionLivestream, isSsrSeoEnabled } =
    createPageVideoFlags(oldestFlags);
  const tagIn = (list: readonly string[]) => readers.isPrimaryTagEnabled(store, list);
  return {
    anchor: (): boolean =>
      isType(types.SECTION, types.ARTICLE, types.SOCCER_MATCH, types.LIVE_BLOG),
    asyncMeta,
    autoplayWhenVisible: (): boolean => tagIn(AUTOPLAY_TAGS) && !isType(types.SECTION),
    // Narrower than the shared flag, which also lets live-stream pages stick on mobile.
    sticky: (): boolean => isType(types.VIDEO) && readers.isDeviceAllowed(store, ['mobile']),
    // Leaves out the `disableVideoAds` setting that the shared flag consults: here only a
    // sensitive page overrides the caller's value.
    disableAds: (value?: unknown): unknown => data('isSensitive') || value,
    useNeulionLivestream,
    /** Playlist videos of sports section pages start muted. */
    autoplayMuted: (element?: Element | null): boolean =>
      !!element?.closest(MUTED_PLAYLIST_WIDGET) &&
      tagIn(MUTED_AUTOPLAY_TAGS) &&
      isType(types.SECTION),
    isVmap: true,
    enableAdTimeouts: (): boolean => tagIn(AD_TIMEOUT_SHOWS),
    isSsrSeoEnabled,
  };
}

export const legacyVideo = createLegacyVideo();
