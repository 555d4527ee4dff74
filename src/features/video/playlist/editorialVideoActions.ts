import type { Dispatch } from 'redux';
import type { StoryRecord } from '@lib/story/storyTypes';
import { actionTypes } from '../../../store/actionTypes';
import { joinSlices } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { getStoryVideo } from '../video/getStoryVideo';
import { storyReducer, type StoryAction } from '../../reading';
import type { PlaylistAction } from './types';

// The article's lead is told when its editorial video goes.
joinSlices({ story: storyReducer });

type EditorialVideoDispatch = Dispatch<PlaylistAction>;

/** The article's lead lets its editorial video go. */
export function clearEditorialVideo(): StoryAction {
  return { type: actionTypes.DETACH_VIDEO_STORY };
}

/** The playlist's editorial video goes; its end mark with it. */
export function clearPlaylistEditorialVideo(): PlaylistAction {
  return { type: actionTypes.CLEAR_EDITORIAL_VIDEO };
}

/**
 * Loads a lead's editorial video into the playlist, ready for the on-page player. A video
 * that cannot be loaded leaves the playlist as it was.
 */
export function setEditorialVideo(url: string, play = false, parent: StoryRecord = {}) {
  return async (dispatch: EditorialVideoDispatch, getState: () => RootState): Promise<void> => {
    try {
      const video = await getStoryVideo(url, play, getState(), parent);
      dispatch({ type: actionTypes.FETCH_EDITORIAL_VIDEO, payload: video });
    } catch {
      // The lead keeps its still picture.
    }
  };
}

/** Plays a lead's editorial video again from its start. */
export function replayVideoLeadPlaylist(url: string, play: boolean) {
  return async (dispatch: EditorialVideoDispatch, getState: () => RootState): Promise<void> => {
    dispatch(clearPlaylistEditorialVideo());
    await setEditorialVideo(url, play)(dispatch, getState);
  };
}
