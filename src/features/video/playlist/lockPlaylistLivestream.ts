import type { Dispatch } from 'redux';
import { actionTypes } from '../../../store/actionTypes';
import type { PlaylistAction } from './types';

/** Locks or unlocks the live stream at the head of the playlist. */
export function lockPlaylistLivestream(locked: boolean) {
  return (dispatch: Dispatch<PlaylistAction>): PlaylistAction =>
    dispatch({ type: actionTypes.LOCK_PLAYLIST_LIVESTREAM, payload: locked });
}
