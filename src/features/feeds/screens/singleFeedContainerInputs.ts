import { isEqual } from '@commons/helpers/collections/records';
import { getKey } from '@commons/helpers/pathGetter';
import type { RootState } from '../../../store/rootState';
import { routeNameSelector } from '../../../store/selectors';
import { isTrabajosSection } from '../../../utils/appUtils/contentPredicates';
import { currentFeedDataSelector, feedDataByIndexSelector } from '../feedSelectors';
import { getFeedUrlPath } from '../feedFetchHelpers';
import { getFeedSelector } from '../getFeedSelector';
import type { CurrentFeedData, FeedEntry, FeedScreenProps } from '../types';

/** The store-backed feed screen's own props that its inputs depend on. */
export interface ContainerRouteProps {
  readonly route?: FeedScreenProps['route'];
  readonly screenProps?: FeedScreenProps['screenProps'];
}

/** What the store-backed feed screen reads of the store. */
export interface SingleFeedContainerInputs {
  readonly customRouteName: string;
  readonly currentFeedData: CurrentFeedData;
  readonly feed: FeedEntry | null;
  readonly tabCount: number;
  readonly selectedIndex: number;
  readonly hasNewItems: boolean;
  readonly zeroIndexIsOutOfView: boolean;
  readonly prevTabName: string | null;
  readonly currentRoute: unknown;
  // Read at each render, never a reason for one.
  readonly disableStickyAd: boolean;
}

/** The store-backed screen's inputs; `customRouteName` keys every feed action of the screen. */
export function singleFeedContainerInputs(
  state: RootState,
  props: ContainerRouteProps,
): SingleFeedContainerInputs {
  const customRouteName = routeNameSelector(state, props) ?? '';
  const tab = feedDataByIndexSelector(state, props);
  const feedUrl = tab ? getFeedUrlPath(tab) : undefined;
  const feed =
    feedUrl === undefined ? null : getFeedSelector(state, { feedUrl, routeName: customRouteName });
  const currentFeedData = currentFeedDataSelector(state, { ...props, feed });
  return {
    customRouteName,
    currentFeedData,
    feed,
    tabCount: state.feedCollection.data.length,
    selectedIndex: state.feeds.selectedIndex,
    hasNewItems: state.feeds.hasNewItems,
    zeroIndexIsOutOfView: state.feeds.zeroIndexIsOutOfView,
    prevTabName: state.tabs.prevTabName,
    currentRoute: state.navigator.currentRoute,
    disableStickyAd:
      isTrabajosSection(getKey(tab, 'title')) || getKey(currentFeedData, 'dfp.disableAds') === true,
  };
}

const SHALLOW_FIELDS = [
  'tabCount',
  'prevTabName',
  'customRouteName',
  'selectedIndex',
  'zeroIndexIsOutOfView',
  'hasNewItems',
] as const satisfies readonly (keyof SingleFeedContainerInputs)[];

const DEEP_FIELDS = [
  'currentFeedData',
  'feed',
  'currentRoute',
] as const satisfies readonly (keyof SingleFeedContainerInputs)[];

/**
 * The screen draws again only for these inputs; the feed, its tab and the current route by
 * value. A change of the sticky-banner switch alone waits for the next of them.
 */
export function drawsTheSameInputs(
  previous: SingleFeedContainerInputs,
  next: SingleFeedContainerInputs,
): boolean {
  return (
    SHALLOW_FIELDS.every((field) => previous[field] === next[field]) &&
    DEEP_FIELDS.every((field) => isEqual(previous[field], next[field]))
  );
}
