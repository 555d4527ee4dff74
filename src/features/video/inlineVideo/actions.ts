import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import type { Dispatch } from 'redux';
import localMarketConfig from '../../../config/localMarketConfig';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { store } from '../../../store/stateStore';
import type { RootState } from '../../../store/rootState';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isIOS, isLocalApp } from '../../../utils/appUtils/platformFlags';
import { setAnchorMode, type SetAnchorModeAction } from '../../feeds/setAnchorMode';
import { lockedVideoGate } from '../mvpd/lockedVideoGate';
import { filledText, nielsenVcidOf, videoAdTag } from '../playlist/playlistVideoFields';
import type { VideoItem } from '../video/types';
import { dismissVideo, isInLine } from '../videoPlayer/playerCommands';
import { inlineVideoActionTypes } from './actionTypes';
import { activateInlineVideo, inlineVideoPlaylist } from './playerVideoActions';
import { relatedInlineEntries } from './relatedInlineEntries';
import type {
  ClearInlineVideosAction,
  InlineVideoAction,
  InlineVideoIsPlayingAction,
  SetActiveInlineVideoAction,
  SetInlinePlaylistVideoIndexAction,
  SetInlineVideoAction,
  SetPressInlineVideoAction,
  UpdateActiveVideoPropsAction,
} from './types';

export type { SetActiveInlineVideoAction } from './types';

type InlineDispatch = Dispatch<InlineVideoAction>;
type GetState = () => RootState;

// Plain action creators. The player's video and its playlist have a module of their own, which
// the locked-video gate uses without this module's thunks.
export { activateInlineVideo, inlineVideoPlaylist };

function addInlineVideo(video: VideoItem): SetInlineVideoAction {
  return { type: inlineVideoActionTypes.SET_INLINE_VIDEO, payload: video };
}

/** The index in the inline playlist of the entry playing. */
export function inlinePlaylistVideoIndex(index: number): SetInlinePlaylistVideoIndexAction {
  return { type: inlineVideoActionTypes.SET_INLINE_PLAYLIST_VIDEO_INDEX, payload: index };
}

function pressInlineVideo(pressed: boolean): SetPressInlineVideoAction {
  return { type: inlineVideoActionTypes.SET_PRESS_INLINE_VIDEO, payload: pressed };
}

/**
 * Marks that the viewer moved the video-playlist carousel to another card. Feed cards are
 * handed it as a plain function, so it dispatches to the app's store itself.
 */
export function setPressVideo(pressed: boolean): SetPressInlineVideoAction {
  return store.dispatch(pressInlineVideo(pressed));
}

// Thunks that dispatch one action.

export function clearInlineVideo() {
  return (dispatch: Dispatch<ClearInlineVideosAction>): void => {
    dispatch({ type: inlineVideoActionTypes.CLEAR_INLINE_VIDEOS });
  };
}

export function inlineVideoIsPlaying(isPlaying: boolean) {
  return (dispatch: Dispatch<InlineVideoIsPlayingAction>): void => {
    dispatch({ type: inlineVideoActionTypes.INLINE_VIDEO_IS_PLAYING, payload: isPlaying });
  };
}

export function setPlayListVideoIndex(index: number) {
  return (dispatch: Dispatch<SetInlinePlaylistVideoIndexAction>): void => {
    dispatch(inlinePlaylistVideoIndex(index));
  };
}

export function updateActiveVideoProps(fields: Readonly<Record<string, unknown>>) {
  return (dispatch: Dispatch<UpdateActiveVideoPropsAction>): void => {
    dispatch({ type: inlineVideoActionTypes.UPDATE_ACTIVE_VIDEO_PROPS, payload: fields });
  };
}

// The card video.

export interface InlineVideoRequest {
  /** The card's detail feed address. */
  readonly detailFeedUrl: string;
  /** The card's video id; a live stream's id picks its stream. */
  readonly id?: unknown;
  /** The card is the 24/7 channel. */
  readonly isDigitalChannel?: boolean;
  /** "livestream" for a live stream card. */
  readonly type?: string;
  /** The card's analytics record, the parent context of the video's. */
  readonly trackingData?: unknown;
  readonly componentID?: string | null;
  /** Called once the video is held, when the card was pressed. */
  readonly onFinish?: () => void;
  /** The card's title, shown on the 24/7 channel's player. */
  readonly titleOverride?: unknown;
}

const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

function firstPresent(...values: readonly unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** The card's video record made a playable item for the inline player. */
function cardVideoItem(
  record: Readonly<Record<string, unknown>>,
  request: InlineVideoRequest,
  dfpUseProd: boolean,
): VideoItem {
  const { detailFeedUrl, componentID, isDigitalChannel, titleOverride, type = '' } = request;
  const isLive = type === LIVESTREAM;
  return {
    ...record,
    analyticalData: record.trackingData,
    componentID,
    dfpCmsID: getCMSID(dfpUseProd, false),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    isDigitalChannel,
    isInline: true,
    isLive,
    liveStreamID: firstPresent(record.liveStreamId, ''),
    localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    mcpid: String(firstPresent(record.mcpProviderId, record.id, '')),
    nielsenVCID: nielsenVcidOf(record),
    play: false,
    renditionURL: firstPresent(record.hlsRenditionUrl, ''),
    requiresAuthentication: firstPresent(record.auth, false),
    trackingData: {
      ...recordOrEmpty(record.trackingData),
      content_id: getKey(record, 'parentTag.uuid'),
      video_depth: 1,
    },
    url: detailFeedUrl,
    videoType: isLive ? 'liveStream' : 'editorialVideo',
    ...(isDigitalChannel === true && filledText(titleOverride)
      ? { shortTitle: titleOverride }
      : {}),
  };
}

/**
 * Fetches a feed card's video (its live stream on a live card) and holds it for the card.
 * A failed fetch leaves the card without a video, ends a pressed card's wait, and is reported.
 */
export function getInlineVideo(request: InlineVideoRequest) {
  return async (dispatch: InlineDispatch, getState: GetState): Promise<void> => {
    const { app, devSettings } = getState();
    const { detailFeedUrl, id, trackingData, type = '', onFinish } = request;
    let record: Readonly<Record<string, unknown>>;
    try {
      record =
        type === LIVESTREAM
          ? { ...(await contentApi.getLiveStream(detailFeedUrl, id, trackingData)) }
          : await contentApi.getEditorialVideo(detailFeedUrl, trackingData, app.userLocation, true);
    } catch (error) {
      safeError('The card video could not be loaded', 'getInlineVideo', error);
      // A pressed card stops waiting for it and shows its poster again.
      if (typeof onFinish === 'function') dispatch(pressInlineVideo(false));
      return;
    }
    dispatch(addInlineVideo(cardVideoItem(record, request, devSettings.dfpUseProd)));
    if (typeof onFinish === 'function') {
      onFinish();
      dispatch(pressInlineVideo(false));
      dispatch(inlinePlaylistVideoIndex(0));
    }
  };
}

// The active video.

/** The video with a parent story's analytics fields laid over its own. */
function withParentTracking(video: VideoItem | null, parentStory: unknown): VideoItem | null {
  if (!video || !isRecord(parentStory) || Object.keys(parentStory).length === 0) return video;
  return {
    ...video,
    trackingData: { ...recordOrEmpty(video.trackingData), ...recordOrEmpty(parentStory.tracking) },
  };
}

/**
 * Makes a video the inline or docked player's video; played under a story, it carries the
 * story's analytics fields. Null clears the player. A video started from a feed card is
 * followed by its related videos in the inline playlist, unless `skipPlaylist` is set; a
 * failed request for them keeps the playlist as it was. A live stream started from a feed
 * card goes through the provider gate instead, which makes it active once the viewer may
 * watch it.
 */
export function setActiveInlineVideo(
  video: VideoItem | null,
  fromFeed?: boolean,
  parentStory?: unknown,
  skipPlaylist?: boolean,
  playlistParent?: unknown,
) {
  return async (dispatch: InlineDispatch, getState: GetState): Promise<void> => {
    if (video?.isLive === true && fromFeed === true) {
      const gate =
        video.auth === true || video.locked === true
          ? lockedVideoGate.handleLockedVideo
          : lockedVideoGate.handleUnlockedLiveStream;
      gate(video, fromFeed, dispatch, getState).catch((error: unknown) =>
        safeError('A live stream of the feed could not be opened', 'setActiveInlineVideo', error),
      );
      return;
    }
    const item = withParentTracking(video, parentStory);
    dispatch(activateInlineVideo(item, fromFeed));
    if (!item || fromFeed !== true || !filledText(item.mcpid) || skipPlaylist === true) return;
    try {
      const related = await relatedInlineEntries(item, playlistParent, getState().devSettings);
      dispatch(inlineVideoPlaylist([item, ...related]));
      dispatch(inlinePlaylistVideoIndex(0));
    } catch (error) {
      safeError('The related videos could not be loaded', 'setActiveInlineVideo', error);
    }
  };
}

/** Makes the playlist's entry at `index` the inline player's video. */
export function setActiveVideoFromPlaylist(index: number) {
  return (dispatch: InlineDispatch, getState: GetState): Promise<void> =>
    setActiveInlineVideo(getState().playlist.playlist[index] ?? null)(dispatch, getState);
}

/**
 * Makes an inline playlist entry the player's video, with its ad request (built when the entry
 * has none). When the request cannot be built, nothing changes.
 */
export function setPlayListVideo(video: VideoItem = {}) {
  return async (dispatch: InlineDispatch): Promise<void> => {
    let googleTag: string;
    try {
      googleTag = await videoAdTag(video, getKey(video, 'trackingData.content_type'));
    } catch (error) {
      safeError('The video ad request could not be built', 'setPlayListVideo', error);
      return;
    }
    dispatch(activateInlineVideo({ ...video, googleTag }, true));
    dispatch(addInlineVideo(video));
  };
}

/**
 * Takes the video off the docked and inline players; the native player plays inline again on
 * iOS, and with `dismiss` it is closed too.
 */
export function removeAnchorOrInlineVideo(dismiss: boolean) {
  return (dispatch: Dispatch<SetAnchorModeAction | SetActiveInlineVideoAction>): void => {
    dispatch(setAnchorMode(false));
    dispatch(activateInlineVideo(null));
    if (isIOS) isInLine();
    if (dismiss) dismissVideo();
  };
}
