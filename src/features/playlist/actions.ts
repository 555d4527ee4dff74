import { actionTypes } from '../../store/actionTypes';

export interface ClearPlaylistAction {
  readonly type: typeof actionTypes.CLEAR_PLAYLIST;
  /** True while a match's live stream is about to be fetched: the cleared playlist loads. */
  readonly payload?: boolean;
}

/** Every field of the playlist back to its default: no entries, the first one active. */
export function clearPlaylist(): ClearPlaylistAction {
  return { type: actionTypes.CLEAR_PLAYLIST };
}
