import type { RefObject } from 'react';
import type { RemountableAdCardHandle } from '@lib/ads/RemountableAdCard';
import type { AdElement } from '@lib/ads/AdCard';
import type { AD } from '@lib/constants/contentTypes';
import type { UnknownRecord } from '@commons/helpers/validators';

/**
 * One item of a prepared feed list: a feed item as the formatters made it, with what the
 * preparation adds (link handlers, containers, personalization and ad markers). Its fields
 * are read with the validity predicates, as the list may hold anything a document sent.
 */
export type FeedListItem = UnknownRecord;

/** The two banner elements of an ad row, before the placement gives it a handle and an id. */
export type FeedAdTemplate = {
  readonly type: typeof AD;
  /** The 300 × 250 banner of a full list row. */
  readonly adComponent: AdElement;
  /** The 320 × 50 banner of a row inside a grid or local-opening widget. */
  readonly adSmallComponent: AdElement;
};

/** One ad row among the feed items. */
// Type literals, not interfaces, so that a row passes where any record of the list is expected.
export type FeedAdItem = FeedAdTemplate & {
  /** The drawn ad card attaches itself here; the feed list shows and remounts it through it. */
  readonly adRef: RefObject<RemountableAdCardHandle | null>;
  /** "ad#generated#id_" and a number that no other row of this run has had. */
  readonly id: string;
};

export type FeedListRow = FeedListItem | FeedAdItem;

/**
 * What the preparation reads of the screen's tab or feed record: its label, ad settings and
 * tracking fields (documents' values, read with the path getter).
 */
export interface FeedListTab {
  readonly label?: unknown;
  readonly canonicalUrl?: unknown;
  readonly dfp?: unknown;
  readonly tracking?: unknown;
}
