export { PlayerCastPickerScope } from './cast/picker/PlayerCastPickerScope';
export { initialCastState } from './cast/reducer';
export {
  castOrAirplayConnected,
  castPlayingSelector,
  isAirPlayConnectedSelector,
} from './cast/selectors';
export { feedListTypeOf } from './digitalChannel/channelFeedType';
export {
  clearInlineVideo,
  inlineVideoIsPlaying,
  removeAnchorOrInlineVideo,
  setActiveInlineVideo,
} from './inlineVideo/actions';
export { inlineVideoActionTypes } from './inlineVideo/actionTypes';
export { isInlineVideoPlayingSelector } from './inlineVideo/selectors';
export { dispatchWithPlayer } from './dispatchWithPlayer';
export { loadDigitalChannelFeed, loadPlayer } from './lazyParts';
export { playerWiring } from './playerWiring';
export { removeActiveVideo } from './removeActiveVideo';
export { resetActivateLiveStream } from './liveStream/actions';
export { setMvpdProviderHash, setMvpdUserAccess, setTempPassLoggedOut } from './mvpd/actions';
export { addMVPDListener, removeMVPDListener } from './mvpd/providerEvents';
export { mvpdActionTypes } from './mvpd/actionTypes';
export { MVPDLogout, getMVPDInfo, startMVPDLogin } from './mvpd/providerSignIn';
export { isMvpdAuthenticatedSelector, mvpdProviderHashSelector } from './mvpd/selectors';
export { tierHeaderLogos } from './mvpd/tierHeaderLogos';
export type { MvpdState } from './mvpd/types';
export { setVideo360TooltipClosed } from './mvpd/video360Tooltip';
export {
  clearPlaylist,
  lockPlaylistLiveStream,
  onPlaylistEnded,
  onPlaylistItemSelect,
  setLanguageToggleShowing,
  setLiveStreamRefreshing,
  setPlaylistHeight,
  setShowReturn,
  videoLeadEnd,
} from './playlist/actions';
export {
  clearEditorialVideo,
  clearPlaylistEditorialVideo,
  replayVideoLeadPlaylist,
  setEditorialVideo,
} from './playlist/editorialVideoActions';
export { injectAdditionalData } from './playlist/injectAdditionalData';
export { failedUnderSignIn, unlockPlaylistLiveStream } from './playlist/liveEntryFailure';
export { lockPlaylistLivestream } from './playlist/lockPlaylistLivestream';
export { playlistLoadingSelector } from './playlist/selectors';
export { easeNextLayout } from './playlist/screens/playlistScreenEvents';
export type { PlaylistAction } from './playlist/types';
export { CardInlineVideo, CardPreviewVideo } from './video/cardVideos';
export { createLiveStream } from './video/createLiveStream';
export { getStoryVideo } from './video/getStoryVideo';
export { InlineVideoComponent } from './video/inline/InlineVideoComponent';
export { isEventAboutVideo } from './video/playerEventVideo';
export type { VideoItem } from './video/types';
export { VideoComponent } from './video/lazyVideoComponent';
export { clearVideoState, setPendingVideoData } from './videoPlayer/actions';
export type { PlayType } from './videoPlayer/createPlaybackEntryPoints';
export { playEditorialVideo, playLiveStream } from './videoPlayer/playbackEntryPoints';
export {
  dismissVideo,
  forceVideoSizeLayout,
  isInLine,
  isLastPlayListVideo,
  pauseVideo,
  resumeVideo,
} from './videoPlayer/playerCommands';
export { addListener, removeListener } from './videoPlayer/playerListeners';
export { PlayerManager } from './videoPlayer/playerManagerBridge';
export { INITIAL_VIDEO_PLAYER_STATE } from './videoPlayer/reducer';
export { isVideoPlayerActiveSelector, seenVideo360TooltipSelector } from './videoPlayer/selectors';
export type { PendingVideoData } from './videoPlayer/types';
export { withPlayerCommands } from './videoPlayer/withPlayerCommands';
export { setAdsCompleted } from './videoProgress/actions';
export { VideoProgressBarContainer } from './videoProgress/VideoProgressBarContainer';
