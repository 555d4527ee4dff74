/*
 * Keeps one route's feed in the Redux store loaded, fresh and on screen. A selector gathers the
 * inputs, and each render copies them into the `latest` ref, from which the callbacks held by
 * timers, focus events and rows read current values. Loading, refreshing and lazy loading only
 * dispatch actions; their results return through the selector, and the rows are built from them.
 * Focus steers the rest: a blur stops the poll, the trackers and the banner, and a focus arms the
 * poll again and lets a new section view go out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getKey, readNumber, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { TEAM_INICIO_AD_TAG } from '@lib/constants/appConstants';
import { CUSTOM_FEED, DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import { TRACKING_VIEW_SCREEN, TRACKING_VIEW_SECTION } from '@lib/constants/trackingConstants';
import { getStyle } from '@lib/theme/libTheme';
import brandConfig from '../../../config/brandConfig';
import localMarketConfig from '../../../config/localMarketConfig';
import { handleClickItem } from '../../../navigation/clickHandlers';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import {
  chartbeatStopTracker,
  getUserTrackingInformation,
  permutiveStopTracker,
} from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { createTeamCustomParams } from '../../../utils/appUtils/adTargeting';
import { isListFeedType, isLottery } from '../../../utils/appUtils/contentPredicates';
import { isAndroid } from '../../../utils/appUtils/platformFlags';
import Profiler from '../../../utils/profiler';
import { getStickyBannerProps } from '../../app/ads/stickyBannerProps';
import { StickyAdBanner } from '../../app/ads/StickyAdBanner';
import { feedListTypeOf, clearVideoState, isVideoPlayerActiveSelector } from '../../video';
import { useFavoriteHoroscopes } from '../../account';
import {
  setCurrentScreenPermutiveData,
  setCurrentScreenTracking,
} from '../../app/tracking/actions';
import { clearFeeds } from '../clearFeeds';
import { getFeedUrlPath } from '../feedFetchHelpers';
import type { FeedListRow } from '../feedListRows';
import { initializeFeed } from '../initializeFeed';
import { lazyLoadWidgets } from '../lazyLoadWidgets';
import type { FeedScreenProps } from '../types';
import { updateFeed as updateStoredFeed } from '../updateFeed';
import { FeedListContainer } from './FeedListContainer';
import { FeedUnavailable } from './FeedUnavailable';
import { mergeNielsenFields, sendSectionView } from './sectionView';
import { storedFeedRows } from './storedFeedRows';
import { drawsTheSameInputs, singleFeedContainerInputs } from './singleFeedContainerInputs';
import { useFocusEvents } from './useFocusEvents';
import { useOneShotTimer } from './useOneShotTimer';
import { LotteryScene } from './lotteryScene';

/** A shown store-backed feed is refreshed this often. */
export const STORED_FEED_POLL_MS = 60000;

const VIDEO_360_FLAVOR = 'verizon360';

export interface SingleFeedContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route?: FeedScreenProps['route'];
  readonly screenProps?: FeedScreenProps['screenProps'];
}

/**
 * The feed screen whose feed lives in the store under its route: the selected menu tab's feed,
 * or the route's own. It loads the feed when the tab changes (keeping only that feed for the
 * route), refreshes it every 60 s while shown, and reports one section view per focus.
 */
export function SingleFeedContainer({ navigation, route, screenProps }: SingleFeedContainerProps) {
  // Needed beside the selector: the handlers and the render read some slices with `getState`,
  // which subscribes to nothing.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { width: windowWidth } = useWindowDimensions();
  const routeProps = useMemo(() => ({ route, screenProps }), [route, screenProps]);
  // The equality function decides which store changes redraw the screen. While it calls two
  // results equal, `useSelector` keeps the earlier object, so a field added to the inputs must be
  // weighed there too or its change could be missed.
  const inputs = useSelector(
    (state: RootState) => singleFeedContainerInputs(state, routeProps),
    drawsTheSameInputs,
  );
  const { customRouteName, currentFeedData, feed, selectedIndex, prevTabName } = inputs;
  const [isVisible, setIsVisible] = useState(true);
  // Counts up on Android whenever the sticky banner reports `adViewWillDismissScreen`; the list
  // and the banner both receive it.
  const [adRenderKey, setAdRenderKey] = useState(0);
  const poll = useOneShotTimer();
  const outerView = useRef<View>(null);
  // True once a section view has gone out for the current focus and tab. It is a ref because
  // changing it must not draw the screen.
  const trackViewSent = useRef(false);
  // Whether a team's name came with `screenProps` decides the event name, the ad tag and the
  // banner's targeting further down.
  const teamName = readString(screenProps, 'teamInfo.fullName');
  const latest = useRef(inputs);
  // Written during render, so effects and callbacks that run afterwards see this render's inputs.
  // If `loadFeed` depended on the inputs instead, it would change with them, and the mount effect,
  // which depends on it, would load again each time.
  latest.current = inputs;
  const { horoWidgetContent, signs, loadFavoritesFor, clickActions } = useFavoriteHoroscopes();

  // Does nothing for a tab without a feed path. The load isn't awaited, as its outcome arrives
  // through the store. The retry button uses this function too.
  const loadFeed = useCallback(() => {
    const { currentFeedData: data, customRouteName: routeName } = latest.current;
    if (getFeedUrlPath(data) === undefined) return;
    void dispatch(initializeFeed(data, routeName));
    loadFavoritesFor(data);
  }, [dispatch, loadFavoritesFor]);

  // Serves both the poll and the list's own refresh, which may pass `done`. Each run arms the
  // next, so the polling is a chain of single timers; out of focus it returns before arming, which
  // ends the chain until a focus starts it again.
  const updateFeed = useCallback(
    (done?: () => void) => {
      if (!navigation.isFocused()) return;
      const { currentFeedData: data, customRouteName: routeName } = latest.current;
      void dispatch(updateStoredFeed(data, routeName, done));
      // Armed without waiting for the answer, so a slow request does not push the next refresh
      // back.
      poll.arm(() => updateFeed(), STORED_FEED_POLL_MS);
    },
    [dispatch, navigation, poll],
  );
  // Arms the timer without fetching: after a return to the screen the first refresh comes a full
  // 60 s later, however long the screen was away.
  const resetRefreshFeedPoll = useCallback(
    () => poll.arm(() => updateFeed(), STORED_FEED_POLL_MS),
    [poll, updateFeed],
  );

  const loadMoreContent = useCallback(() => {
    const { feed: entry, currentFeedData: data, customRouteName: routeName } = latest.current;
    if (entry?.allItemsLoaded) return;
    void dispatch(lazyLoadWidgets(data, routeName));
  }, [dispatch]);

  // The tab and `dfpUseProd` are read at the moment of the tap, so the rows can keep one handler
  // while the feed changes. The tab is spread into a new object, so the click handlers don't
  // receive the store's own.
  const onClickItem = useCallback(
    ({ targetObject, handlerType }: ClickItemEvent) => {
      handleClickItem({
        targetObject,
        handlerType,
        actions: clickActions,
        dfpUseProd: store.getState().devSettings.dfpUseProd,
        screenProps,
        tab: { ...latest.current.currentFeedData },
      });
    },
    [store, screenProps, clickActions],
  );

  const trackViewHandler = useCallback(() => {
    const { feed: entry, currentFeedData: data } = latest.current;
    // The stored feed's values win over the tab's. Anything that isn't a record is filed as null
    // rather than skipped, unlike in the effect that follows the stored feed.
    dispatch(setCurrentScreenTracking(asRecordOrNull(entry?.tracking ?? data.tracking)));
    dispatch(
      setCurrentScreenPermutiveData(asRecordOrNull(entry?.permutiveData ?? data.permutiveData)),
    );
    // The common part prefers the stored feed, while the content-specific part comes from the tab
    // alone.
    const nielsenView = mergeNielsenFields(
      getKey(entry, 'nielsen.common') ?? getKey(data, 'nielsen.common'),
      getKey(data, 'nielsen.contentSpecific'),
    );
    // The flag is set only when the send reports success; otherwise the next run of the
    // section-view effect tries again.
    if (
      sendSectionView({
        eventName: teamName === '' ? TRACKING_VIEW_SECTION : TRACKING_VIEW_SCREEN,
        tracking: data.tracking,
        nielsenView,
        permutiveData: data.permutiveData,
        storyRef: outerView.current,
      })
    ) {
      trackViewSent.current = true;
    }
  }, [dispatch, teamName]);

  // Mount: the first load and poll.
  useEffect(() => {
    loadFeed();
    resetRefreshFeedPoll();
  }, [loadFeed, resetRefreshFeedPoll]);

  // Another tab or feed address: load it and keep only it for the route.
  const shownTab = useRef({ selectedIndex, webFeedUrl: currentFeedData.webFeedUrl });
  // Compared during render, before the effect below overwrites the ref. The section-view effect
  // needs the same answer, and by the time it runs the ref already holds the new address.
  const webFeedUrlChanged = shownTab.current.webFeedUrl !== currentFeedData.webFeedUrl;
  // Runs after every render and does its own comparing. On mount the ref already holds the current
  // tab, so it returns early and leaves the first load to the mount effect.
  useEffect(() => {
    const previous = shownTab.current;
    shownTab.current = { selectedIndex, webFeedUrl: currentFeedData.webFeedUrl };
    // A change to a missing address is no reason to load by itself.
    const changedUrl = Boolean(currentFeedData.webFeedUrl) && webFeedUrlChanged;
    if (previous.selectedIndex === selectedIndex && !changedUrl) return;
    loadFeed();
    // Going from Inicio to Noticias keeps `/feed/section/noticias` and drops the Inicio entry. A
    // tab without a path passes an empty list, which asks to keep none.
    const keep = getFeedUrlPath(latest.current.currentFeedData);
    dispatch(clearFeeds({ routeName: customRouteName, keepUrls: keep ? [keep] : [] }));
  });

  // One section view per focus, once the feed and the menus are in.
  const shownPrevTab = useRef(prevTabName);
  // Runs after every render, because focus, feed and menus arrive separately. In order: the first
  // render has no feed and sends nothing; the feed arrives and the view goes out; a refresh finds
  // the flag set; a blur clears it; the next focus sends again.
  useEffect(() => {
    if (shownPrevTab.current !== prevTabName) trackViewSent.current = false;
    shownPrevTab.current = prevTabName;
    // In the render that changes the address, the new tab's feed may only have begun to load, so
    // the view waits for a later one.
    if (!navigation.isFocused() || webFeedUrlChanged) {
      trackViewSent.current = false;
      return;
    }
    const { feed: entry, tabCount, currentFeedData: data } = latest.current;
    if (trackViewSent.current || !entry || tabCount === 0 || !data.webFeedUrl) return;
    trackViewHandler();
  });

  // The screen's analytics records follow the stored feed's, focused or not.
  const filedTracking = useRef<unknown>(undefined);
  const filedPermutive = useRef<unknown>(undefined);
  // The entry can be a new object while its records are the same ones, for example when only its
  // items change; comparing by identity keeps the same record from being dispatched twice.
  useEffect(() => {
    if (isRecord(feed?.tracking) && feed.tracking !== filedTracking.current) {
      filedTracking.current = feed.tracking;
      dispatch(setCurrentScreenTracking(feed.tracking));
    }
    if (isRecord(feed?.permutiveData) && feed.permutiveData !== filedPermutive.current) {
      filedPermutive.current = feed.permutiveData;
      dispatch(setCurrentScreenPermutiveData(feed.permutiveData));
    }
  }, [feed, dispatch]);

  useFocusEvents(navigation, {
    onFocus: () => {
      if (isAndroid && isVideoPlayerActiveSelector(store.getState())) dispatch(clearVideoState());
      resetRefreshFeedPoll();
      setIsVisible(true);
    },
    onBlur: () => {
      // This also redraws the screen, and that render is where the section-view effect notices the
      // lost focus and clears its flag.
      setIsVisible(false);
      poll.cancel();
      chartbeatStopTracker();
      permutiveStopTracker();
    },
  });
  // A screen can be unmounted without a blur, so the trackers are stopped here as well.
  useEffect(
    () => () => {
      chartbeatStopTracker();
      permutiveStopTracker();
    },
    [],
  );

  // The rows (and their ad slots) are made anew only when the feed's items or its tab change:
  // an ad slot made anew would lose the visibility its list gave it.
  const { config, devSettings, feeds } = store.getState();
  // Taken out of the entry so that the memo below depends on the array alone and survives a new
  // entry that carries the same items.
  const feedItems = feed?.items;
  // The 24/7 channel reads the items as they are.
  const feedType = feedListTypeOf(currentFeedData, feed?.type);
  // Channel rows are shallow copies, list feeds go through `storedFeedRows`, and another type or a
  // feed not yet stored gives no rows.
  const items = useMemo(
    () =>
      feedItems && feedType === DIGITAL_CHANNEL
        ? feedItems.map((item): FeedListRow => ({ ...item }))
        : feedItems && isListFeedType(feedType)
          ? storedFeedRows(feedItems, {
              dfp: config.dfp,
              dfpUseProd: devSettings.dfpUseProd,
              tab: currentFeedData,
              userId: getUserTrackingInformation()?.user_id,
              globalWidgets: feeds.globalWidgets,
              horoWidgetContent,
              signs,
            })
          : [],
    [
      feedItems,
      feedType,
      currentFeedData,
      config.dfp,
      devSettings.dfpUseProd,
      feeds.globalWidgets,
      horoWidgetContent,
      signs,
    ],
  );

  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (inputs.tabCount === 0) return null;
  // Only the drawing differs for this tab; the effects above run for it as for the others.
  if (isLottery(currentFeedData)) {
    // Passed as both `index` and `selectedIndex`, so the scene counts as the selected one.
    const tabIndex = readNumber(currentFeedData, 'index');
    return (
      <LotteryScene
        dfp={config.dfp}
        dfpUseProd={devSettings.dfpUseProd}
        index={tabIndex}
        selectedIndex={tabIndex}
        localAppId={localMarketConfig.LOCAL_MARKET_ID}
        tab={currentFeedData}
      />
    );
  }
  const adTagValue =
    teamName === '' ? getKey(currentFeedData, 'dfp.adTagValue') : TEAM_INICIO_AD_TAG;
  const bannerProps = getStickyBannerProps({
    dfp: config.dfp,
    adTagValue,
    dfpUseProd: devSettings.dfpUseProd,
    windowWidth,
    canonicalUrl: readString(currentFeedData, 'canonicalUrl'),
    tag:
      teamName === ''
        ? getKey(currentFeedData, 'tracking.all_tags')
        : createTeamCustomParams(teamName),
    navigation,
    ...(isAndroid ? { adViewWillDismissScreen: () => setAdRenderKey((key) => key + 1) } : {}),
  });
  // `isVisible` starts as true and changes only with focus events, so the navigator is asked as
  // well. A null from `getStickyBannerProps` means no banner.
  const showBanner =
    bannerProps !== null && isVisible && !inputs.disableStickyAd && navigation.isFocused();
  const is360VideoFeed = getKey(currentFeedData, 'flavor') === VIDEO_360_FLAVOR;
  // A null feed isn't stored yet and still gets the list. A feed that has items keeps the list
  // too, even if `loadingError` is set.
  const hasNothingToShow = feed !== null && feed.items.length === 0;
  return (
    <Profiler
      componentName="SingleFeedContainer"
      paused={!isVisible}
      interactionReady={items.length > 0}
    >
      <View ref={outerView} style={[styles.screen, is360VideoFeed && styles.white]}>
        {hasNothingToShow ? (
          <FeedUnavailable loadingError={feed.loadingError === true} onRetry={loadFeed} />
        ) : (
          <>
            <FeedListContainer
              adRenderKey={adRenderKey}
              adVisible={isVisible}
              allItemsLoaded={feed?.allItemsLoaded === true}
              color={brandConfig.COLOR_PRIMARY}
              feed={currentFeedData}
              feedItemsTotal={(feed?.items.length ?? 0) + feeds.globalWidgets.length}
              is360VideoFeed={is360VideoFeed}
              items={items}
              loadMoreContent={loadMoreContent}
              navigation={navigation}
              onClickItem={onClickItem}
              type={feedType ?? CUSTOM_FEED}
              updateFeed={updateFeed}
              variant={readString(route?.params, 'variant') || 'default'}
            />
          </>
        )}
        {showBanner ? (
          <StickyAdBanner adBannerProps={bannerProps} adRenderKey={adRenderKey} />
        ) : null}
      </View>
    </Profiler>
  );
}

function asRecordOrNull(value: unknown) {
  return isRecord(value) ? value : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: getStyle('colors.white') },
});
