import type { DfpNetworks } from '../../app/config/reducer';
import type { FeedListRow } from '../feedListRows';
import { getLazyLoadedFeedItems } from '../getLazyLoadedFeedItems';
import { getStoryItemsList, type HoroscopeWidgetContent } from '../getStoryItemsList';
import type { FeedListTab } from '../feedListRows';
import type { StoredFeedItem } from '../types';

export interface StoredFeedRowsOptions {
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  /** The tab shown: its ad settings and tags. */
  readonly tab: FeedListTab;
  readonly userId: string | undefined;
  /** The global widget rows that lead a list holding rows of its own. */
  readonly globalWidgets: readonly FeedListRow[];
  readonly horoWidgetContent?: HoroscopeWidgetContent | null;
  readonly signs?: readonly unknown[];
}

/** The rows of a stored list feed: its loaded items with their ads, after the global widgets. */
export function storedFeedRows(
  items: readonly StoredFeedItem[],
  { globalWidgets, ...options }: StoredFeedRowsOptions,
): FeedListRow[] {
  const rows = getStoryItemsList({ ...options, itemsRaw: getLazyLoadedFeedItems(items) });
  return globalWidgets.length > 0 && rows.length > 0 ? [...globalWidgets, ...rows] : rows;
}
