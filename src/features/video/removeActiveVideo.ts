import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import type { AppDispatch } from '../../store/stateStore';
import { loadPlayer } from './lazyParts';

/**
 * Ends the video of the inline or docked player (closing the player with `dismiss`), for a
 * screen that leaves. With no such video there is nothing to end and the player's code is not
 * asked for. Its code may come later: if another video has taken the player by then, that one
 * is not the leaving screen's to end.
 */
export function removeActiveVideo(dismiss: boolean, place: string) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { inlineVideo, feeds } = getState();
    const leaving = inlineVideo.activeVideo;
    if (!leaving && !feeds.anchorMode) return Promise.resolve();
    return loadPlayer().then(
      ({ removeAnchorOrInlineVideo }) => {
        if (getState().inlineVideo.activeVideo !== leaving) return;
        dispatch(removeAnchorOrInlineVideo(dismiss));
      },
      (error: unknown) => safeError("The screen's video could not be removed", place, error),
    );
  };
}
