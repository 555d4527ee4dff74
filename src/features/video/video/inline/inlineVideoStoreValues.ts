/*
 * Gathers what an inline feed card needs from several store slices into one flat record. The
 * card's hook reads it in two ways: through `useSelector` with `shallowEqual` for drawing and
 * effects, and directly on the current state inside handlers that must not see values from an
 * earlier render. Because that comparison goes field by field, a field built anew on each call
 * would redraw the card after every store change.
 */
import { ANCHOR_VIDEO, CAST_CONNECTED } from '@lib/constants/appConstants';
import type { RootState } from '../../../../store/rootState';
import { featureFlagSelector } from '../../../../store/selectors';
import { castPlayingSelector } from '../../cast/selectors';
import type { MvpdState } from '../../mvpd/types';
import type { VideoItem } from '../types';

/** What an inline card reads of the store. */
export interface InlineVideoStoreValues {
  readonly activeVideo: VideoItem | null;
  readonly videos: readonly VideoItem[];
  /**
   * May belong to another card, so the hook checks it against its own component id before moving
   * through it.
   */
  readonly inlineVideoPlayList: readonly VideoItem[];
  readonly currentPlayListVideoIndex: number;
  /** A video of the video-playlist widget was pressed and is being fetched. */
  readonly pressed: boolean;
  /** The inline or docked video plays, here or on a Google Cast receiver. */
  readonly isPlaying: boolean;
  readonly isAnchor: boolean;
  readonly isAnchorVideoEnabled: boolean;
  readonly orientation: string;
  readonly castConnected: boolean;
  /**
   * Undefined while the cast status carries no media info.
   */
  readonly castVideoId: string | undefined;
  readonly airPlayConnected: boolean;
  readonly isConnected: boolean;
  readonly dfpUseProd: boolean;
  readonly mvpd: MvpdState;
  readonly screenWidth: number;
}

export function inlineVideoStoreValues(state: RootState): InlineVideoStoreValues {
  const { inlineVideo, cast } = state;
  return {
    activeVideo: inlineVideo.activeVideo,
    videos: inlineVideo.videos,
    inlineVideoPlayList: inlineVideo.videoPlayList,
    currentPlayListVideoIndex: inlineVideo.currentPlayListVideoIndex,
    pressed: inlineVideo.pressed,
    isPlaying: inlineVideo.isPlaying || castPlayingSelector(state),
    isAnchor: state.feeds.anchorMode,
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    orientation: state.viewPort.orientation,
    castConnected: cast.sessionStatus === CAST_CONNECTED,
    castVideoId: cast.mediaStatus.mediaInfo?.contentId,
    airPlayConnected: cast.airPlay.connected,
    isConnected: state.connectivity.isConnected,
    dfpUseProd: state.devSettings.dfpUseProd,
    mvpd: state.mvpd,
    screenWidth: state.viewPort.screenWidth,
  };
}
