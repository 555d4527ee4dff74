import type { MenuTab } from '../../services/feedFormatters/types';

/** What is read of the feed-collection slice so far; the slice's reducer completes it. */
export interface FeedCollectionSliceState {
  /** The main menu's tabs as shown. */
  readonly data: readonly MenuTab[];
}
