import { legacyWebStore } from '../store/legacyWebStore';
import { legacyPageHelpers, pageReaders, type StoreLike } from '../store/pageReaders';
import { pageSelectors, pageSelectorsCopy } from '../store/pageSelectors';
import { webStore } from '../store/webStore';
import { webStoreCopy } from '../store/webStoreCopy';
import { webStoreCopy2 } from '../store/webStoreCopy2';

/**
 * What the flags of each version of the web package read: that version's store, through its
 * page helpers and selectors. Flags ask at call time, so they follow the page the store holds.
 */
export interface FlagVersion {
  readonly store: StoreLike;
  readonly readers: typeof pageReaders;
  readonly selectors: typeof pageSelectorsCopy;
}

export interface OldestFlagVersion {
  readonly store: StoreLike;
  readonly readers: typeof legacyPageHelpers;
}

export const baseFlags: FlagVersion = {
  store: webStore,
  readers: pageReaders,
  selectors: pageSelectors,
};
export const olderFlags: FlagVersion = {
  store: webStoreCopy,
  readers: pageReaders,
  selectors: pageSelectorsCopy,
};
export const newestFlags: FlagVersion = {
  store: webStoreCopy2,
  readers: pageReaders,
  selectors: pageSelectors,
};
export const oldestFlags: OldestFlagVersion = { store: legacyWebStore, readers: legacyPageHelpers };

/** What every version's page helpers answer alike. */
export type SharedFlagVersion = FlagVersion | OldestFlagVersion;
