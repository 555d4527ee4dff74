import { quietPlayerManager } from './quietPlayerManager';
import type { FullWindowPlayer, NativePlayerManager, PlayerEvents, PlayerTextFace } from './types';
import { clipIdOf, webItem, webPlayer as player, webPlayerEvents as hub } from './sharedWebPlayer';

export * from './types';
export { playerCastIcon } from './playerCastIcon';

/**
 * The web run's player: full-window playback of on-demand videos (signed by the authorization
 * service) and of live streams, pause, resume, seek, mute and dismiss, and a box's playback
 * taken full window and back. What only a device player does (docking, picture-in-picture,
 * ads, captions, AirPlay) finds nothing to tell.
 */
export const playerManager: NativePlayerManager = {
  ...quietPlayerManager,
  // Of the ad, analytics and sign-in arguments the web player reads only what its events carry.
  playEditorialVideo(
    nativeId,
    _adTagValue,
    _shareUrl,
    shareTitle,
    trackingData,
    _doubleClickAdSlot,
    _networkId,
    _adPlatform,
    _cmsId,
    _nielsenVcid,
    _playType,
    nielsenData,
    _requiresMVPDAuth,
    _categories,
    daiDetails,
  ) {
    const clipId = clipIdOf(nativeId);
    const item = webItem(clipId, false, shareTitle, trackingData, nielsenData);
    player.play(item, { clipId }, { daiDetails });
  },
  playLiveStream(
    _entitlementUrl,
    renditionURL,
    _requiresAuth,
    _analyticsRequiresAuth,
    liveStreamId,
    _playerProvider,
    _adTagValue,
    _reserved,
    _shareUrl,
    shareTitle,
    _networkId,
    _adPlatform,
    _cmsId,
    _nielsenVcid,
    nielsenData,
    trackingData,
  ) {
    const item = webItem(liveStreamId ?? '', true, shareTitle, trackingData, nielsenData);
    player.play(item, { address: renditionURL });
  },
  enterOrExitFullScreen: (enter) => (enter ? player.enterFullWindow() : player.leaveFullWindow()),
  // Inline again, a phone's player is no longer full screen: a box's playback leaves the layer.
  setIsInLine: () => player.leaveFullWindow(),
  // A video stopped unfinished is the playlist moving on to its next one in the same player.
  dismissVideo: (finished) => (finished ? player.dismiss() : player.dismissForNext()),
  dismissPlayer: () => player.dismiss(),
  closeLivestream: () => player.dismiss(),
  pauseVideo: () => player.pause(),
  resumeVideo: () => player.resume(),
  seek: (position) => player.seek(position),
  muteVideo: () => player.setMuted(true),
  unMuteVideo: () => player.setMuted(false),
  isMute: async () => player.isMuted(),
  isPlaying: async () => player.isPlaying(),
};

/** The web player's events. */
export const playerEvents: PlayerEvents = {
  addListener: hub.addListener,
  removeListener: hub.removeListener,
};

/** The web player's full-screen layer. */
export const fullWindowPlayer: FullWindowPlayer = {
  closeOnBack: () => player.closeLayer(),
};

/** The web player's own texts, in the app's face. */
export const playerTextFace: PlayerTextFace = {
  use: (fontFamily) => player.useTextFace(fontFamily),
};
