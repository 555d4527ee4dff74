import type { RootState } from '../../store/rootState';

/** Whether the video playlist is loading; false while the slice is missing. */
export function playlistLoadingSelector(state: RootState): boolean {
  return state.playlist?.loading === true;
}
