/*
 * Compares the content about to open with the active inline video and dispatches the matching
 * teardown; an active video with the same uid but no component id is left untouched.
 */
import { removeAnchorOrInlineVideo } from '../features/video/inlineVideo/actions';
import { clearPlaylist } from '../features/video/playlist/actions';
import { dismissVideo } from '../features/video/videoPlayer/playerCommands';
import { activeInlineVideo, type LinkHandlerStore } from './linkHandlerState';

/** Takes down what plays before the playlist of another video opens. */
export function leaveActiveVideoFor(store: LinkHandlerStore, contentId: unknown): void {
  const active = activeInlineVideo(store.getState());
  if (!active || active.uid !== contentId) {
    dismissVideo();
    store.dispatch(clearPlaylist());
    // With no active video the optional chain yields undefined, so the argument is true.
    store.dispatch(removeAnchorOrInlineVideo(!active?.hasComponentId));
  } else if (active.hasComponentId) {
    store.dispatch(clearPlaylist());
    store.dispatch(removeAnchorOrInlineVideo(false));
  }
}
