import type { CastMediaStatus } from '@platform/googleCast';
import { updateMediaStatus } from '../../../features/video/cast/actions';
import { activateInlineVideo } from '../../../features/video/inlineVideo/actions';
import { playlistPositionSelector } from '../../../features/video/playlist/selectors';
import { setAdsPlaying } from '../../../features/video/videoProgress/actions';
import { isAdsPlayingSelector } from '../../../features/video/videoProgress/selectors';
import type { CastWiringStore } from './castWiringStore';

export interface MediaStatusHandlerDeps {
  readonly store: CastWiringStore;
  /** Names the video the receiver plays, null once casting of it ends. */
  readonly setActiveCastId: (castId: string | null) => void;
}

/** The receiver's player went idle because its item reached the end. */
function hasEnded({ playerState, idleReason }: CastMediaStatus): boolean {
  return playerState === 'idle' && idleReason === 'finished';
}

/**
 * Keeps the cast record's media status: a report is stored only when the player state or the
 * media differ from the stored ones, so a repeated report dispatches nothing.
 */
export function createMediaStatusHandler({ store, setActiveCastId }: MediaStatusHandlerDeps) {
  function onMediaPlaybackEnded(): void {
    const { videos, index } = playlistPositionSelector(store.getState());
    // While the playlist has a next entry, the receiver goes on with it.
    if (videos.length > 1 && index + 1 < videos.length) return;
    store.dispatch(activateInlineVideo(null));
    setActiveCastId(null);
  }

  function onMediaStatus(reported: CastMediaStatus | null): void {
    const status = reported ?? {};
    const state = store.getState();
    const stored = state.cast.mediaStatus;
    // The receiver playing an ad break marks ads as playing, once.
    if (status.playerState === 'playing' && status.adBreakStatus && !isAdsPlayingSelector(state)) {
      store.dispatch(setAdsPlaying());
    }
    const contentId = status.mediaInfo?.contentId;
    const mediaChanged = contentId !== stored.mediaInfo?.contentId;
    if (mediaChanged || status.playerState !== stored.playerState) {
      const videoEnded = hasEnded(status);
      store.dispatch(updateMediaStatus({ ...status, videoEnded }));
      if (videoEnded) onMediaPlaybackEnded();
    }
    if (mediaChanged) setActiveCastId(contentId ?? null);
  }

  return { onMediaStatus };
}
