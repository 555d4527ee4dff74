import type { RootState } from '../store/rootState';
import { castOrAirplayConnected } from '../features/video/cast/selectors';
import { anchorModeSelector } from '../features/feeds/selectors';
import { setAnchorMode, type SetAnchorModeAction } from '../features/feeds/setAnchorMode';
import { activateInlineVideo } from '../features/video/inlineVideo/playerVideoActions';
import type { SetActiveInlineVideoAction } from '../features/video/inlineVideo/types';
import { isInlineVideoPlayingSelector } from '../features/video/inlineVideo/selectors';
import { withPlayerCommands } from '../features/video/videoPlayer/withPlayerCommands';
import { lockPortraitOrientation } from '../features/app/viewPort/orientationLock';
import { isAndroid } from '../utils/appUtils/platformFlags';
import { routeNames } from './bottomTabs/routeNames';

/** What the hand-off reads and dispatches: the app's store, or a test's. */
export interface VideoHandOffStore {
  getState(): RootState;
  dispatch(action: SetAnchorModeAction | SetActiveInlineVideoAction): unknown;
}

export interface VideoHandOffOptions {
  /**
   * With a cast or AirPlay session connected and the docked player off, dock the video instead
   * of clearing it (the receiver keeps playing). Bottom-tab presses ask for this; the news
   * logo leaves it out.
   */
  readonly withCastRule: boolean;
}

/**
 * What becomes of the inline video when the viewer is about to change screen, decided from the
 * store as it is at the call:
 * - leaving the "live" tab while its inline video plays docks that video (anchor mode on), and
 *   the returned promise settles once that dispatch has been carried out, so the caller
 *   changes screen only after the video has docked;
 * - otherwise, with the docked player off, the inline video is cleared and the native player's
 *   video dismissed (unless `withCastRule` applies, see above);
 * - with the docked player already on, nothing changes.
 * On Android, when the docked player was off and the live video is not being docked, the screen
 * goes back to portrait (a delayed lock that spares a video still playing).
 */
export async function handOffInlineVideo(
  store: VideoHandOffStore,
  { withCastRule }: VideoHandOffOptions,
): Promise<void> {
  const state = store.getState();
  const anchorMode = anchorModeSelector(state);
  const leavesLivePlayback =
    state.tabs.prevTabName === routeNames.Live &&
    Boolean(state.inlineVideo?.activeVideo) &&
    isInlineVideoPlayingSelector(state);

  if (withCastRule && castOrAirplayConnected(state.cast) && !anchorMode) {
    store.dispatch(setAnchorMode(true));
  } else if (!anchorMode && !leavesLivePlayback) {
    store.dispatch(activateInlineVideo(null));
    await withPlayerCommands(({ dismissVideo }) => dismissVideo(), 'handOffInlineVideo');
  } else if (leavesLivePlayback) {
    await store.dispatch(setAnchorMode(true));
  }

  if (isAndroid && !anchorMode && !leavesLivePlayback) lockPortraitOrientation();
}
