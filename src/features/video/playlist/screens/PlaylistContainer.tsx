/*
 * Shows one active video above its playlist, and ties together the store, the player commands, the
 * navigation header and the docked player. Focus triggers the load; the loaded video returns
 * through the props, and an effect then tracks it, publishes it to the header and lets the player
 * be drawn. Row presses, replays and completed videos first dismiss the player and then change the
 * selection in the store, which leads back to the same effect. Handlers and listeners outlive a
 * render, so they read props and the active video through refs renewed on each render. Unmounting
 * ends the playlist and, when docking is disabled, removes the video too.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { appBrandColors } from '@lib/config/appBrandColors';
import {
  ANCHOR_POSITION_DEFAULT,
  ANCHOR_POSITION_NOTABS,
  ORIENTATION_PORTRAIT,
} from '@lib/constants/appConstants';
import { Playlist } from '@lib/playlist/Playlist';
import { MVPDProvider } from '@lib/widgets/mvpd/MVPDProvider';
import type {
  PlaylistSelectHandler,
  PlaylistVideoComponentProps,
} from '@lib/playlist/playlistTypes';
import { getStyle } from '@lib/theme/libTheme';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { statusBar } from '@platform/statusBar';
import brandConfig from '../../../../config/brandConfig';
import { handleClickItem } from '../../../../navigation/clickHandlers';
import { HiddenScreenGate } from '../../../../navigation/root/HiddenScreenGate';
import { ROUTE_WEBVIEW } from '../../../../navigation/routeConstants';
import { chartbeatStopTracker, playerEventNames } from '../../../../services/tracking';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import Profiler from '../../../../utils/profiler';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { useFocusEvents, type FocusEventSource } from '../../../feeds/screens/useFocusEvents';
import { inlineVideoIsPlaying, removeAnchorOrInlineVideo } from '../../inlineVideo/actions';
import { fetchReactions, ReactionsContainer } from '../../../account';
import VideoComponent from '../../video/VideoComponent';
import type { VideoItem } from '../../video/types';
import {
  changeToNormalVideoControllerForIOS,
  dismissVideo,
  isLastPlayListVideo,
  pauseVideo,
  resumeVideo,
} from '../../videoPlayer/playerCommands';
import { addListener, removeListener, videoStopListener } from '../../videoPlayer/playerListeners';
import { VideoProgressBarContainer } from '../../videoProgress/VideoProgressBarContainer';
import {
  clearPlaylist,
  clearRelatedVideos,
  loadPlaylistVideo,
  onEndPlaylist,
  onPlaylistEnded,
  onPlaylistItemSelect,
  onStartPlaylist,
  setPlaylistActiveIndex,
} from '../actions';
import {
  easeNextLayout,
  reportVideoPageView,
  trackRelatedClick,
  trackVideoShare,
} from './playlistScreenEvents';
import { selectPlaylistScreenInputs, type PlaylistScreenInputs } from './playlistScreenInputs';
import { readPlaylistRouteParams } from './playlistRouteParams';
import { SectionLoadingPlaceholder } from '@lib/placeholders/SectionLoadingPlaceholder';
import { PlayerCastPickerScope } from '../../cast/picker/PlayerCastPickerScope';

/**
 * The keys are the prop names under which connect passes the creators, bound to dispatch. The prop
 * types below derive from this object, so an entry added here becomes a required prop of the view.
 */
const playlistScreenActions = {
  clearPlaylistConnect: clearPlaylist,
  clearRelatedVideosConnect: clearRelatedVideos,
  loadPlaylistVideoConnect: loadPlaylistVideo,
  onStartPlaylistConnect: onStartPlaylist,
  onEndPlaylistConnect: onEndPlaylist,
  onPlaylistItemSelectConnect: onPlaylistItemSelect,
  onPlaylistEndedConnect: onPlaylistEnded,
  setPlaylistActiveIndexConnect: setPlaylistActiveIndex,
  inlineVideoIsPlayingConnect: inlineVideoIsPlaying,
  setAnchorModeConnect: setAnchorMode,
  setAnchorPositionConnect: setAnchorPosition,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  fetchReactionsConnect: fetchReactions,
};

/**
 * Keeps a creator's parameters but gives up its result type, because the bound version returns
 * whatever dispatch returns.
 */
type BoundAction<Creator> = Creator extends (...args: infer Args) => unknown
  ? (...args: Args) => unknown
  : never;

export type PlaylistScreenActions = {
  readonly [Name in keyof typeof playlistScreenActions]: BoundAction<
    (typeof playlistScreenActions)[Name]
  >;
};

/** What the playlist screen uses of its navigation. */
export interface PlaylistScreenNavigation extends FocusEventSource {
  setParams(params: Readonly<Record<string, unknown>>): void;
  navigate(name: string, params?: object): void;
}

/**
 * Taking inputs and actions as plain props lets the view be rendered without connect, as its tests
 * do.
 */
export interface PlaylistScreenViewProps extends PlaylistScreenInputs, PlaylistScreenActions {
  readonly navigation: PlaylistScreenNavigation;
  readonly route: { readonly params?: object };
}

const CHANGE_VIDEO = { reason: 'change_video' } as const;
/**
 * Any value other than the portrait constant counts as turned, an empty orientation included.
 */
const isPortrait = (orientation: string) => orientation === ORIENTATION_PORTRAIT;

/** The player's size and presentation: the whole screen when not upright, else 16:9. */
function playerSizing(
  orientation: string,
): Pick<PlaylistVideoComponentProps, 'isFullScreen' | 'style'> {
  if (isPortrait(orientation)) return { isFullScreen: false };
  // Sorting the two sides makes the result independent of whether the reported size has already
  // turned: 400 by 800 and 800 by 400 both give a width of 800 and a height of 400.
  const screen = Dimensions.get('screen');
  return {
    isFullScreen: true,
    style: {
      height: Math.min(screen.width, screen.height),
      width: Math.max(screen.width, screen.height),
      position: 'absolute',
    },
  };
}

/**
 * The video playlist screen: one editorial video at the top with its header and the related
 * videos below, loaded on every focus from the route's address. A chosen row or the end of a
 * video plays the next one; leaving may hand a playing video to the docked player.
 */
export function PlaylistScreenView(props: PlaylistScreenViewProps) {
  const { navigation, activeEntry, activeProgress, orientation, playlistFailed } = props;
  // Renewed on each render, so that callbacks created once, such as the completion listener and
  // the unmount cleanup, don't work with the props of the first render.
  const latest = useRef(props);
  latest.current = props;

  // The stored entry with its resume point, so that the player starts where the viewer left.
  const activeVideo = useMemo(
    () =>
      activeEntry && activeProgress ? { ...activeEntry, progress: activeProgress } : activeEntry,
    [activeEntry, activeProgress],
  );
  // Holds the merged video, resume point included, for the same long-lived callbacks.
  const activeVideoRef = useRef(activeVideo);
  activeVideoRef.current = activeVideo;

  // Opened over the stored playlist, the screen has nothing to load at first.
  const resumesStoredPlaylist = useRef(
    activeEntry !== null && readPlaylistRouteParams(props.route.params).resumesPlaylist,
  );
  // A video already stored at mount may belong to an earlier playlist, so the placeholder covers
  // it until the effect below sees a video arrive. With nothing stored there is nothing to cover,
  // and the list is drawn at once.
  const [loading, setLoading] = useState(() => activeEntry !== null);
  // Selecting and replaying set this to false to take the player out of the tree; the effect on
  // the active video sets it back.
  const [shouldRenderVideo, setShouldRenderVideo] = useState(false);
  const [videoEnded, setVideoEnded] = useState(false);
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  // Null while the list isn't attached; page views need this handle.
  const listHandle = useRef<number | null>(null);
  // The address of the last focus, compared on the next one to decide whether the index starts
  // over.
  const loadedUrl = useRef<string | null>(null);
  // Set by a replay, because selecting the first video again may leave the mcpid unchanged, and
  // the player would otherwise stay out.
  const replayPending = useRef(false);
  const stopBackListener = useRef<(() => void) | null>(null);

  // May be called at any time and repeatedly: focus, blur and unmount all use it, and without a
  // listener it does nothing.
  const stopListeningToBack = () => {
    stopBackListener.current?.();
    stopBackListener.current = null;
  };

  // Returning true claims the key press, false leaves it to the navigation. A turned screen claims
  // it; an upright one first docks the playing video or ends the playlist.
  function onHardwareBack(): boolean {
    const current = latest.current;
    const params = readPlaylistRouteParams(current.route.params);
    // The caller's hook runs ahead of the orientation check, so it is also called when the screen
    // stays open.
    params.onBack?.();
    current.setAnchorPositionConnect(ANCHOR_POSITION_DEFAULT);
    if (!isPortrait(current.orientation)) return true;
    if (current.videoIsPlaying && !params.shouldHideAnchor) {
      current.setAnchorModeConnect(true);
    } else {
      current.removeAnchorOrInlineVideoConnect(true);
      current.clearPlaylistConnect();
    }
    return false;
  }

  useFocusEvents(navigation, {
    onFocus: () => {
      setIsFocused(true);
      const current = latest.current;
      const { isPersonalizationType, tabTitle, videoUrl } = readPlaylistRouteParams(
        current.route.params,
      );
      // Dropping the former listener first keeps a single one registered even if two focuses come
      // without a blur between them.
      stopListeningToBack();
      stopBackListener.current = listenToHardwareBack(onHardwareBack);
      // Read before the actions below, so that their effect on the store can't change whether the
      // player is resumed.
      const hadActiveVideo = activeVideoRef.current !== null;
      if (resumesStoredPlaylist.current) {
        // Valid for one focus only; coming back later loads as usual.
        resumesStoredPlaylist.current = false;
      } else {
        // Another playlist than the one loaded last starts at its first video.
        if (loadedUrl.current !== videoUrl) current.setPlaylistActiveIndexConnect(0);
        current.clearRelatedVideosConnect();
        current.loadPlaylistVideoConnect({ isPersonalizationType, tabTitle, videoUrl });
      }
      // Also remembered when the load was skipped. Otherwise the next focus would take the same
      // address for a new playlist and send the viewer back to the first video.
      loadedUrl.current = videoUrl;
      if (hadActiveVideo) resumeVideo();
      current.setAnchorModeConnect(false);
    },
    onBlur: () => {
      setIsFocused(false);
      // A covered screen must not answer the back key meant for the screen above it.
      stopListeningToBack();
    },
  });

  // Mount: the playlist runs, the player shows, the header gets what it needs. Unmount: the
  // playlist stops, and without the docked player the video and the playlist end.
  useEffect(() => {
    // Kept as a named constant because the cleanup has to hand the same function to
    // removeListener.
    const onVideoComplete = () => {
      const current = latest.current;
      dismissVideo(false);
      easeNextLayout();
      const { playlist, activeIndex } = current;
      // With three videos, index 2 equals 3 - 1 and ends the list, while index 1 goes on to the
      // next video. The length check stops an empty list from matching an index of -1.
      if (playlist.length > 0 && activeIndex === playlist.length - 1) {
        isLastPlayListVideo(true);
        // The player stays drawn so that its replay layer can be pressed.
        setVideoEnded(true);
        return;
      }
      current.onPlaylistEndedConnect(false);
    };
    addListener(playerEventNames.ON_VIDEO_COMPLETED, onVideoComplete);
    const current = latest.current;
    current.onStartPlaylistConnect();
    setShouldRenderVideo(true);
    current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    // The provider's logo and name are added only when they have a value, so params the route
    // already carries aren't overwritten with undefined. The actions are passed along for the
    // header's back arrow.
    navigation.setParams({
      ...(current.whiteMvpdImageUrl ? { mvpdImageUrl: current.whiteMvpdImageUrl } : {}),
      ...(current.mvpdName ? { mvpdName: current.mvpdName } : {}),
      videoIsPlaying: current.videoIsPlaying,
      setAnchorModeConnect: current.setAnchorModeConnect,
      removeAnchorOrInlineVideoConnect: current.removeAnchorOrInlineVideoConnect,
      clearPlaylistConnect: current.clearPlaylistConnect,
    });
    current.inlineVideoIsPlayingConnect(true);
    return () => {
      removeListener(playerEventNames.ON_VIDEO_COMPLETED, onVideoComplete);
      stopListeningToBack();
      statusBar.setHidden(false);
      // Read at the moment of leaving, so that a change of isAnchorVideoEnabled since the mount
      // counts.
      const leaving = latest.current;
      leaving.onEndPlaylistConnect();
      if (!leaving.isAnchorVideoEnabled) {
        leaving.setAnchorModeConnect(false);
        leaving.clearPlaylistConnect();
        leaving.removeAnchorOrInlineVideoConnect(true);
      }
    };
  }, [navigation]);

  // A new active video: its reactions, its page view, the header's copy, and the player again.
  // A stored playlist shown as it is gets its active video presented at mount.
  const shownVideo = useRef<VideoItem | null>(resumesStoredPlaylist.current ? null : activeVideo);
  useEffect(() => {
    const before = shownVideo.current;
    // Recorded even when the video is null. After a reload has emptied the list, the same entry
    // therefore counts as new and ends the placeholder.
    shownVideo.current = activeVideo;
    if (!activeVideo || activeVideo === before) return;
    const current = latest.current;
    current.fetchReactionsConnect([activeVideo.uid]);
    chartbeatStopTracker();
    // Without a list handle the report is left to listRef, which sends it when the list attaches.
    if (listHandle.current !== null) reportVideoPageView(listHandle.current, activeVideo);
    navigation.setParams({ activeVideo });
    // A new object with the same mcpid, for instance after a changed resume point, doesn't force a
    // removed player back in. After a replay it does, and the flag is cleared so that it works
    // once.
    if (activeVideo.mcpid !== before?.mcpid || replayPending.current) {
      replayPending.current = false;
      setShouldRenderVideo(true);
    }
    // Only the step from no video to a video ends the loading; moving from one video to the next
    // leaves it as it is.
    if (!before) setLoading(false);
  }, [activeVideo, navigation]);

  const { videoIsPlaying, whiteMvpdImageUrl } = props;
  // Starts with the values of the first render, so the effect sends nothing at mount and
  // afterwards only what changed.
  const published = useRef({ videoIsPlaying, whiteMvpdImageUrl, orientation });
  useEffect(() => {
    const seen = published.current;
    if (seen.videoIsPlaying !== videoIsPlaying) navigation.setParams({ videoIsPlaying });
    if (seen.whiteMvpdImageUrl !== whiteMvpdImageUrl) {
      navigation.setParams({ mvpdImageUrl: whiteMvpdImageUrl });
    }
    // An empty orientation is skipped here, so the header isn't hidden before a real value is
    // known.
    if (orientation && seen.orientation !== orientation) {
      navigation.setParams({ hide: !isPortrait(orientation) });
    }
    published.current = { videoIsPlaying, whiteMvpdImageUrl, orientation };
  }, [videoIsPlaying, whiteMvpdImageUrl, orientation, navigation]);

  // The status bar is hidden while the player covers the screen.
  const isFullScreen = !isPortrait(orientation);
  useEffect(() => {
    if (!isFullScreen) return undefined;
    statusBar.setHidden(true);
    // Runs when the screen turns upright and also on unmount, so the bar can't stay hidden after
    // leaving in full screen.
    return () => statusBar.setHidden(false);
  }, [isFullScreen]);

  // Without a dependency list this runs after every render of the screen.
  useEffect(() => {
    changeToNormalVideoControllerForIOS();
  });

  // Built once, so the list receives the same function identities on each render. These functions
  // must therefore read changing values through the refs, never from the props of the enclosing
  // render.
  const [handlers] = useState(() => {
    const onVideoSelect: PlaylistSelectHandler = (mcpid) => () => {
      const active = activeVideoRef.current;
      // Pressing the row that already plays, or any row while no video is active, changes nothing.
      if (!active || mcpid === active.mcpid) return;
      // The player leaves the tree and is dismissed before the selection changes. The click is
      // tracked with the outgoing video, which was captured above before the store moves on.
      setShouldRenderVideo(false);
      dismissVideo(false);
      trackRelatedClick(mcpid, active);
      videoStopListener(CHANGE_VIDEO);
      easeNextLayout();
      latest.current.onPlaylistItemSelectConnect(mcpid);
      setVideoEnded(false);
    };
    const onReplayVideo = () => {
      const first = latest.current.playlist[0];
      easeNextLayout();
      setShouldRenderVideo(false);
      dismissVideo();
      // Must be set before the selection below, whose new video object triggers the effect that
      // reads it.
      replayPending.current = true;
      // An empty list, or a first entry without an mcpid, selects nothing.
      if (first?.mcpid) latest.current.onPlaylistItemSelectConnect(first.mcpid);
      setVideoEnded(false);
    };
    const onSocialPress = (shareAction: string) =>
      trackVideoShare(activeVideoRef.current, shareAction);
    const onGlobalItemClick = ({ targetObject, handlerType }: ClickItemEvent) =>
      handleClickItem({ targetObject, handlerType });
    const webLinkHandler = (uri: string) => {
      pauseVideo();
      // Puts the placeholder in place of the list, since returning from the web page focuses the
      // screen and loads the playlist again.
      setLoading(true);
      navigation.navigate(ROUTE_WEBVIEW, { uri });
    };
    // Counterpart of the report in the effect above: whichever comes last, the list's handle or
    // the video, sends the page view.
    const listRef = (handle: number | null) => {
      listHandle.current = handle;
      const video = activeVideoRef.current;
      if (handle !== null && video) reportVideoPageView(handle, video);
    };
    return {
      onVideoSelect,
      onReplayVideo,
      onSocialPress,
      onGlobalItemClick,
      webLinkHandler,
      listRef,
    };
  });

  const { playType } = props;
  // Memoized so that the player gets a new props object only when one of the listed values
  // changes.
  const videoComponentProps = useMemo<PlaylistVideoComponentProps>(
    () => ({ playType, videoEnded, videoPosition: 'in-page', ...playerSizing(orientation) }),
    [playType, videoEnded, orientation],
  );

  // A failed load wins over the placeholder, so that the list can show its message. This return
  // has to stay below the hooks, which must run in the same order on each render.
  if (loading && !playlistFailed) return <SectionLoadingPlaceholder />;
  // Anything that isn't an array, a missing video included, becomes an empty list.
  const globalWidgets = Array.isArray(activeVideo?.globalWidgets) ? activeVideo.globalWidgets : [];
  return (
    <Profiler componentName="PlaylistContainer" paused={false} interactionReady>
      <View style={styles.screen}>
        {!isRuriveza && props.mvpdImageUrl && props.orientation === ORIENTATION_PORTRAIT ? (
          <MVPDProvider imageUrl={props.mvpdImageUrl} />
        ) : null}
        {/* Covered by a screen opened from it, the playlist keeps what it drew last. */}
        <HiddenScreenGate visible={isFocused}>
          <PlayerCastPickerScope>
            <Playlist
              VideoComponent={VideoComponent}
              VideoProgressBar={VideoProgressBarContainer}
              activeVideo={activeVideo}
              activeInlineVideo={props.activeInlineVideo}
              playlist={props.playlist}
              loadingFailed={playlistFailed}
              anchorColor={isRuriveza ? appBrandColors.TARVO_REDESIGN : brandConfig.COLOR_ANCHOR}
              globalWidgets={globalWidgets}
              isTarvo={isRuriveza}
              reactionsComponent={activeVideo?.disableReactions ? undefined : ReactionsContainer}
              sharedTitle={activeVideo?.title}
              url={activeVideo?.url}
              previousVideo={null}
              sticky
              shouldRenderVideo={shouldRenderVideo}
              videoComponentProps={videoComponentProps}
              orientation={orientation}
              onVideoSelect={handlers.onVideoSelect}
              onReplayVideo={handlers.onReplayVideo}
              onSocialPress={handlers.onSocialPress}
              onGlobalItemClick={handlers.onGlobalItemClick}
              webLinkHandler={handlers.webLinkHandler}
              listRef={handlers.listRef}
            />
          </PlayerCastPickerScope>
        </HiddenScreenGate>
      </View>
    </Profiler>
  );
}

/** The playlist screen over the store: route "Playlist". */
export const PlaylistContainer = connect(
  selectPlaylistScreenInputs,
  playlistScreenActions,
)(PlaylistScreenView);

/**
 * The theme colour is read once, when the module is evaluated, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyle('colors.white') },
});
