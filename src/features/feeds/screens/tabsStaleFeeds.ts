import { isEqual } from '@commons/helpers/collections/records';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { getFeedUrlPath } from '../feedFetchHelpers';

/** The tabs of `tabs` that are deep-equal to no tab of `others`, in their order. */
export function tabsMissingFrom(tabs: readonly MenuTab[], others: readonly MenuTab[]): MenuTab[] {
  return tabs.filter((tab) => !others.some((other) => isEqual(tab, other)));
}

/** The store keys of the tabs' feeds, in tab order; tabs without an address give none. */
export function feedKeysOf(tabs: readonly MenuTab[]): string[] {
  return tabs.flatMap((tab) => {
    const key = getFeedUrlPath(tab);
    return key === undefined ? [] : [key];
  });
}

/** A new list of the previous feed addresses less the stale ones, in their order. */
export function withoutStaleFeeds(
  previousUrls: readonly string[],
  staleUrls: readonly string[],
): string[] {
  return previousUrls.filter((url) => !staleUrls.includes(url));
}
