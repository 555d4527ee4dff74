import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import type { AppDispatch } from '../../store/stateStore';
import { setNativePlayerFullscreen } from '../app/viewPort/actions';
import { setLivestreamIsOpened } from './liveStream/actions';
import { loadPlayer } from './lazyParts';
import { clearVideoState } from './videoPlayer/actions';
import { fullScreenVideoSelector } from './videoPlayer/selectors';

/** The videos the player shows or plays for the screens, as the store knows them. */
function videosOf(state: RootState) {
  return {
    inline: state.inlineVideo.activeVideo,
    docked: state.feeds.anchorMode,
    fullScreen: fullScreenVideoSelector(state),
  };
}

/**
 * Ends the video of a screen that leaves: the inline or docked player's, and what the
 * full-screen player plays (closing the player with `dismiss`). With no video at all there is
 * nothing to end and the player's code is not asked for. Its code may come later: if another
 * video has taken the player by then, that one is not the leaving screen's to end.
 */
export function removeActiveVideo(dismiss: boolean, place: string) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const leaving = videosOf(getState());
    if (!leaving.inline && !leaving.docked && leaving.fullScreen === null) {
      return Promise.resolve();
    }
    return loadPlayer().then(
      ({ removeAnchorOrInlineVideo }) => {
        const now = videosOf(getState());
        const taken =
          now.inline !== leaving.inline ||
          (now.fullScreen !== null && now.fullScreen !== leaving.fullScreen);
        if (taken) return;
        dispatch(removeAnchorOrInlineVideo(dismiss));
        // A player that the app closes need not tell that it closed: the store forgets it here.
        if (dismiss && now.fullScreen !== null) {
          dispatch(clearVideoState());
          dispatch(setNativePlayerFullscreen(false));
          dispatch(setLivestreamIsOpened(false));
        }
      },
      (error: unknown) => safeError("The screen's video could not be removed", place, error),
    );
  };
}
