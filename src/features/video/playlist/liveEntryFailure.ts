import type { Dispatch } from 'redux';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import { inlineVideoActionTypes } from '../inlineVideo/actionTypes';
import type { InlineVideoAction } from '../inlineVideo/types';
import { isEventAboutVideo } from '../video/playerEventVideo';
import type { VideoItem } from '../video/types';
import { addListener, removeListener } from '../videoPlayer/playerListeners';
import { fetchPlaylistLiveStream } from './actions';
import { LIVESTREAM_MCPID } from './reducer';
import type { PlaylistAction } from './types';

const { ON_VIDEO_ERROR } = playerEventNames;

type LiveEntryDispatch = Dispatch<PlaylistAction | InlineVideoAction>;
type GetState = () => RootState;

/** The playable live entry at the head of the playlist, if it holds one. */
function playableLiveEntry(state: RootState): VideoItem | null {
  const head = state.playlist.playlist[0];
  return head?.mcpid === LIVESTREAM_MCPID && !head.locked ? head : null;
}

/** The inline player, in the match's box or in the dock, plays the match's live stream. */
function playsMatchStream(state: RootState): boolean {
  const { activeVideo } = state.inlineVideo;
  return activeVideo?.mcpid === LIVESTREAM_MCPID && activeVideo.fromMatchCenter === true;
}

/** The one listener under way, as its removal. */
let stopHearing: (() => void) | null = null;

/**
 * Hears the player's failures for the playable live entry: when the match's stream fails where
 * it plays, the entry is locked again, as a failed request leaves it, under the viewer's sign-in
 * of the moment, and the inline player plays nothing. The listener goes with that failure, or
 * with the first failure heard once the entry is no longer playable; a new one replaces it.
 */
function hearLiveEntryFailure(dispatch: LiveEntryDispatch, getState: GetState): void {
  stopHearing?.();
  const stop = () => {
    removeListener(ON_VIDEO_ERROR, onVideoError);
    if (stopHearing === stop) stopHearing = null;
  };
  function onVideoError(payload: unknown): void {
    const state = getState();
    const entry = playableLiveEntry(state);
    if (entry === null) {
      stop();
      return;
    }
    if (!playsMatchStream(state) || !isEventAboutVideo(payload, LIVESTREAM_MCPID)) return;
    stop();
    const failedWithSignIn = state.mvpd.dateLogin ?? null;
    dispatch({
      type: actionTypes.LOCK_LIVESTREAM,
      payload: { ...entry, locked: true, failedWithSignIn },
    });
    dispatch({ type: inlineVideoActionTypes.INLINE_VIDEO_IS_PLAYING, payload: false });
  }
  addListener(ON_VIDEO_ERROR, onVideoError);
  stopHearing = stop;
}

/**
 * The match's playable live stream first in the playlist, built from the stream record, and
 * heard wherever it plays until it fails or goes.
 */
export function unlockPlaylistLiveStream(stream: unknown) {
  return (dispatch: LiveEntryDispatch, getState: GetState): void => {
    dispatch(fetchPlaylistLiveStream(stream));
    hearLiveEntryFailure(dispatch, getState);
  };
}

/**
 * The live entry's playback failed under this sign-in (its time, null for one without): it waits
 * for the viewer to sign in anew before it is asked for again.
 */
export function failedUnderSignIn(
  entry: VideoItem,
  signedInAt: number | null | undefined,
): boolean {
  return entry.failedWithSignIn !== undefined && entry.failedWithSignIn === (signedInAt ?? null);
}
