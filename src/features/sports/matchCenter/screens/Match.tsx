/*
 * Runs the page of one match, tying its loading, polling, scrolling, video and view reports to
 * navigation and the store. Its handlers are built once, in `screen`, and read the newest props
 * through `latest`. On mount the match is loaded unless the docked video already belongs to it;
 * focus then starts the polling and blur ends it. Results come back from the store as new props,
 * which an effect compares with the previous ones to decide on reloads, scrolls and reports.
 * Handlers and effects share refs, and the mount effect must fill `matchId` before it starts a
 * load.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isEqual } from '@commons/helpers/collections/records';
import { getKey } from '@commons/helpers/pathGetter';
import {
  ANCHOR_POSITION_NOTABS,
  LIGHT_CONTENT,
  ORIENTATION_PORTRAIT,
  DARK_CONTENT,
  PLAY_BY_PLAY,
} from '@lib/constants/appConstants';
import { LIVESTREAM, SOCCER_TEAM } from '@lib/constants/contentTypes';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import { statusBar } from '@platform/statusBar';
import { handleClickItem } from '../../../../navigation/clickHandlers';
import { ROUTE_MATCH, ROUTE_TEAM_CENTER } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import { chartbeatStopTracker } from '../../../../services/tracking';
import Profiler from '../../../../utils/profiler';
import { useFocusEvents } from '../../../feeds/screens/useFocusEvents';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import {
  clearInlineVideo,
  inlineVideoIsPlaying,
  removeAnchorOrInlineVideo,
  setActiveInlineVideo,
  resetActivateLiveStream,
  clearPlaylist,
  setLiveStreamRefreshing,
  setShowReturn,
  isInLine,
  pauseVideo,
  resumeVideo,
  type VideoItem,
} from '../../../video';
import { fetchReactions, getFeedContentIds } from '../../../account';
import { getTeamURI } from '../../teamCenter/getTeamURI';
import { lockPortraitOrientation } from '../../../app/viewPort/orientationLock';
import { loadMatchData, pollMatch } from '../loadMatchData';
import { clearMatch, loadBasicMatch, loadMatch } from '../matchCenterHelpers';
import { playByPlayActions } from '../sectionActions';
import { fetchMatchPage, getMatch } from './getMatch';
import { isPreMatch } from './getMatchTabs';
import { scheduleEndOfMatch } from '../handleEndOfMatch';
import { getAdProps } from './matchAdProps';
import { MatchCenterBody } from './MatchCenterBody';
import { scoreCardStatusOf } from './matchScoreCard';
import { selectMatchScreenInputs, type MatchScreenInputs } from './matchScreenInputs';
import type { SectionList, SectionVisibilityReport } from './matchSectionListTypes';
import { injectWidgetClassMethods } from './injectWidgetClassMethods';
import {
  adIndicesInView,
  sectionsToReport,
  trackMatchPageView,
  trackWidgetView,
} from './matchTracking';
import { holdPressedTab, type PressedTabHold, tabFromVisibility } from './pressedTabHold';
import { readMatchRouteParams } from './readMatchRouteParams';
import { getPollingTime, hasJustEnded, isMatchOver } from './setPolling';
import { playlistListHandle } from '@lib/playlist/playlistListHandle';

/**
 * `connect` binds each entry to dispatch and passes it as a prop of the same name. `startLoad`
 * also hands the whole props object to `getMatch` as its actions, so renaming a key can affect
 * more than this component.
 */
const matchScreenActions = {
  clearInlineVideoConnect: clearInlineVideo,
  clearMatchConnect: clearMatch,
  clearPlaylistConnect: clearPlaylist,
  fetchMatchPageConnect: fetchMatchPage,
  fetchReactionsConnect: fetchReactions,
  inlineVideoIsPlayingConnect: inlineVideoIsPlaying,
  loadBasicMatchConnect: loadBasicMatch,
  loadMatch,
  loadMatchData,
  pollMatch,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  resetActivateLiveStreamConnect: resetActivateLiveStream,
  scheduleEndOfMatchConnect: scheduleEndOfMatch,
  setActiveInlineVideoConnect: setActiveInlineVideo,
  setAnchorModeConnect: setAnchorMode,
  setAnchorPositionConnect: setAnchorPosition,
  setLiveStreamRefreshingConnect: setLiveStreamRefreshing,
  setPlayByPlayExpandedConnect: playByPlayActions.setPlayByPlayExpanded,
  setShowReturnConnect: setShowReturn,
};

/**
 * Gives the type a caller sees after binding. A thunk creator `(id) => (dispatch) =>
 * Promise<void>` becomes `(id) => Promise<void>`, which is what lets handlers await it; a creator
 * of a plain action keeps its own result.
 */
type BoundAction<Creator> = Creator extends (...args: infer Args) => infer Result
  ? (...args: Args) => Result extends (...inner: never[]) => infer Inner ? Inner : Result
  : never;

/**
 * Derived from the map above, so an added or removed action changes the props without a second
 * list to maintain.
 */
export type MatchScreenActions = {
  readonly [Name in keyof typeof matchScreenActions]: BoundAction<
    (typeof matchScreenActions)[Name]
  >;
};

export interface MatchScreenViewProps extends MatchScreenInputs, MatchScreenActions {
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Params stay a bare object because each use goes through `readMatchRouteParams`.
   */
  readonly route: { readonly key?: string; readonly params?: object };
}

const RESUME_AFTER_AIRPLAY_MS = 1000;
const INLINE_AFTER_FOCUS_MS = 1000;
/**
 * A `viewOffset` makes the list stop that far short, so a section comes to rest 180 below the top
 * edge, or 210 when a provider's logo is shown.
 */
const TAB_OFFSET = 180;
const TAB_OFFSET_WITH_PROVIDER = 210;
const LAST_TAB_OFFSET = 200;

/** Whether the docked video is this match's: then the screen keeps what is loaded. */
function videoIsActive(props: MatchScreenViewProps): boolean {
  // Checked first: with nothing docked or an empty playlist, not even `existingMatch` can keep the
  // loaded match.
  if (!props.isVideoAnchor || props.playlistEmpty) return false;
  const params = readMatchRouteParams(props.route.params);
  if (params.existingMatch) return true;
  const video = props.activeInlineVideo;
  if (!video) return false;
  // A video without an event key is identified by the id in its analytics data.
  const eventKey = video.eventKey ?? getKey(video, 'analyticalData.video_id', '');
  const { matchCenter } = props;
  // The key may equal either route id. A match on the stream id counts only if the loaded match is
  // also the one the route asks for, since the store may still hold another.
  return (
    eventKey === params.feedUrl ||
    eventKey === params.matchUid ||
    (eventKey === (matchCenter.streamId ?? '-1') && params.matchUid === matchCenter.matchUid)
  );
}

const tabOffset = (props: MatchScreenViewProps) =>
  props.mvpdImageUrl ? TAB_OFFSET_WITH_PROVIDER : TAB_OFFSET;

/**
 * The match centre of one match: it loads the match, polls it while it is live or about to
 * start, follows its tabs and sections, reports its views, and hands a playing video to the
 * docked player when the viewer leaves.
 */
export function MatchScreenView(props: MatchScreenViewProps) {
  const latest = useRef(props);
  // Assigned during the draw, before effects run, so effects and handlers both see the props of
  // the current draw.
  latest.current = props;
  const [activeTabKey, setActiveTabKey] = useState<string | null>(null);
  const [adIndiciesInView, setAdIndiciesInView] = useState<readonly number[]>([]);
  const [isFocused, setIsFocused] = useState(false);
  // Doubles `isFocused` because `setPolling` runs in the same focus event, when the new state
  // value cannot be read yet.
  const focused = useRef(false);
  // The lower-cased key, as in `activeTabKey`. The state moves the underline; this copy is for the
  // effect that reacts when the commentary collapses.
  const activeTab = useRef<string | null>(null);
  const pressedTab = useRef<PressedTabHold | null>(null);
  // Keys of the sections already reported. Nothing here empties the set, so a reload does not make
  // a section count as new.
  const viewedWidgets = useRef(new Set<string>());
  const matchId = useRef<string | null>(null);
  // Set by the first team press and not reset, so each later focus asks for a reload.
  const teamPressed = useRef(false);
  const polling = useRef<ReturnType<typeof setInterval> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const list = useRef<SectionList | null>(null);
  // Undefined until the page view is tracked; from then on `bundle` adds it to the analytics data.
  const createdDate = useRef<unknown>(undefined);
  // The initializer creates a single animated value that lasts as long as the screen.
  const [AnimatedHeaderValue] = useState(() => new Animated.Value(0));

  // The initializer runs once, so these functions keep their identity from draw to draw. They must
  // read props through `latest.current`; a prop captured directly would stay at its first value.
  const [screen] = useState(() => {
    // A timer leaves the set as it fires, so the set holds only pending ones, which unmounting
    // clears.
    const later = (run: () => void, delay: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, delay);
      timers.current.add(timer);
    };
    const stopPolling = () => {
      if (polling.current) clearInterval(polling.current);
      polling.current = null;
    };
    // Copies the data when adding the date, leaving the object from the store untouched. Without
    // analytics data the result is null, and callers choose their own fallback.
    const bundle = () => {
      const data = latest.current.eventAnalyticsData;
      if (!data) return null;
      return createdDate.current === undefined
        ? data
        : { ...data, content_created_date: createdDate.current };
    };
    // The page goes back only after the video has been handed over, while the screen is still
    // mounted. `screen` is looked up when this runs, by which time it has been assigned.
    const goBack = () => {
      void screen.handOver().then(() => latest.current.navigation.goBack());
    };
    // Nothing waits for the load: results arrive through the store and a failure ends in
    // `safeError`. The match id comes from the ref that the mount effect fills.
    const startLoad = (requireLoadLiveStream = true) => {
      const current = latest.current;
      getMatch(
        current,
        {
          params: readMatchRouteParams(current.route.params),
          matchId: matchId.current,
          dfpUseProd: current.dfpUseProd,
          isMX: current.isMX,
          nexoraServer: current.nexoraServer,
          sportsUseProd: current.sportsUseProd,
          shouldActivateLivestream: current.shouldActivateLivestream,
          goBack,
        },
        requireLoadLiveStream,
      ).catch((error: unknown) =>
        safeError('The match could not be loaded', 'Match.getMatch', error),
      );
    };
    // Both callers start a load straight after this. Anything they need from the old match must be
    // read beforehand, as the mount effect does with the live status.
    const clearForReload = () => {
      const current = latest.current;
      current.clearPlaylistConnect();
      current.setShowReturnConnect(false);
      current.clearMatchConnect();
      current.removeAnchorOrInlineVideoConnect(true);
    };
    // The match's own content id joins only when the widgets yielded at least one id. Otherwise
    // the action is still called, with an empty list.
    const fetchContentsReactions = () => {
      const current = latest.current;
      const ids = getFeedContentIds(current.contentWidgets ?? []);
      if (ids.length > 0 && current.matchCenter.contentId) ids.push(current.matchCenter.contentId);
      current.fetchReactionsConnect(ids);
    };
    // The old interval goes first, so at most one runs however often this is called. Without focus
    // it ends there, which keeps a late score card from starting polls behind another screen.
    const setPolling = (forceReload = false) => {
      stopPolling();
      if (!focused.current) return;
      const current = latest.current;
      const { matchCenter } = current;
      const over = isMatchOver(matchCenter);
      // Only an explicit `reload: false` in the route prevents the forced reload; a missing value
      // allows it.
      if (forceReload && readMatchRouteParams(current.route.params).reload !== false) {
        // `matchCenter` and `over` were read before this clearing, so the checks and the period
        // below still describe the match as it was.
        clearForReload();
        current.setLiveStreamRefreshingConnect(true);
        startLoad();
      }
      // A match in error or finished gets no interval, but a forced reload has already been
      // started above.
      if (matchCenter.error || over) return;
      const period = getPollingTime(matchCenter);
      if (period === null) return;
      // What the ticks send is taken now: a running poll keeps its period and its values.
      const hadStatus = scoreCardStatusOf(matchCenter.scoreCardProps) !== '';
      const hadContentWidgets = current.contentWidgets !== null;
      const { dfpUseProd } = current;
      // When no status was known, ticks send no match poll. The effect below calls `setPolling`
      // again once the first status arrives, and that interval then includes it.
      polling.current = setInterval(() => {
        if (hadStatus) void latest.current.pollMatch({ dfpUseProd, goBack });
        if (hadContentWidgets) fetchContentsReactions();
      }, period);
    };
    // Keys are compared and kept in lower case, so 'summaryMatch' is stored as 'summarymatch'. An
    // empty or unknown key leaves the active tab as it is.
    const changeTab = (key: string | null) => {
      const tabs = latest.current.matchCenter.widgets;
      if (!key || !Array.isArray(tabs)) return;
      const index = tabs.findIndex((tab) => tab.key.toLowerCase() === key.toLowerCase());
      if (index === -1) return;
      setActiveTabKey(key.toLowerCase());
      activeTab.current = key.toLowerCase();
    };
    // Called with a key while drawing, it returns the press handler for that tab. The scroll
    // target is the position of the section whose `component` equals the key.
    const onActiveIndexChange = (key: string) => async () => {
      const current = latest.current;
      const target = current.widgets.findIndex((item) => item.component === key);
      // An expanded commentary is collapsed, and the collapse awaited, before scrolling.
      if (current.playByPlayExpanded) await current.setPlayByPlayExpandedConnect();
      // Checked after the await, since the list may have been detached meanwhile. A key without a
      // section neither scrolls nor changes the tab.
      if (!list.current || target === -1) return;
      // Being last outweighs the logo: of five sections, index 4 gets 200 in either case, while
      // index 1 gets 210 with a logo and 180 without.
      const viewOffset =
        target === current.widgets.length - 1 ? LAST_TAB_OFFSET : tabOffset(current);
      list.current.scrollToIndex({ index: target, animated: true, viewOffset });
      // Visibility reports that follow are read against this hold, so the pressed tab is known
      // while the animated scroll passes other sections.
      pressedTab.current = holdPressedTab(key);
      changeTab(key);
    };
    // React Native's FlatList does not accept a different function for this prop once mounted;
    // being built once in `screen` meets that. The tab is followed on each report, while ads and
    // tracking wait for the conditions further down.
    const onViewableItemsChanged = ({ viewableItems, changed }: SectionVisibilityReport) => {
      const followed = tabFromVisibility(pressedTab.current, { viewableItems, changed });
      pressedTab.current = followed.hold;
      changeTab(followed.tab);
      const current = latest.current;
      const { matchCenter } = current;
      // Until both names are known, ads and views are held back, except for a basic match.
      if (!(matchCenter.leagueName && matchCenter.matchName) && !current.isBasicMatch) return;
      const visible = viewableItems.filter((entry) => entry.item?.component);
      const ads = adIndicesInView(visible);
      // With no result, the indices of the previous report stay in place.
      if (ads) setAdIndiciesInView(ads);
      // Only an explicit false lets views through; an undefined `loading` holds them back too.
      if (matchCenter.loading !== false) return;
      const data = bundle() ?? {};
      sectionsToReport(visible, viewedWidgets.current, (component) =>
        Boolean(current.widgetsLoading[component]),
      ).forEach((item) => {
        // Recorded as it is sent, so the next report finds the key in the set.
        viewedWidgets.current.add(item.key);
        trackWidgetView(data, item);
      });
    };
    // A video must be playing and in the playlist. A livestream of a locked match is then refused
    // unless the viewer is logged in with a provider; with a login, or for an ordinary clip, the
    // answer is true.
    const mayHandOver = () => {
      const { isVideoPlaying, activePlaylistVideo, matchCenter, isMvpdLoggedIn } = latest.current;
      if (!isVideoPlaying || !activePlaylistVideo) return false;
      const lockedStream =
        activePlaylistVideo.mcpid === LIVESTREAM &&
        matchCenter.isLocked === true &&
        !isMvpdLoggedIn;
      return !lockedStream;
    };
    // Resolves without doing anything when the hand-over is refused, so `goBack` can chain on it
    // in either case.
    const handOver = async () => {
      if (!mayHandOver()) return;
      const current = latest.current;
      const video = current.activePlaylistVideo as VideoItem;
      await current.setActiveInlineVideoConnect({ ...video, fromMatchCenter: true });
      // The props are read afresh after the await, because the video may have been docked in the
      // meantime.
      if (!latest.current.isVideoAnchor) await current.setAnchorModeConnect(true);
    };
    const teamsOnPress = (_event: GestureResponderEvent, team: MatchCardTeamRecord) => {
      const id = (team as { readonly id?: unknown }).id;
      // Only undefined, null and an empty string stop the press; an id of 0 would still open the
      // page.
      if (id === undefined || id === null || id === '') return;
      teamPressed.current = true;
      // Shared by both paths below. It reads navigation and server when it runs, which may be
      // after the hand-over has finished.
      const open = () => {
        statusBar.setBarStyle(LIGHT_CONTENT, true);
        latest.current.navigation.navigate(ROUTE_TEAM_CENTER, {
          teamInfo: {
            fullName: team.fullName,
            imageURI: team.imageURI,
            soccerCompetition: { league: { type: SOCCER_TEAM } },
            teamId: id,
          },
          webFeedUrl: getTeamURI(team.fullName, latest.current.nexoraServer),
        });
      };
      // Docking takes time, so the team page opens once it is done. When docking is refused, the
      // video is paused and the page opens at once.
      if (mayHandOver()) {
        void handOver().then(open);
        return;
      }
      pauseVideo();
      open();
    };
    const onClickContentWidgetItem = ({ targetObject, handlerType }: ClickItemEvent) => {
      const current = latest.current;
      handleClickItem({
        dfpUseProd: current.dfpUseProd,
        handlerType,
        targetObject,
        navigationParams: { shouldHideAnchor: true },
        // Runs when the viewer returns from the opened item, so it takes the props of that moment
        // and not those of the press.
        onBack: () => {
          pauseVideo();
          latest.current.setAnchorModeConnect(false);
          isInLine();
          latest.current.navigation.navigate(ROUTE_MATCH);
        },
      });
    };
    // FlatList calls this when the target row has not been measured yet. The list goes to its end
    // instead, with no second attempt at the index.
    const onScrollToIndexFailed = () => list.current?.scrollToEnd();
    // Being stable, it is called on attach and detach only; React would call a new function on
    // each draw with null and then the list.
    const scrollViewRef = (instance: SectionList | null) => {
      list.current = instance;
    };
    return {
      later,
      stopPolling,
      bundle,
      goBack,
      startLoad,
      clearForReload,
      fetchContentsReactions,
      setPolling,
      changeTab,
      onActiveIndexChange,
      onViewableItemsChanged,
      handOver,
      teamsOnPress,
      onClickContentWidgetItem,
      onScrollToIndexFailed,
      scrollViewRef,
    };
  });

  // `screen` does not change, so this runs once per mount and its cleanup once on leaving.
  useEffect(() => {
    const current = latest.current;
    matchId.current = readMatchRouteParams(current.route.params).matchUid ?? null;
    if (!videoIsActive(current)) {
      // Read before the clearing on the next line, which empties the match this status belongs to.
      const wasLive = current.matchCenter.liveStreamStatus === 'live';
      screen.clearForReload();
      if (wasLive) current.setLiveStreamRefreshingConnect(true);
      screen.startLoad();
    }
    current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    if (current.shouldActivateLivestream) current.resetActivateLiveStreamConnect();
    if (current.contentWidgets) screen.fetchContentsReactions();
    const pendingTimers = timers.current;
    return () => {
      screen.stopPolling();
      pendingTimers.forEach(clearTimeout);
      const leaving = latest.current;
      // A docked video outlives the page. Otherwise it is removed and the screen is locked back to
      // portrait.
      if (!leaving.isVideoAnchor) {
        leaving.removeAnchorOrInlineVideoConnect(true);
        lockPortraitOrientation();
      }
      chartbeatStopTracker();
    };
  }, [screen]);

  useFocusEvents(props.navigation, {
    onFocus: () => {
      const current = latest.current;
      // A docked video of this match is taken back into the page; one that belongs to something
      // else stays docked.
      if (videoIsActive(current)) {
        screen.later(isInLine, INLINE_AFTER_FOCUS_MS);
        current.setAnchorModeConnect(false);
      }
      // Must come before `setPolling`, which returns early while this is false.
      focused.current = true;
      setIsFocused(true);
      // The docked video has just come back into the page, so once a team was opened every
      // return reloads the match.
      screen.setPolling(teamPressed.current);
      statusBar.setBarStyle(DARK_CONTENT, true);
      current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    },
    onBlur: () => {
      focused.current = false;
      setIsFocused(false);
      screen.stopPolling();
      const current = latest.current;
      // Leaving stops the video unless it is docked or playing over AirPlay.
      if (!current.isVideoAnchor && !current.airPlayConnected) {
        pauseVideo();
        current.removeAnchorOrInlineVideoConnect(true);
      }
    },
  });

  // Reactions to the store, against the values of the previous draw, in this order.
  const previous = useRef(props);
  // There is no dependency list, so this runs after each draw. The baseline is moved on first, so
  // the early returns below cannot leave an old one behind.
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    // Holds on the first run and on draws caused by the component's own state, where React keeps
    // the same props object.
    if (before === props) return;
    if (props.airPlayConnected && !before.airPlayConnected && props.isVideoPlaying) {
      screen.later(resumeVideo, RESUME_AFTER_AIRPLAY_MS);
    }
    // Only the step back to the first playlist item scrolls up, so staying on item 0 leaves the
    // list alone.
    if (
      props.activePlaylistIndex === 0 &&
      before.activePlaylistIndex !== 0 &&
      list.current &&
      !props.isVideoAnchor
    ) {
      list.current.scrollToIndex({ index: 0, animated: true, viewOffset: tabOffset(props) });
    }
    // Collapsing the commentary puts the list back on its section, without animation, but only if
    // that tab was still the active one.
    if (!props.playByPlayExpanded && before.playByPlayExpanded) {
      const target = props.widgets.findIndex((item) => item.component === PLAY_BY_PLAY);
      if (activeTab.current === PLAY_BY_PLAY.toLowerCase() && target !== -1 && list.current) {
        list.current.scrollToIndex({
          index: target,
          animated: false,
          viewOffset: tabOffset(props),
        });
        screen.changeTab(PLAY_BY_PLAY);
      }
    }
    if (props.leagueName && !before.leagueName) {
      const { matchCenter } = props;
      // Set before `bundle()` is called below, so the page view already carries the date.
      if (props.eventAnalyticsData)
        createdDate.current = matchCenter.tracking?.content_created_date;
      trackMatchPageView({
        bundle: screen.bundle(),
        leagueName: props.leagueName,
        matchName: props.matchName,
        viewId: readMatchRouteParams(props.route.params).feedUrl,
        tracking: matchCenter.tracking,
        nielsenRecord: matchCenter.nielsen,
        permutiveData: matchCenter.permutiveData,
        listHandle: playlistListHandle(list.current),
      });
    }
    // Turning away from portrait brings the list to its top, unless the video is docked.
    if (
      props.orientation !== before.orientation &&
      props.orientation !== ORIENTATION_PORTRAIT &&
      !props.isVideoAnchor &&
      list.current
    ) {
      list.current.scrollToOffset({ offset: 0, animated: false });
    }
    const feedUrl = readMatchRouteParams(props.route.params).feedUrl;
    const feedUrlBefore = readMatchRouteParams(before.route.params).feedUrl;
    const feedUrlChanged = feedUrl !== feedUrlBefore;
    // The remaining steps concern a changed match or feed, so other prop changes end here.
    if (!feedUrlChanged && isEqual(props.matchCenter, before.matchCenter)) return;
    const status = scoreCardStatusOf(props.matchCenter.scoreCardProps);
    const statusBefore = scoreCardStatusOf(before.matchCenter.scoreCardProps);
    // Reloads on a change between two known statuses, except into 'post', or when one feed address
    // replaces another. From 'live' to 'post' there is no reload, and from no status to 'live' the
    // other branch starts polling. A feed address appearing where there was none does not reload
    // by itself.
    if (
      (status && statusBefore && status !== statusBefore && status !== 'post') ||
      (feedUrlChanged && feedUrlBefore)
    ) {
      // The live stream is required only if it has just become active or the feed changed; a plain
      // status change passes false.
      screen.startLoad(
        (props.hasActiveLiveStream && !before.hasActiveLiveStream) || feedUrlChanged,
      );
    } else if (status && !statusBefore) {
      screen.setPolling();
    }
    if (props.contentWidgets && !before.contentWidgets) screen.fetchContentsReactions();
    if (hasJustEnded(before.matchCenter, props.matchCenter)) {
      props.scheduleEndOfMatchConnect(props.matchCenter.matchUid);
    }
  });

  const params = readMatchRouteParams(props.route.params);
  const isPreEvent = isPreMatch(props.matchCenter, params, props.isBasicMatch);
  const { dfp, dfpUseProd, eventAnalyticsData } = props;
  const adProps = useMemo(
    () =>
      getAdProps({
        dfp,
        dfpUseProd,
        eventAnalyticsData: eventAnalyticsData ? screen.bundle() : null,
        // Passed as a function and read when called, so a new address needs no new ad props.
        canonicalUrl: () => latest.current.canonicalUrl,
      }),
    [dfp, dfpUseProd, eventAnalyticsData, screen],
  );
  // The underline follows the active tab's key, so tabs that arrive later do not move it.
  const activeIndex = Math.max(
    0,
    (props.matchCenter.widgets ?? []).findIndex((tab) => tab.key.toLowerCase() === activeTabKey),
  );
  // Tab presses look up their index in `props.widgets` while the list receives this result, so
  // both must keep the same order.
  const widgets = injectWidgetClassMethods(props.widgets, {
    currentOrientation: props.orientation,
    isPreEvent,
    onTabPress: screen.onActiveIndexChange,
  });
  return (
    <Profiler componentName="Match" paused={!isFocused} interactionReady={!props.isMatchLoading}>
      <MatchCenterBody
        activeIndex={activeIndex}
        adIndiciesInView={adIndiciesInView}
        isFocused={isFocused}
        activeInlineVideo={props.activeInlineVideo}
        activePlaylistVideo={props.activePlaylistVideo}
        contentWidgets={props.contentWidgets}
        currentOrientation={props.orientation}
        orientation={props.orientation}
        isAnchorVideoEnabled={props.isAnchorVideoEnabled}
        isBasicMatch={props.isBasicMatch}
        isPipMCEnabled={props.isPipMCEnabled}
        isVideoAnchor={props.isVideoAnchor}
        isVideoPlaying={props.isVideoPlaying}
        matchAnalyticsReceived={props.matchAnalyticsReceived}
        matchCoverage={props.matchCoverage}
        mvpdImageUrl={props.mvpdImageUrl}
        nativePlayerFullscreen={props.nativePlayerFullscreen}
        playByPlayExpanded={props.playByPlayExpanded}
        playlistEmpty={props.playlistEmpty}
        AnimatedValue={AnimatedHeaderValue}
        competitionData={params.competitionData}
        eventId={params.feedUrl ?? params.matchUid ?? ''}
        isPreEvent={isPreEvent}
        matchCenter={{ ...props.matchCenter, onBackPress: screen.goBack }}
        widgets={widgets}
        getAdProps={adProps}
        onTabPress={screen.onActiveIndexChange}
        onViewableItemsChanged={screen.onViewableItemsChanged}
        onClickContentWidgetItem={screen.onClickContentWidgetItem}
        onScrollToIndexFailed={screen.onScrollToIndexFailed}
        scrollViewRef={screen.scrollViewRef}
        teamsOnPress={screen.teamsOnPress}
        setActiveInlineVideoConnect={props.setActiveInlineVideoConnect}
        setAnchorModeConnect={props.setAnchorModeConnect}
      />
    </Profiler>
  );
}

/** The match centre over the store: route "Match". */
export const Match = connect(selectMatchScreenInputs, matchScreenActions)(MatchScreenView);
