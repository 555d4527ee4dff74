/*
 * Turns the Redux state and the parent's props into the flat set of values the player component
 * reads, and names the actions it may dispatch. The state mapping is a plain function that picks
 * the playing item from the parent's props and looks up that item's stored progress. The view type
 * at the end joins the parent's, the store's and the bound actions' props, so a new store value
 * has to be added to both the interface and the mapping.
 */
import { CASTING, DAI_VOD_ENABLED } from '@lib/constants/appConstants';
import type { ResolveThunks } from 'react-redux';
import {
  featureFlagSelector,
  getVideoProgressSelector,
  matchLiveStreamSelector,
} from '../../../store/selectors';
import type { RootState } from '../../../store/rootState';
import { setAnchorMode } from '../../feeds/setAnchorMode';
import {
  clearInlineVideo,
  inlineVideoIsPlaying,
  setActiveInlineVideo,
} from '../inlineVideo/actions';
import { clearLivestream, setLiveStreamRefreshing } from '../playlist/actions';
import { setSeenCast } from '../../account';
import { clearVideoState } from '../videoPlayer/actions';
import { setNativePlayerFullscreen, setViewportOrientation } from '../../app/viewPort/actions';
import type { VideoItem } from './types';
import type { VideoComponentProps } from './videoComponentProps';

/** What the player component reads of the store; a store value wins over a parent prop. */
export interface VideoComponentStoreProps {
  readonly airPlayConnected: boolean;
  readonly airPlayDevice: string | null;
  readonly castingEnabled: boolean;
  /** The production ad environment. */
  readonly dfpUseProd: boolean;
  readonly hasLiveStream: boolean;
  readonly liveStreamEndDate: string;
  readonly liveStreamStartDate: string;
  readonly liveStreamStatus: string;
  readonly isAdsPlaying: boolean;
  /**
   * Computed as the negation of `isAdsPlaying`, so it is true whenever no ad plays.
   */
  readonly videoStarted: boolean;
  /** The player is docked. */
  readonly isAnchor: boolean;
  readonly isDaiVodEnabled: boolean;
  /**
   * Read from the inline video slice, not from the video progress slice that `isAdsPlaying` comes
   * from.
   */
  readonly isPlaying: boolean;
  readonly languageToggleShowing: boolean;
  readonly playlist: readonly VideoItem[];
  readonly showReturn: boolean;
  readonly orientation: string;
  readonly viewportLocked: boolean;
  readonly windowHeight: number;
  readonly windowWidth: number;
  /** The stored resume point of the item, whole seconds as text, or null. */
  readonly progress: string | null;
  readonly providerName: string | null;
  readonly seenCastIntro: boolean;
  /**
   * The Google Cast session's status; AirPlay has its own flag in `airPlayConnected`.
   */
  readonly sessionStatus: string;
  /** The viewer's country code; null until known. */
  readonly userLocation: string | null;
}

/**
 * Takes the parent's props as a second parameter, so react-redux's connect runs it again when they
 * change, not only when the state does. The returned object is new on each run, but connect
 * compares it field by field; apart from `playlist`, passed on by reference, the fields are plain
 * values.
 */
export function videoComponentStateProps(
  state: RootState,
  { video, videoExisting }: VideoComponentProps,
): VideoComponentStoreProps {
  const { cast, videoProgress, viewPort, playlist } = state;
  // A new playback wins over a continued one. With neither given, or an item without an id, this
  // is undefined and `progress` becomes null without asking the selector.
  const mcpid = (video ?? videoExisting)?.mcpid;
  // The four live stream fields aren't named here: they arrive through the
  // `matchLiveStreamSelector` spread. A key written after the spread would replace one of the same
  // name.
  return {
    airPlayConnected: cast.airPlay.connected,
    airPlayDevice: cast.airPlay.device,
    castingEnabled: featureFlagSelector(state, { flag: CASTING }),
    dfpUseProd: state.devSettings.dfpUseProd,
    ...matchLiveStreamSelector(state),
    isAdsPlaying: videoProgress.isAdsPlaying,
    videoStarted: !videoProgress.isAdsPlaying,
    isAnchor: state.feeds.anchorMode,
    isDaiVodEnabled: featureFlagSelector(state, { flag: DAI_VOD_ENABLED }),
    isPlaying: state.inlineVideo.isPlaying,
    languageToggleShowing: playlist.languageToggleShowing,
    playlist: playlist.playlist,
    showReturn: playlist.showReturn,
    orientation: viewPort.orientation,
    viewportLocked: viewPort.locked,
    windowHeight: viewPort.windowHeight,
    windowWidth: viewPort.windowWidth,
    progress: mcpid === undefined ? null : getVideoProgressSelector(state, { videoId: mcpid }),
    providerName: state.mvpd.name,
    seenCastIntro: state.user.seenCast.intro,
    sessionStatus: cast.sessionStatus,
    userLocation: state.app.userLocation ?? null,
  };
}

/** The store actions bound for the player component. */
export const videoComponentActions = {
  clearInlineVideoConnect: clearInlineVideo,
  clearLivestreamConnect: clearLivestream,
  clearVideoStateConnect: clearVideoState,
  inlineVideoIsPlayingConnect: inlineVideoIsPlaying,
  setActiveInlineVideoConnect: setActiveInlineVideo,
  setAnchorModeConnect: setAnchorMode,
  setLiveStreamRefreshingConnect: setLiveStreamRefreshing,
  setNativePlayerFullscreenConnect: setNativePlayerFullscreen,
  setSeenCastConnect: setSeenCast,
  setViewportOrientationConnect: setViewportOrientation,
};

/**
 * Types each action as the component calls it once bound: `clearVideoState` returns a thunk, but
 * its bound form returns what that thunk returns, here nothing.
 */
export type VideoComponentActionProps = ResolveThunks<typeof videoComponentActions>;

/** Every prop of the plain player component: the parent's, the store's and the bound actions. */
export type VideoComponentViewProps = VideoComponentProps &
  VideoComponentStoreProps &
  VideoComponentActionProps;
