/*
 * Starts the local station's live stream: it picks a rating from the schedule, fetches a header
 * token, obtains the provider's media token, exchanges these for a playable address and hands that
 * to the player. A viewer without a provider, or one whose authorization fails, is sent through
 * sign-in, and the provider's event resumes the work with the resource and header token already
 * prepared. The closure shares one piece of state, the pending sign-in, whose listeners are
 * dropped before new ones are added. Backend failures end in one alert, while provider refusals
 * show their own dialog.
 */
import { readString } from '@commons/helpers/pathGetter';
import { isRequestError } from '@commons/requests/requestError';
import { requestJson } from '@commons/requests/requestWithDeadline';
import {
  CORVEXA_ID,
  TEMPORAL_ACCESS_PROVIDER,
  VXNOW_LOCAL_PUBLISH_POINT,
  VXNOW_NEULION_HEADER_TOKEN_URL,
} from '@lib/constants/appConstants';
import { alerts } from '@platform/alerts';
import { pageAddress } from '@lib/constants/serviceAddress';
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import {
  MVPD_EVENTS,
  type AuthorizationResult,
  type MvpdEventHandler,
  type MvpdProviderInfo,
} from '@platform/mvpdManager';
import brandConfig from '../../../config/brandConfig';
import localMarketConfig from '../../../config/localMarketConfig';
import { safeError } from '../../../services/errors';
import type { RootState } from '../../../store/rootState';
import { prepTrackingValues } from '../../../utils/appUtils/trackingValues';
import { isAndroid } from '../../../utils/appUtils/platformFlags';
import { setMvpdProvider, setMvpdProviderHash } from '../mvpd/actions';
import type { MvpdAction } from '../mvpd/reducer';
import { formatXML, type AuthorizationResource } from '../mvpd/providerSignInBridge';
import type { PlaybackEntryPoints } from '../videoPlayer/createPlaybackEntryPoints';
import { showErrorDialog } from '../videoPlayer/showErrorDialog';
import { CLEAR_LOCAL_STREAM, LOCAL_STREAM_ERROR } from './actionTypes';
import type { LiveScheduleSlot, LiveStreamSchedule } from './liveStreamSchedule';
import type { LiveStreamAction } from './reducer';

/** A geographic refusal, and inside the local stream a refused provider authorization. */
export class LivestreamGeoError extends Error {
  constructor(message = 'The live stream is not available here') {
    super(message);
    // Gives logs a distinct name instead of `Error`; the code here recognizes the class with
    // `instanceof`.
    this.name = 'LivestreamGeoError';
  }
}

/**
 * The two store methods needed, so that a plain object can stand in for the Redux store.
 */
export interface LocalStreamStore {
  getState(): RootState;
  dispatch(action: LiveStreamAction | MvpdAction): unknown;
}

/**
 * Everything that reaches the provider, the player or the schedule comes in through here, so the
 * flow can run with substitutes. The add and remove functions must work on the same registry,
 * since removal passes back the very handlers that were added.
 */
export interface PlayLocalStreamContext {
  readonly store: LocalStreamStore;
  readonly schedule: Pick<LiveStreamSchedule, 'getValidRatingLivestream' | 'showLivestreamLoop'>;
  readonly authorize: (resource: AuthorizationResource) => Promise<AuthorizationResult>;
  readonly startMVPDLogin: () => Promise<unknown>;
  readonly getMVPDInfo: () => Promise<MvpdProviderInfo | null | undefined>;
  readonly addMVPDListener: (eventName: string, handler: MvpdEventHandler) => void;
  readonly removeMVPDListener: (eventName: string, handler: MvpdEventHandler) => void;
  readonly playLiveStream: PlaybackEntryPoints['playLiveStream'];
  /** Stops the live stream that plays full screen. */
  readonly closeLivestream: () => void;
  readonly serialize: (fields: Readonly<Record<string, unknown>>) => string;
}

const STREAM_TITLE = 'local app en vivo livestream';
const STREAM_ASSET_ID = 'local-app-envivo-livestream';
/**
 * Used when the schedule gives no slot to take a rating from.
 */
const DEFAULT_TV_RATING = 'TV-PG';
const STREAM_AD_TAG_VALUE = 'mapp.corvexa_video_global';
/**
 * Read from `data.code` in the body of both backend answers; such a refusal can arrive with a
 * successful HTTP status.
 */
const GEO_REFUSED = 'failedgeo';
const GEO_STATUS = 400;
/**
 * Stored in place of a number when the failure carries no usable HTTP status.
 */
const NO_STATUS = 'No status error response';
const ERROR_TITLE = 'Algo salió mal';
const GEO_MESSAGE = 'Lo sentimos, la señal en vivo no está disponible en su ubicación';
const GENERIC_MESSAGE = 'Lo sentimos, algo salió mal por favor intente de nuevo';

/**
 * The second segment of the path: `a/b` gives `b`, and a value without a slash gives an empty
 * string. Computed once, when the module loads.
 */
const section = localMarketConfig.LOCAL_MARKET_URI.split('/')[1] ?? '';

/**
 * `mediaURL` is built from the `PROD` domain whichever environment the app runs in.
 */
export const localStreamNielsenMetadata = {
  adloadtype: 2,
  assetID: STREAM_ASSET_ID,
  isfullepisode: 'n',
  length: 0,
  mediaURL: pageAddress(getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD'), '/local/'),
  program: STREAM_TITLE,
  title: STREAM_TITLE,
  type: 'content',
} as const;

/**
 * Shares its title and asset id with the Nielsen record through the constants above, so the two
 * reports name the same content.
 */
export const localStreamTrackingData = {
  content_id: STREAM_ASSET_ID,
  content_type: 'livestream',
  mvpd_auth_required: true,
  section,
  section_full_hierarchy: `local, ${section}`,
  section_level1: 'local',
  section_level2: section,
  title: STREAM_TITLE,
  video_id: STREAM_ASSET_ID,
  video_length: 'live',
  video_length_group: 'live',
  video_type: 'livestream',
} as const;

/** The resource is the whole document, except for a temporary-pass viewer on Android. */
const sendsResource = (providerName: string | null | undefined): boolean =>
  providerName !== TEMPORAL_ACCESS_PROVIDER || !isAndroid;

/**
 * The local station's 24/7 stream: its schedule's rating, the viewer's provider authorization,
 * the streaming backend's header token and the video platform's publish point, then playback;
 * each new show is authorized again with its own rating.
 */
export function createPlayLocalStream({
  store,
  schedule,
  authorize,
  startMVPDLogin,
  getMVPDInfo,
  addMVPDListener,
  removeMVPDListener,
  playLiveStream,
  closeLivestream,
  serialize,
}: PlayLocalStreamContext) {
  // The one stream waiting for a sign-in: a newer request replaces it, a cancel drops it.
  let waitingForSignIn: { onSignIn: MvpdEventHandler; onCancel: MvpdEventHandler } | null = null;

  // Runs on sign-in, on cancel and before a newer request registers. It removes the stored handler
  // references, because removal needs the same functions that were added, and does nothing when no
  // stream waits.
  function dropSignInContinuation(): void {
    if (!waitingForSignIn) return;
    removeMVPDListener(MVPD_EVENTS.LOGGED_IN, waitingForSignIn.onSignIn);
    removeMVPDListener(MVPD_EVENTS.LOGIN_CANCEL, waitingForSignIn.onCancel);
    waitingForSignIn = null;
  }

  // Title and channel stay the same from show to show; only the rating varies, so a new show needs
  // a new resource.
  function resourceFor(tvRating: string): AuthorizationResource {
    return formatXML({
      title: STREAM_TITLE,
      tvRating,
      videoID: String(localMarketConfig.LOCAL_STREAM_CHANNEL_ID),
    });
  }

  function showLocalStreamError(error: unknown): void {
    // Status 0 is treated like having no status. A 503 is stored as 503, while a
    // `LivestreamGeoError` is stored as the fallback text.
    const status = isRequestError(error) && error.status !== 0 ? error.status : NO_STATUS;
    store.dispatch({ type: LOCAL_STREAM_ERROR, payload: status });
    // Two routes to the location message: the error class, for a refusal written in a body, and
    // status 400. A 503 meets neither and gets the generic text.
    const isGeo = error instanceof LivestreamGeoError || status === GEO_STATUS;
    alerts.alert(ERROR_TITLE, isGeo ? GEO_MESSAGE : GENERIC_MESSAGE, [
      { text: 'OK', onPress: () => store.dispatch({ type: CLEAR_LOCAL_STREAM }) },
    ]);
  }

  async function fetchLocalStreamHeaderToken(): Promise<string> {
    const answer = await requestJson(VXNOW_NEULION_HEADER_TOKEN_URL);
    // Checked before the token is read, because a refusal is an ordinary answer that `requestJson`
    // does not reject.
    if (readString(answer, 'data.code') === GEO_REFUSED) throw new LivestreamGeoError();
    return readString(answer, 'data.data.accessToken');
  }

  /** The provider's media token for the stream; a refusal shows the provider's error. */
  async function authorizeLocalStream(resource: AuthorizationResource): Promise<string> {
    const answer = await authorize(resource);
    // Just the number 1 counts as success; another value leads to the dialog and the throw.
    if (answer.isSuccessful === 1) return readString(answer, 'mvpdInfo.token');
    showErrorDialog(answer.dataErr);
    // The dialog is already up, so the callers catch this without adding an alert. It sends
    // `playLocalStream` to the sign-in and ends `continueAfterSignIn`.
    throw new LivestreamGeoError('The provider refused the live stream');
  }

  // Combines both credentials: the header token authenticates the request, and the provider's
  // token travels in the form as `aptoken`. `resourceOrId` is either the full document or just
  // `CORVEXA_ID`, as `playAuthorized` decides.
  async function requestLocalStreamPublishPoint(
    authorizationToken: string,
    headerToken: string,
    resourceOrId: string,
  ): Promise<unknown> {
    const answer = await requestJson(VXNOW_LOCAL_PUBLISH_POINT, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${headerToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: serialize({
        aprid: CORVEXA_ID,
        apridrss: resourceOrId,
        aptoken: authorizationToken,
        id: localMarketConfig.LOCAL_STREAM_CHANNEL_ID,
        nt: 1,
        type: 'channel',
      }),
    });
    // The same body code as for the header token, so a refusal at either step gives the same
    // alert.
    if (readString(answer, 'data.code') === GEO_REFUSED) throw new LivestreamGeoError();
    return answer;
  }

  async function startLocalStreamPlayback(
    publishPoint: unknown,
    liveStreamId: string | undefined,
  ): Promise<void> {
    const renditionURL = readString(publishPoint, 'data.path');
    // No address means there is nothing to play; the attempt ends here without an alert.
    if (renditionURL === '') return;
    // Read at this late point, after any dispatches made by a sign-in, rather than captured when
    // the stream was requested.
    const state = store.getState();
    // The arguments are positional, so their order must follow `playLiveStream`. A missing stream
    // id becomes an empty string in the fourth place and `null` in the last.
    await playLiveStream(
      renditionURL,
      false,
      true,
      liveStreamId ?? '',
      (state.mvpd.name ?? '').toLowerCase(),
      STREAM_AD_TAG_VALUE,
      { title: '', url: '' },
      brandConfig.NEILSON_VCID_DEFAULT,
      state.devSettings.dfpUseProd,
      prepTrackingValues(localStreamNielsenMetadata),
      prepTrackingValues(localStreamTrackingData),
      liveStreamId ?? null,
    );
  }

  async function playAuthorized(
    authorizationToken: string,
    headerToken: string,
    resource: AuthorizationResource,
    providerName: string | null | undefined,
    liveStreamId: string | undefined,
  ): Promise<void> {
    // Covers both the publish point request and the start of playback, so a failure in either
    // reaches the viewer through the same alert.
    try {
      const publishPoint = await requestLocalStreamPublishPoint(
        authorizationToken,
        headerToken,
        sendsResource(providerName) ? resource : CORVEXA_ID,
      );
      await startLocalStreamPlayback(publishPoint, liveStreamId);
    } catch (error) {
      showLocalStreamError(error);
    }
  }

  /** Plays the stream after the viewer signs in; once, and not after a cancelled sign-in. */
  function signInThenPlay(
    resource: AuthorizationResource,
    headerToken: string,
    liveStreamId: string | undefined,
  ): void {
    // A second request made while the first still waits takes its place; otherwise one sign-in
    // would start two playbacks.
    dropSignInContinuation();
    const onSignIn: MvpdEventHandler = (payload) => {
      // Must come before the asynchronous work: a repeated event then finds no listener, and the
      // stream starts once.
      dropSignInContinuation();
      // A payload that is not an object becomes an empty record, so the fields read later are
      // undefined instead of throwing.
      const info: MvpdProviderInfo = typeof payload === 'object' && payload !== null ? payload : {};
      // The event source does not wait for this promise, so its rejection is logged here.
      continueAfterSignIn(info, resource, headerToken, liveStreamId).catch((error: unknown) =>
        safeError(
          'The local stream could not continue after the sign-in.',
          'playLocalStream',
          error,
        ),
      );
    };
    waitingForSignIn = { onSignIn, onCancel: dropSignInContinuation };
    addMVPDListener(MVPD_EVENTS.LOGGED_IN, onSignIn);
    addMVPDListener(MVPD_EVENTS.LOGIN_CANCEL, dropSignInContinuation);
    // Started after both listeners are in place, so that an event fired right away is not missed.
    startMVPDLogin().catch((error: unknown) =>
      safeError('The provider sign-in could not be started.', 'playLocalStream', error),
    );
  }

  // Resumes with the resource and header token obtained before the sign-in; only the provider's
  // authorization is asked for anew.
  async function continueAfterSignIn(
    info: MvpdProviderInfo,
    resource: AuthorizationResource,
    headerToken: string,
    liveStreamId: string | undefined,
  ): Promise<void> {
    const provider = await getMVPDInfo();
    store.dispatch(setMvpdProviderHash(provider?.providerHash ?? null));
    store.dispatch(setMvpdProvider(info));
    let authorizationToken: string;
    try {
      authorizationToken = await authorizeLocalStream(resource);
    } catch {
      // Ends here instead of opening another sign-in, which could otherwise repeat without end for
      // a provider that keeps refusing.
      return;
    }
    // Takes the provider name from the event's payload and not from the store.
    await playAuthorized(
      authorizationToken,
      headerToken,
      resource,
      info.providerName,
      liveStreamId,
    );
  }

  /** A new show is authorized with its own rating; a refusal stops the stream. */
  async function reauthorizeLocalStreamSlot(slot: LiveScheduleSlot): Promise<void> {
    // An empty slot has no show and therefore no rating to authorize, so the stream is left as it
    // is.
    if (Object.keys(slot).length === 0) return;
    try {
      const answer = await authorize(resourceFor(slot.rating));
      // The stream is already playing, so a granted show needs no further step.
      if (answer.isSuccessful === 1) return;
      showErrorDialog(answer.dataErr);
      closeLivestream();
    } catch (error) {
      // A call that fails is not a refusal: it is logged and, if `authorize` itself rejected, the
      // stream keeps playing.
      safeError(
        'A new show of the local stream could not be authorized.',
        'playLocalStream',
        error,
      );
    }
  }

  /** Starts the local station's stream, signing the viewer in first when needed. */
  async function playLocalStream(liveStreamId?: string): Promise<void> {
    let resource: AuthorizationResource;
    let headerToken: string;
    try {
      const slots = await schedule.getValidRatingLivestream();
      if (slots.length > 0) {
        // The schedule calls back for a new show, and each call builds a fresh resource from that
        // show's rating.
        schedule.showLivestreamLoop(slots, (slot) => reauthorizeLocalStreamSlot(slot));
      }
      // The rating of the first slot is used: with `TV-14` followed by `TV-MA`, the stream starts
      // under `TV-14`.
      resource = resourceFor(slots[0]?.rating ?? DEFAULT_TV_RATING);
      headerToken = await fetchLocalStreamHeaderToken();
    } catch (error) {
      // A failure of the schedule or of the header token ends the attempt before the provider is
      // involved.
      showLocalStreamError(error);
      return;
    }
    const providerName = store.getState().mvpd.name;
    // A null or empty name counts as signed out, so no authorization is tried before the sign-in.
    if (!providerName) {
      signInThenPlay(resource, headerToken, liveStreamId);
      return;
    }
    let authorizationToken: string;
    try {
      authorizationToken = await authorizeLocalStream(resource);
    } catch {
      // A stored provider may still fail to authorize, so the viewer gets the chance to sign in
      // again and the stream continues from there.
      signInThenPlay(resource, headerToken, liveStreamId);
      return;
    }
    await playAuthorized(authorizationToken, headerToken, resource, providerName, liveStreamId);
  }

  return { playLocalStream };
}
