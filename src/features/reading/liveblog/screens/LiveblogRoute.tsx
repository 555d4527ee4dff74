/*
 * Draws the liveblog screen and runs its life cycle. On mount it requests page 1 and starts a
 * refresh interval; what arrives goes through the store, returns as the liveblog prop and sets off
 * an effect that publishes it to the header, starts a video lead, scrolls and tracks the view.
 * Callbacks and handlers are created once and read the newest props, parameters and page through
 * the latest ref, so their identities stay stable while their data does not go stale. The drawn
 * element is cached too, and is rebuilt when one of a chosen set of inputs changes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewToken } from 'react-native';
import { connect, useStore } from 'react-redux';
import { isEqual } from '@commons/helpers/collections/records';
import {
  ANCHOR_POSITION_NOTABS,
  AUTOPLAY,
  ORIENTATION_PORTRAIT,
  SHARE_CLOSING_TEXT,
} from '@lib/constants/appConstants';
import { LiveblogPostList, type LiveblogPostListHandle } from '@lib/liveblog/LiveblogPostList';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { getStyle } from '@lib/theme/libTheme';
import { VexText } from '@lib/text/VexText';
import { statusBar } from '@platform/statusBar';
import brandConfig from '../../../../config/brandConfig';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../../config/errorTexts';
import { handleClickItem } from '../../../../navigation/clickHandlers';
import { safeError } from '../../../../services/errors';
import { playerEventNames } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import { considerVideoFallback } from '../../../../utils/formatters/contentRules';
import Profiler from '../../../../utils/profiler';
import { useFocusEvents, type FocusEventSource } from '../../../feeds/screens/useFocusEvents';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import {
  removeAnchorOrInlineVideo,
  clearPlaylistEditorialVideo,
  replayVideoLeadPlaylist,
  setEditorialVideo,
  videoLeadEnd,
  setPendingVideoData,
  addListener,
  removeListener,
  VideoComponent,
} from '../../../video';
import { clearLiveblog, initLiveblog, setLiveblogPageLoading, updateLiveblog } from '../actions';
import { liveblogConstants } from '../liveblogConstants';
import type { LiveblogState } from '../types';
import { createLiveblogLeadHandlers } from './liveblogLeadHandlers';
import { createLiveblogLinkHandlers } from './liveblogLinkHandlers';
import {
  activePageNumber,
  adIndexesAmong,
  refreshPeriodOf,
  showPagination,
  totalPages,
} from './liveblogPaging';
import { selectLiveblogRouteInputs, type LiveblogRouteInputs } from './liveblogRouteInputs';
import type { LiveblogRouteActions, LiveblogScreenContext } from './liveblogScreenContext';
import { readLiveblogScreenParams } from './liveblogScreenParams';
import {
  trackLiveblogPage,
  trackLiveblogPostSeen,
  trackLiveblogRefresh,
  trackLiveblogShare,
  trackLiveblogView,
} from './liveblogTracking';
import { renderLiveblogAds } from './renderLiveblogAds';

/** What the liveblog screen uses of its navigation: focus events and its own parameters. */
export interface LiveblogScreenNavigation extends FocusEventSource {
  setParams(params: Readonly<Record<string, unknown>>): void;
  goBack(): void;
}

export interface LiveblogRouteViewProps extends LiveblogRouteInputs, LiveblogRouteActions {
  readonly navigation: LiveblogScreenNavigation;
  /**
   * Untyped on purpose at this boundary: readLiveblogScreenParams turns it into the parameters
   * used below on every render.
   */
  readonly route: { readonly params?: object };
}

const LOADING_LABEL = 'Cargando';
const LOCATION = 'LiveblogRoute';
/**
 * Leads of this type start loading by themselves once the liveblog is held; the effect below
 * leaves other types alone.
 */
const VIDEO_LEAD = 'video';
/** A post counts as seen as soon as 1 % of it shows, for 1 ms. */
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 1 } as const;

/** What decides whether the screen draws again. */
interface DrawnInputs {
  readonly pageNumber: number;
  readonly missingPosts: number | undefined;
  readonly showRefreshButton: boolean | undefined;
  readonly editorialVideo: unknown;
  readonly videoEnded: boolean;
  readonly orientation: string;
  readonly visibleAdsIndexes: readonly number[];
  readonly isLoaded: boolean;
  readonly loadFailed: boolean;
}

/**
 * Tests that the title key is present, not that it has a value, so a liveblog with an empty title
 * still counts as loaded.
 */
const isLoaded = (liveblog: LiveblogState): boolean =>
  !liveblog.isLoading && liveblogConstants.TITLE in liveblog;

const heldPageNumber = (liveblog: LiveblogState): unknown => liveblog.options?.pageNumber;

/**
 * The liveblog screen: loads its liveblog page by page, refreshes it in the background for as
 * long as it is mounted, offers the newest posts through the list's pill, places banners after
 * the posts seen, plays the lead and opens what the posts link to.
 */
export function LiveblogRouteView(props: LiveblogRouteViewProps) {
  const { navigation, route } = props;
  const store = useStore<RootState>();
  const params = readLiveblogScreenParams(route.params);
  const [currentPage, setCurrentPage] = useState(1);
  const [visibleAdsIndexes, setVisibleAdsIndexes] = useState<readonly number[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);

  // Rewritten during every render. Functions made once, such as the interval's tick, the list
  // callbacks and the unmount cleanup, must read from here; values they closed over would stay
  // those of the first render.
  const latest = useRef({ props, params, currentPage });
  latest.current = { props, params, currentPage };
  // Holds list indexes, not post ids, so it is valid for one page and has to be emptied whenever
  // another page is requested.
  const postsTracked = useRef(new Set<number>());
  const viewTracked = useRef(false);
  // Once true it stays true until unmount, and the liveblog effect no longer loads the lead video
  // by itself. Otherwise each refresh could start again a video the reader has moved on from.
  const videoLoaded = useRef(false);
  const list = useRef<LiveblogPostListHandle>(null);

  // The initialiser runs on the first render alone, so the handlers keep their identity. The
  // context passes functions rather than values, so each press sees the current props and
  // parameters.
  const [handlers] = useState(() => {
    const context: LiveblogScreenContext = {
      current: () => ({ params: latest.current.params, inputs: latest.current.props }),
      actions: () => latest.current.props,
      getState: store.getState,
      markVideoLoaded: () => {
        videoLoaded.current = true;
      },
    };
    return {
      links: createLiveblogLinkHandlers(context),
      lead: createLiveblogLeadHandlers(context),
    };
  });

  // Curried, so that the result can be passed straight to a catch.
  function report(message: string) {
    return (error: unknown) => safeError(message, LOCATION, error);
  }

  function initFetchData(page = latest.current.currentPage): void {
    const { props: current, params: shown } = latest.current;
    current.initLiveblogConnect(shown.url, page).then(
      () => setLoadFailed(false),
      (error: unknown) => {
        // A failed page load lifts the veil; the posts shown stay, and the refreshes go on.
        current.setLiveblogPageLoadingConnect(false);
        setLoadFailed(true);
        report('The liveblog could not be loaded')(error);
      },
    );
  }

  // Refreshes ask for the page being read, not for page 1. A failure is reported and nothing else:
  // the posts stay, no error text appears, and the next tick tries again.
  function fetchData(): void {
    const { props: current, params: shown, currentPage: page } = latest.current;
    current.updateLiveblogConnect(shown.url, page).catch(report('A liveblog refresh failed'));
  }

  // Mount: the header's orientation, the first page, the docked player's place and the
  // listeners; all of it undone at unmount.
  useEffect(() => {
    const { props: current } = latest.current;
    // Effects run in the order they are declared, so on mount the orientation effect further down
    // follows this one and replaces the value when the device is already turned.
    navigation.setParams({ currentOrientation: ORIENTATION_PORTRAIT });
    initFetchData(1);
    current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    // In full screen the key closes nothing here; upright, the navigator goes back.
    const stopBack = listenToHardwareBack(() => {
      const { props: now, params: shown } = latest.current;
      shown.onBack?.();
      return now.orientation !== ORIENTATION_PORTRAIT;
    });
    // Kept in a constant because removeListener needs the same function that was added. The lookup
    // through latest happens when the event fires.
    const onVideoClose = () => latest.current.props.clearPlaylistEditorialVideoConnect();
    addListener(playerEventNames.ON_VIDEO_CLOSE, onVideoClose);
    return () => {
      // Read at unmount, not at mount, so that the player check below uses the state of that
      // moment.
      const { props: now } = latest.current;
      now.clearPlaylistEditorialVideoConnect();
      now.clearLiveblogConnect();
      stopBack();
      removeListener(playerEventNames.ON_VIDEO_CLOSE, onVideoClose);
      // A video that is active inline or docked is left alone here and may outlive the screen; the
      // player is removed when neither is the case.
      if (!now.activeInlineVideo && !now.anchorMode) now.removeAnchorOrInlineVideoConnect(true);
    };
    // The screen loads and times itself once, for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refresh runs from mount to unmount, also while covered: every 30 s until a liveblog is
  // held, then at the period the liveblog names.
  const refreshPeriod = refreshPeriodOf(props.liveblog);
  // Depends on the number and not on the liveblog, so refreshes that name the same period do not
  // restart the countdown. When the first liveblog arrives with a refresh_time of 5, the 30 s
  // timer is cleared and a 5 s one starts.
  useEffect(() => {
    const timer = setInterval(fetchData, refreshPeriod);
    return () => clearInterval(timer);
    // fetchData reads the screen as it is at each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshPeriod]);

  useFocusEvents(navigation, {
    onBlur: () => {
      const { props: current } = latest.current;
      // Set on leaving, so that a liveblog stored while the screen is covered, or after the
      // return, does not start the lead video unasked.
      videoLoaded.current = true;
      current.clearPlaylistEditorialVideoConnect();
      if (!current.anchorMode) current.removeAnchorOrInlineVideoConnect(true);
    },
    onFocus: () => {
      const { props: current } = latest.current;
      if (current.editorialVideo) current.clearPlaylistEditorialVideoConnect();
    },
  });

  // Any orientation other than the portrait constant counts as full screen, which is the same test
  // the back key uses.
  const isFullScreen = props.orientation !== ORIENTATION_PORTRAIT;
  useEffect(() => {
    statusBar.setHidden(isFullScreen);
  }, [isFullScreen]);

  // After each stored liveblog: the header's copy, the page's video, the scroll, the view.
  const { liveblog } = props;
  const previous = useRef<LiveblogState>(liveblog);
  const publishedLiveblog = useRef<LiveblogState | null>(null);
  useEffect(() => {
    // Taken and replaced before the early return below, so that the next run compares with the
    // state directly before it even when this one stops early.
    const before = previous.current;
    previous.current = liveblog;
    // Compared by content, because a refresh stores a new object even when nothing in it changed,
    // and setParams would then make the navigator update for nothing.
    if (!isEqual(publishedLiveblog.current, liveblog)) {
      publishedLiveblog.current = liveblog;
      navigation.setParams({ [liveblogConstants.LIVEBLOG]: liveblog });
    }
    if (!(liveblogConstants.TITLE in liveblog)) return;
    const current = latest.current.props;
    // Moving to another page drops the video of the page left behind.
    if (activePageNumber(before) !== activePageNumber(liveblog)) {
      current.clearPlaylistEditorialVideoConnect();
    }
    // A docked player with an active video keeps playing; loading the lead would take its place.
    const dockedAndPlaying = current.anchorMode && current.activeInlineVideo !== null;
    if (
      liveblog.leadMedia?.type === VIDEO_LEAD &&
      !current.editorialVideo?.mcpid &&
      !dockedAndPlaying &&
      !videoLoaded.current
    ) {
      handlers.lead.loadLeadVideo();
    }
    // Scrolls when loadingPage falls from true to false, the sequence that paging and the pill set
    // off. Background refreshes do not raise that flag, so they leave the reader's position alone.
    if (
      !liveblog.isLoading &&
      !liveblog.missingPosts &&
      before.loadingPage &&
      !liveblog.loadingPage
    ) {
      list.current?.scrollToTop();
    }
    // One view for each mount, at the first liveblog that has a title key; later refreshes and
    // pages pass by here without counting.
    if (!viewTracked.current) {
      viewTracked.current = true;
      trackLiveblogView(liveblog, latest.current.params.title);
    }
  }, [liveblog, navigation, handlers]);

  const orientation = props.orientation;
  useEffect(() => {
    if (orientation) navigation.setParams({ currentOrientation: orientation });
  }, [orientation, navigation]);

  function handleItemsInViewPort({ viewableItems }: { viewableItems: ViewToken[] }): void {
    // A token's index can be null, and such tokens are dropped.
    const seen = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
    // With an interval of 3 and the posts 0 to 7 in view, this gives 0, 3 and 6.
    const adIndexes = adIndexesAmong(seen, latest.current.props.liveblog);
    for (const index of adIndexes) {
      // Position 0 gets a banner but is not counted as a seen post; other ad positions count once
      // until the set is emptied.
      if (index > 0 && !postsTracked.current.has(index)) {
        postsTracked.current.add(index);
        trackLiveblogPostSeen();
      }
    }
    // Returning the same array makes React skip the update, which matters because this callback
    // fires repeatedly during scrolling. The new array replaces the old one, so banners follow
    // what is in view now.
    setVisibleAdsIndexes((shown) => (isEqual(shown, adIndexes) ? shown : adIndexes));
  }
  // FlatList does not allow these pairs to change after its first render. Keeping the first
  // render's handler is sound because it works through refs and a state setter alone.
  const [viewabilityPairs] = useState(() => [
    { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: handleItemsInViewPort },
  ]);

  const [callbacks] = useState(() => ({
    handlePaginate(page: number): void {
      // Index 3 of the next page is a different post, so the counts start over.
      postsTracked.current.clear();
      initFetchData(page);
      // From the next render on, the background refreshes ask for this page, whether or not its
      // own load succeeds.
      setCurrentPage(page);
      latest.current.props.setLiveblogPageLoadingConnect(true);
      trackLiveblogPage(latest.current.props.liveblog, page);
    },
    refreshLinkHandler(): void {
      postsTracked.current.clear();
      // The pill leads to the newest posts, which are on page 1, so the refreshes move back there
      // as well.
      setCurrentPage(1);
      latest.current.props.setLiveblogPageLoadingConnect(true);
      initFetchData(1);
      trackLiveblogRefresh();
    },
    onSocialPress(network: string): void {
      const { props: current, params: shown } = latest.current;
      trackLiveblogShare(current.liveblog, shown.title, network);
    },
    onGlobalItemClick({ targetObject, handlerType }: ClickItemEvent): void {
      handleClickItem({
        targetObject,
        handlerType,
        dfpUseProd: latest.current.props.dfpUseProd,
      });
    },
  }));

  const drawnInputs: DrawnInputs = {
    pageNumber: activePageNumber(liveblog),
    missingPosts: liveblog.missingPosts,
    showRefreshButton: liveblog.showRefreshButton,
    editorialVideo: props.editorialVideo,
    videoEnded: props.videoEnded,
    orientation: props.orientation,
    visibleAdsIndexes,
    isLoaded: isLoaded(liveblog),
    loadFailed,
  };
  // Handing React the same element again makes it skip the whole list below. The price is that a
  // change outside DrawnInputs, for instance in windowWidth or in the posts' text, waits for the
  // next redraw. A value that must show at once on its own has to be added there.
  const drawn = useRef<{ inputs: DrawnInputs; element: ReactElement } | null>(null);
  // While a page is loading, or as long as no page number is held, every render draws, whatever
  // the comparison says.
  const redraw =
    drawn.current === null ||
    liveblog.loadingPage ||
    heldPageNumber(liveblog) === undefined ||
    !isEqual(drawn.current.inputs, drawnInputs);
  if (redraw) drawn.current = { inputs: drawnInputs, element: drawLiveblog() };

  function drawLiveblog(): ReactElement {
    // loadFailed is looked at in this branch alone, so once a later refresh brings a liveblog, its
    // posts take the place of the error text.
    if (!isLoaded(liveblog)) {
      return (
        <View style={styles.blank} testID="liveblog-loading">
          {loadFailed ? (
            <VexText style={styles.failed}>{ERRMSG_FAILED_TRY_AGAIN}</VexText>
          ) : (
            <ActivityIndicator style={styles.spinner} accessibilityLabel={LOADING_LABEL} />
          )}
        </View>
      );
    }
    const { links, lead } = handlers;
    const { editorialVideo } = props;
    // The liveblog is spread first, so the props named after it win over fields of the same name.
    // The video's ad tag is likewise replaced by the liveblog's. The player is 16:9 over the
    // window's width: at 375 wide, 375 * 9 / 16 is 210.94, rounded to 211.
    return (
      <Profiler componentName="LiveblogRoute" paused={false} interactionReady>
        <LiveblogPostList
          ref={list}
          {...liveblog}
          source={liveblog.source}
          posts={liveblog.posts}
          missingPostsLength={liveblog.missingPosts}
          showLoader={liveblog.loadingPage}
          activePageNumber={activePageNumber(liveblog)}
          totalPages={totalPages(liveblog)}
          showPagination={showPagination(liveblog)}
          visibleAdsIndexes={visibleAdsIndexes}
          adComponents={renderLiveblogAds(liveblog, {
            dfp: props.dfp,
            dfpUseProd: props.dfpUseProd,
            windowWidth: props.windowWidth,
          })}
          isFullScreen={isFullScreen}
          activeVideo={
            editorialVideo ? { ...editorialVideo, adTagValue: liveblog.adTagValue } : null
          }
          anchorMode={props.anchorMode}
          color={brandConfig.COLOR_PRIMARY}
          anchorColor={brandConfig.COLOR_ANCHOR}
          shareClosingText={SHARE_CLOSING_TEXT}
          VideoComponent={VideoComponent}
          videoComponentProps={{
            onVideoEnded: lead.onVideoEnded,
            nielsenData: liveblog.nielsenSpecific,
            playType: AUTOPLAY,
            isFullScreen,
            style: { width: props.windowWidth, height: Math.round((props.windowWidth * 9) / 16) },
          }}
          videoEnded={props.videoEnded}
          relatedVideoFallbackHandler={considerVideoFallback}
          viewabilityConfigCallbackPairs={viewabilityPairs}
          handlePaginate={callbacks.handlePaginate}
          refreshLinkHandler={callbacks.refreshLinkHandler}
          liveStreamLinkHandler={lead.liveStreamLinkHandler}
          imagePressHandler={lead.imagePressHandler}
          replayVideo={lead.replayVideo}
          relatedLinkHandler={links.relatedLinkHandler}
          twitterLinkHandler={links.twitterLinkHandler}
          webLinkHandler={links.webLinkHandler}
          bulletLinkHandler={links.bulletLinkHandler}
          onGlobalItemClick={callbacks.onGlobalItemClick}
          onSocialPress={callbacks.onSocialPress}
        />
      </Profiler>
    );
  }

  // The first render always draws, as the cache is still null then; the fallback is there for the
  // type.
  return drawn.current?.element ?? null;
}

/**
 * Given to connect as an object, so each creator is bound to dispatch and calling the prop
 * dispatches it. The load and refresh props must return promises, since the screen chains then and
 * catch on them.
 */
const liveblogRouteActions = {
  initLiveblogConnect: initLiveblog,
  updateLiveblogConnect: updateLiveblog,
  setLiveblogPageLoadingConnect: setLiveblogPageLoading,
  clearLiveblogConnect: clearLiveblog,
  setEditorialVideoConnect: setEditorialVideo,
  clearPlaylistEditorialVideoConnect: clearPlaylistEditorialVideo,
  replayVideoLeadPlaylistConnect: replayVideoLeadPlaylist,
  videoLeadEndConnect: videoLeadEnd,
  setPendingVideoDataConnect: setPendingVideoData,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  setAnchorPositionConnect: setAnchorPosition,
};

/** The liveblog screen over the store: route "Liveblog". */
export const LiveblogRoute = connect(
  selectLiveblogRouteInputs,
  liveblogRouteActions,
)(LiveblogRouteView);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: getStyle('colors.white') },
  spinner: { marginTop: 20 },
  failed: { margin: 24, textAlign: 'center', fontSize: 16, color: getStyle('colors.black') },
});
