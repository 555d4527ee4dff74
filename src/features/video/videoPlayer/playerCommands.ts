import { playerManager } from '@platform/playerManager';
import { safeError } from '../../../services/errors';
import { store } from '../../../store/stateStore';
import { isAndroid, isIOS } from '../../../utils/appUtils/platformFlags';
import { isCastSessionActiveSelector } from '../cast/selectors';
import { setLivestreamIsOpened } from '../liveStream/actions';
import { setNativePlayerFullscreen } from '../../app/viewPort/actions';
import { lockPortraitOrientation, unlockOrientations } from '../../app/viewPort/orientationLock';
import { clearVideoState } from './actions';
import { closeFullWindowOnBack } from './fullWindowBack';
import { isVideoPlayerActiveSelector } from './selectors';

/*
 * The commands that steer the current native player. They are fire-and-forget: the native side
 * runs them in the order received and answers through its events. Commands that only the iOS
 * player has do nothing elsewhere.
 */

/** Ends the current video; `finished` tells the player it was watched to the end. */
export function dismissVideo(finished = true): void {
  playerManager.dismissVideo(finished);
}

/** Ends the current video when the full-screen player plays one of the play entry points. */
export function dismissIfActive(): void {
  if (isVideoPlayerActiveSelector(store.getState())) playerManager.dismissVideo(true);
}

/** Back to portrait at once, the video player state cleared, then the player closed. */
export function dismissPlayer(): void {
  lockPortraitOrientation(false);
  store.dispatch(clearVideoState());
  playerManager.dismissPlayer();
}

export function closeLivestream(): void {
  store.dispatch(setLivestreamIsOpened(false));
  playerManager.closeLivestream();
}

export function pauseVideo(): void {
  playerManager.pauseVideo();
}

/** Resumes the phone's player, unless a cast receiver plays instead. */
export function resumeVideo(): void {
  if (!isCastSessionActiveSelector(store.getState())) playerManager.resumeVideo();
}

/** The player plays inline again, no longer docked. */
export function isInLine(): void {
  playerManager.setIsInLine();
}

export function toggleFullscreen(enter: boolean): void {
  playerManager.enterOrExitFullScreen(enter);
  if (enter) closeFullWindowOnBack();
}

/** Frees the orientations for the native player and marks it full screen. */
export function fullScreenFunction(): void {
  unlockOrientations();
  store.dispatch(setNativePlayerFullscreen(true));
}

export function setIsAnchor(): void {
  if (isIOS) playerManager.setIsAnchor();
}

export function forceVideoSizeLayout(height: number, width: number): void {
  if (isIOS) playerManager.forceVideoSizeLayout(height, width);
}

export function changeToNormalVideoControllerForIOS(): void {
  if (isIOS) playerManager.changeToNormalVideoController();
}

/** AirPlay output. */
export function setAllowsExternalPlayback(allowed: boolean): void {
  if (isIOS) playerManager.setAllowsExternalPlayback(allowed);
}

export function muteCurrentVideo(mute: boolean): void {
  if (!isIOS) return;
  if (mute) playerManager.muteVideo();
  else playerManager.unMuteVideo();
}

/** Closed captions. */
export function ccEnabled(enabled: boolean): void {
  playerManager.ccEnabled(enabled);
}

/** Position in seconds. */
export function seek(position: number): void {
  if (isIOS) playerManager.seek(position);
}

export function seekForward(): void {
  if (isIOS) playerManager.seekForward();
}

export function seekBack(): void {
  if (isIOS) playerManager.seekBack();
}

/** On Android: fulfilled with no value. */
export function isMute(): Promise<boolean | undefined> {
  return isIOS ? playerManager.isMute() : Promise.resolve(undefined);
}

/** On Android: fulfilled with no value. */
export function isPlaying(): Promise<boolean | undefined> {
  return isIOS ? playerManager.isPlaying() : Promise.resolve(undefined);
}

/**
 * Fulfilled when the network permission that casting needs is granted (always on Android);
 * a rejection means it was refused, for the caller to handle.
 */
export function checkNetworkPermission(): Promise<void> {
  return isIOS ? playerManager.checkNetworkPermission() : Promise.resolve();
}

/** Android's gesture navigation is on; false elsewhere and when the question fails. */
export async function isGestureNavigationActive(): Promise<boolean> {
  if (!isAndroid) return false;
  try {
    return await playerManager.isGestureNavigationActive();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    safeError(
      `Error getting the screen navigation mode: '${reason}`,
      'playerManagerBridge.isGestureNavigationActive',
      error,
    );
    return false;
  }
}

export function sendGoogleAdTag(adTag: string): void {
  playerManager.sendGoogleAdTag(adTag);
}

export function notifyInternetConnection(isConnected: boolean): true {
  playerManager.notifyInternetConnection(isConnected);
  return true;
}

export function updatePipSetting(enabled: boolean): true {
  if (isIOS) playerManager.updatePipSetting(enabled);
  return true;
}

/** The last video of a playlist closes the picture-in-picture window on iOS. */
export function isLastPlayListVideo(isLast: boolean): true {
  if (isIOS && isLast) playerManager.removePiPWindow();
  return true;
}
