import type { MenuTab } from '../../services/feedFormatters/types';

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
}
