import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import type { CollectionTab } from './types';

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
