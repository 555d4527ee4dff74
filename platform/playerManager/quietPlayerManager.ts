import type { NativePlayerManager } from './types';

const nothing = () => undefined;

/**
 * Where the native player does not run: every command finds no player to tell and the
 * queries answer as an idle player would.
 */
export const quietPlayerManager: NativePlayerManager = {
  init: nothing,
  playEditorialVideo: nothing,
  playLiveStream: nothing,
  dismissVideo: nothing,
  dismissPlayer: nothing,
  closeLivestream: nothing,
  pauseVideo: nothing,
  resumeVideo: nothing,
  setIsInLine: nothing,
  enterOrExitFullScreen: nothing,
  setIsAnchor: nothing,
  forceVideoSizeLayout: nothing,
  changeToNormalVideoController: nothing,
  setAllowsExternalPlayback: nothing,
  muteVideo: nothing,
  unMuteVideo: nothing,
  ccEnabled: nothing,
  seek: nothing,
  seekForward: nothing,
  seekBack: nothing,
  isMute: async () => false,
  isPlaying: async () => false,
  checkNetworkPermission: async () => undefined,
  isGestureNavigationActive: async () => false,
  sendGoogleAdTag: nothing,
  notifyInternetConnection: nothing,
  updatePipSetting: nothing,
  removePiPWindow: nothing,
  videoStopListener: nothing,
};
