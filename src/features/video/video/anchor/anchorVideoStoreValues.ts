/*
 * Gathers what the docked player needs from several store slices into one flat object. The hook
 * reads it in two ways: through a selector compared with shallowEqual, and on demand inside
 * callbacks and timers, where rendered values may be stale. A new object is built on every call,
 * so fields should stay primitives or references taken straight from the state; an array or object
 * created here would cause needless renders.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import type { RootState } from '../../../../store/rootState';
import { featureFlagSelector } from '../../../../store/selectors';
import type { VideoItem } from '../types';

/** What the docked player reads of the store. */
export interface AnchorVideoStoreValues {
  readonly activeVideo: VideoItem | null;
  /**
   * Points into inlineVideoPlayList, not into the playlist slice whose first entry is examined
   * below.
   */
  readonly currentPlayListVideoIndex: number;
  readonly inlineVideoPlayList: readonly VideoItem[];
  readonly airPlayConnected: boolean;
  readonly sessionStatus: string;
  readonly anchorPosition: number;
  readonly hideAnchor: boolean;
  readonly isAnchor: boolean;
  readonly englishStreamActive: boolean;
  /** The playlist holds highlights besides its first entry. */
  readonly hasHighlights: boolean;
  /** A way back to the live entry is offered. */
  readonly showReturn: boolean;
  /**
   * The hook watches for the change from true to false to hand the item over as new.
   */
  readonly liveStreamRefreshing: boolean;
  readonly isAnchorEnabled: boolean;
  readonly orientation: string;
  /** No ad is playing. */
  readonly videoStarted: boolean;
}

export function anchorVideoStoreValues(state: RootState): AnchorVideoStoreValues {
  const { inlineVideo, playlist, feeds } = state;
  // Undefined when the playlist is empty, which makes showReturn false.
  const firstEntry = playlist.playlist[0];
  return {
    activeVideo: inlineVideo.activeVideo,
    currentPlayListVideoIndex: inlineVideo.currentPlayListVideoIndex,
    inlineVideoPlayList: inlineVideo.videoPlayList,
    airPlayConnected: state.cast.airPlay.connected,
    sessionStatus: state.cast.sessionStatus,
    anchorPosition: feeds.anchorPosition,
    hideAnchor: feeds.hideAnchor,
    isAnchor: feeds.anchorMode,
    englishStreamActive: isEnglishStreamActive(firstEntry),
    hasHighlights: playlist.playlist.length > 1,
    showReturn: playlist.showReturn && firstEntry?.isLive === true,
    liveStreamRefreshing: playlist.liveStreamRefreshing,
    isAnchorEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    orientation: state.viewPort.orientation,
    videoStarted: !state.videoProgress.isAdsPlaying,
  };
}

function isEnglishStreamActive(entry: VideoItem | undefined): boolean {
  return getKey(entry, 'englishProps.englishStreamActive', false) === true;
}
