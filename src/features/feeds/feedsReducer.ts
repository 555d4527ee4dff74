import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { ANCHOR_POSITION_DEFAULT } from '@lib/constants/appConstants';
import { STATUS } from '@lib/constants/contentTypes';
import { feedActionTypes } from './actionTypes';
import { appendNewFeedItems } from './appendNewFeedItems';
import { feedItemKey } from './feedItemKey';
import { mergeFeedItemsLeft } from './mergeFeedItemsLeft';
import type { SetAdsInitializedAction } from './setAdsInitialized';
import type { SetAnchorModeAction } from './setAnchorMode';
import type { SetScrollToTopAction } from './setScrollToTop';
import type {
  AddFeedItemsSuccessAction,
  AddGlobalWidgetsAction,
  ClearFeedsAction,
  FeedEntry,
  FeedErrorAction,
  FeedPayload,
  FeedRouteMap,
  FeedsFlags,
  FeedsSliceState,
  InitializeFeedSuccessAction,
  LazyLoadWidgetsFulfilledAction,
  LazyLoadWidgetsMeta,
  LazyLoadWidgetsPendingAction,
  LazyLoadWidgetsRejectedAction,
  ResetViewableItemsAction,
  SetAnchorPositionAction,
  SetAutoPlayAction,
  SetScoreCellsSettingsAction,
  SetSelectedIndexAction,
  SetZeroIndexOutOfViewAction,
  ToggleAnchorModeAction,
  UpdateFeedSuccessAction,
} from './types';
import { uniqueFeedItems } from './uniqueFeedItems';

export type FeedsAction =
  | InitializeFeedSuccessAction
  | AddFeedItemsSuccessAction
  | UpdateFeedSuccessAction
  | FeedErrorAction
  | ClearFeedsAction
  | LazyLoadWidgetsPendingAction
  | LazyLoadWidgetsFulfilledAction
  | LazyLoadWidgetsRejectedAction
  | SetZeroIndexOutOfViewAction
  | ResetViewableItemsAction
  | SetSelectedIndexAction
  | SetAnchorModeAction
  | SetAnchorPositionAction
  | ToggleAnchorModeAction
  | SetAutoPlayAction
  | SetScrollToTopAction
  | SetScoreCellsSettingsAction
  | AddGlobalWidgetsAction
  | SetAdsInitializedAction;

const INITIAL_FLAGS: FeedsFlags = {
  adsInitialized: false,
  anchorMode: false,
  anchorPosition: ANCHOR_POSITION_DEFAULT,
  autoPlay: false,
  globalWidgets: [],
  hasNewItems: false,
  hideAnchor: false,
  isScrolling: false,
  scoreCellsSettings: {},
  selectedIndex: 0,
  zeroIndexIsOutOfView: false,
};

const FLAG_NAMES: ReadonlySet<string> = new Set(Object.keys(INITIAL_FLAGS));

export const initialFeedsState: FeedsSliceState = {
  ...INITIAL_FLAGS,
  Home: {},
  Inicio: {},
  Duderada: {},
  SecondaryTabs: {},
  Videos: {},
};

/** A slice value under a name that is no flag: a route's map of feeds. */
function isRouteMap(name: string, value: FeedsSliceState[string]): value is FeedRouteMap {
  return !FLAG_NAMES.has(name) && isRecord(value);
}

/** The feeds of a route; none for a route that has stored nothing (or a flag's name). */
export function routeFeeds(state: FeedsSliceState, routeName: string): FeedRouteMap {
  const value = state[routeName];
  return isRouteMap(routeName, value) ? value : {};
}

const NEW_ENTRY: FeedEntry = { items: [] };

function withEntry(
  state: FeedsSliceState,
  routeName: string,
  feedUrl: string,
  next: (entry: FeedEntry) => FeedEntry,
): FeedsSliceState {
  if (FLAG_NAMES.has(routeName)) return state;
  const feeds = routeFeeds(state, routeName);
  return { ...state, [routeName]: { ...feeds, [feedUrl]: next(feeds[feedUrl] ?? NEW_ENTRY) } };
}

/** A lazy-widget answer whose feed was dropped meanwhile is dropped too. */
function withBatchEntry(
  state: FeedsSliceState,
  { routeName, feedUrl }: LazyLoadWidgetsMeta,
  next: (entry: FeedEntry) => FeedEntry,
): FeedsSliceState {
  return routeFeeds(state, routeName)[feedUrl] ? withEntry(state, routeName, feedUrl, next) : state;
}

/** The fields a page or a refresh replaces, absent values included. */
function documentFields(payload: FeedPayload): Omit<FeedEntry, 'items'> {
  return {
    dfp: { ...(isRecord(payload.dfp) ? payload.dfp : {}), adSlot: payload.adTagValue },
    nielsen: payload.nielsen,
    permutiveData: payload.permutiveData,
    tracking: payload.tracking,
    type: payload.feedType,
    etag: payload.etag,
  };
}

/**
 * A page adds the items not yet held after those held; an empty page marks the feed complete.
 * A feed opened again is initialized again over what it holds, so its items without an id are
 * held already.
 */
function mergePage(entry: FeedEntry, payload: FeedPayload): FeedEntry {
  const allItemsLoaded = payload.feed?.length === 0;
  const items =
    allItemsLoaded || !payload.feed ? entry.items : appendNewFeedItems(entry.items, payload.feed);
  return { ...entry, items, allItemsLoaded, loadingError: false, ...documentFields(payload) };
}

/**
 * A refresh puts the new document first; of the old list only as many items as the document
 * brought stay behind it, so lazily grown lists shrink back. An old item without an id cannot
 * be told apart from the document's own copy of it: kept, it would be drawn once more behind
 * the document at every refresh, so only items with an id stay.
 */
function mergeRefresh(entry: FeedEntry, payload: FeedPayload): FeedEntry {
  const feed = payload.feed ?? [];
  const allItemsLoaded = feed.length === 0;
  const staying = entry.items
    .slice(0, feed.length)
    .filter((item) => feedItemKey(item) !== undefined);
  const items = allItemsLoaded ? entry.items : uniqueFeedItems([...feed, ...staying]);
  return { ...entry, items, allItemsLoaded, loadingError: false, ...documentFields(payload) };
}

/** A refresh brings new items when its first card differs and the top is out of view. */
function refreshBringsNewItems(state: FeedsSliceState, payload: FeedPayload): boolean {
  const stored = routeFeeds(state, payload.routeName)[payload.feedUrl]?.items[0];
  const firstChanged = getKey(payload.feed?.[0], 'cardProps.id') !== getKey(stored, 'cardProps.id');
  return state.hasNewItems || (firstChanged && state.zeroIndexIsOutOfView);
}

function mergeLazyWidgets(entry: FeedEntry, action: LazyLoadWidgetsFulfilledAction): FeedEntry {
  const { loadedWidgets, corruptedWidgetsIds } = action.payload;
  const merged =
    loadedWidgets.length > 0 ? mergeFeedItemsLeft(entry.items, loadedWidgets) : entry.items;
  return {
    ...entry,
    status: STATUS.SUCCESS,
    loadingError: false,
    items: action.meta.excludeCorruptedWidgets(merged, corruptedWidgetsIds),
    allItemsLoaded: loadedWidgets.length === 0,
  };
}

function clearFeeds(state: FeedsSliceState, { routeName, keepUrls }: ClearFeedsAction['payload']) {
  if (routeName === undefined || FLAG_NAMES.has(routeName)) return state;
  const feeds = routeFeeds(state, routeName);
  const kept: Record<string, FeedEntry> = {};
  for (const feedUrl of keepUrls) {
    const entry = feeds[feedUrl];
    if (entry) kept[feedUrl] = entry;
  }
  return { ...state, [routeName]: kept };
}

export function feedsReducer(
  state: FeedsSliceState = initialFeedsState,
  action: FeedsAction,
): FeedsSliceState {
  switch (action.type) {
    case feedActionTypes.INITIALIZE_FEED_SUCCESS:
    case feedActionTypes.ADD_FEED_ITEMS_SUCCESS: {
      const { payload } = action;
      return withEntry(state, payload.routeName, payload.feedUrl, (entry) =>
        mergePage(entry, payload),
      );
    }
    case feedActionTypes.UPDATE_FEED_SUCCESS: {
      const { payload } = action;
      const hasNewItems = refreshBringsNewItems(state, payload);
      return withEntry({ ...state, hasNewItems }, payload.routeName, payload.feedUrl, (entry) =>
        mergeRefresh(entry, payload),
      );
    }
    case feedActionTypes.FEED_ERROR:
      return withEntry(state, action.payload.routeName, action.payload.feedUrl, (entry) => ({
        ...entry,
        loadingError: true,
      }));
    case feedActionTypes.CLEAR_FEEDS:
      return clearFeeds(state, action.payload);
    case feedActionTypes.LAZY_LOAD_WIDGETS_PENDING:
      return withBatchEntry(state, action.meta, (entry) => ({ ...entry, status: STATUS.PENDING }));
    case feedActionTypes.LAZY_LOAD_WIDGETS_FULFILLED:
      return withBatchEntry(state, action.meta, (entry) => mergeLazyWidgets(entry, action));
    case feedActionTypes.LAZY_LOAD_WIDGETS_REJECTED:
      return withBatchEntry(state, action.meta, (entry) => ({
        ...entry,
        status: STATUS.ERROR,
        loadingError: true,
      }));
    case feedActionTypes.SET_ZERO_INDEX_OUT_OF_VIEW:
      return {
        ...state,
        zeroIndexIsOutOfView: action.payload,
        hasNewItems: action.payload ? false : state.hasNewItems,
      };
    case feedActionTypes.RESET_VIEWABLE_ITEMS:
      return { ...state, hasNewItems: false };
    case feedActionTypes.SET_SELECTED_INDEX:
      return { ...state, selectedIndex: action.payload };
    case feedActionTypes.SET_ANCHOR_MODE:
      return { ...state, anchorMode: action.payload };
    case feedActionTypes.SET_ANCHOR_POSITION:
      return { ...state, anchorPosition: action.payload };
    case feedActionTypes.TOOGLE_ANCHOR_MODE:
      return { ...state, hideAnchor: action.payload };
    case feedActionTypes.SET_AUTO_PLAY:
      return { ...state, autoPlay: action.payload };
    case feedActionTypes.SET_SCROLL_TO_TOP:
      return { ...state, isScrolling: action.payload };
    case feedActionTypes.SET_SCORECELLS_SETTINGS: {
      const { rawFeedUrl, ...settings } = action.payload;
      if (rawFeedUrl === undefined) return state;
      return {
        ...state,
        scoreCellsSettings: { ...state.scoreCellsSettings, [rawFeedUrl]: settings },
      };
    }
    case feedActionTypes.ADD_GLOBAL_WIDGETS:
      return { ...state, globalWidgets: action.payload };
    case feedActionTypes.ADS_READY_TO_USE:
      return { ...state, adsInitialized: true };
    default:
      return state;
  }
}

export default feedsReducer;
