/*
 * Fetches one feed into local component state, polls for newer versions and renders it as a list
 * with ads. Data runs from getFeed through the tab merge and parseRows into state, while
 * loadMoreContent adds lazy widgets to the same feed and rebuilds the rows. Both re-arm a one-shot
 * timer when they finish, so the wait counts from the end of the work. Focus and blur start and
 * stop the timer, the view tracking and the inline video. Refs carry the latest state and the
 * flags that async callbacks must see without a redraw.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { isEqual } from '@commons/helpers/collections/records';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LIVE, RENDIA } from '@lib/constants/appConstants';
import { APP_MENU } from '@lib/constants/feedTypes';
import { getStyle } from '@lib/theme/libTheme';
import { RENDIA_RIVER_VISITS, TRACKING_VIEW_SECTION } from '@lib/constants/trackingConstants';
import brandConfig from '../../../config/brandConfig';
import { handleClickItem } from '../../../navigation/clickHandlers';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import { contentApi } from '../../../services/contentApi';
import {
  chartbeatStopTracker,
  getUserTrackingInformation,
  permutiveStopTracker,
  trackAppsFlyerView,
} from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { isSecondaryFeed } from '../../../utils/appUtils/navigation';
import { isAndroid, isLocalApp, isRevudidi } from '../../../utils/appUtils/platformFlags';
import Profiler from '../../../utils/profiler';
import { getStickyBannerProps } from '../../app/ads/stickyBannerProps';
import { StickyAdBanner } from '../../app/ads/StickyAdBanner';
import { setCurrentScreenTracking } from '../../app/tracking/actions';
import {
  clearVideoState,
  isVideoPlayerActiveSelector,
  removeActiveVideo,
  withPlayerCommands,
} from '../../video';
import { excludeCorruptedWidgets } from '../excludeCorruptedWidgets';
import type { FeedListRow } from '../feedListRows';
import { lazyLoadMoreWidgets } from '../lazyLoadMoreWidgets';
import { mergeFeedItemsLeft } from '../mergeFeedItemsLeft';
import { refreshLazyLoadedItems } from '../refreshLazyLoadedItems';
import { setAnchorPosition } from '../setAnchorPosition';
import { setGlobalWidgets } from '../setGlobalWidgets';
import { FeedListContainer } from './FeedListContainer';
import { FeedUnavailable } from './FeedUnavailable';
import { sendSectionView } from './sectionView';
import {
  mergeTabIntoFeed,
  prepareSingleFeedRows,
  singleFeedListType,
  withoutLiveTvEmbed,
  type SingleFeedRecord,
} from './singleFeedDocument';
import { useFocusEvents } from './useFocusEvents';
import { useOneShotTimer } from './useOneShotTimer';

/** A visible single feed asks for a fresh document this long after the previous answer. */
export const SINGLE_FEED_POLL_MS = 30000;

export interface SingleFeedProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route?: unknown;
  /** The feed's address; without one nothing is fetched. */
  readonly feedUrl?: unknown;
  /** The menu tab shown, laid over the fetched document. */
  readonly tabData?: unknown;
  /** The label of a feed that has none. */
  readonly defaultContentTitle?: unknown;
  /** The tab's title. */
  readonly title?: unknown;
}

interface SingleFeedState {
  readonly feed: SingleFeedRecord | null;
  /**
   * Derived from feed by parseRows and stored in the same update, so the list does not get rows
   * belonging to another version of the feed.
   */
  readonly rows: FeedListRow[] | null;
  /** A lazy batch brought no widget: no more are asked for. */
  readonly allItemsLoaded: boolean;
  /**
   * Starts as true, so a feed that arrives before any focus event is still reported as viewed.
   */
  readonly isVisible: boolean;
  /** The last fetch failed. */
  readonly loadingError: boolean;
}

const INITIAL_STATE: SingleFeedState = {
  feed: null,
  rows: null,
  allItemsLoaded: false,
  isVisible: true,
  loadingError: false,
};

/**
 * Treats an empty string like a missing value, which lets callers chain fallbacks with ?? and skip
 * blanks.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A feed screen that keeps its feed to itself: it fetches its document, refreshes it every
 * 30 s while shown (an unchanged document changes nothing), loads lazy widgets as the list
 * nears its end, and shows the rows with their ads and a sticky banner. One section view is
 * reported per focus.
 */
function SingleFeedScreen(props: SingleFeedProps) {
  const { navigation, route, defaultContentTitle, title } = props;
  const feedUrl = textOr(props.feedUrl);
  const tabData = isRecord(props.tabData) ? props.tabData : undefined;
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { width: windowWidth } = useWindowDimensions();
  const [state, setState] = useState<SingleFeedState>(INITIAL_STATE);
  const [adRenderKey, setAdRenderKey] = useState(0);
  // Rewritten on each render so that timers, promises and focus handlers read the current state
  // rather than the one captured when they were created.
  const latest = useRef(state);
  latest.current = state;
  const poll = useOneShotTimer();
  const rootView = useRef<View>(null);
  // Whether the current focus has already reported its view. Blur resets it, so the next focus can
  // report again.
  const trackingSent = useRef(false);
  // A ref and not state because it must block at once: two end-of-list calls before a redraw would
  // otherwise both start a batch.
  const isLazyLoading = useRef(false);
  // Written by parseRows and read while rendering. Changing a ref does not redraw, so it relies on
  // the setState that follows each parseRows call.
  const feedItemsTotal = useRef(0);
  // Read once at mount and without a setter: each focus writes this same position back to the
  // store, whatever another screen has put there since.
  const [currentAnchorPosition] = useState(() => store.getState().feeds.anchorPosition);
  const secondaryFeed = isSecondaryFeed(route);

  const parseRows = useCallback(
    (feed: SingleFeedRecord): FeedListRow[] | null => {
      // Reads the store at call time instead of subscribing, so changed ad settings take effect
      // the next time rows are built.
      const { config, devSettings } = store.getState();
      const { rows, globalRows, itemsTotal } = prepareSingleFeedRows(feed, {
        dfp: config.dfp ?? null,
        dfpUseProd: devSettings.dfpUseProd,
        userId: getUserTrackingInformation()?.user_id,
      });
      feedItemsTotal.current = itemsTotal;
      if (globalRows) dispatch(setGlobalWidgets(globalRows));
      return rows;
    },
    [store, dispatch],
  );

  // Reports the feed currently in state and does nothing before the first one arrives. It does not
  // check trackingSent itself; the effect on the items does that.
  const trackView = useCallback(() => {
    const { feed } = latest.current;
    if (!feed) return;
    const tracking = isRecord(feed.tracking) ? feed.tracking : {};
    dispatch(setCurrentScreenTracking(tracking));
    const sent = sendSectionView({
      eventName: TRACKING_VIEW_SECTION,
      // A feed whose analytics record is null sends no event, only the other views.
      tracking: feed.tracking === null ? null : tracking,
      nielsenView: isRecord(feed.nielsen) ? { ...feed.nielsen } : null,
      permutiveData: feed.permutiveData,
      storyRef: rootView.current,
    });
    if (sent) trackingSent.current = true;
    if (feed.label === RENDIA) {
      trackAppsFlyerView(RENDIA_RIVER_VISITS, {
        af_action: `section-${RENDIA}`,
        af_label: RENDIA,
      });
    }
  }, [dispatch]);

  // Breaks a cycle: getFeed must arm the timer, the timer calls updateFeed, and updateFeed calls
  // getFeed. The ref starts as a no-op and receives the real function on each render, once
  // updateFeed exists.
  const armPoll = useRef<() => void>(() => undefined);

  const getFeed = useCallback(async () => {
    if (!feedUrl) return;
    // Null on a first load. That decides the rest: without a previous feed even an empty document
    // is stored, and there are no lazy items to carry over.
    const previous = latest.current.feed;
    // Retry and the list's own refresh also come through here; a timer left pending could start a
    // second fetch while this one runs.
    poll.cancel();
    let document: SingleFeedRecord;
    try {
      const formatted = await contentApi.doGetFeedItems(feedUrl, 0, tabData?.feedType === APP_MENU);
      document = { ...formatted, items: formatted.items };
      // An unchanged document, or a refresh that brought nothing, keeps what is shown.
      const unchanged = previous?.etag !== undefined && previous.etag === document.etag;
      // Tags count as equal only when the previous one is defined, otherwise two documents without
      // a tag would look unchanged. With '"1"' then '"1"' the feed and rows keep their identity;
      // with '"1"' then '"2"' the update goes on.
      if (previous && (unchanged || document.items.length === 0)) {
        setState((current) => ({ ...current, loadingError: false }));
        armPoll.current();
        return;
      }
      // The new document replaces the whole item list, so widgets that lazy loading had already
      // filled are refreshed against the previous items before the swap.
      if (previous) {
        document = {
          ...document,
          items: await refreshLazyLoadedItems(document.items, previous.items, feedUrl),
        };
      }
    } catch {
      // The feed shown stays; the next poll tries again.
      setState((current) => ({ ...current, loadingError: true }));
      // Polling goes on after a failure. If a feed is in state, the error flag does not alter what
      // is shown, because rendering looks at it only when there is no feed.
      armPoll.current();
      return;
    }
    // Done before the rows are built, so that the removed embed reaches neither the rows nor the
    // stored feed.
    if (isLocalApp) {
      document = { ...document, items: withoutLiveTvEmbed(document.items, tabData?.label) };
    }
    const feed = mergeTabIntoFeed(document, tabData, textOr(defaultContentTitle));
    const rows = parseRows(feed);
    setState((current) => ({ ...current, feed, rows, loadingError: false }));
    armPoll.current();
  }, [feedUrl, tabData, defaultContentTitle, parseRows, poll]);

  // The optional callback runs once the fetch has ended, also after a failed one, so a caller
  // waiting on the refresh is released either way.
  const updateFeed = useCallback(
    (done?: () => void) => {
      void getFeed().finally(() => done?.());
    },
    [getFeed],
  );
  armPoll.current = () => poll.arm(() => updateFeed(), SINGLE_FEED_POLL_MS);

  const loadMoreContent = useCallback(() => {
    const { feed, allItemsLoaded } = latest.current;
    // Besides needing a loaded, non-empty feed, this stops for good once allItemsLoaded is set,
    // since nothing in the component resets it.
    if (!feedUrl || !feed || allItemsLoaded || isLazyLoading.current || feed.items.length === 0) {
      return;
    }
    isLazyLoading.current = true;
    // Keeps a pending refresh from firing during the batch; finish arms the timer again whether
    // the batch succeeds, brings nothing or fails.
    poll.cancel();
    const finish = () => {
      isLazyLoading.current = false;
      armPoll.current();
    };
    lazyLoadMoreWidgets(feed.items, feedUrl)
      .then(({ loadedWidgets, corruptedWidgetsIds }) => {
        const kept = excludeCorruptedWidgets(feed.items, corruptedWidgetsIds);
        if (loadedWidgets.length === 0) {
          setState((current) => ({ ...current, allItemsLoaded: true }));
          return;
        }
        // Corrupted widgets are dropped before the loaded ones are merged, and the rows are
        // rebuilt from the full list, so ads and totals match the longer feed.
        const updated = { ...feed, items: mergeFeedItemsLeft(kept, loadedWidgets) };
        const rows = parseRows(updated);
        setState((current) => ({ ...current, feed: updated, rows }));
      })
      // A batch that could not be formatted is asked for again at the next end of the list.
      .catch(() => undefined)
      .finally(finish);
  }, [feedUrl, parseRows, poll]);

  // Takes the feed from the ref, so the callback keeps its identity when the feed changes and
  // still passes on the current one.
  const onClickItem = useCallback(
    ({ targetObject, handlerType }: ClickItemEvent) => {
      handleClickItem({
        tab: latest.current.feed,
        dfpUseProd: store.getState().devSettings.dfpUseProd,
        handlerType,
        targetObject,
      });
    },
    [store],
  );

  useEffect(() => {
    void getFeed();
    // The first address only: a new one is not fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the first answer, a focus finds no feed to report, and the effect on the items reports
  // it later. On a return the feed is there, so trackView reports it right away. The new
  // adRenderKey goes to both the list and the sticky banner.
  useFocusEvents(navigation, {
    onFocus: () => {
      const current = store.getState();
      if (isAndroid && isVideoPlayerActiveSelector(current)) dispatch(clearVideoState());
      dispatch(setAnchorPosition(currentAnchorPosition));
      setAdRenderKey((key) => key + 1);
      setState((previous) => ({ ...previous, isVisible: true }));
      trackView();
      armPoll.current();
    },
    onBlur: () => {
      poll.cancel();
      chartbeatStopTracker();
      permutiveStopTracker();
      trackingSent.current = false;
      setState((previous) => ({ ...previous, isVisible: false }));
      // The anchor mode and a feed titled LIVE keep their video when the screen loses focus;
      // otherwise it is ended.
      if (!store.getState().feeds.anchorMode && title !== LIVE) {
        void dispatch(removeActiveVideo(true, 'SingleFeed'));
      }
    },
  });

  // A first or changed list reports the view of this focus, once.
  const shownItems = useRef<unknown>(undefined);
  useEffect(() => {
    const items = state.feed?.items;
    if (items === undefined || isEqual(items, shownItems.current)) return;
    // Recorded even while hidden: a list that arrives then is reported by the next focus, and is
    // not reported again here when isVisible turns true.
    shownItems.current = items;
    if (state.isVisible && !trackingSent.current) {
      trackView();
      trackingSent.current = true;
    }
    if (secondaryFeed && store.getState().feeds.anchorMode) {
      void withPlayerCommands(({ resumeVideo }) => resumeVideo(), 'SingleFeed');
    }
  }, [state.feed, state.isVisible, secondaryFeed, store, trackView]);

  // Does its work only in the returned cleanup, when the screen unmounts. The anchor mode is read
  // at that moment, not at mount.
  useEffect(
    () => () => {
      chartbeatStopTracker();
      permutiveStopTracker();
      if (!store.getState().feeds.anchorMode) void dispatch(removeActiveVideo(true, 'SingleFeed'));
    },
    [store, dispatch],
  );

  const { feed, rows, allItemsLoaded, isVisible, loadingError } = state;
  // The screen is a region named after its tab, whatever it shows.
  const region = {
    role: 'region',
    'aria-label': readString(tabData, 'label') || undefined,
  } as const;
  // Three outcomes: a feed without items shows the unavailable content, no feed after a failure
  // shows the server error, and no feed without a failure shows the spinner. A retry leaves the
  // error on screen until its answer arrives, because getFeed does not clear the flag at the
  // start.
  if (!feed || feed.items.length === 0) {
    return (
      <View style={styles.screen} {...region}>
        {feed || loadingError ? (
          <FeedUnavailable loadingError={!feed} onRetry={() => void getFeed()} />
        ) : (
          <ActivityIndicator style={styles.spinner} accessibilityLabel="Cargando" />
        )}
      </View>
    );
  }
  const { config, devSettings } = store.getState();
  // For the canonical address an empty dfp.url counts as missing and falls through to
  // permutiveData.url, then to an empty string.
  const bannerProps = getStickyBannerProps({
    dfp: config.dfp,
    adTagValue: getKey(feed, 'tracking.adtag_value'),
    dfpUseProd: devSettings.dfpUseProd,
    windowWidth,
    canonicalUrl:
      textOr(getKey(feed, 'dfp.url')) ?? textOr(getKey(feed, 'permutiveData.url')) ?? '',
    tag: getKey(feed, 'tracking.all_tags'),
    uid: getUserTrackingInformation()?.user_id,
    navigation,
  });
  return (
    <Profiler
      componentName="SingleFeed"
      paused={!isVisible}
      interactionReady={rows !== null && rows.length > 0}
    >
      <View ref={rootView} style={styles.screen} {...region}>
        <FeedListContainer
          adRenderKey={adRenderKey}
          adVisible={isVisible}
          allItemsLoaded={allItemsLoaded}
          color={brandConfig.COLOR_PRIMARY}
          feed={feed}
          feedItemsTotal={feedItemsTotal.current}
          items={rows}
          loadMoreContent={loadMoreContent}
          navigation={navigation}
          onClickItem={onClickItem}
          type={singleFeedListType(feed, isRevudidi)}
          updateFeed={updateFeed}
          variant={readString(tabData, 'variant') || undefined}
        />
        {isVisible && bannerProps ? (
          <StickyAdBanner adBannerProps={bannerProps} adRenderKey={adRenderKey} />
        ) : null}
      </View>
    </Profiler>
  );
}

/** The screen redraws from its own state only: new props alone change nothing on it. */
export const SingleFeed = memo(SingleFeedScreen, () => true);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyle('colors.white') },
  spinner: { flex: 1, alignSelf: 'center' },
});
