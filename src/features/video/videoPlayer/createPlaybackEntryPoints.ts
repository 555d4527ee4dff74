import { readString } from '@commons/helpers/pathGetter';
import {
  CAST_CONNECTED,
  DAI_VOD_ENABLED,
  TEMPORAL_ACCESS_PROVIDER,
  TEMPORAL_PASS_ENABLED,
  TVSS_SERVICE_URL,
  USER_LOCATION,
} from '@lib/constants/appConstants';
import type { AuthorizationResult } from '@platform/mvpdManager';
import { playerManager } from '@platform/playerManager';
import { safeError } from '../../../services/errors';
import type { GetGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import type { RootState } from '../../../store/rootState';
import { featureFlagSelector } from '../../../store/selectors';
import {
  getCMSID,
  getDaiApiKey,
  getDaiCMSID,
  getDFPPlatform,
  getNetworkID,
} from '../../../utils/appUtils/adIds';
import { isAndroid } from '../../../utils/appUtils/platformFlags';
import { anchorModeSelector } from '../../feeds/selectors';
import { setAnchorMode, type SetAnchorModeAction } from '../../feeds/setAnchorMode';
import {
  activateInlineVideo,
  removeAnchorOrInlineVideo,
  type SetActiveInlineVideoAction,
} from '../inlineVideo/actions';
import { setLivestreamData, setLivestreamIsOpened } from '../liveStream/actions';
import type { LiveStreamAction } from '../liveStream/reducer';
import type { LiveStreamLaunchArgs, ShareDetails } from '../liveStream/types';
import { setTempAccessTime } from '../mvpd/actions';
import { toDateText } from '../mvpd/dateText';
import type {
  AuthorizationResource,
  ProviderSignInBridge,
  StartLoginOptions,
} from '../mvpd/providerSignInBridge';
import { formatXML } from '../mvpd/providerSignInBridge';
import { IZZI_PROVIDER_NAME } from '../mvpd/types';
import type { VideoItem } from '../video/types';
import { setNativePlayerFullscreen, type ViewPortAction } from '../../app/viewPort/actions';
import type { OrientationLock } from '../../app/viewPort/orientationLock';
import { clearVideoState, setVideoState } from './actions';
import { closeFullWindowOnBack } from './fullWindowBack';
import { alertPlaybackFailure } from './alertPlaybackFailure';
import { isVideoPlayerActiveSelector } from './selectors';
import { hasErrorText, showErrorDialog } from './showErrorDialog';
import type { DaiDetails, VideoAdditionalData } from './types';
import { nativeVideoId } from '../video/nativeVideoId';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** The thunks of the creators the entry points use. */
export type StoreThunk =
  | ReturnType<typeof clearVideoState>
  | ReturnType<typeof setVideoState>
  | ReturnType<typeof setLivestreamData>
  | ReturnType<typeof setTempAccessTime>
  | ReturnType<typeof removeAnchorOrInlineVideo>;

/** What the entry points dispatch: plain actions and those thunks. */
export type PlaybackDispatchable =
  ViewPortAction | LiveStreamAction | SetActiveInlineVideoAction | SetAnchorModeAction | StoreThunk;

/** What the playback entry points use of the store: they read it and dispatch to it. */
export interface PlaybackStore {
  getState(): RootState;
  dispatch(action: PlaybackDispatchable): unknown;
}

export interface PlaybackEntryPointsContext {
  readonly store: PlaybackStore;
  readonly signIn: Pick<ProviderSignInBridge, 'startMVPDLogin' | 'getAuthorizationXML'>;
  readonly orientation: Pick<OrientationLock, 'unlockOrientations'>;
  readonly getGoogleAdTag: GetGoogleAdTag;
  /** The video-metadata record of an on-demand video. */
  readonly getVideoMetaData: (mcpid: string) => Promise<unknown>;
}

/** The play type of a video the viewer chose: "click to play" or "related click to play". */
export type PlayType = string;

export interface DaiDetailsRequest {
  readonly isGeoLocAuth?: boolean;
  readonly mcpOrigin?: unknown;
  readonly [adTagField: string]: unknown;
}

export interface HandlePlayEditorialVideoArgs {
  readonly mcpID: string;
  readonly shareDetails: ShareDetails;
  readonly adTagValue: string;
  readonly doubleClickAdSlot: string;
  readonly dfpNetworkID: string;
  readonly dfpPlatformID: string;
  readonly dfpCMSID: string;
  readonly playType: PlayType;
  readonly nielsenData: UnknownRecord;
  readonly requiresMVPDAuth: boolean;
  readonly trackingData: UnknownRecord;
  readonly categories: readonly unknown[];
  readonly daiDetails: DaiDetails;
  readonly additionalData: VideoAdditionalData;
}

const LIVESTREAM_ID = 'livestream';
const DEFAULT_TV_RATING = 'TV-PG';
/** A locked on-demand video offers the sign-in without the free preview. */
const EDITORIAL_SIGN_IN: StartLoginOptions = { isFreeTimeOver: false, withFreeAccess: false };
/** Stream addresses that carry their own signature take no stream id. */
const SIGNED_STREAM_MARKERS = ['hmac', 'anvack'] as const;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The full-screen entry points of the native player: on-demand videos and live streams, with
 * the viewer data, ad tag and ad-insertion details the player needs besides the stream, and the
 * provider authorization of locked content.
 */
export function createPlaybackEntryPoints({
  store,
  signIn,
  orientation,
  getGoogleAdTag,
  getVideoMetaData,
}: PlaybackEntryPointsContext) {
  /**
   * Shows the provider's refusal of a locked video. One without a text of its own still tells a
   * signed-in viewer that the video will not play; a viewer who is not signed in (who cancelled
   * the sign-in, or signs in on the provider's own page) is asked nothing more, nor is one the
   * provider module holds no session for, or one of the Mexican provider, whose refusal is its
   * session check offering the sign-in again.
   */
  function showRefusal(result: AuthorizationResult | undefined): void {
    const { name } = store.getState().mvpd;
    if (hasErrorText(result)) showErrorDialog(result);
    else if (name && name !== IZZI_PROVIDER_NAME && result?.noSession !== true) {
      alertPlaybackFailure();
    }
  }

  /** Offers the sign-in to a viewer for whom no provider is stored; answers whether it did. */
  async function signInUnlessSignedIn(options?: StartLoginOptions): Promise<boolean> {
    if (store.getState().mvpd.name) return false;
    await signIn.startMVPDLogin(options);
    return true;
  }

  /**
   * Asks the provider for a locked resource. A viewer the provider module holds no session for
   * (one who signed out in another page) is offered the sign-in, as a signed-out viewer is, and
   * the resource is asked for again after it, unless the sign-in was offered for it already.
   */
  async function authorize(
    resource: AuthorizationResource,
    signInOffered: boolean,
    options?: StartLoginOptions,
  ): Promise<AuthorizationResult | undefined> {
    const result: AuthorizationResult | undefined = await signIn.getAuthorizationXML(resource);
    if (signInOffered || result?.noSession !== true) return result;
    await signIn.startMVPDLogin(options);
    return signIn.getAuthorizationXML(resource);
  }

  /** Ends the video the full-screen player plays, when it plays one of these entry points. */
  function dismissActivePlayback(): void {
    if (isVideoPlayerActiveSelector(store.getState())) playerManager.dismissVideo(true);
  }

  /** The viewer data handed to the native player with each video; none without the pass flag. */
  function getVideoAdditionalData(
    video: { readonly mcpid?: string; readonly is360?: unknown },
    contentType = 'section',
  ): VideoAdditionalData {
    const state = store.getState();
    if (!featureFlagSelector(state, { flag: TEMPORAL_PASS_ENABLED })) return {};
    const { temporalAccess, temporalAccessTime, temporalAccessExpirationTime, token } = state.mvpd;
    const is360 = typeof video.is360 === 'boolean' ? video.is360 : undefined;
    const expiry = temporalAccessExpirationTime ? new Date(temporalAccessExpirationTime) : null;
    // The grace period after a temporary pass ended plays without ads, as 360° videos do.
    const skipAds =
      is360 === true || (expiry !== null && !temporalAccess && Date.now() < expiry.getTime());
    return {
      contentType,
      is360,
      showCounter: temporalAccess && video.mcpid === LIVESTREAM_ID && isAndroid,
      skipAds,
      token,
      ...(temporalAccessTime && isAndroid ? { temporalAccessTime } : {}),
    };
  }

  /** The server-side ad-insertion details of an on-demand video; none when they cannot be built. */
  async function getDAIDetails({
    isGeoLocAuth,
    mcpOrigin,
    ...adTagFields
  }: DaiDetailsRequest): Promise<DaiDetails> {
    try {
      const state = store.getState();
      const isDaiVodFFEnabled =
        featureFlagSelector(state, { flag: DAI_VOD_ENABLED }) && mcpOrigin !== USER_LOCATION.MEXICO;
      const googleTag = await getGoogleAdTag(
        adTagFields,
        readString(adTagFields, 'trackingData.content_type'),
      );
      const { dfpUseProd } = state.devSettings;
      return {
        googleTag,
        isDaiVodFFEnabled,
        isGeoLocAuth,
        ...(isDaiVodFFEnabled
          ? { daiCmsId: getDaiCMSID(dfpUseProd), daiApiKey: getDaiApiKey(dfpUseProd) }
          : {}),
      };
    } catch (error) {
      safeError('The ad-insertion details could not be built.', 'getDAIDetails', error);
      return {};
    }
  }

  function nativePlayEditorialVideo(args: HandlePlayEditorialVideoArgs): void {
    playerManager.playEditorialVideo(
      args.mcpID,
      args.adTagValue,
      args.shareDetails.url ?? '',
      args.shareDetails.title ?? '',
      args.trackingData,
      args.doubleClickAdSlot,
      args.dfpNetworkID,
      args.dfpPlatformID,
      args.dfpCMSID,
      readString(args.nielsenData, 'vcid'),
      args.playType,
      args.nielsenData,
      args.requiresMVPDAuth,
      args.categories,
      args.daiDetails,
      args.additionalData,
    );
    closeFullWindowOnBack();
  }

  /**
   * Plays a locked on-demand video once its provider authorizes it; `signInOffered` tells that
   * the viewer was offered the sign-in for it already.
   */
  async function handlePlayEditorialVideo(
    args: HandlePlayEditorialVideoArgs,
    signInOffered = false,
  ): Promise<void> {
    const metadata = await getVideoMetaData(args.mcpID);
    const resource = formatXML({
      title: args.shareDetails.title ?? '',
      tvRating: readString(metadata, 'videoMetadata.photoVideoMetadataIPTC.ratings[0].ratingValue'),
      videoID: readString(metadata, 'id'),
      tarvoRequired: null,
    });
    const result = await authorize(resource, signInOffered, EDITORIAL_SIGN_IN);
    if (result?.isSuccessful === 1) nativePlayEditorialVideo(args);
    else showRefusal(result);
  }

  /** Opens an on-demand video full screen; a locked one after the provider's authorization. */
  async function playEditorialVideo(
    mcpid: string,
    adTagValue: string,
    shareDetails: ShareDetails,
    primaryTag: string,
    trackingData: UnknownRecord,
    doubleClickAdSlot: string,
    useProdDFP: boolean,
    playType: PlayType,
    nielsenData: UnknownRecord,
    requiresMVPDAuth: boolean,
    categories: readonly unknown[],
    isGeoLocAuth = true,
    editorialVideo: UnknownRecord = {},
  ): Promise<void> {
    try {
      const nativeId = nativeVideoId(mcpid);
      const additionalData: VideoAdditionalData = {
        ...getVideoAdditionalData(
          { mcpid },
          textOr(readString(trackingData, 'content_type'), 'video'),
        ),
        ...editorialVideo,
      };
      dismissActivePlayback();
      if (store.getState().cast.sessionStatus === CAST_CONNECTED) {
        // The cast SDK stays off the start road; a connected session has brought its code already.
        const { endCastSession } = await import('../cast/endCastSession');
        await endCastSession();
      }
      store.dispatch(clearVideoState());
      store.dispatch(
        setVideoState({ id: mcpid, isActive: true, primaryTag, trackingData, type: 'clip' }),
      );
      orientation.unlockOrientations(true);
      const dfpNetworkID = getNetworkID(useProdDFP);
      const dfpPlatformID = getDFPPlatform();
      const dfpCMSID = getCMSID(useProdDFP, false);
      const daiDetails = await getDAIDetails({
        adTagValue,
        categories,
        dfpCmsID: dfpCMSID,
        dfpNetworkID,
        dfpPlatformID,
        doubleClickAdSlot,
        isGeoLocAuth,
        mcpid,
        mcpOrigin: editorialVideo.mcpOrigin,
        primaryTag,
        url: shareDetails.url,
        trackingData,
        useProdDFP,
      });
      const args: HandlePlayEditorialVideoArgs = {
        mcpID: nativeId,
        shareDetails,
        adTagValue,
        doubleClickAdSlot,
        dfpNetworkID,
        dfpPlatformID,
        dfpCMSID,
        playType,
        nielsenData,
        requiresMVPDAuth,
        trackingData,
        categories,
        daiDetails,
        additionalData,
      };
      if (!requiresMVPDAuth) {
        store.dispatch(setNativePlayerFullscreen(true));
        nativePlayEditorialVideo(args);
        return;
      }
      const signInOffered = await signInUnlessSignedIn(EDITORIAL_SIGN_IN);
      handlePlayEditorialVideo(args, signInOffered).catch((error: unknown) => {
        safeError('A locked video could not be authorized.', 'handlePlayEditorialVideo', error);
        // The viewer signed in for it: they learn that it will not play.
        alertPlaybackFailure();
      });
    } catch (error) {
      safeError('An on-demand video could not be started.', 'playEditorialVideo', error);
    }
  }

  /** Asks the provider for a live stream; anything but a success shows its error and stops. */
  async function isLiveStreamAuthorized(
    title: string,
    liveStreamID: string,
    tarvoRequired: boolean | undefined,
  ): Promise<boolean> {
    const signInOffered = await signInUnlessSignedIn();
    const result = await authorize(
      formatXML({ title, tvRating: DEFAULT_TV_RATING, videoID: liveStreamID, tarvoRequired }),
      signInOffered,
    );
    if (result?.isSuccessful === 1) return true;
    showRefusal(result);
    return false;
  }

  /**
   * Opens a live stream full screen; a locked one after the provider's authorization. While a
   * cast or AirPlay device is connected the docked cast player takes it instead.
   */
  async function playLiveStream(
    renditionURL: string,
    requiresAuth: boolean,
    analyticsRequiresAuth: boolean,
    liveStreamID: string,
    playerProvider: string,
    adTagValue: string,
    shareDetails: ShareDetails,
    nielsenVCID: string,
    useProdDFP: boolean,
    nielsenData: UnknownRecord,
    trackingData: UnknownRecord,
    localStreamId?: string | null,
    tarvoUltreoRequired?: boolean,
    tarvoRequired?: boolean,
    isLivestream360?: boolean,
  ): Promise<void> {
    try {
      const state = store.getState();
      const { name, temporalAccessTime } = state.mvpd;
      const shareTitle = shareDetails.title ?? '';
      const shareUrl = shareDetails.url ?? '';
      const dfpCmsID = getCMSID(useProdDFP, true);
      const dfpNetworkID = getNetworkID(useProdDFP);
      const dfpPlatformID = getDFPPlatform();
      const googleTag = await getGoogleAdTag(
        {
          adTagValue,
          dfpCmsID,
          dfpNetworkID,
          dfpPlatformID,
          liveStreamID,
          trackingData,
          url: shareUrl,
        },
        LIVESTREAM_ID,
      );
      const additionalData: VideoAdditionalData = {
        ...getVideoAdditionalData(
          { is360: isLivestream360, mcpid: LIVESTREAM_ID },
          textOr(readString(trackingData, 'content_type'), LIVESTREAM_ID),
        ),
        googleTag,
      };

      if (state.cast.sessionStatus === CAST_CONNECTED || state.cast.airPlay.connected) {
        const castItem: VideoItem = {
          adTagValue,
          analyticalData: trackingData,
          dfpCmsID,
          dfpNetworkID,
          dfpPlatformID,
          googleTag,
          isInLine: true,
          isLive: true,
          mcpid: LIVESTREAM_ID,
          neilsenVCID: nielsenVCID,
          newVideo: true,
          nielsenData,
          renditionURL,
          shareTitle,
          shortTitle: shareTitle,
          title: shareTitle,
          trackingData,
          url: shareUrl,
          videoType: 'renditionStream',
        };
        store.dispatch(activateInlineVideo(castItem));
        store.dispatch(setAnchorMode(true));
        return;
      }

      if (!temporalAccessTime && name === TEMPORAL_ACCESS_PROVIDER) {
        store.dispatch(setTempAccessTime(toDateText(new Date())));
      }
      if (
        requiresAuth &&
        !(await isLiveStreamAuthorized(shareTitle, liveStreamID, tarvoRequired))
      ) {
        return;
      }

      // Whatever played before is taken down once, before the start: a dismiss sent after it
      // would end the stream that has just begun. The player state says what plays before the
      // player starts, so that the player's own events find it.
      if (anchorModeSelector(store.getState())) store.dispatch(removeAnchorOrInlineVideo(true));
      dismissActivePlayback();
      store.dispatch(clearVideoState());
      store.dispatch(setVideoState({ isActive: true, liveStreamID, type: 'livestream' }));
      orientation.unlockOrientations(true);
      store.dispatch(setNativePlayerFullscreen(true));
      const isSignedAddress = SIGNED_STREAM_MARKERS.some((marker) => renditionURL.includes(marker));
      playerManager.playLiveStream(
        TVSS_SERVICE_URL,
        renditionURL,
        requiresAuth,
        analyticsRequiresAuth,
        isSignedAddress ? null : liveStreamID,
        playerProvider,
        adTagValue,
        '',
        shareUrl,
        shareTitle,
        dfpNetworkID,
        dfpPlatformID,
        dfpCmsID,
        nielsenVCID,
        nielsenData,
        trackingData,
        localStreamId ?? null,
        additionalData,
      );
      closeFullWindowOnBack();
      const launchArgs: LiveStreamLaunchArgs = [
        renditionURL,
        requiresAuth,
        analyticsRequiresAuth,
        liveStreamID,
        playerProvider,
        adTagValue,
        shareDetails,
        nielsenVCID,
        useProdDFP,
        nielsenData,
        trackingData,
        tarvoUltreoRequired,
        tarvoRequired,
      ];
      store.dispatch(setLivestreamData(launchArgs));
      store.dispatch(setLivestreamIsOpened(true));
    } catch (error) {
      safeError('A live stream could not be started.', 'playLiveStream', error);
    }
  }

  return {
    playEditorialVideo,
    handlePlayEditorialVideo,
    playLiveStream,
    getVideoAdditionalData,
    getDAIDetails,
  };
}

export type PlaybackEntryPoints = ReturnType<typeof createPlaybackEntryPoints>;
