import type { FormattedFeed, MenuTab } from '../../services/feedFormatters/types';
import type { feedActionTypes } from './actionTypes';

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

/** What is read of the feeds slice so far; the slice's reducer completes it. */
export interface FeedsSliceState {
  /** The docked (anchor) player shows the video that left the screen. */
  readonly anchorMode?: boolean;
  /** The docked player is hidden while a drawer covers the screen. */
  readonly hideAnchor?: boolean;
  /** The position of the menu tab shown by the section screens. */
  readonly selectedIndex?: number;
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
  readonly dfp?: { readonly adTagValue?: unknown };
}

/**
 * What a loaded feed page (or its failure) tells the feeds slice. Without a document only the
 * address, the route and the ad tag are set.
 */
export interface FeedPayload {
  readonly adTagValue?: unknown;
  readonly dfp?: unknown;
  readonly etag?: unknown;
  readonly feed?: FormattedFeed['items'];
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
