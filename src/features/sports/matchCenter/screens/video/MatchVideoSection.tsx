/*
 * Draws the video block of the match page and runs the side effects around playback. Store inputs
 * and bound actions come in as props, and a playlist component does the drawing. The handlers are
 * built once and read the newest props through a ref, so they can serve both as props and as
 * player listeners. After each update one effect compares the new props and state with those of
 * the last draw and from that starts sign-in, stream requests and player changes. Flags that guard
 * against repeated requests live in another ref, so changing them causes no redraw.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';
import { statusBar } from '@platform/statusBar';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LUMBRA_CARD, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { ReturnButton } from '@lib/controls/ReturnButton';
import type { PlaylistVideoComponentProps } from '@lib/playlist/playlistTypes';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import brandConfig from '../../../../../config/brandConfig';
import { handleClickItem } from '../../../../../navigation/clickHandlers';
import { playerEventNames, trackEvent } from '../../../../../services/tracking';
import { isIOS } from '../../../../../utils/appUtils/platformFlags';
import {
  PlayerCastPickerScope,
  inlineVideoIsPlaying,
  setActiveInlineVideo,
  setMvpdUserAccess,
  startMVPDLogin,
  clearPlaylist,
  onPlaylistEnded,
  onPlaylistItemSelect,
  setLanguageToggleShowing,
  setLiveStreamRefreshing,
  setPlaylistHeight,
  setShowReturn,
  VideoComponent,
  dismissVideo,
  forceVideoSizeLayout,
  addListener,
  failedUnderSignIn,
  removeListener,
  setAdsCompleted,
  VideoProgressBarContainer,
  type VideoItem,
} from '../../../../video';
import { ReactionsContainer } from '../../../../account';
import {
  lockPortraitOrientation,
  unlockOrientations,
} from '../../../../app/viewPort/orientationLock';
import { KeyMomentsTimeline } from '../../keyMoments/KeyMomentsTimeline';
import {
  fetchAuthenticatedStreamWithCallback,
  fetchBasicLiveStream,
  setPlayerDimensions,
} from '../../liveStreamAccess';
import { MatchVideoPlaylist } from './MatchVideoPlaylist';
import { selectMatchVideoInputs, type MatchVideoInputs } from './matchVideoInputs';
import type { MatchVideoSelectHandler } from './matchVideoTypes';

/**
 * connect binds each of these to dispatch. The suffix keeps the bound props apart from the
 * imported action creators of nearly the same name, which sit in the same module and would
 * dispatch nothing if called directly.
 */
const matchVideoActions = {
  clearPlaylistConnect: clearPlaylist,
  fetchAuthenticatedStreamConnect: fetchAuthenticatedStreamWithCallback,
  fetchBasicLiveStreamConnect: fetchBasicLiveStream,
  inlineVideoIsPlayingConnect: inlineVideoIsPlaying,
  onPlaylistEndedConnect: onPlaylistEnded,
  onPlaylistItemSelectConnect: onPlaylistItemSelect,
  setActiveInlineVideoConnect: setActiveInlineVideo,
  setAdsCompletedConnect: setAdsCompleted,
  setLanguageToggleShowingConnect: setLanguageToggleShowing,
  setLiveStreamRefreshingConnect: setLiveStreamRefreshing,
  setMvpdUserAccessConnect: setMvpdUserAccess,
  setPlaylistHeightConnect: setPlaylistHeight,
  setShowReturnConnect: setShowReturn,
};

/**
 * The action types as seen after dispatch: a thunk counts as a function returning the thunk's own
 * result, which is what the component gets when it calls the prop.
 */
export type MatchVideoActions = ResolveThunks<typeof matchVideoActions>;

/** What the section list hands the video section. */
export interface MatchVideoSectionProps {
  /**
   * While true, the update effect keeps copying the active video into the state that the playlist
   * receives as its previous video.
   */
  readonly anchorWasActivated: boolean;
  readonly competitionData?: unknown;
  /** The match's event key, else its content id. */
  readonly eventId: string;
  /**
   * When false the section draws nothing, except while loading or for a match of low coverage.
   */
  readonly isFocused: boolean;
  /**
   * True while the player is docked. It is read at unmount to decide whether the playlist is
   * cleared, and a change from true to false lets the player draw again.
   */
  readonly isVideoAnchor: boolean;
  /** Gives the handler that scrolls the match page to a section and selects its tab. */
  readonly onTabPress: (key: string) => () => void;
  /** Accepted from the list; the player area docks on its own. */
  readonly setAnchorModeConnect?: unknown;
  /**
   * Passed on in portrait only; in any other orientation the playlist gets no style from the page.
   */
  readonly style?: StyleProp<ViewStyle>;
}

export type MatchVideoSectionViewProps = MatchVideoSectionProps &
  MatchVideoInputs &
  MatchVideoActions;

/**
 * What the viewer's provider lets them watch, as the stream request is made with it, and the
 * sign-in that gave it: signing in again with the same provider (after a failed request, say)
 * is new access to ask with.
 */
const ACCESS_KEYS = [
  'providerName',
  'providerSignedInAt',
  'tarvoRequired',
  'tarvoAccess',
  'tarvoUltreoAccess',
  'tarvoUltreoRequired',
] as const;

/**
 * Derived from the key list, so a key added there is also compared by sameAccess. accessOf has to
 * copy it too, or the remembered access would differ from the props whenever that key has a value.
 */
type StreamAccess = Pick<MatchVideoInputs, (typeof ACCESS_KEYS)[number]>;

/** The flags that change nothing on screen: kept off the render state. */
interface PlayerActions {
  /**
   * Holds back repeat requests. It is cleared by a press on a locked video, by the end of a cast
   * session, or by going from a recorded clip to the live item without a cast.
   */
  readonly liveStreamRequested: boolean;
  /**
   * Set at the first request for the viewer's access and not cleared afterwards, so that request
   * goes out at most once per mount.
   */
  readonly requestedUserData: boolean;
  /**
   * Set by the automatic sign-in and by a press on a locked video, and not cleared while mounted.
   * Once set, the update effect starts neither another sign-in nor the user access request.
   */
  readonly startedLogin: boolean;
  /** The access this section last asked for the stream with; none before its first request. */
  readonly requestedWithAccess: StreamAccess | null;
}

interface SectionState {
  /**
   * The item shown before the current choice, handed to the playlist as its previous video.
   */
  readonly currentVideo: VideoItem | null;
  /**
   * Goes false when an item is picked or ends, and true again once the active video changes after
   * a draw that had it off, or when the player undocks.
   */
  readonly shouldRenderVideo: boolean;
}

/**
 * How long a tap on the player counts. A new tap restarts the time: taps at 0 and 3000 ms keep it
 * on until 8300 ms.
 */
const PLAYER_CLICK_SHOWN_MS = 5300;
const REFRESH_PULSE_MS = 200;
const PLAYLIST_SECTION = 'playlist';
const CONNECTED = 'connected';
const NOT_CONNECTED = 'notConnected';
/**
 * These values decide two things: the basic stream request is used instead of the authenticated
 * one, and the section stays on the page even with an empty playlist.
 */
const LOW_COVERAGES: readonly unknown[] = ['NullCoverage', 'LowCoverage'];

/**
 * False, zero and an empty string count as present, so a requirement known to be false is still a
 * known answer.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;
/**
 * Both marks are needed, and isLive must be exactly true. As a type guard it also tells the caller
 * that the video is not null.
 */
const isLiveItem = (video: VideoItem | null): video is VideoItem =>
  video !== null && video.isLive === true && video.mcpid === LIVESTREAM;

/** The player's size and presentation: the whole screen when the phone lies, else in the page. */
function playerSizing(inputs: MatchVideoInputs) {
  // No style is returned here, so the player keeps its place in the page. Any orientation value
  // other than portrait falls through to full screen.
  if (inputs.orientation === ORIENTATION_PORTRAIT) return { isFullScreen: false };
  // The longer side becomes the width whichever way the screen was measured: 844 by 390 and 390 by
  // 844 both give a width of 844 and a height of 390.
  const { screenHeight, screenWidth } = inputs;
  return {
    isFullScreen: true,
    style: {
      position: 'absolute' as const,
      height: Math.min(screenHeight, screenWidth),
      width: Math.max(screenHeight, screenWidth),
    },
  };
}

/** The live stream of the match with the viewer's access, by the match's coverage. */
function requestLiveStream(props: MatchVideoSectionViewProps, video: VideoItem) {
  const { dfpUseProd, streamId } = props;
  if (LOW_COVERAGES.includes(props.matchCoverage)) {
    // No provider access is sent on this path; the stream id from the props is enough to ask with.
    void props.fetchBasicLiveStreamConnect({
      dfpUseProd,
      forceLoad: true,
      overrideStreamId: streamId,
      requireLoadLiveStream: true,
    });
    return;
  }
  // Anything that is not a record becomes an empty object, so it can be both spread into the
  // analytics and sent by itself.
  const trackingData = isRecord(video.trackingData) ? video.trackingData : {};
  // In the combined analytics later spreads win: the video's tracking data over its analytical
  // data, and that over the match's. Null access values are turned into undefined before they are
  // sent.
  void props.fetchAuthenticatedStreamConnect({
    combinedAnalytics: {
      ...props.matchAnalytics,
      ...(isRecord(video.analyticalData) ? video.analyticalData : {}),
      ...trackingData,
    },
    competitionData: props.competitionData,
    date: video.date,
    dfpUseProd,
    eventKey: typeof video.eventKey === 'string' ? video.eventKey : undefined,
    mcLivestreamTest: props.isLiveTesting,
    permalink: video.url,
    streamId,
    title: typeof video.title === 'string' ? video.title : undefined,
    trackingData,
    tarvoAccess: props.tarvoAccess ?? undefined,
    tarvoRequired: props.tarvoRequired,
    tarvoUltreoAccess: props.tarvoUltreoAccess ?? undefined,
    tarvoUltreoRequired: props.tarvoUltreoRequired,
    tarvoUltreoRequiredEnglish: props.tarvoUltreoRequiredEnglish,
  });
}

/**
 * Copies just the compared fields, so the remembered request does not keep a whole set of old
 * props.
 */
const accessOf = ({
  providerName,
  providerSignedInAt,
  tarvoRequired,
  tarvoAccess,
  tarvoUltreoAccess,
  tarvoUltreoRequired,
}: StreamAccess): StreamAccess => ({
  providerName,
  providerSignedInAt,
  tarvoRequired,
  tarvoAccess,
  tarvoUltreoAccess,
  tarvoUltreoRequired,
});

/**
 * Compares with strict equality, key by key; one differing value, such as a newer sign-in time,
 * makes the access different.
 */
const sameAccess = (one: StreamAccess, other: StreamAccess) =>
  ACCESS_KEYS.every((key) => one[key] === other[key]);

/**
 * The stream should be asked for: the viewer's access is known and this section has not asked
 * with it yet (it may have come before the match opened, or changed while it is open), unless
 * the stream failed to play under the viewer's sign-in of now; or a lock was lifted.
 */
function wantsLiveStream(
  props: MatchVideoSectionViewProps,
  previous: MatchVideoSectionViewProps,
  flags: PlayerActions,
): boolean {
  const video = props.activeVideo;
  const accessKnown =
    [props.providerName, props.tarvoRequired, video, props.tarvoUltreoRequired].every(present) &&
    present(props.tarvoUltreoAccess);
  const { requestedWithAccess } = flags;
  // True on the first request, when the access changed in this very update, or when it differs
  // from what was last sent. With access sent under sign-in time 100, a sign-in at 200 counts as
  // new.
  const accessNew =
    !sameAccess(props, previous) ||
    requestedWithAccess === null ||
    !sameAccess(props, requestedWithAccess);
  const lockedLive = isLiveItem(video) && Boolean(video.locked);
  // Keeps a stream that failed from being asked for again in a loop under the same sign-in time.
  const waitsForSignIn = video !== null && failedUnderSignIn(video, props.providerSignedInAt);
  // All of these must hold together. New access alone is not enough: liveStreamRequested has to be
  // clear as well.
  const onAccess =
    accessKnown &&
    lockedLive &&
    !waitsForSignIn &&
    props.userDataReceived &&
    props.hasLiveStream &&
    !flags.liveStreamRequested &&
    accessNew;
  // Looks at the step from locked to unlocked, so it holds for a single update. It ignores the
  // flags and the access, and so can ask again after an earlier request.
  const unlocked = previous.livestreamLocked && !props.livestreamLocked && video !== null;
  return onAccess || unlocked;
}

/**
 * The video block of the match page: plays the playlist's active item, lets the viewer pick
 * another from the cards, the key-moments bar or the way back to live, moves on when a video
 * ends, and starts the provider sign-in and the stream requests when the viewer's access allows.
 */
export function MatchVideoSectionView(props: MatchVideoSectionViewProps) {
  const [state, setState] = useState<SectionState>({
    currentVideo: null,
    shouldRenderVideo: false,
  });
  const [playerClicked, setPlayerClicked] = useState(false);
  // Turned on when a cast session ends and off again as soon as an item is picked or a video ends.
  const [skipAds, setSkipAds] = useState(false);
  const playerActions = useRef<PlayerActions>({
    liveStreamRequested: false,
    requestedUserData: false,
    startedLogin: false,
    requestedWithAccess: null,
  });
  // Written on every render, so handlers and timers created earlier still read the props of the
  // newest draw.
  const latest = useRef(props);
  latest.current = props;
  // Null until the update effect has run once; that first run has nothing to compare with and just
  // records.
  const previous = useRef<{ props: MatchVideoSectionViewProps; state: SectionState } | null>(null);
  const clickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Puts a new object in the ref, so code that took the flags earlier keeps the old values and
  // must read the ref again to see a change.
  const setFlags = (flags: Partial<PlayerActions>) => {
    playerActions.current = { ...playerActions.current, ...flags };
  };

  // The initializer runs once, which keeps every handler the same function for the life of the
  // section. Removing the player listeners depends on that, and so do the memoized player props.
  // Inside, read props through latest, not through the props of the first draw.
  const [handlers] = useState(() => {
    // Takes the choice first and returns the press handler, so a card can prepare its handler
    // while drawing. The props are read inside the inner function, at the time of the press.
    const onVideoSelect: MatchVideoSelectHandler =
      (mcpid, showReturn = false, fromIcon = false) =>
      () => {
        const current = latest.current;
        setSkipAds(false);
        // Picking the item that is already active does no more than turn ad skipping off.
        if (mcpid === current.activeVideo?.mcpid) return;
        // Taken before the selection is dispatched, because the active index may then point at the
        // new item.
        const remembered = current.playlist[current.playlistActiveIndex] ?? null;
        if (mcpid === LUMBRA_CARD) {
          dismissVideo(true);
          lockPortraitOrientation(true);
          current.inlineVideoIsPlayingConnect(false);
        }
        // With a cast connected, the local player and the orientation are left alone at this step.
        if (current.sessionStatus !== CONNECTED) {
          unlockOrientations();
          dismissVideo(!fromIcon);
          const active = current.activeVideo;
          // Going from a recorded clip back to live clears the flag, so the update effect may ask
          // for the stream once more.
          if (active && active.isLive !== true && mcpid === LIVESTREAM) {
            setFlags({ liveStreamRequested: false });
          }
        }
        // The selection is dispatched first; then the player is taken off the screen until the new
        // active item arrives.
        void current.onPlaylistItemSelectConnect(mcpid);
        setState({ currentVideo: remembered, shouldRenderVideo: false });
        current.setShowReturnConnect(showReturn);
        // onTabPress returns a handler, hence the second call, which does the scrolling.
        current.onTabPress(PLAYLIST_SECTION)();
      };
    const onIconSelect = (id: string) => {
      const { playlist } = latest.current;
      if (!Array.isArray(playlist)) return;
      // The live item is found by its mcpid, the others by their actionId. An id without an entry
      // ends the handler with no selection and no tracking.
      const item =
        id === LIVESTREAM
          ? playlist.find((entry) => entry.mcpid === LIVESTREAM)
          : playlist.find((entry) => entry.actionId === id);
      if (!item) return;
      // The two true values ask for the way back to live and mark the choice as coming from an
      // icon; the last call runs the returned handler at once.
      if (item.mcpid) onVideoSelect(item.mcpid, true, true)();
      // The selection has already happened by now; missing analytics drop the event, not the
      // change of video.
      if (isRecord(item.analyticalData) && isRecord(item.trackingData)) {
        trackEvent(
          id === LIVESTREAM ? 'video_click_highlight_volver' : 'video_click_highlight_progressbar',
          { ...item.analyticalData, ...item.trackingData, video_type: LIVESTREAM },
        );
      }
    };
    // Also serves as the replay handler of the playlist, so a replay takes the same steps as the
    // end of a video.
    const onVideoEnded = () => {
      const current = latest.current;
      setSkipAds(false);
      // With three items the last index is 2. The result also goes to the playlist action, which
      // learns from it that nothing follows.
      const isLast = current.playlistActiveIndex === current.playlist.length - 1;
      // Applies only when the list has run out and begins with the promo card; otherwise the
      // player is dismissed with false and the orientation is not touched.
      if (isLast && current.playlist[0]?.mcpid === LUMBRA_CARD) {
        dismissVideo(true);
        current.inlineVideoIsPlayingConnect(false);
        lockPortraitOrientation(false);
      } else {
        dismissVideo(false);
      }
      setState({ currentVideo: current.activeVideo, shouldRenderVideo: false });
      void current.onPlaylistEndedConnect(isLast);
    };
    const onLockedPress = () => {
      // Clearing the request flag lets the access gained by signing in be used for a new request;
      // setting startedLogin keeps the update effect from opening a second sign-in.
      setFlags({ liveStreamRequested: false, startedLogin: true });
      void startMVPDLogin();
    };
    const onPlayerClick = (payload: unknown) => {
      const current = latest.current;
      // The payload is compared with the text 'false', so a boolean false would not match.
      if (getKey(payload, 'isAdsPlaying') === 'false' && !current.videoStarted) {
        current.setAdsCompletedConnect();
      }
      setPlayerClicked(true);
      if (clickTimer.current) clearTimeout(clickTimer.current);
      clickTimer.current = setTimeout(() => setPlayerClicked(false), PLAYER_CLICK_SHOWN_MS);
    };
    const onLanguageToggleClicked = () => {
      setPlayerClicked(false);
      const current = latest.current;
      current.setLanguageToggleShowingConnect(!current.languageToggleShowing);
    };
    const onGlobalItemClick = ({ targetObject, handlerType }: ClickItemEvent) =>
      handleClickItem({ targetObject, handlerType, dfpUseProd: latest.current.dfpUseProd });
    const onSocialPress = (eventAction: string) => {
      const { matchAnalytics, activeVideo } = latest.current;
      if (!activeVideo) return;
      // Tags are sent as one text: ['a', 'b'] becomes 'a, b', and anything but an array becomes an
      // empty text.
      const tags: unknown = matchAnalytics.all_tags;
      trackEvent('social_share', {
        ...matchAnalytics,
        all_tags: Array.isArray(tags) ? tags.join(', ') : '',
        event_action: eventAction,
        share_content_id: activeVideo.mcpid,
        share_content_title: activeVideo.title,
        share_content_type: 'video',
      });
    };
    return {
      onVideoSelect,
      onIconSelect,
      onVideoEnded,
      onLockedPress,
      onPlayerClick,
      onLanguageToggleClicked,
      onGlobalItemClick,
      onSocialPress,
    };
  });

  // Mount: the player may draw; the taps on it are heard until the section goes.
  useEffect(() => {
    setState((held) => ({ ...held, shouldRenderVideo: true }));
    const { onPlayerClick, onLanguageToggleClicked } = handlers;
    addListener(playerEventNames.PLAYER_CLICK, onPlayerClick);
    if (isIOS) addListener(playerEventNames.LANGUAGE_TOGGLE_CLICKED, onLanguageToggleClicked);
    return () => {
      removeListener(playerEventNames.PLAYER_CLICK, onPlayerClick);
      if (isIOS) removeListener(playerEventNames.LANGUAGE_TOGGLE_CLICKED, onLanguageToggleClicked);
      // Without this, a tap shortly before leaving would set state after the section is gone.
      if (clickTimer.current) clearTimeout(clickTimer.current);
      // A docked video plays on with its playlist after the match page closes.
      const current = latest.current;
      if (!current.isVideoAnchor) {
        lockPortraitOrientation(false);
        current.clearPlaylistConnect();
        current.inlineVideoIsPlayingConnect(false);
      }
    };
  }, [handlers]);

  // After every update, in this order, against what the last draw had.
  useEffect(() => {
    const last = previous.current;
    // Recorded before the early return, so that the next run has something to compare with.
    previous.current = { props, state };
    if (!last) return;
    const { props: was, state: wasState } = last;
    const video = props.activeVideo;
    // Compares object identity, so a new object for the same item counts as a change too.
    const changed = video !== was.activeVideo;
    const lockedWithoutProvider = Boolean(props.lockedVideo) && !props.providerName;
    if (video && !was.activeVideo && props.hasLiveStream && !lockedWithoutProvider) {
      props.inlineVideoIsPlayingConnect(true);
    }
    if (was.sessionStatus === CONNECTED && props.sessionStatus === NOT_CONNECTED) {
      // The stream may be asked for again now that playback comes back from the cast device to the
      // phone.
      setFlags({ liveStreamRequested: false });
      setSkipAds(true);
      props.setLiveStreamRefreshingConnect(true);
      // Resets the shared flag even after the section has gone, so no player stays refreshing.
      setTimeout(() => latest.current.setLiveStreamRefreshingConnect(false), REFRESH_PULSE_MS);
    }
    // Goes by the address and not by the object, so a fresh copy of the same video is not
    // announced again.
    if (video?.url && video.url !== was.activeVideo?.url) {
      props.setActiveInlineVideoConnect({ ...video, fromMatchCenter: true });
    }
    // Collects both changes so that at most one state update follows.
    const next: { currentVideo?: VideoItem | null; shouldRenderVideo?: boolean } = {};
    if (props.anchorWasActivated && video) next.currentVideo = video;
    if (
      (changed && !wasState.shouldRenderVideo) ||
      (was.isVideoAnchor !== props.isVideoAnchor && !props.isVideoAnchor)
    ) {
      next.shouldRenderVideo = true;
    }
    // The effect also depends on state, and setState makes a new object each time. Without this
    // check an activated anchor would make the effect run itself forever.
    if (
      (next.currentVideo !== undefined && next.currentVideo !== state.currentVideo) ||
      (next.shouldRenderVideo !== undefined && next.shouldRenderVideo !== state.shouldRenderVideo)
    ) {
      setState((held) => ({ ...held, ...next }));
    }
    const flags = playerActions.current;
    if (isLiveItem(video) && !flags.startedLogin) {
      const locked = Boolean(props.lockedVideo) || Boolean(video.locked);
      const otherMatchDocked = getKey(props.activeInlineVideo, 'eventKey') !== props.eventId;
      const streamLive = props.liveStreamStatus === 'live' || Boolean(props.isLiveTesting);
      // Sign-in opens by itself only for a locked live item without a provider, while the stream
      // is live or under test and the inline video's event key is not this match's.
      if (!props.providerName && locked && otherMatchDocked && streamLive) {
        void startMVPDLogin();
        setFlags({ startedLogin: true });
      } else if (!props.userDataReceived && !flags.requestedUserData) {
        void props.setMvpdUserAccessConnect();
        setFlags({ requestedUserData: true });
      }
    }
    // Reads the ref again because the steps above may have replaced the flags.
    if (video && wantsLiveStream(props, was, playerActions.current)) {
      // Set before the request goes out, so an update caused by the request already finds it
      // marked as made.
      setFlags({ liveStreamRequested: true, requestedWithAccess: accessOf(props) });
      requestLiveStream(props, video);
    }
    // Comes last on purpose of order: a locked video that has just appeared may have been reported
    // as playing earlier in this run, and this call has the final word.
    if (changed && video?.locked) {
      props.inlineVideoIsPlayingConnect(false);
      dismissVideo(true);
    }
  }, [props, state]);

  // Lying down, the player covers the screen and the status bar goes.
  const isPortrait = props.orientation === ORIENTATION_PORTRAIT;
  useEffect(() => {
    statusBar.setHidden(!isPortrait);
  }, [isPortrait]);

  const { activeVideo, videoEnded, isVideoPlaying } = props;
  const sizing = playerSizing(props);
  const { isFullScreen } = sizing;
  const fullScreenStyle = sizing.style;
  // Keeps the same object between draws until one of the listed values changes, although
  // playerSizing builds a new style each time.
  const videoComponentProps = useMemo<PlaylistVideoComponentProps>(
    () => ({
      onVideoEnded: handlers.onVideoEnded,
      isFullScreen,
      ...(fullScreenStyle ? { style: fullScreenStyle } : {}),
      isMatch: true,
      isVideoPlaying,
      skipAds,
      videoEnded,
    }),
    // The full-screen style follows the sizes it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      handlers,
      isFullScreen,
      fullScreenStyle?.height,
      fullScreenStyle?.width,
      isVideoPlaying,
      skipAds,
      videoEnded,
    ],
  );

  const { empty, isFocused, playlist, matchCoverage, loading } = props;
  const hidden = empty || !isFocused || !Array.isArray(playlist);
  // An empty list with 'NullCoverage', or one still loading, is drawn all the same. The return
  // stands after all hooks, since React needs the same hooks on every draw.
  if (hidden && !LOW_COVERAGES.includes(matchCoverage) && !loading) return null;
  return (
    <View style={styles.container}>
      <PlayerCastPickerScope>
        <MatchVideoPlaylist
          activeInlineVideo={props.activeInlineVideo}
          activeVideo={activeVideo}
          anchorColor={brandConfig.COLOR_ANCHOR}
          anchorWasActivated={props.anchorWasActivated}
          castConnected={props.sessionStatus === CONNECTED}
          eventId={props.contentId}
          forceVideoSizeLayout={forceVideoSizeLayout}
          globalWidgets={props.globalWidgets}
          hasLiveStream={props.hasLiveStream}
          isLive={props.isLive}
          isLoading={loading}
          isVideoAnchor={props.isVideoAnchor}
          leagueName={props.leagueName}
          lineup={props.lineup}
          LiveStreamBar={activeVideo?.isLive ? KeyMomentsTimeline : null}
          liveStreamRefreshing={props.liveStreamRefreshing}
          matchAnalytics={props.matchAnalytics}
          matchName={props.matchName}
          onGlobalItemClick={handlers.onGlobalItemClick}
          onIconSelect={handlers.onIconSelect}
          onLayout={props.setPlaylistHeightConnect}
          onLockedPress={handlers.onLockedPress}
          onReplayVideo={handlers.onVideoEnded}
          onSocialPress={handlers.onSocialPress}
          onVideoSelect={handlers.onVideoSelect}
          orientation={props.orientation}
          playerClicked={playerClicked || (props.airPlayConnected && !props.languageToggleShowing)}
          playlist={playlist}
          previousVideo={state.currentVideo}
          reactionsComponent={activeVideo?.disableReactions ? undefined : ReactionsContainer}
          ReturnButton={ReturnButton}
          setPlayerDimensions={setPlayerDimensions}
          shouldRenderVideo={state.shouldRenderVideo}
          showReturn={props.showReturn && activeVideo?.isLive !== true}
          sticky={!isPortrait}
          style={isPortrait ? props.style : undefined}
          VideoComponent={VideoComponent}
          videoComponentProps={videoComponentProps}
          VideoProgressBar={VideoProgressBarContainer}
          videoStarted={props.videoStarted}
        />
      </PlayerCastPickerScope>
    </View>
  );
}

/**
 * The view is exported separately, so it can also be drawn with plain props and no store.
 */
export const MatchVideoSection = connect(
  selectMatchVideoInputs,
  matchVideoActions,
)(MatchVideoSectionView);

const styles = StyleSheet.create({
  container: { width: '100%' },
});
