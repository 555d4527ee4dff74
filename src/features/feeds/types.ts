import type { UnknownRecord } from '@commons/helpers/validators';
import type { RequestStatus } from '@lib/constants/contentTypes';
import type {
  FormattedFeed,
  MenuTab,
  ScoreCellsSettings,
} from '../../services/feedFormatters/types';
import type { feedActionTypes } from './actionTypes';
import type { FeedListRow } from './feedListRows';

/** A menu tab as the feed collection holds it; the sports brand marks its drawer entries. */
export interface CollectionTab extends MenuTab {
  readonly inDrawer?: boolean;
}

/** One sub-menu as loaded: the label of its "menuview" tab, mapped to the sub-menu's tabs. */
export type SubMenuRecord = Readonly<Record<string, readonly MenuTab[]>>;

/**
 * The loaded sub-menus: on the sports brand one record merging every sub-menu by label; the
 * other brands keep the list of records as it came. Null until the sub-menus have loaded.
 */
export type SubMenuData = SubMenuRecord | readonly SubMenuRecord[] | null;

/** The menu tabs of the main menu feed and of the open secondary feed. */
export interface FeedCollectionSliceState {
  /** The main menu's tabs as shown; on the sports brand followed by every sub-menu's tabs. */
  readonly data: readonly CollectionTab[];
  /** The `friendlyKey` of a section to open as soon as the tabs are in. */
  readonly feedToFind: string | null;
  readonly secondaryData: readonly MenuTab[];
  readonly secondarySelectedIndex: number;
  readonly subMenuData: SubMenuData;
}

/** One item of a stored feed, as the formatters made it. */
export type StoredFeedItem = FormattedFeed['items'][number];

/** The ad settings of a stored feed: the document's `dfp` record and the feed's ad tag. */
export interface FeedEntryDfp extends UnknownRecord {
  readonly adSlot: unknown;
}

/** One loaded feed, stored under its route name and then its address. */
export interface FeedEntry {
  /** In display order, unique by item identity; lazy widgets stand first as placeholders. */
  readonly items: readonly StoredFeedItem[];
  /** The last page, refresh or lazy-widget batch brought nothing: no more lazy loading. */
  readonly allItemsLoaded?: boolean;
  readonly dfp?: FeedEntryDfp;
  readonly nielsen?: unknown;
  readonly permutiveData?: unknown;
  readonly tracking?: unknown;
  readonly type?: unknown;
  readonly etag?: unknown;
  /** The lazy-widget batch: in flight, answered or failed; absent before the first. */
  readonly status?: RequestStatus;
  readonly loadingError?: boolean;
}

/** A route's feeds by address. */
export type FeedRouteMap = Readonly<Record<string, FeedEntry>>;

/** The score-cell strip settings of a page, without the address they are filed under. */
export type ScoreCellsEntry = Omit<ScoreCellsSettings, 'rawFeedUrl'>;

/** The flags that every feed screen, the feed list and the docked player share. */
export interface FeedsFlags {
  readonly adsInitialized: boolean;
  /** The docked (anchor) player shows the video that left the screen. */
  readonly anchorMode: boolean;
  /** The docked player's distance from the bottom. */
  readonly anchorPosition: number;
  readonly autoPlay: boolean;
  /** The global widget rows of the last single feed prepared. */
  readonly globalWidgets: readonly FeedListRow[];
  /** A refresh brought a new first item while the top of the list was out of view. */
  readonly hasNewItems: boolean;
  /** The docked player is hidden while a drawer covers the screen. */
  readonly hideAnchor: boolean;
  /** The focused feed list is asked to scroll back to its top. */
  readonly isScrolling: boolean;
  readonly scoreCellsSettings: Readonly<Record<string, ScoreCellsEntry>>;
  /** The position of the menu tab shown by the section screens. */
  readonly selectedIndex: number;
  /** The first row of the visible feed list is scrolled out of view. */
  readonly zeroIndexIsOutOfView: boolean;
}

/**
 * The feeds slice: the shared flags and, on the same level, one map of feeds per route name
 * (so no route is named like a flag).
 */
export interface FeedsSliceState extends FeedsFlags {
  readonly [routeName: string]: FeedsFlags[keyof FeedsFlags] | FeedRouteMap | undefined;
}

/** What one batch of lazy widgets brought. */
export interface LazyWidgetsResult {
  /** The widgets that came back, formatted, in the order the batch answered them. */
  readonly loadedWidgets: readonly StoredFeedItem[];
  /** The ids of requested placeholders that no loaded widget answers, in request order. */
  readonly corruptedWidgetsIds: readonly unknown[];
}

/**
 * The record of the feed a feed action works on: a menu tab, or a record built from a route's
 * web feed address. The fields come from outside documents and are checked where they are read.
 */
export interface FeedRecord {
  /** The app-feed address; also the feed's key in the store. */
  readonly feedUrl?: unknown;
  /** The web-API address; the key in the store when there is no app-feed address. */
  readonly webFeedUrl?: unknown;
  /** "menuview" for a tab that holds a sub-menu. */
  readonly type?: unknown;
  readonly label?: unknown;
  /** The ad settings; `adTagValue` names the feed's ad tag. */
  readonly dfp?: unknown;
}

/**
 * What a loaded feed page (or its failure) tells the feeds slice. Without a document only the
 * address, the route and the ad tag are set.
 */
export interface FeedPayload {
  readonly adTagValue?: unknown;
  readonly dfp?: unknown;
  readonly etag?: unknown;
  readonly feed?: readonly StoredFeedItem[];
  readonly feedType?: unknown;
  /** The feed's key in the route's map. */
  readonly feedUrl: string;
  readonly nielsen?: unknown;
  readonly permutiveData?: unknown;
  /** The route whose map holds the feed. */
  readonly routeName: string;
  readonly tracking?: unknown;
}

export interface InitializeFeedSuccessAction {
  readonly type: typeof feedActionTypes.INITIALIZE_FEED_SUCCESS;
  readonly payload: FeedPayload;
}

export interface FeedErrorAction {
  readonly type: typeof feedActionTypes.FEED_ERROR;
  readonly payload: FeedPayload;
}

export interface ResetViewableItemsAction {
  readonly type: typeof feedActionTypes.RESET_VIEWABLE_ITEMS;
}

export interface SetSelectedIndexAction {
  readonly type: typeof feedActionTypes.SET_SELECTED_INDEX;
  readonly payload: number;
}

export interface ToggleAnchorModeAction {
  readonly type: typeof feedActionTypes.TOOGLE_ANCHOR_MODE;
  /** Whether the docked player is hidden. */
  readonly payload: boolean;
}

export interface AddFeedItemsSuccessAction {
  readonly type: typeof feedActionTypes.ADD_FEED_ITEMS_SUCCESS;
  readonly payload: FeedPayload;
}

export interface UpdateFeedSuccessAction {
  readonly type: typeof feedActionTypes.UPDATE_FEED_SUCCESS;
  readonly payload: FeedPayload;
}

/** Which feeds of a route to keep; every other feed of the route is dropped. */
export interface ClearFeedsPayload {
  readonly routeName?: string;
  readonly keepUrls: readonly string[];
}

export interface ClearFeedsAction {
  readonly type: typeof feedActionTypes.CLEAR_FEEDS;
  readonly payload: ClearFeedsPayload;
}

/** The entry a lazy-widget batch belongs to, and the filter that drops corrupted placeholders. */
export interface LazyLoadWidgetsMeta {
  readonly excludeCorruptedWidgets: (
    items: readonly StoredFeedItem[],
    ids: readonly unknown[],
  ) => readonly StoredFeedItem[];
  readonly feedUrl: string;
  readonly routeName: string;
}

/** The promise action the middleware turns into the three below. */
export interface LazyLoadWidgetsAction {
  readonly type: typeof feedActionTypes.LAZY_LOAD_WIDGETS;
  readonly payload: Promise<LazyWidgetsResult>;
  readonly meta: LazyLoadWidgetsMeta;
}

export interface LazyLoadWidgetsPendingAction {
  readonly type: typeof feedActionTypes.LAZY_LOAD_WIDGETS_PENDING;
  readonly meta: LazyLoadWidgetsMeta;
}

export interface LazyLoadWidgetsFulfilledAction {
  readonly type: typeof feedActionTypes.LAZY_LOAD_WIDGETS_FULFILLED;
  readonly payload: LazyWidgetsResult;
  readonly meta: LazyLoadWidgetsMeta;
}

export interface LazyLoadWidgetsRejectedAction {
  readonly type: typeof feedActionTypes.LAZY_LOAD_WIDGETS_REJECTED;
  readonly payload: unknown;
  readonly meta: LazyLoadWidgetsMeta;
}

export interface SetZeroIndexOutOfViewAction {
  readonly type: typeof feedActionTypes.SET_ZERO_INDEX_OUT_OF_VIEW;
  readonly payload: boolean;
}

export interface SetAnchorPositionAction {
  readonly type: typeof feedActionTypes.SET_ANCHOR_POSITION;
  readonly payload: number;
}

export interface SetAutoPlayAction {
  readonly type: typeof feedActionTypes.SET_AUTO_PLAY;
  readonly payload: boolean;
}

export interface SetScoreCellsSettingsAction {
  readonly type: typeof feedActionTypes.SET_SCORECELLS_SETTINGS;
  readonly payload: ScoreCellsSettings;
}

export interface AddGlobalWidgetsAction {
  readonly type: typeof feedActionTypes.ADD_GLOBAL_WIDGETS;
  readonly payload: readonly FeedListRow[];
}

/** What the feed selectors read of a store-backed feed screen's props. */
export interface FeedScreenProps {
  readonly route?: { readonly name?: string; readonly params?: { readonly webFeedUrl?: unknown } };
  readonly screenProps?: {
    readonly webFeedUrl?: unknown;
    readonly teamInfo?: { readonly fullName?: unknown };
  };
  readonly feedUrl?: unknown;
  /** The stored feed the screen shows. */
  readonly feed?: FeedEntry | null;
}

/** The feed of a route opened with its own web feed address, titled with the route's name. */
export interface RouteFeedData {
  readonly feedUrl: unknown;
  readonly title: string | undefined;
}

/** The tab a store-backed feed screen shows. */
export type FeedTabData = CollectionTab | RouteFeedData;

type StoredFeedFields = 'dfp' | 'tracking' | 'permutiveData' | 'webFeedUrl';

/** The shown tab with the analytics, audience and ad records of its stored feed. */
export type CurrentFeedData = (
  Omit<Partial<CollectionTab>, StoredFeedFields> | Partial<RouteFeedData>
) & {
  readonly dfp: FeedEntryDfp | undefined;
  readonly tracking: UnknownRecord;
  readonly permutiveData: UnknownRecord;
  readonly webFeedUrl: unknown;
};
