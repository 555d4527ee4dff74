import { getKey, readRecord, readString } from '@commons/helpers/pathGetter';
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import {
  googleCast,
  type CastMediaLoadRequest,
  type RemoteMediaClient,
} from '@platform/googleCast';
import type { UnknownAction } from 'redux';
import { safeError } from '../../../services/errors';
import type { VideoAuthService } from '../../../services/videoAuth/createVideoAuthService';
import type { DaiStreamData } from '../../../services/videoAuth/types';
import type { RootState } from '../../../store/rootState';
import { PlayerManager } from '../videoPlayer/playerManagerBridge';
import { lockPortraitOrientation } from '../../app/viewPort/orientationLock';
import type { VideoItem } from '../video/types';
import { matchStreamEndTimeSelector } from '../../../store/selectors';
import { setTempAccessTime } from '../mvpd/actions';
import { toDateText } from '../mvpd/dateText';
import { videoProgressActionTypes } from '../videoProgress/actionTypes';
import { getVideoProgressSelector, isAdsPlayingSelector } from '../videoProgress/selectors';
import { CHROMECAST_TRACKING_PARAMS } from './chromecastTrackingParams';
import { getDurationInt } from './getDurationInt';
import { resolveCastUrl } from './resolveCastUrl';
import { trustedTvssDomain } from './trustedTvssDomain';
import { upcomingCastVideos } from './upcomingCastVideos';

/** What `startCastFlow` did: 1 loaded, 0 declined to load, -1 failed; none after a queue step. */
export interface CastFlowResult {
  readonly status?: 1 | 0 | -1;
  readonly message?: string;
}

export interface StartCastFlowArgs {
  readonly video: VideoItem;
  /** The id the receiver knows the video by. */
  readonly videoId: string;
  readonly client?: RemoteMediaClient | null;
  readonly hasPlaylist?: boolean;
  /** Accepted from callers; nothing is sent with it. */
  readonly token?: unknown;
}

export interface FormatVideoArgs {
  readonly video: VideoItem;
  readonly videoId: string;
  readonly castUrl?: string;
  readonly daiData?: DaiStreamData;
}

/** The thunk these helpers dispatch: the stamp of the temporary pass. */
type CastThunk = ReturnType<typeof setTempAccessTime>;

/** What the helpers use of the store: they read the state and dispatch actions and thunks. */
export interface CastHelpersStore {
  getState(): RootState;
  dispatch(action: UnknownAction | CastThunk): unknown;
}

export interface CastHelpersContext {
  readonly store: CastHelpersStore;
  readonly getTrackingParams: (params: Record<string, unknown>) => Record<string, unknown>;
  readonly getDaiData: VideoAuthService['getDaiData'];
}

/** How long after a playlist video is loaded its followers are queued on the receiver. */
export const QUEUE_DELAY_MS = 5000;
/** How far the seek steps move the receiver, in seconds. */
const SEEK_STEP_S = 10;
/** A stored resume point this close to the end is not resumed. */
const RESUME_END_MARGIN_S = 5;
const FREE_PREVIEW_MS = 8 * 60 * 1000;
const FREE_PREVIEW_COUNTDOWN_END_MS = 3 * 60 * 1000;

const CLIENT_NOT_AVAILABLE = 'Error, client not available';
const CANNOT_CONNECT = 'Error, cannot connect to client';

/**
 * The one driver of the Google Cast receiver. Its state (the id being cast, the media client and
 * whether the loaded video was resumed) is shared by every caller.
 */
export function createCastHelpers({ store, getTrackingParams, getDaiData }: CastHelpersContext) {
  let activeCastId: string | null = null;
  let currentClient: RemoteMediaClient | null = null;
  // Set from the start: a session found running at start-up is never sought to a resume point.
  let resumeDone = true;
  // Kept across videos: a step before the new video's first report starts from the old position.
  let lastPosition = 0;

  function streamEndTime(): string | null {
    const state = store.getState();
    const matchEnd = state.devSettings.MCLiveStreamTest ? null : matchStreamEndTimeSelector(state);
    if (state.mvpd.name !== TEMPORAL_ACCESS_PROVIDER) return matchEnd;
    const { temporalAccessTime, temporalAccessExpirationTime } = state.mvpd;
    if (temporalAccessTime) {
      const expiry = new Date(temporalAccessExpirationTime ?? '').getTime();
      // A stored expiry that does not parse names no end: the match's stands.
      return Number.isFinite(expiry)
        ? new Date(expiry - FREE_PREVIEW_COUNTDOWN_END_MS).toISOString()
        : matchEnd;
    }
    // Casting a live video under the temporary pass is its first live play: the pass starts now.
    const now = Date.now();
    store.dispatch(setTempAccessTime(toDateText(new Date(now))));
    return new Date(now + FREE_PREVIEW_MS - FREE_PREVIEW_COUNTDOWN_END_MS).toISOString();
  }

  function formatVideo({
    video,
    videoId,
    castUrl,
    daiData,
  }: FormatVideoArgs): CastMediaLoadRequest {
    const isLive = getKey(video, 'isLive') === true;
    const tracking = getTrackingParams({
      ...readRecord(video, 'trackingData'),
      ...readRecord(video, 'analyticalData'),
    });
    const customData = {
      ...(daiData
        ? {
            cmsId: daiData.cmsId,
            googleAdTag: daiData.googleAdTag,
            token: daiData.token,
            videoId: daiData.videoId,
          }
        : {}),
      daiAssetKey: getKey(video, 'daiAssetKey'),
      duration: getDurationInt(getKey(video, 'duration') ?? getKey(video, 'videoLength')),
      mcpOrigin: readString(video, 'mcpOrigin', 'US'),
      playLiveAds: true,
      skipAds: false,
      ...(isLive ? { streamEndTime: streamEndTime() } : {}),
      trackingData: { ...tracking, ...CHROMECAST_TRACKING_PARAMS },
      tvssdomain: trustedTvssDomain(video),
    };
    const image = readString(video, 'thumbnail') || readString(video, 'image');
    return {
      autoplay: true,
      mediaInfo: {
        contentId: videoId,
        ...(castUrl === undefined ? {} : { contentUrl: castUrl }),
        customData,
        metadata: {
          images: [{ url: image }],
          subtitle: '',
          title: readString(video, 'shortTitle'),
          type: 'movie',
        },
        streamType: isLive ? 'live' : 'none',
      },
    };
  }

  async function queueUpcomingVideos(): Promise<void> {
    const videos = upcomingCastVideos(store.getState());
    const requests = await Promise.all(
      videos.map(async (video) => {
        const daiData = await getDaiData(video).catch(() => undefined);
        return formatVideo({ video, videoId: readString(video, 'mcpid'), daiData });
      }),
    ).catch(() => []);
    await currentClient?.queueInsertItems(requests);
  }

  /** Loads the request on the current client; a playlist's next videos follow 5 s later. */
  async function loadCastMedia(
    request: CastMediaLoadRequest,
    queueFollowers: boolean,
  ): Promise<CastFlowResult> {
    // The timer runs whatever the load's outcome, and nothing cancels it.
    if (queueFollowers) {
      setTimeout(() => {
        queueUpcomingVideos().catch((error: unknown) =>
          safeError('Queueing the next videos failed', 'castHelpers.queueUpcomingVideos', error),
        );
      }, QUEUE_DELAY_MS);
    }
    try {
      if (!currentClient) throw new Error(CLIENT_NOT_AVAILABLE);
      await currentClient.loadMedia(request);
      return { status: 1 };
    } catch {
      return { status: -1, message: CANNOT_CONNECT };
    }
  }

  /** Steps the receiver's queue when it already holds the video near its head. */
  async function stepQueueTo(client: RemoteMediaClient, videoId: string): Promise<boolean> {
    const queue = store.getState().cast.mediaStatus.queueItems ?? [];
    if (queue.length <= 1) return false;
    const position = queue.findIndex((item) => item.mediaInfo?.contentId === videoId);
    if (position === 0) await client.queuePrev();
    else if (position === 1 || position === 2) await client.queueNext();
    else return false;
    return true;
  }

  async function startCastFlow({
    video,
    videoId,
    client,
    hasPlaylist = false,
  }: StartCastFlowArgs): Promise<CastFlowResult> {
    PlayerManager.pauseVideo();
    PlayerManager.dismissVideo();
    lockPortraitOrientation();
    currentClient = client ?? null;
    if (!videoId || videoId === activeCastId || getKey(video, 'is360') === true) {
      return { status: 0 };
    }
    activeCastId = videoId;
    PlayerManager.dismissVideo();
    if (!currentClient) {
      const session = await googleCast.sessionManager.getCurrentCastSession();
      currentClient = session?.client ?? null;
    }
    if (!currentClient) return { status: -1, message: CLIENT_NOT_AVAILABLE };
    const isLive = getKey(video, 'isLive') === true;
    if (!isLive && (await stepQueueTo(currentClient, videoId))) return {};

    const daiData = await getDaiData(video, videoId);
    const castUrl = await resolveCastUrl(video);
    // A live video with its own stream never queues followers; one without is queued like a clip.
    const liveRendition = isLive && readString(video, 'renditionURL') !== '';
    resumeDone = false;
    return loadCastMedia(
      formatVideo({ video, videoId, castUrl, daiData }),
      hasPlaylist && !liveRendition,
    );
  }

  function handleCastProgress(position: number): void {
    lastPosition = position;
    const state = store.getState();
    if (isAdsPlayingSelector(state) && position > 0) {
      store.dispatch({ type: videoProgressActionTypes.SET_ADS_COMPLETED });
    }
    const { mediaInfo } = state.cast.mediaStatus;
    const contentId = mediaInfo?.contentId;
    if (!contentId) return;
    const mayResume = !resumeDone;
    resumeDone = true;
    const stored =
      Number.parseInt(getVideoProgressSelector(state, { videoId: contentId }) ?? '', 10) || 0;
    const streamDuration = mediaInfo.streamDuration ?? Number.NaN;
    if (mayResume && stored > position && stored < streamDuration - RESUME_END_MARGIN_S) {
      currentClient
        ?.seek({ position: stored })
        .catch((error: unknown) =>
          safeError('The resume seek failed', 'castHelpers.handleCastProgress', error),
        );
      return;
    }
    store.dispatch({
      type: videoProgressActionTypes.SET_VIDEO_PROGRESS,
      payload: { item: { videoID: contentId }, time: String(position) },
    });
  }

  function setActiveCastId(castId: string | null): void {
    activeCastId = castId;
  }

  /** Under AirPlay the phone's player seeks; otherwise the receiver, when there is a client. */
  function seek(
    position: number,
    client: RemoteMediaClient | null | undefined,
    airPlayConnected = false,
  ): void {
    if (airPlayConnected) {
      PlayerManager.seek(position);
      return;
    }
    client
      ?.seek({ position })
      .catch((error: unknown) => safeError('The cast seek failed', 'castHelpers.seek', error));
  }

  function seekForward(client: RemoteMediaClient | null | undefined): void {
    seek(lastPosition + SEEK_STEP_S, client);
  }

  function seekBack(client: RemoteMediaClient | null | undefined): void {
    seek(Math.max(0, lastPosition - SEEK_STEP_S), client);
  }

  return {
    startCastFlow,
    formatVideo,
    handleCastProgress,
    setActiveCastId,
    seek,
    seekForward,
    seekBack,
  };
}

export type CastHelpers = ReturnType<typeof createCastHelpers>;
