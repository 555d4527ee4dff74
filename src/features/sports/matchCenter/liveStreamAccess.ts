/*
 * Decides whether a match's live stream may play and puts it in the playlist, playable or as a
 * locked placeholder. The full-match and basic-match loaders read the match centre's slice,
 * prepare title and analytics, and either lock the stream or pass a request to the shared
 * authorization thunk. That thunk checks the stream window, the provider, the viewer's tiers and
 * the address in this order, and each step may end the load. The basic loader stores its stream id
 * in the module state first, because the address step reads it there. The language switch reruns
 * the basic loader with the other feed's id.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { isRequestError } from '@commons/requests/requestError';
import { requestJson, requestText } from '@commons/requests/requestWithDeadline';
import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';
import { isTrustedAddress, videoAuthorizationHosts } from '../../../config/trustedHosts';
import { TARVO_ULTREO_FORM, UPGRADE_TARVO } from '../../../navigation/routeConstants';
import { navigationService } from '../../../navigation/navigationService';
import { trackVideoEvent } from '../../../services/tracking';
import { tvssAddress, tvssBaseUrl } from '../../../services/videoAuth/tvssBaseUrl';
import { STREAM_URL_FAILURE } from '../../../services/videoAuth/types';
import { getAnvatoLivestreamURL } from '../../../services/videoAuth/videoAuthService';
import { actionTypes } from '../../../store/actionTypes';
import { prepTrackingValues } from '../../../utils/appUtils/trackingValues';
import {
  setActiveInlineVideo,
  tierHeaderLogos,
  lockPlaylistLiveStream,
  unlockPlaylistLiveStream,
  createLiveStream,
  PlayerManager,
  type PlaylistAction,
} from '../../video';
import { createGameStateAnalytics } from '../sports/sportsHelpers';
import type { MatchCenterAction } from './types';
import {
  createSpanishAnalyticsTitle,
  getDateBasedStatus,
  getGoogleAdTagUrl,
  matchStreamStatus,
} from './matchCenterHelpers';
import { matchCenterModuleState } from './matchCenterModuleState';
import { type GetState, isMexicoOf, type SportsDispatch } from './sportsThunks';
import { matchCenterSliceSelector } from './selectors';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

// Runs on import, so the match centre's reducers have joined the store before a thunk from here
// reads their slice.
joinSlices(MATCH_CENTRE_REDUCERS);

/** A feed on exactly one of these channels needs the sports tier. */
export const REQUIRED_TARVO_CHANNELS = ['xpn', 'tarvoultreo', 'ultreo'] as const;
/**
 * Takes the place of the match's own id at the publish point while the test switch is on.
 */
const TEST_PUBLISH_POINT_ID = 187652;
const REQUESTOR_ID = 'ruriveza';
const TV_RATING = 'TV-PG';
/**
 * The publish point's answer to a token it no longer accepts; it leads to a new sign-in instead of
 * an emptied playlist.
 */
const EXPIRED_TOKEN_RESPONSE = 400;
const ONLY_MEX = 'ONLY_MEX';
/**
 * The mcpid that marks the live item among the playlist's clips.
 */
const LIVE_ITEM = 'livestream';

type Record_ = Record<string, unknown>;

/**
 * Describes the feed to the player. Both English flags are false in Mexico, whatever was asked
 * for.
 */
export interface EnglishProps {
  readonly englishStreamActive: boolean;
  readonly hasEnglishStream: boolean;
  /**
   * Follows forceLoad, so a language switch or a return to the Spanish feed reloads without ads.
   */
  readonly hideAds: boolean;
}

/**
 * All that the authorization thunk needs from its caller. The Required flags say what each feed
 * demands and the Access flags what the viewer has; a tier screen opens only where a demand is not
 * met.
 */
export interface StreamRequest {
  readonly combinedAnalytics?: Record_;
  readonly trackingData?: Record_;
  readonly competitionData?: unknown;
  readonly date?: unknown;
  readonly permalink?: unknown;
  readonly title?: string;
  /**
   * Names the video to the provider and, with a "g" in front, the match at the publish point.
   */
  readonly eventKey?: string;
  /**
   * Only a string counts as a known id; otherwise the id in the module state is used.
   */
  readonly streamId?: unknown;
  /**
   * The Spanish feed's id, loaded when the viewer comes back from a tier screen that only the
   * English feed called for.
   */
  readonly fallbackId?: unknown;
  readonly currentMvpd?: unknown;
  readonly dfpUseProd: boolean;
  readonly englishStream?: boolean;
  /**
   * Loads again even when an unlocked stream is already first and active, and lets the docked
   * player be replaced.
   */
  readonly forceLoad?: boolean;
  /**
   * Whether a provider is needed outside Mexico; there the slice's MXRequiresLogin decides
   * instead.
   */
  readonly isLocked?: boolean;
  /**
   * When true, the stream loads outside its window too. Null or undefined leaves the choice of the
   * event id to the developer setting.
   */
  readonly mcLivestreamTest?: boolean | null;
  readonly tarvoAccess?: boolean;
  readonly tarvoUltreoAccess?: boolean;
  readonly tarvoRequired?: boolean;
  readonly tarvoRequiredEnglish?: boolean;
  readonly tarvoUltreoRequired?: boolean;
  readonly tarvoUltreoRequiredEnglish?: boolean;
  /**
   * Leaves the provider's resource and token out of the publish-point address and suppresses the
   * sign-in when that address is refused.
   */
  readonly unlockedStream?: boolean;
}

/** A feed needs the sports tier when its only channel is one of the sports channels. */
export function needsSportsTier(channels: unknown): boolean {
  // One further channel lifts the need: ['xpn'] gives true, ['xpn', 'other'] gives false, and so
  // does an empty or absent list.
  return (
    Array.isArray(channels) &&
    channels.length === 1 &&
    (REQUIRED_TARVO_CHANNELS as readonly unknown[]).includes(channels[0])
  );
}

export function buildLiveStreamTitle(teams: { homeName?: unknown; awayName?: unknown }): string {
  const home = getKey(teams.homeName, ['fullName']) ?? '';
  const away = getKey(teams.awayName, ['fullName']) ?? '';
  return `Mira En Vivo ${home} vs ${away}`;
}

/**
 * An item without a locked mark counts as unlocked; an empty object is no live item and gives
 * false.
 */
function unlockedLiveItem(item: unknown): boolean {
  return getKey(item, ['mcpid']) === LIVE_ITEM && !getKey(item, ['locked']);
}

/**
 * Joins two sources: the stream window by the clock and the score card. The window may still be
 * open after the final whistle, so the clock alone would not do.
 */
function streamStatusOf(getState: GetState, isMX: boolean) {
  const { MXLiveStreamData, streamStartTime, streamEndTime, isLumbra, scoreCardProps } =
    matchCenterSliceSelector(getState());
  const windowStatus = getDateBasedStatus({
    isMX,
    isLumbra,
    MXLiveStreamData,
    matchTime: streamStartTime,
    streamStartTime,
    streamEndTime,
  });
  return matchStreamStatus(windowStatus, scoreCardProps);
}

export interface LockRequest {
  readonly analyticalData?: unknown;
  readonly competitionData?: unknown;
  readonly date?: unknown;
  readonly dfpUseProd: boolean;
  readonly englishProps: EnglishProps;
  readonly eventKey?: unknown;
  readonly permalink?: unknown;
  readonly title?: string;
  readonly status: string;
  readonly variant?: string;
}

/** The stream as a locked placeholder, first in the playlist. */
export function lockLiveStream(request: LockRequest) {
  // Adds the locked mark itself, so no caller can put in a placeholder without it.
  return (dispatch: SportsDispatch): PlaylistAction => {
    const { analyticalData, competitionData, date, dfpUseProd, englishProps } = request;
    const { eventKey, permalink, title, status, variant } = request;
    return dispatch<PlaylistAction>(
      lockPlaylistLiveStream({
        analyticalData,
        competitionData,
        date,
        dfpUseProd,
        englishProps,
        eventKey,
        permalink,
        title,
        status,
        variant,
        locked: true,
      }),
    );
  };
}

export function clearLivestream(): PlaylistAction {
  return { type: actionTypes.CLEAR_LIVESTREAM };
}

/** The provider's refusal in the player's dialog. */
export function showDialog(error: unknown): void {
  // A provider call that was rejected brings no error details, and then no dialog is shown.
  if (!error) return;
  void PlayerManager.showErrorDialog(error as never);
}

export { lockPlaylistLivestream } from '../../video';

export const setPlayerDimensions = (width: number, height: number): void =>
  matchCenterModuleState.setPlayerDimensions(width, height);

/**
 * The signed address of a Mexican stream. The token service is asked only on the configured
 * host or a host of the networks' own; its answer plays only when it is a trusted https address.
 */
export async function fetchTokenAuthUrl(broadcast: unknown): Promise<string | null> {
  // Without a signal and a domain, both non-empty strings, no request is made and the result is
  // null.
  const signal = getKey(broadcast, ['signal']);
  const domain = getKey(broadcast, ['tvssDomain']);
  if (typeof signal !== 'string' || signal === '' || typeof domain !== 'string' || domain === '') {
    return null;
  }
  // Building the address is inside the block as well, so a domain that is refused ends in null
  // just like a failed request.
  try {
    const base = tvssBaseUrl(domain);
    // Encoding keeps the signal's own "?" and "&" inside the one url parameter.
    const address = tvssAddress(
      base,
      `/api/v3/akamai-auth/token-auth?url=${encodeURIComponent(signal)}`,
    );
    // The answer is plain text; white space around it would otherwise become part of the address.
    const answer = (await requestText(address)).trim();
    return isTrustedAddress(answer, videoAuthorizationHosts()) ? answer : null;
  } catch {
    return null;
  }
}

function englishPropsOf(
  getState: GetState,
  isMX: boolean,
  english = false,
  forceLoad = false,
): EnglishProps {
  const { streamIdEnglish } = matchCenterSliceSelector(getState());
  return {
    englishStreamActive: english && !isMX,
    hasEnglishStream: Boolean(streamIdEnglish) && !isMX,
    hideAds: forceLoad,
  };
}

async function activateIfDocked(
  dispatch: SportsDispatch,
  getState: GetState,
  payload: Record_,
  forceLoad: boolean,
): Promise<void> {
  // Only a forced reload in anchor mode touches the inline player. Callers await this before they
  // unlock the playlist item, and hand the same payload to both.
  if (getState().feeds.anchorMode && forceLoad) {
    await dispatch(
      setActiveInlineVideo({ ...createLiveStream(payload), fromMatchCenter: true } as never),
    );
  }
}

/** The publish point of a stream without a known id; its token error drops from messages. */
async function loadFromPublishPoint(
  request: StreamRequest,
  base: Record_,
  resource: string,
  token: unknown,
  eventId: string | number,
  dispatch: SportsDispatch,
  getState: GetState,
): Promise<void> {
  const host = getBuildValue('NEULION_PUBLISH_POINT_BASE_URL');
  // The event id is the test id or the match key with its "g", for example g2381018.
  let address = `${host}/service/publishpoint?type=game&extid=${encodeURIComponent(String(eventId))}&format=json&gs=1&gt=1`;
  // A provider-bound stream also sends the resource it was authorized for and its token; an absent
  // token is sent as an empty value rather than as the word "undefined".
  if (!request.unlockedStream) {
    address += `&aprid=${REQUESTOR_ID}&apridrss=${encodeURIComponent(resource)}&aptoken=${encodeURIComponent(String(token ?? ''))}`;
  }
  try {
    const body = await requestJson(address);
    const path = getKey(body, ['path']);
    // An answer without a path leaves the playlist as it is: neither locked nor cleared.
    if (!path) return;
    const payload = { ...base, isAuth: true, url: path };
    await activateIfDocked(dispatch, getState, payload, request.forceLoad === true);
    dispatch(unlockPlaylistLiveStream(payload));
  } catch (error) {
    // A refused token keeps the playlist unchanged and, for a provider-bound stream, opens the
    // sign-in. Every other error, also one thrown while the docked player is being set, falls
    // through to the clearing below.
    if (isRequestError(error) && error.status === EXPIRED_TOKEN_RESPONSE) {
      if (!request.unlockedStream) void PlayerManager.startMVPDLogin();
      return;
    }
    dispatch<PlaylistAction>(clearLivestream());
  }
}

/** Authorizes the stream with the viewer's provider and puts it first in the playlist. */
export function fetchAuthenticatedStream(request: StreamRequest) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    // A snapshot for the whole run: the checks after each await still use the values from the
    // start.
    const state = getState();
    const isMX = isMexicoOf(state);
    const matchCenter = matchCenterSliceSelector(state);
    const requiresAuthentication = isMX
      ? matchCenter.MXRequiresLogin === true
      : request.isLocked === true;
    const status = streamStatusOf(getState, isMX);
    const { englishStream = false, forceLoad = false, dfpUseProd } = request;
    const englishProps = englishPropsOf(getState, isMX, englishStream, forceLoad);
    // An empty playlist gives an empty object, which counts neither as live nor as unlocked.
    const first = state.playlist.playlist[0] ?? {};
    const lockRequest: LockRequest = {
      analyticalData: request.combinedAnalytics,
      competitionData: request.competitionData,
      date: request.date,
      dfpUseProd,
      eventKey: request.eventKey,
      permalink: request.permalink,
      title: request.title,
      englishProps,
      status,
    };
    // Outside the window a full match is left alone when it needs a provider or is no longer
    // "pre"; before kick-off without that need it gets the placeholder. An unlocked live item at
    // the head is replaced by the placeholder in either case, so an ended stream does not stay
    // playable.
    if (status !== 'live' && !request.mcLivestreamTest) {
      if (
        !matchCenter.isBasicMatch &&
        !unlockedLiveItem(first) &&
        (requiresAuthentication || status !== 'pre')
      ) {
        return;
      }
      // Stops the inline player before the item under it becomes a placeholder.
      if (matchCenter.isBasicMatch) dispatch({ type: 'INLINE_VIDEO/ISPLAYING', payload: false });
      dispatch(lockLiveStream(lockRequest));
      return;
    }
    // Spares a running stream a restart. While another clip is active the load goes on, even if
    // the live item is first.
    if (!forceLoad && unlockedLiveItem(first) && state.playlist.activeIndex === 0) return;
    const mvpd = isValidObject(request.currentMvpd) ? (request.currentMvpd as Record_) : state.mvpd;
    // Later spreads win: the caller's analytics may replace the language, and the game state
    // replaces both.
    const analyticalData = {
      content_language:
        englishProps.hasEnglishStream && englishProps.englishStreamActive ? 'english' : 'spanish',
      ...request.combinedAnalytics,
      ...(createGameStateAnalytics(matchCenter.scoreCardProps as never) ?? {}),
    };
    // The Spanish need counts for either feed, the English one only while the English feed is
    // asked for. Without a provider need no tier is checked.
    const needsTier = (spanish?: boolean, english?: boolean) =>
      requiresAuthentication && (Boolean(spanish) || (englishStream && Boolean(english)));
    const tarvoNeeded = needsTier(request.tarvoRequired, request.tarvoRequiredEnglish);
    const ultreoNeeded = needsTier(request.tarvoUltreoRequired, request.tarvoUltreoRequiredEnglish);
    // The same resource text goes to the provider and later to the publish point.
    const resource = PlayerManager.formatXML({
      title: request.title,
      tarvoRequired: tarvoNeeded,
      tvRating: TV_RATING,
      videoID: request.eventKey || String(request.streamId ?? ''),
    } as never) as string;
    // Without a provider need the stream counts as authorized, but there is no token in this
    // answer.
    let authorization: unknown = { isSuccessful: 1 };
    if (requiresAuthentication) {
      // A rejected call becomes an ordinary refusal, so it ends in the locked placeholder instead
      // of an unhandled error.
      authorization = await PlayerManager.getAuthorizationXML(resource).catch(() => ({
        isSuccessful: 0,
      }));
    }
    const isSuccessful = getKey(authorization, ['isSuccessful']);
    // Only the number 0 is a refusal. An answer that is neither 0 nor 1 passes the tier checks
    // below and then ends without any action.
    if (isSuccessful === 0) {
      showDialog(getKey(authorization, ['dataErr']));
      dispatch(lockLiveStream(lockRequest));
      return;
    }
    // Starts this thunk anew for the Spanish feed. It has to force the load, or an unlocked stream
    // that is first and active would end it at once.
    const reloadSpanishStream = () =>
      void dispatch(
        fetchAuthenticatedStream({
          ...request,
          englishStream: false,
          forceLoad: true,
          streamId: request.fallbackId,
        }),
      );
    // Checked before the sports tier, so a viewer who lacks both is sent to this screen. The way
    // back is null when the Spanish feed needs the tier too, since reloading it would lead here
    // again.
    if (ultreoNeeded && !request.tarvoUltreoAccess && !isMX) {
      navigationService.navigate(TARVO_ULTREO_FORM, {
        analytics: analyticalData,
        fromMatchCenter: true,
        onBack: request.tarvoUltreoRequired ? null : reloadSpanishStream,
      });
      return;
    }
    // If the premium tier is needed as well, the viewer is known to have it by now; the need only
    // chooses the header logo.
    if (tarvoNeeded && !request.tarvoAccess && !isMX) {
      navigationService.navigate(UPGRADE_TARVO, {
        analytics: analyticalData,
        fromMatchCenter: true,
        headerLogo: ultreoNeeded ? tierHeaderLogos.tarvoUltreo : tierHeaderLogos.home,
        onBack: request.tarvoRequired ? null : reloadSpanishStream,
      });
      return;
    }
    if (isSuccessful !== 1) return;
    // An explicit false in the request wins over the developer setting; only null or undefined
    // falls back to it.
    const testSwitch = request.mcLivestreamTest ?? state.devSettings.MCLiveStreamTest ?? false;
    const eventId = testSwitch ? TEST_PUBLISH_POINT_ID : `g${request.eventKey ?? ''}`;
    const base: Record_ = {
      analyticalData,
      date: request.date,
      dfpUseProd,
      englishProps,
      eventKey: request.eventKey,
      permalink: request.permalink,
      title: request.title,
    };
    // The basic loader passes no streamId and relies on the id it stored in the module state.
    const knownId =
      typeof request.streamId === 'string' ? request.streamId : matchCenterModuleState.streamId();
    // Mexican streams never use the publish point; their address comes from the slice's own stream
    // data.
    if (!knownId && !isMX) {
      const token = getKey(authorization, ['mvpdInfo', 'token']);
      await loadFromPublishPoint(request, base, resource, token, eventId, dispatch, getState);
      return;
    }
    // Outside Mexico the known id only chose this path: the id sent is the one held in the module
    // state.
    const url = isMX
      ? await fetchTokenAuthUrl(matchCenter.MXLiveStreamData)
      : await getAnvatoLivestreamURL({
          adTagValueVideo: matchCenterModuleState.adTagValueVideo() ?? undefined,
          dfpUseProd,
          idLivestream: matchCenterModuleState.streamId(),
          isLocked: request.isLocked,
          mvpd: mvpd as never,
          title: request.title,
          videoPlayerSize: matchCenterModuleState.videoPlayerSize() as never,
        });
    // No address ends the load quietly, with the playlist unchanged.
    if (!url) return;
    // The authorization service's failure marker is a failed load, never an address: the
    // stream stays locked and the viewer is told once.
    if (url === STREAM_URL_FAILURE) {
      alerts.alert(ERRMSG_FAILED_TRY_AGAIN);
      dispatch(lockLiveStream(lockRequest));
      return;
    }
    const adPackage = getKey(matchCenter.soccerCompetitionSeason, [
      'soccerCompetition',
      'league',
      'adPackage',
    ]);
    const googleTag = await getGoogleAdTagUrl(
      request.combinedAnalytics,
      dfpUseProd,
      request.eventKey || request.streamId,
      request.permalink,
      adPackage,
    );
    // The asset key is filled only for Mexico and is an empty text elsewhere.
    const payload: Record_ = {
      ...base,
      competitionData: request.competitionData,
      status,
      isAuth: true,
      url,
      googleTag,
      daiAssetKey: isMX ? (getKey(matchCenter.MXLiveStreamData, ['dai']) ?? '') : '',
      requiresAuthentication,
      segA: getKey(matchCenter.nielsen, ['segA']),
      segB: getKey(matchCenter.nielsen, ['segB']),
      trackingData: request.trackingData,
    };
    await activateIfDocked(dispatch, getState, payload, forceLoad);
    dispatch(unlockPlaylistLiveStream(payload));
  };
}

export function fetchAuthenticatedStreamWithCallback(
  request: StreamRequest,
  callback?: (done: boolean) => void,
) {
  return async (dispatch: SportsDispatch): Promise<void> => {
    // The callback reports that the load has ended, not that a stream plays: it also gets true
    // after a lock or a tier screen. If the thunk rejects, it is not called.
    await dispatch(fetchAuthenticatedStream(request));
    if (typeof callback === 'function') callback(true);
  };
}

function streamAnalytics(getState: GetState, title: string, videoId: unknown, isLocked: unknown) {
  const { tracking, analyticalData } = matchCenterSliceSelector(getState());
  // The stream's own fields come last and so replace equal ones from the page's tracking.
  const trackingData: Record_ = {
    ...(isRecord(tracking) ? tracking : {}),
    mvpd_auth_required: isLocked,
    title,
    video_title: title,
    video_id: videoId,
    video_length: 'live',
    video_length_group: 'live',
    video_type: 'livestream',
  };
  // The depth is added after the preparation and so stays the number 1.
  const combinedAnalytics: Record_ = {
    ...prepTrackingValues({ ...(isRecord(analyticalData) ? analyticalData : {}), ...trackingData }),
    video_depth: 1,
  };
  return { trackingData, combinedAnalytics };
}

/**
 * This loader is a plain async function rather than a thunk, so the caller hands in dispatch and
 * getState.
 */
export interface LiveStreamArgs {
  readonly eventKey: string;
  readonly dispatch: SportsDispatch;
  readonly getState: GetState;
  readonly teamData: { readonly homeName?: unknown; readonly awayName?: unknown };
  readonly date?: unknown;
  readonly dfpUseProd: boolean;
  readonly competitionData?: unknown;
}

/** The stream of a full match: locked until the video view authorizes it with the provider. */
export async function fetchLiveStream(args: LiveStreamArgs): Promise<void> {
  const { eventKey, dispatch, getState, teamData, date, dfpUseProd, competitionData } = args;
  const state = getState();
  const isMX = state.app.userLocation === 'MX';
  const { isLocked, permalink } = matchCenterSliceSelector(state);
  const title = buildLiveStreamTitle(teamData);
  const analyticsTitle = createSpanishAnalyticsTitle(teamData);
  const { trackingData, combinedAnalytics } = streamAnalytics(
    getState,
    analyticsTitle,
    eventKey,
    isLocked,
  );
  const englishProps = englishPropsOf(getState, isMX);
  const status = streamStatusOf(getState, isMX);
  const testSwitch = state.devSettings.MCLiveStreamTest === true;
  // A locked stream goes on to authorization only with the test switch on and a named provider; in
  // all other cases it stops at the placeholder.
  if (isLocked && !(testSwitch && state.mvpd.name)) {
    dispatch(
      lockLiveStream({
        analyticalData: combinedAnalytics,
        competitionData,
        date,
        dfpUseProd,
        englishProps,
        eventKey,
        permalink,
        status,
        title,
      }),
    );
    return;
  }
  // Both tier needs are false here, so this path never opens a tier screen. The event key doubles
  // as the stream id, which makes it a known id.
  await dispatch(
    fetchAuthenticatedStream({
      combinedAnalytics,
      competitionData,
      currentMvpd: state.mvpd,
      date,
      dfpUseProd,
      eventKey,
      isLocked,
      mcLivestreamTest: state.devSettings.MCLiveStreamTest,
      permalink,
      streamId: eventKey || matchCenterModuleState.streamId(),
      title,
      trackingData,
      tarvoAccess: false,
      tarvoRequired: false,
      tarvoUltreoAccess: false,
      tarvoUltreoRequired: false,
      unlockedStream: true,
    }),
  );
}

export interface BasicStreamRequest {
  readonly dfpUseProd: boolean;
  readonly englishStream?: boolean;
  /**
   * Plays this feed instead of the page's own; the language switch passes the other feed's id
   * here.
   */
  readonly overrideStreamId?: string | null;
  readonly forceLoad?: boolean;
  readonly requireLoadLiveStream?: boolean;
}

/** The stream of a match without full coverage, by the page's stream id. */
export function fetchBasicLiveStream(
  request: BasicStreamRequest,
  callback?: (done: boolean) => void,
) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const { mvpd } = state;
    const matchCenter = matchCenterSliceSelector(state);
    // For these matches the playlist and the live flag are left untouched.
    if (matchCenter.isLumbra) return;
    const { dfpUseProd, englishStream = false, overrideStreamId, forceLoad = false } = request;
    const isMX = state.app.userLocation === 'MX';
    const geoFilter = getKey(matchCenter.MXLiveStreamData, ['geoFilter']);
    const streamId = overrideStreamId || matchCenter.streamId || null;
    // Must happen before the authorization thunk starts, which reads the id from here. A null also
    // wipes the id of an earlier match.
    matchCenterModuleState.setStreamId(streamId);
    const title = buildLiveStreamTitle(matchCenter);
    const { trackingData, combinedAnalytics } = streamAnalytics(
      getState,
      createSpanishAnalyticsTitle(matchCenter),
      streamId,
      matchCenter.isLocked,
    );
    const status = streamStatusOf(getState, isMX);
    // Told before any lock is decided, so a match can be marked as having a live stream while the
    // viewer still sees the placeholder.
    dispatch<MatchCenterAction>({
      type: actionTypes.SET_HAS_LIVE_STREAM,
      payload: status === 'live',
    });
    const testSwitch = state.devSettings.MCLiveStreamTest === true;
    // With a named provider a locked stream is no obstacle yet: the authorization thunk asks that
    // provider.
    const lockedWithoutProvider = matchCenter.isLocked === true && !mvpd.name;
    const card = matchCenter.scoreCardProps;
    // The test switch opens this path even without a stream id. The request carries the id to play
    // as eventKey and the page's own id as fallbackId, so a switch to English can be undone.
    if ((!lockedWithoutProvider && streamId) || testSwitch) {
      await dispatch(
        fetchAuthenticatedStreamWithCallback(
          {
            combinedAnalytics,
            competitionData: {},
            currentMvpd: mvpd,
            date: matchCenter.streamStartTime,
            dfpUseProd,
            englishStream,
            forceLoad,
            isLocked: matchCenter.isLocked,
            mcLivestreamTest: state.devSettings.MCLiveStreamTest,
            permalink: matchCenter.permalink,
            title,
            trackingData,
            unlockedStream: true,
            eventKey: streamId ?? undefined,
            fallbackId: matchCenter.streamId,
            tarvoAccess: getKey(mvpd, ['tarvoAccess']) === true,
            tarvoUltreoAccess: getKey(mvpd, ['tarvoUltreoAccess']) === true,
            tarvoRequired: needsSportsTier(getKey(card, ['channelsType', 'es'])),
            tarvoRequiredEnglish: needsSportsTier(getKey(card, ['channelsType', 'en'])),
            tarvoUltreoRequired: getKey(card, ['tarvoUltreo']) === true,
            tarvoUltreoRequiredEnglish: getKey(card, ['tarvoUltreoEnglish']) === true,
          },
          callback,
        ),
      );
      return;
    }
    // Outside Mexico a stream reserved for that country is removed altogether, rather than shown
    // as a placeholder the viewer could never unlock.
    if (!isMX && geoFilter === ONLY_MEX) {
      dispatch<PlaylistAction>(clearLivestream());
      return;
    }
    dispatch(
      lockLiveStream({
        analyticalData: combinedAnalytics,
        competitionData: {},
        date: matchCenter.streamStartTime,
        dfpUseProd,
        englishProps: englishPropsOf(getState, isMX),
        eventKey: matchCenter.streamId,
        permalink: matchCenter.permalink,
        status,
        title,
        variant: status,
      }),
    );
  };
}

/** Switches a running stream between its Spanish and English feeds. */
export function toggleLanguage() {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    // Set before any other work, so each way out below has to end the mark again.
    dispatch<PlaylistAction>({ type: actionTypes.LIVE_STREAM_REFRESHING, payload: true });
    const first = state.playlist.playlist[0];
    // Anything but a clear true counts as Spanish, so an item without feed data switches to
    // English.
    const englishActive = getKey(first, ['englishProps', 'englishStreamActive']) === true;
    // The event names the feed being switched to: "spanish" while English is running.
    trackVideoEvent({
      nameEvent: `video_click_language_${englishActive ? 'spanish' : 'english'}`,
      item: first,
    });
    const { streamId, streamIdEnglish } = matchCenterSliceSelector(state);
    const overrideStreamId = englishActive ? streamId : streamIdEnglish;
    // Without the other feed there is nothing to switch to: the refreshing mark ends at once.
    if (!overrideStreamId) {
      dispatch<PlaylistAction>({ type: actionTypes.LIVE_STREAM_REFRESHING, payload: false });
      return;
    }
    // The running stream is first and active, so without the forced load the thunk would leave it
    // as it is.
    await dispatch(
      fetchBasicLiveStream({
        dfpUseProd: state.devSettings.dfpUseProd,
        englishStream: !englishActive,
        forceLoad: true,
        overrideStreamId,
      }),
    );
    // Reads the store afresh, because the snapshot above dates from before the switch. A load that
    // ended early may have left the mark on; one already cleared needs no second action.
    if (getState().playlist.liveStreamRefreshing) {
      dispatch<PlaylistAction>({ type: actionTypes.LIVE_STREAM_REFRESHING, payload: false });
    }
  };
}
