/*
 * Turns the values of a feed item into something that opens its screen. Most makers return a
 * function that does its work when tapped: it may start a performance trace, builds typed route
 * params, lays the caller's navigationParams over them and hands the result to the navigation
 * service. A few act as soon as they are called, so they must be wrapped in a function before
 * being given to a card. State is read from the shared store at the moment of the tap, not when
 * the feed is built. Player code for videos and live streams is imported on demand.
 */
import { NETWORK_SITES } from '@commons/config/linkHosts';
import { getKey } from '@commons/helpers/pathGetter';
import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { isRecord, isValidFunction } from '@commons/helpers/validators';
import { JOB_LISTING, WIDGET_TYPE_REDESIGN } from '@lib/constants/contentConstants';
import { BACK, RENDIA_PROMO, VIDEO, VIDEO_HUB } from '@lib/constants/appConstants';
import { CARD_TYPE, CONSUMER } from '@lib/constants/contentTypes';
import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { BASIC } from '@lib/constants/libConstants';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import {
  RENDIA_CLICK,
  RENDIA_CLICK_PARTICIPA_BUTTON,
  TRACKING_FAVORITE_ADD,
  TRACKING_FAVORITE_REMOVE,
  TRACKING_SECTION_ENGAGEMENT,
} from '@lib/constants/trackingConstants';
import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { setTabName } from '../features/app/tabs/actions';
import { alertPlaybackFailure } from '../features/video/videoPlayer/alertPlaybackFailure';
import { safeError } from '../services/errors';
import { startTracing } from '../services/performanceTracing';
import type { TrackingParams } from '../services/tracking';
import { featureFlagSelector } from '../store/selectors';
import { sanitizeAndLowerCaseString } from '../utils/appUtils/adTargeting';
import { getRouteForSlideshow } from './getRouteForSlideshow';
import { prevTabName, type LinkHandlerStore } from './linkHandlerState';
import { navigationService } from './navigationService';
import { openSecureLink } from './openSecureLink';
import {
  ROUTE_COMPANY_PAGE,
  ROUTE_CUSTOM_RIVER,
  ROUTE_EXTERNAL_WEBVIEW,
  ROUTE_HOME,
  ROUTE_JOB_CATEGORY_SECTION,
  ROUTE_LIVE,
  ROUTE_LIVEBLOG,
  ROUTE_MATCH,
  ROUTE_PLAYLIST,
  ROUTE_SHOWS,
  ROUTE_STORY,
  ROUTE_TALENTBIO_DETAILS,
  ROUTE_VIDEO_HUB,
  TAB_JOB_LISTINGS,
} from './routeConstants';
import type {
  CompanyPageRouteParams,
  CustomRiverParams,
  JobCategoryRouteParams,
  JobStoryRouteParams,
  LiveblogRouteParams,
  MatchRouteParams,
  MenuItemFeedParams,
  OnBack,
  ShowFeedParams,
  SlideshowRouteParams,
  StoryRouteParams,
  TalentBioRouteParams,
  VideoRouteParams,
  WebViewRouteParams,
} from './routeParams';
import type {
  LiveStreamLinkArgs,
  LiveStreamLinkHandlerContext,
} from './createLiveStreamLinkHandler';

type UnknownRecord = Readonly<Record<string, unknown>>;
/** What a maker gives back: the operation a tap runs. */
export type TapAction = () => void;
/** A record merged last into the params of the opened route. */
export type NavigationParams = UnknownRecord | undefined;

/**
 * These flags steer choices below: isCorvexa and isRevudidi pick the stack for a secondary feed,
 * isRuriveza affects the title of a video screen, and isLocalApp takes part in the slideshow
 * route.
 */
export interface BrandFacts {
  readonly isCorvexa: boolean;
  readonly isRevudidi: boolean;
  readonly isRuriveza: boolean;
  readonly isLocalApp: boolean;
}

/**
 * Extends the live-stream context so that liveStreamLinkHandler can pass this same object straight
 * to createLiveStreamLinkHandler.
 */
export interface FeedParsersContext extends Omit<LiveStreamLinkHandlerContext, 'store'> {
  readonly store: LinkHandlerStore;
  readonly brand: BrandFacts;
  readonly tracking: {
    trackEvent(eventName: string, params?: TrackingParams): void;
    trackAppsFlyerView(eventName: string, values?: TrackingParams): void;
  };
  /** Plays an on-demand video known by its page address, full screen. */
  readonly playVideo: (
    videoUrl: string,
    primaryTag: string,
    useProdDFP: boolean,
    requiresMVPDAuth: boolean,
  ) => Promise<unknown>;
  /** Origin of the main brand's web site, for the horoscope sign pages. */
  readonly mainSiteOrigin: string;
  /** Asks for an article's document ahead of its screen, which then takes the answer. */
  readonly prefetchStory: (address: string) => void;
}

/**
 * Ids given to startTracing at the beginning of a tap. SECONDARY_TABS is shared by showLinkHandler
 * and openSecondaryFeed, so the two cannot be told apart by their trace.
 */
export const TRACES = {
  WEB_LINK: 'WEB_LINK_MONITORING_ID',
  STORY_LINK: 'STORY_LINK_MONITORING_ID',
  SLIDESHOW_LINK: 'SLIDE_SHOW_LINK_MONITORING_ID',
  SECONDARY_TABS: 'SECONDARY_TABS_MONITORING_ID',
  VIDEO_LINK: 'VIDEO_LINK_MONITORING_ID',
} as const;

const LIVE_TAB_NAME = 'live';
/**
 * Lower-cased because videoLinkHandler compares it by strict equality with the name of the
 * previous tab.
 */
const SPORTS_VIDEO_TAB_NAME = VIDEO.toLowerCase();
const SECONDARY_FEED_KEY_PREFIX = 'Secondary-Feed-';
const HOROSCOPE_PATH = '/horoscopos/';
const TRACKING_HOME_NAME = 'lo ultimo tab';
const INVALID_URL_TITLE = 'Invalid Url: ';
const STRIP_LOCATION = 'feedParsers.digitalChannelStripLinkHandler';

/** The params a handler builds, with the caller's record laid over them. */
function withNavigationParams<P extends object>(params: P, navigationParams: NavigationParams): P {
  // The merge is shallow and the caller wins: { title: 'A', url: 'x' } with { title: 'B' } gives {
  // title: 'B', url: 'x' }. A key present with the value undefined also replaces the handler's
  // value, and a nested object is replaced whole. The result is still typed as P although the
  // record's values are unknown, which is why a merged url is tested again before use.
  return navigationParams ? { ...params, ...navigationParams } : params;
}

/**
 * Nothing is converted: the number 12 gives an empty text, not "12".
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * feedConsumer, index, uid and summary serve only the tracking events; title, uri, trackingData
 * and onBack also reach the web view.
 */
export interface WebLinkArgs {
  readonly title?: unknown;
  readonly uri: string;
  readonly trackingData?: UnknownRecord;
  readonly onBack?: OnBack;
  readonly feedConsumer?: unknown;
  readonly index?: unknown;
  readonly uid?: unknown;
  readonly summary?: unknown;
  readonly navigationParams?: NavigationParams;
}

/**
 * The handler copies the route fields by name, so an extra property on this object does not reach
 * the screen unless it is inside navigationParams.
 */
export interface StoryLinkArgs extends StoryRouteParams {
  readonly navigationParams?: NavigationParams;
}

/**
 * The two paths use different fields. A locked video needs videoUrl, primaryTag and dfpUseProd; an
 * unlocked one uses videoUrl, contentId, the title, onBack and navigationParams, and ignores the
 * ad fields.
 */
export interface VideoLinkArgs {
  readonly contentId?: unknown;
  readonly dfpUseProd?: boolean;
  readonly isLocked?: boolean;
  readonly isPersonalizationType?: boolean;
  readonly onBack?: OnBack;
  readonly primaryTag?: unknown;
  readonly tabTitle?: unknown;
  readonly videoUrl?: unknown;
  readonly navigationParams?: NavigationParams;
}

export interface LiveblogLinkArgs extends LiveblogRouteParams {
  readonly navigationParams?: NavigationParams;
}

/**
 * feedUrl does double duty: it is a param of the opened screen and the variable part of the key
 * passed to the navigation service.
 */
export interface SecondaryFeedArgs {
  readonly title?: unknown;
  readonly color?: unknown;
  readonly topBarImage?: { readonly uri?: unknown };
  readonly onBack?: OnBack;
  readonly callback?: unknown;
  readonly feedUrl?: unknown;
  readonly contentId?: unknown;
  readonly navigationParams?: NavigationParams;
}

export interface SoccerEventArgs {
  readonly screenProps?: unknown;
  readonly onBack?: OnBack;
  readonly tab?: unknown;
  readonly item?: unknown;
  readonly navigationParams?: NavigationParams;
}

/**
 * The union of what the story types need: shareUrl is used for articles, layoutType for
 * slideshows, and primaryTag, isLocked and dfpUseProd for videos.
 */
export interface HoroLinkArgs {
  readonly dfpUseProd?: boolean;
  readonly isLocked?: boolean;
  readonly layoutType?: unknown;
  readonly onBack?: OnBack;
  readonly primaryTag?: unknown;
  readonly shareUrl?: unknown;
  readonly storyType?: unknown;
  readonly storyUrl?: unknown;
  readonly title?: unknown;
  readonly uid?: unknown;
}

/** The parsed body of a response; any status but 200 is an error naming it and the address. */
export async function toJson(response: Response): Promise<unknown> {
  // A fetch resolves for a 404 as well, so without this test an error page would be parsed as if
  // it were data. The function is async, so the throw reaches the caller as a rejected promise, as
  // does a body that is not valid JSON.
  if (response.status !== 200) throw new Error(`${response.status} Error: ${response.url}`);
  return response.json();
}

export interface PageLinkArgs {
  readonly uid?: unknown;
  readonly url?: unknown;
  readonly navigationParams?: NavigationParams;
}

/**
 * The link handlers of feed content: each kind of content item opens its screen through the
 * navigation service, and videos and live streams talk to the player first.
 */
export function createFeedParsers(context: FeedParsersContext) {
  // Only the store object is kept here, never a state snapshot, so that handlers made with an old
  // feed still see the current state when tapped.
  const { store, brand, tracking } = context;

  /**
   * The tap action of a live stream. Its handler, with the sign-in, the stream's authorization
   * and the player under it, comes with the first tap, not with the feed.
   */
  function liveStreamLinkHandler(args: LiveStreamLinkArgs): () => Promise<void> {
    // The failure callback is the second argument of then, so it covers a failed import alone.
    // Failures while opening the stream are reported and alerted by the imported handler itself,
    // and catching them here too would risk a second alert.
    return () =>
      import('./createLiveStreamLinkHandler').then(
        ({ createLiveStreamLinkHandler }) => createLiveStreamLinkHandler(context)(args)(),
        (error: unknown) => {
          safeError(
            'A live stream could not be opened',
            'feedParsers.liveStreamLinkHandler',
            error,
          );
          // The module that normally shows this alert did not load, so the user has to be told
          // from here.
          alertPlaybackFailure();
        },
      );
  }

  function webLinkHandler({
    title,
    uri,
    trackingData,
    onBack,
    feedConsumer,
    index,
    uid,
    summary,
    navigationParams,
  }: WebLinkArgs): TapAction {
    return () => {
      startTracing(TRACES.WEB_LINK);
      // Both events belong to this consumer only and are sent before the navigation; other
      // consumers go straight to the web view.
      if (feedConsumer === CONSUMER.RENDIA) {
        // trackingData is spread last, so a key it shares with the fixed values, such as
        // widget_title, replaces them. A missing title or summary adds nothing to card_title but
        // the separating space stays.
        tracking.trackEvent(TRACKING_SECTION_ENGAGEMENT, {
          card_ID: uid,
          card_title: `${textOrEmpty(title)} ${textOrEmpty(summary)}`,
          card_type: CARD_TYPE.IMAGE_CARD,
          event_action: RENDIA_CLICK,
          widget_pos: index,
          widget_title: RENDIA_PROMO,
          widget_type: 'all - grid - one item',
          ...trackingData,
        });
        // The first non-empty text wins: an empty tracking title with summary "S" and title "T"
        // gives "S". The operator has to be || because textOrEmpty returns an empty text, which ??
        // would accept.
        const label =
          textOrEmpty(getKey(trackingData, 'title')) || textOrEmpty(summary) || textOrEmpty(title);
        tracking.trackAppsFlyerView(RENDIA_CLICK_PARTICIPA_BUTTON, {
          af_content_id: uid,
          af_label: label,
        });
      }
      const params: WebViewRouteParams = { onBack, title, trackingData, uri };
      navigationService.navigate(
        ROUTE_EXTERNAL_WEBVIEW,
        withNavigationParams(params, navigationParams),
      );
    };
  }

  function storyLinkHandler({
    isPersonalizationType,
    onBack,
    shareUrl,
    title,
    type,
    url,
    navigationParams,
  }: StoryLinkArgs): TapAction {
    return () => {
      startTracing(TRACES.STORY_LINK);
      const params: StoryRouteParams = {
        isPersonalizationType,
        onBack,
        shareUrl,
        title,
        type,
        url,
      };
      // Merged before the prefetch, so that the document asked for is the one the screen will open
      // even when navigationParams carries another url.
      const routeParams = withNavigationParams(params, navigationParams);
      // The article's document comes beside the screen's code, not after it.
      if (typeof routeParams.url === 'string' && routeParams.url !== '') {
        context.prefetchStory(routeParams.url);
      }
      navigationService.push(ROUTE_STORY, routeParams);
    };
  }

  function slideshowLinkHandler(
    title: unknown,
    url: unknown,
    onBack?: OnBack,
    contentId?: unknown,
    layoutType?: unknown,
    isPersonalizationType?: boolean,
    navigationParams?: NavigationParams,
  ): TapAction {
    return () => {
      startTracing(TRACES.SLIDESHOW_LINK);
      // imageIdSuffix is worked out from the url argument before navigationParams is laid over the
      // params.
      const params: SlideshowRouteParams = {
        contentId,
        imageIdSuffix: imageIdSuffixOf(url),
        isPersonalizationType,
        onBack,
        title,
        url,
      };
      // The route is chosen at tap time, from the layout and the state as it is then.
      navigationService.navigate(
        getRouteForSlideshow(layoutType, store.getState(), brand.isLocalApp),
        withNavigationParams(params, navigationParams),
      );
    };
  }

  function showLinkHandler(
    callback: unknown,
    color: unknown,
    contentId: unknown,
    onBack: OnBack,
    title: unknown,
    topBarImage: unknown,
    logoUri: unknown,
    url: unknown,
    topBarImageUri?: unknown,
    navigationParams?: NavigationParams,
  ): TapAction {
    return () => {
      startTracing(TRACES.SECONDARY_TABS);
      // The callback runs before the navigation, so one that throws keeps the screen from opening.
      // It is also handed on in the params, which lets the opened screen call it again.
      if (isValidFunction(callback)) callback();
      const params: ShowFeedParams = {
        callback,
        color,
        contentId,
        logoUri,
        onBack,
        secondaryFeed: true,
        title,
        topBarImage,
        topBarImageUri,
        url,
      };
      navigationService.navigate(ROUTE_SHOWS, withNavigationParams(params, navigationParams));
    };
  }

  /** Opens a menu item as a secondary feed: the shows stack on the main and news brands. */
  function openSecondaryFeed({
    title,
    color,
    topBarImage = {},
    onBack,
    callback,
    feedUrl,
    contentId,
    navigationParams,
  }: SecondaryFeedArgs): void {
    // Runs at once rather than returning a tap action.
    startTracing(TRACES.SECONDARY_TABS);
    // Unlike in showLinkHandler, the callback is used up here and does not travel in the params.
    if (isValidFunction(callback)) callback();
    const route = brand.isCorvexa || brand.isRevudidi ? ROUTE_SHOWS : ROUTE_HOME;
    const params: MenuItemFeedParams = {
      color,
      contentId,
      feedUrl,
      onBack,
      secondaryFeed: true,
      title,
      topBarImage,
    };
    // The third argument is a key made from the feed address: "deportes" gives
    // "Secondary-Feed-deportes". Different feeds thus get different keys, while items without a
    // text address all share the bare prefix. The key follows the feedUrl argument, not one
    // supplied through navigationParams.
    navigationService.navigate(
      route,
      withNavigationParams(params, navigationParams),
      `${SECONDARY_FEED_KEY_PREFIX}${textOrEmpty(feedUrl)}`,
    );
  }

  // Starts opening the video immediately, so callers wrap it in a function, as getHoroLink does.
  // The promise of an unlocked video settles once the navigation has been requested or the failed
  // import reported.
  function videoLinkHandler({
    contentId,
    dfpUseProd = false,
    isLocked = false,
    isPersonalizationType,
    onBack,
    primaryTag,
    tabTitle,
    videoUrl,
    navigationParams,
  }: VideoLinkArgs): Promise<void> {
    startTracing(TRACES.VIDEO_LINK);
    // A locked video opens no screen from here: it goes directly to the player, with isLocked,
    // true on this path, telling it that provider authorization is required.
    if (isLocked) {
      context
        .playVideo(textOrEmpty(videoUrl), textOrEmpty(primaryTag), dfpUseProd, isLocked)
        .catch((error: unknown) =>
          safeError('A locked video could not be played', 'feedParsers.videoLinkHandler', error),
        );
      // Resolves without waiting for the player; a playback failure is picked up by the catch
      // above and does not reach the caller.
      return Promise.resolve();
    }
    // Read before the import, so the route and title reflect the moment of the tap even if the
    // player's code takes a while to arrive.
    const state = store.getState();
    const route = featureFlagSelector(state, { flag: VIDEO_HUB })
      ? ROUTE_VIDEO_HUB
      : ROUTE_PLAYLIST;
    // Both conditions must hold for the title to become BACK; on other brands, or coming from
    // another tab, the item's own tabTitle is kept.
    const backToVideoTab = brand.isRuriveza && prevTabName(state) === SPORTS_VIDEO_TAB_NAME;
    const params: VideoRouteParams = {
      contentId,
      isPersonalizationType,
      onBack,
      tabTitle: backToVideoTab ? BACK : tabTitle,
      videoUrl,
    };
    // What plays is taken down with the player's code, which comes with the first video opened.
    return import('./leaveActiveVideo').then(
      ({ leaveActiveVideoFor }) => {
        // Called before the navigation and given the store itself, not the earlier snapshot,
        // because the state may have changed during the import.
        leaveActiveVideoFor(store, contentId);
        navigationService.navigate(route, withNavigationParams(params, navigationParams));
      },
      (error: unknown) =>
        safeError('A video could not be opened', 'feedParsers.videoLinkHandler', error),
    );
  }

  function liveblogLinkHandler({
    shareUrl,
    title,
    url,
    onBack,
    navigationParams,
  }: LiveblogLinkArgs): TapAction {
    return () => {
      // The liveblog screen gets its address only; unlike storyLinkHandler, this starts no trace
      // and requests no document ahead.
      const params: LiveblogRouteParams = { onBack, shareUrl, title, url };
      navigationService.navigate(ROUTE_LIVEBLOG, withNavigationParams(params, navigationParams));
    };
  }

  function horoscopeLinkHandler(
    title: unknown,
    cardId: unknown,
    additionalTracking?: UnknownRecord,
    navigationParams?: NavigationParams,
  ): void {
    // One key serves both the tracking title and the end of the page address, so they cannot drift
    // apart. A title that is not text gives an empty key. The handler acts at once and returns
    // nothing.
    const signKey = textOrEmpty(sanitizeAndLowerCaseString(textOrEmpty(title)));
    // additionalTracking comes last and may therefore replace the fixed values, for instance the
    // widget position.
    tracking.trackEvent(EVENT_NAMES.CONTENT_CLICK, {
      card_id: cardId,
      card_title: signKey,
      card_type: 'HoroscopeCard - icon',
      widget_pos: 1,
      widget_title: 'elige tus favoritos',
      widget_type: 'all - carousel - icon - promo',
      ...additionalTracking,
    });
    // The screen shows the title unchanged, while the address uses the key: "aries" makes an
    // address ending in "/horoscopos/aries".
    const params: CustomRiverParams = {
      title: textOrEmpty(title),
      uri: `${WEB_API_PREFIX_URL}${context.mainSiteOrigin}${HOROSCOPE_PATH}${signKey}`,
    };
    navigationService.push(ROUTE_CUSTOM_RIVER, withNavigationParams(params, navigationParams));
  }

  function favoriteHoroscopeClickHandler(
    signId: unknown,
    selected: boolean,
    additionalTracking: UnknownRecord | undefined,
    onSelected: (signId: unknown, selected: boolean) => void,
  ): TapAction {
    return () => {
      // selected describes the choice being made: true is tracked as an addition, false as a
      // removal. The fixed keys follow the spread here, the reverse of horoscopeLinkHandler, so
      // additionalTracking cannot change the sign or the category.
      tracking.trackEvent(selected ? TRACKING_FAVORITE_ADD : TRACKING_FAVORITE_REMOVE, {
        ...additionalTracking,
        object_content_id: signId,
        personalization_category: 'horoscopos',
      });
      // The favorite is not stored here; the caller's function receives the same sign and choice
      // after the event has been sent.
      onSelected(signId, selected);
    };
  }

  // The address is read from uri and passed on as url. A url in the arguments is not used.
  function personLinkHandler({ uri, uid, navigationParams }: PageLinkArgs & { uri?: unknown }) {
    return () => {
      const params: TalentBioRouteParams = { uid, url: uri };
      navigationService.push(
        ROUTE_TALENTBIO_DETAILS,
        withNavigationParams(params, navigationParams),
      );
    };
  }

  // The screen's title is the fixed job listings label, since a company card passes no title of
  // its own to this handler.
  function companyLinkHandler({ url, uid, navigationParams }: PageLinkArgs): TapAction {
    return () => {
      const params: CompanyPageRouteParams = { title: TAB_JOB_LISTINGS, uid, url };
      navigationService.push(ROUTE_COMPANY_PAGE, withNavigationParams(params, navigationParams));
    };
  }

  // Job articles share the story screen with ordinary articles, but under the job listings title
  // and without a trace.
  function jobLinkHandler({ url, uid, navigationParams }: PageLinkArgs): TapAction {
    return () => {
      const params: JobStoryRouteParams = { title: TAB_JOB_LISTINGS, uid, url };
      // As in storyLinkHandler, the merge comes first so that the prefetched address and the
      // opened one agree.
      const routeParams = withNavigationParams(params, navigationParams);
      // The article's document comes beside the screen's code, not after it.
      if (typeof routeParams.url === 'string' && routeParams.url !== '') {
        context.prefetchStory(routeParams.url);
      }
      navigationService.push(ROUTE_STORY, routeParams);
    };
  }

  // Navigates as soon as it is called; addCarouselCtaLinkHandler wraps it to make a tap action.
  function jobCategoryLinkHandler({
    feedUrl,
    navigationParams,
  }: {
    feedUrl?: unknown;
    navigationParams?: NavigationParams;
  }): void {
    const params: JobCategoryRouteParams = {
      feedUrl,
      secondaryFeed: true,
      title: TAB_JOB_LISTINGS,
    };
    navigationService.push(
      ROUTE_JOB_CATEGORY_SECTION,
      withNavigationParams(params, navigationParams),
    );
  }

  function digitalChannelCardLinkHandler(): TapAction {
    return () => {
      // The tab name is set before the navigation calls below, so the store already says live when
      // they run.
      store.dispatch(setTabName(LIVE_TAB_NAME));
      const onMainHome = getKey(
        navigationService.getCurrentRoute(),
        'params.screenProps.isMainHome',
      );
      // Only an exact true counts as the main home. From any other route, including one without
      // the flag, the current screen is left first and the live route is opened afterwards.
      if (onMainHome !== true) navigationService.back();
      navigationService.navigate(ROUTE_LIVE);
    };
  }

  /** Opens the digital channel's page outside the app: only an https address the phone can open. */
  function digitalChannelStripLinkHandler(address: string): () => Promise<void> {
    return async () => {
      const invalid = () => alerts.alert(`${INVALID_URL_TITLE}${address}`);
      // A text that cannot be parsed yields undefined here and is refused along with other
      // protocols, before the phone is asked anything. The protocol is compared with its colon.
      if (parseAddress(address)?.protocol !== 'https:') {
        safeError('Refused to open an address that is not https', STRIP_LOCATION);
        invalid();
        return;
      }
      // A rejected query counts as "cannot open", so the user gets the alert instead of an
      // unhandled rejection.
      const canOpen = await linking.canOpenURL(address).catch(() => false);
      // openSecureLink is tried only when the phone can open the address, and a falsy answer from
      // it leads to the same alert.
      if (!canOpen || !openSecureLink(address, STRIP_LOCATION, NETWORK_SITES)) invalid();
    };
  }

  function getWidgetTitleLinkHandler(
    title: unknown,
    titleLink: unknown,
    navigationParams?: NavigationParams,
  ): TapAction {
    return () => {
      // A tap action is returned whatever the arguments are; without a non-empty title and link
      // the tap simply does nothing.
      if (typeof title !== 'string' || title === '') return;
      if (typeof titleLink !== 'string' || titleLink === '') return;
      // The link is appended directly to the prefix, with no separator and no site origin added,
      // unlike the address built in horoscopeLinkHandler.
      const params: CustomRiverParams = { title, uri: `${WEB_API_PREFIX_URL}${titleLink}` };
      navigationService.push(ROUTE_CUSTOM_RIVER, withNavigationParams(params, navigationParams));
    };
  }

  /** The tap of a horoscope card by the type of the story it leads to; none for other types. */
  function getHoroLink({
    dfpUseProd,
    isLocked,
    layoutType,
    onBack,
    primaryTag,
    shareUrl,
    storyType,
    storyUrl,
    title,
    uid,
  }: HoroLinkArgs): TapAction | undefined {
    switch (storyType) {
      case 'article':
        return storyLinkHandler({ onBack, shareUrl, title, url: storyUrl });
      case 'slideshow':
        // The card's uid is passed as the slideshow's contentId.
        return slideshowLinkHandler(title, storyUrl, onBack, uid, layoutType);
      case 'video':
        // Wrapped in a function because videoLinkHandler acts when called; without the wrapper the
        // video would open while the card is being prepared.
        return () =>
          videoLinkHandler({
            contentId: uid,
            dfpUseProd,
            isLocked,
            onBack,
            primaryTag,
            tabTitle: title,
            videoUrl: storyUrl,
          });
      default:
        return undefined;
    }
  }

  /**
   * A copy of a carousel of job cards whose articles open their listing and whose logos open
   * their company's page. Any other widget is given back as it is.
   */
  function addJobCardLinkHandlers(widget: UnknownRecord): UnknownRecord {
    const cardProps = widget.cardProps;
    // The same object comes back, not a copy, so a caller can tell by identity that nothing was
    // added.
    if (widget.type !== WIDGET_TYPE_REDESIGN.CAROUSEL || !isRecord(cardProps)) return widget;
    const { contents } = cardProps;
    if (!Array.isArray(contents) || contents.length === 0) return widget;
    // Works on copies and returns one entry per input entry, so the order and length of the
    // carousel hold and the feed's own data is not changed.
    const linked = contents.map((content: unknown) => {
      if (!isRecord(content) || !isRecord(content.cardProps)) return content;
      const card = content.cardProps;
      // The first of the three that is not null or undefined decides. An innerType of "video"
      // leaves the card alone even if card.type is "article"; with innerType absent and type
      // "article" the card is linked.
      if ((content.innerType ?? content.type ?? card.type) !== 'article') return content;
      const uid = card.uid;
      // Only the first author is looked at; that author's address is used as the company page.
      const authorUri: unknown = getKey(card, 'contentAuthors[0].uri');
      // A handler key is added only when its address exists. Otherwise the key is left out rather
      // than set to undefined, so a handler already on the card survives the spread.
      return {
        ...content,
        cardProps: {
          ...card,
          ...(authorUri ? { imageLinkHandler: companyLinkHandler({ uid, url: authorUri }) } : {}),
          ...(card.url ? { linkHandler: jobLinkHandler({ uid, url: card.url }) } : {}),
        },
      };
    });
    return { ...widget, cardProps: { ...cardProps, contents: linked } };
  }

  /**
   * A copy of a carousel of job cards whose call to action opens the job category at the
   * widget's see-more address. Any other widget is given back as it is.
   */
  function addCarouselCtaLinkHandler(widget: UnknownRecord): UnknownRecord {
    const cardProps = widget.cardProps;
    // The first card's articleType speaks for the whole carousel. An empty carousel has no such
    // card and so fails the test.
    const isJobCarousel =
      widget.type === WIDGET_TYPE_REDESIGN.CAROUSEL &&
      isRecord(cardProps) &&
      getKey(cardProps, ['contents', 0, 'cardProps', 'articleType']) === JOB_LISTING;
    if (!isJobCarousel) return widget;
    // Read once when the widget is prepared, not at the tap. If the widget has no see-more
    // address, the action is still added and passes on whatever the lookup gave.
    const feedUrl: unknown = getKey(widget, 'settings.seeMoreLink.href');
    // The arrow function delays jobCategoryLinkHandler, which would otherwise navigate during the
    // preparation of the feed.
    return {
      ...widget,
      cardProps: { ...cardProps, ctaLinkHandler: () => jobCategoryLinkHandler({ feedUrl }) },
    };
  }

  function getSoccerEventLinkHandler({
    screenProps,
    onBack,
    tab,
    item,
    navigationParams,
  }: SoccerEventArgs): () => Promise<void> {
    // Nothing is awaited; being async, it turns an error thrown on the way into a rejected
    // promise.
    return async () => {
      // A missing flag or one that is merely truthy counts as not being on the main home, which
      // makes contentType "league".
      const isMainHome = getKey(screenProps, 'isMainHome') === true;
      const coverage = getKey(
        item,
        'cardProps.soccerCompetitionSeason.soccerCompetition.league.coverage',
      );
      // feedUrl carries the match id here, not an address, and matchUid the card's uid. A match
      // without coverage information is not treated as basic, since isBasicMatch needs an exact
      // match.
      const params: MatchRouteParams = {
        contentType: isMainHome ? 'home' : 'league',
        coverage,
        feedUrl: getKey(item, 'cardProps.matchId'),
        isBasicMatch: coverage === BASIC,
        isMainHome,
        matchUid: getKey(item, 'cardProps.uid'),
        onBack,
        tab,
        trackingHomeName: TRACKING_HOME_NAME,
      };
      navigationService.navigate(ROUTE_MATCH, withNavigationParams(params, navigationParams));
    };
  }

  // The handlers call one another as plain local functions and do not rely on this, so callers may
  // take single ones out of the object.
  return {
    webLinkHandler,
    storyLinkHandler,
    slideshowLinkHandler,
    showLinkHandler,
    openSecondaryFeed,
    videoLinkHandler,
    liveStreamLinkHandler,
    liveblogLinkHandler,
    horoscopeLinkHandler,
    favoriteHoroscopeClickHandler,
    personLinkHandler,
    companyLinkHandler,
    jobLinkHandler,
    jobCategoryLinkHandler,
    digitalChannelCardLinkHandler,
    digitalChannelStripLinkHandler,
    getWidgetTitleLinkHandler,
    getSoccerEventLinkHandler,
    getHoroLink,
    addJobCardLinkHandlers,
    addCarouselCtaLinkHandler,
    toJson,
  };
}

/**
 * Derived from the returned object, so a handler added there appears in the type without further
 * work.
 */
export type FeedParsers = ReturnType<typeof createFeedParsers>;

/** The fragment of a slideshow address without its "#"; none without one, "" for a non-text. */
function imageIdSuffixOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return '';
  // The first "#" is the cut: "gallery#slide-3" gives "slide-3", "a#b#c" gives "b#c", and
  // "gallery#" gives an empty text, which is distinct from the undefined of an address with no
  // "#".
  const hashAt = url.indexOf('#');
  return hashAt >= 0 ? url.slice(hashAt + 1) : undefined;
}
