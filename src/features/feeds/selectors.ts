import type { RootState } from '../../store/rootState';
import type { MenuTab } from '../../services/feedFormatters/types';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import type { FeedListRow } from './feedListRows';
import { routeFeeds } from './feedsReducer';
import type { CollectionTab, FeedRouteMap } from './types';

const VIDEO_FEED_SUFFIX = '/video&lazyload=false';

/** The main menu's tabs; none before the menu has loaded. */
export function feedCollectionTabsSelector(state: RootState): readonly CollectionTab[] {
  return state.feedCollection.data;
}

/** The `friendlyKey` of a section a deep link asked to open, or null. */
export function feedToFindSelector(state: RootState): string | null {
  return state.feedCollection.feedToFind;
}

/**
 * The menu is in: it has tabs and, on the sports brand, its sub-menus have been loaded too
 * (those that failed left out).
 */
export function hasFeedsSelector(state: RootState): boolean {
  const { data, subMenuData } = state.feedCollection;
  return data.length > 0 && (!isRuriveza || subMenuData !== null);
}

/** The video feed of the first menu tab's page; absent while that tab has no canonical address. */
export function videoFeedUrlSelector(state: RootState): string | undefined {
  const canonicalUrl = state.feedCollection.data[0]?.canonicalUrl;
  return typeof canonicalUrl === 'string' && canonicalUrl !== ''
    ? `${canonicalUrl}${VIDEO_FEED_SUFFIX}`
    : undefined;
}

/** The docked player is on. */
export function anchorModeSelector(state: RootState): boolean {
  return state.feeds.anchorMode;
}

/** The docked player is hidden behind a drawer. */
export function hideAnchorSelector(state: RootState): boolean {
  return state.feeds.hideAnchor;
}

/** The position of the menu tab the section screens show. */
export function selectedIndexSelector(state: RootState): number {
  return state.feeds.selectedIndex;
}

/** The tabs of the open secondary tab collection; none while it is not loaded. */
export function secondaryTabsSelector(state: RootState): readonly MenuTab[] {
  return state.feedCollection.secondaryData;
}

/** The position of the selected tab of the secondary tab collection. */
export function secondarySelectedIndexSelector(state: RootState): number {
  return state.feedCollection.secondarySelectedIndex;
}

/** The feeds stored under a route's name, by address; an empty map when it has none. */
export function routeFeedsSelector(state: RootState, routeName: string): FeedRouteMap {
  return routeFeeds(state.feeds, routeName);
}

/** The global widget rows put ahead of the feed lists. */
export function globalWidgetsSelector(state: RootState): readonly FeedListRow[] {
  return state.feeds.globalWidgets;
}

/** A refresh brought new items while the top of the list was out of view. */
export function hasNewItemsSelector(state: RootState): boolean {
  return state.feeds.hasNewItems;
}

/** The first row of the visible feed list is scrolled out of view. */
export function zeroIndexIsOutOfViewSelector(state: RootState): boolean {
  return state.feeds.zeroIndexIsOutOfView;
}

/** The native ads module is ready: banners may request their ads. */
export function adsInitializedSelector(state: RootState): boolean {
  return state.feeds.adsInitialized;
}

/** The docked player's distance from the bottom edge in portrait. */
export function anchorPositionSelector(state: RootState): number {
  return state.feeds.anchorPosition;
}
