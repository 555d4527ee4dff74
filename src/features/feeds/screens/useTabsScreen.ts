import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { ENVIVO_LABEL } from '@lib/constants/appConstants';
import {
  NAVIGATION_CLICK,
  TRACKING_ENGAGEMENT,
  TRACKING_VIEW_SECTION,
} from '@lib/constants/trackingConstants';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import { handleClickItem } from '../../../navigation/clickHandlers';
import { TAB_TYPE_MENUVIEW } from '../../../navigation/menuConstants';
import { safeError } from '../../../services/errors';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { chartbeatStopTracker, permutiveStopTracker, trackEvent } from '../../../services/tracking';
import type { AppDispatch } from '../../../store/stateStore';
import { clearGoToTab, showBottomAd } from '../../app/tabs/actions';
import { useFavoriteHoroscopes } from '../../account';
import { setCurrentScreenTracking } from '../../app/tracking/actions';
import { clearFeeds } from '../clearFeeds';
import {
  clearSecondaryTabs,
  getSecondaryFeed,
  setSecondarySelectedIndex,
} from '../feedCollectionActions';
import { getFeedUrlPath } from '../feedFetchHelpers';
import { initializeFeed } from '../initializeFeed';
import { lazyLoadWidgets } from '../lazyLoadWidgets';
import { resetHasNewItems } from '../resetHasNewItems';
import { setScrollToTop } from '../setScrollToTop';
import type { FeedRouteMap } from '../types';
import { updateFeed } from '../updateFeed';
import { sectionNielsenView, sendSectionView } from './sectionView';
import { feedKeysOf, tabsMissingFrom, withoutStaleFeeds } from './tabsStaleFeeds';
import {
  REFRESH_BUTTON_ACTIONS,
  refreshButtonEvent,
  tabPressEvent,
  type RefreshButtonAction,
} from './tabsTrackingEvents';
import { getVisibleTabIndexes } from './tabsWindow';
import { useFocusEvents, type FocusEventSource } from './useFocusEvents';
import { useOneShotTimer } from './useOneShotTimer';

/** The selected tab is refreshed this long after the screen last changed. */
export const TABS_POLL_MS = 30000;
/** A tab's view is sent this long after it was selected, if the screen still has the focus. */
export const TAB_VIEW_DELAY_MS = 500;

/** What the tabbed feed screen works from: its route, the store and the window. */
export interface TabsInputs {
  readonly routeName: string;
  /** The address of the tab collection. */
  readonly feedUrl: unknown;
  /** A tab asked for by the route, by the last path segment of its feed address. */
  readonly routeGotoTab: string | null;
  /** A tab asked for through the store, in the same form. */
  readonly storeGotoTab: string | null;
  readonly collection: readonly MenuTab[];
  readonly selectedIndex: number;
  readonly feeds: FeedRouteMap;
  readonly windowWidth: number;
  readonly hasNewItems: boolean;
  readonly zeroIndexIsOutOfView: boolean;
  readonly dfpUseProd: boolean;
}

export interface TabsNavigation extends FocusEventSource {
  setParams(params: { readonly gotoTab: null }): void;
}

type Timer = ReturnType<typeof setTimeout>;

const recordOrEmpty = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** Sub-menus and the live tab refresh themselves: they are never polled. */
const isPolled = (tab: MenuTab): boolean =>
  tab.type !== TAB_TYPE_MENUVIEW && tab.label !== ENVIVO_LABEL;

const lastSegment = (address: unknown): string | undefined =>
  typeof address === 'string' ? address.split('/').at(-1) : undefined;

function sendRefreshButtonEvent(tab: MenuTab | undefined, action: RefreshButtonAction): void {
  const params = refreshButtonEvent(tab, action);
  if (params) trackEvent(TRACKING_ENGAGEMENT, params);
}

/**
 * The behaviour of the tabbed feed screen: it keeps only the feeds of the tabs around the
 * selected one, refreshes the selected tab every 30 s, sends a tab's view 500 ms after it is
 * selected, reports presses on the tab bar and empties the collection when it goes away.
 */
export function useTabsScreen(navigation: TabsNavigation, inputs: TabsInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const [isVisible, setIsVisible] = useState(true);
  const latest = useRef(inputs);
  latest.current = inputs;
  /** The page the pager shows, as it last reported it. */
  const tabIndex = useRef(0);
  /** One ad render key per tab: a new key builds the page's in-feed ads anew. */
  const adRenderKeys = useRef<number[]>([]);
  /** The outer view of each page, whose handle the real-time analytics read. */
  const nodes = useRef(new Map<number, View | null>());
  const poll = useOneShotTimer();
  const tabViewTimers = useRef(new Set<Timer>());
  const mounted = useRef(true);
  const { horoWidgetContent, signs, loadFavoritesFor, clickActions } = useFavoriteHoroscopes();

  const handlers = useMemo(() => {
    const selectedTab = () => latest.current.collection[latest.current.selectedIndex];
    const bumpAdRenderKey = (index: number) => {
      adRenderKeys.current[index] = (adRenderKeys.current[index] ?? 0) + 1;
    };

    function loadFeed(tab: MenuTab): void {
      void dispatch(initializeFeed(tab, latest.current.routeName));
      loadFavoritesFor(tab);
    }

    function updateTabFeed(tab: MenuTab, done?: () => void): void {
      void dispatch(updateFeed(tab, latest.current.routeName, done));
    }

    /**
     * Cancels the pending poll and, unless the tab at `index` is never polled, refreshes that
     * tab (as it is now) after 30 s. Each refresh arms the next one when it is done, whether or
     * not it brought anything new, for as long as the screen is there.
     */
    function resetRefreshFeedPoll(index: number): void {
      poll.cancel();
      const tab = latest.current.collection[index];
      if (!tab || !isPolled(tab)) return;
      poll.arm(() => {
        updateTabFeed(tab, () => {
          if (mounted.current) resetRefreshFeedPoll(latest.current.selectedIndex);
        });
      }, TABS_POLL_MS);
    }

    function unloadFarAwayTabs(index: number): void {
      const { collection, routeName, windowWidth } = latest.current;
      const kept = getVisibleTabIndexes(index, collection.length, windowWidth).flatMap(
        (position) => collection[position] ?? [],
      );
      dispatch(clearFeeds({ routeName, keepUrls: feedKeysOf(kept) }));
    }

    /** Drops the feeds of tabs that left the collection and loads the new or changed tabs. */
    function updateStaleTabFeed(next: readonly MenuTab[], previous: readonly MenuTab[]): void {
      const stale = tabsMissingFrom(previous, next);
      const keepUrls = withoutStaleFeeds(feedKeysOf(previous), feedKeysOf(stale));
      dispatch(clearFeeds({ routeName: latest.current.routeName, keepUrls }));
      tabsMissingFrom(next, previous).forEach(loadFeed);
    }

    function gotoTab(key: string | null): void {
      if (!key) return;
      const { collection, selectedIndex } = latest.current;
      const index = collection.findIndex((tab) => lastSegment(tab.feedUrl) === key);
      if (index < 0 || index === selectedIndex) return;
      dispatch(setSecondarySelectedIndex(index));
      navigation.setParams({ gotoTab: null });
    }

    function trackTabView(index: number): void {
      const tab = latest.current.collection[index];
      if (!tab) return;
      const tracking = recordOrEmpty(tab.tracking);
      const nielsenView = sectionNielsenView(tab.nielsen);
      const permutiveData = recordOrEmpty(tab.permutiveData);
      const timer = setTimeout(() => {
        tabViewTimers.current.delete(timer);
        if (!navigation.isFocused()) return;
        dispatch(setCurrentScreenTracking(tracking));
        sendSectionView({
          eventName: TRACKING_VIEW_SECTION,
          tracking,
          nielsenView,
          permutiveData,
          storyRef: nodes.current.get(index) ?? null,
        });
      }, TAB_VIEW_DELAY_MS);
      tabViewTimers.current.add(timer);
    }

    function refreshTab(): void {
      dispatch(setScrollToTop(true));
      dispatch(resetHasNewItems());
    }

    return {
      loadFeed,
      updateTabFeed,
      resetRefreshFeedPoll,
      trackTabView,

      mount(): void {
        const { collection, selectedIndex, feedUrl } = latest.current;
        const tab = collection[selectedIndex];
        if (tab) {
          updateTabFeed(tab);
          resetRefreshFeedPoll(selectedIndex);
        } else if (typeof feedUrl === 'string' && feedUrl !== '') {
          dispatch(getSecondaryFeed(feedUrl)).catch((error: unknown) =>
            safeError('The tabs of a tabbed feed could not be loaded', 'Tabs', error, {
              url: feedUrl,
            }),
          );
        }
      },

      unmount(): void {
        mounted.current = false;
        tabViewTimers.current.forEach(clearTimeout);
        tabViewTimers.current.clear();
        dispatch(clearSecondaryTabs());
        chartbeatStopTracker();
        permutiveStopTracker();
      },

      /** What follows an update of the screen, given what it showed before. */
      afterUpdate(before: TabsInputs): void {
        const now = latest.current;
        if (now.routeGotoTab !== before.routeGotoTab) {
          gotoTab(now.routeGotoTab);
        } else if (now.storeGotoTab) {
          gotoTab(now.storeGotoTab);
          dispatch(clearGoToTab());
        }
        const arrived = before.collection.length === 0 && now.collection.length > 0;
        if (!arrived && tabsMissingFrom(now.collection, before.collection).length > 0) {
          updateStaleTabFeed(now.collection, before.collection);
        }
        const selected = now.collection[now.selectedIndex];
        const key = selected && getFeedUrlPath(selected);
        const hasItems = key !== undefined && (now.feeds[key]?.items.length ?? 0) > 0;
        const webFeedUrl = selected?.webFeedUrl;
        const webFeedChanged =
          Boolean(webFeedUrl) && webFeedUrl !== before.collection[before.selectedIndex]?.webFeedUrl;
        if (
          selected &&
          !hasItems &&
          (arrived || now.selectedIndex !== before.selectedIndex || webFeedChanged)
        ) {
          loadFeed(selected);
        }
        if (arrived) trackTabView(now.selectedIndex);
        resetRefreshFeedPoll(now.selectedIndex);
        const showsNewContent = now.hasNewItems && now.zeroIndexIsOutOfView;
        if (showsNewContent && !(before.hasNewItems && before.zeroIndexIsOutOfView)) {
          sendRefreshButtonEvent(selected, REFRESH_BUTTON_ACTIONS.NEW);
        }
      },

      onChangeTab(index: number): void {
        bumpAdRenderKey(index);
        tabIndex.current = index;
        const { hasNewItems, zeroIndexIsOutOfView } = latest.current;
        if (zeroIndexIsOutOfView && hasNewItems) refreshTab();
        unloadFarAwayTabs(index);
        resetRefreshFeedPoll(index);
        dispatch(setSecondarySelectedIndex(index));
        dispatch(resetHasNewItems());
        dispatch(showBottomAd());
        trackTabView(index);
      },

      /** The bar reports each pressed tab right after the pager was asked to show it. */
      trackTabEvent(index: number): void {
        const params = tabPressEvent(selectedTab(), latest.current.collection[index]);
        if (params) trackEvent(NAVIGATION_CLICK, params);
      },

      loadMoreContent(): void {
        const tab = selectedTab();
        if (tab) void dispatch(lazyLoadWidgets(tab, latest.current.routeName));
      },

      refreshButtonPressed(): void {
        dispatch(setScrollToTop(true));
        sendRefreshButtonEvent(selectedTab(), REFRESH_BUTTON_ACTIONS.CLICK);
        dispatch(resetHasNewItems());
      },

      onClickItem(event: ClickItemEvent): void {
        const tab = selectedTab();
        handleClickItem({
          ...event,
          actions: clickActions,
          dfpUseProd: latest.current.dfpUseProd,
          // Back from the opened item, the tab's view is sent again.
          onBack: () => trackTabView(latest.current.selectedIndex),
          tab: tab && { ...tab },
        });
      },

      onFocus(): void {
        if (selectedTab()) trackTabView(latest.current.selectedIndex);
        setIsVisible(true);
        bumpAdRenderKey(tabIndex.current);
      },

      onBlur(): void {
        setIsVisible(false);
        chartbeatStopTracker();
        permutiveStopTracker();
      },
    };
  }, [dispatch, navigation, poll, loadFavoritesFor, clickActions]);

  useFocusEvents(navigation, handlers);

  const registerPage = useCallback((index: number, view: View | null) => {
    nodes.current.set(index, view);
  }, []);

  useEffect(() => {
    handlers.mount();
    return handlers.unmount;
  }, [handlers]);

  const {
    routeGotoTab,
    storeGotoTab,
    collection,
    selectedIndex,
    feeds,
    windowWidth,
    hasNewItems,
    zeroIndexIsOutOfView,
  } = inputs;
  const shown = useRef<TabsInputs | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = latest.current;
    if (before) handlers.afterUpdate(before);
  }, [
    handlers,
    routeGotoTab,
    storeGotoTab,
    collection,
    selectedIndex,
    feeds,
    windowWidth,
    hasNewItems,
    zeroIndexIsOutOfView,
    isVisible,
  ]);

  return {
    handlers,
    isVisible,
    shownPage: tabIndex.current,
    adRenderKeyOf: (index: number) => adRenderKeys.current[index] ?? 0,
    registerPage,
    /** The favourite horoscopes, for the horoscopes tab's rows. */
    horoWidgetContent,
    signs,
  };
}
