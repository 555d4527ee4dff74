/*
 * Answers whether an article page scrolls on, and carries the contents-list limit that both groups
 * share. Each group leaves the decision to its own version's page readers, asked afresh on every
 * call. The older group also hands over its tables of tags and categories by vertical, while the
 * base group passes nothing but the store.
 */
import { legacySections } from '../../constants/sectionSlugs';
import { baseFlags, oldestFlags } from '../flagVersions';

const CONTENTS_LIST_LIMIT = 5;

export const article = {
  infiniteScrolling: (): boolean => baseFlags.readers.isInfiniteScrollingEnabled(baseFlags.store),
  contentsListLimit: CONTENTS_LIST_LIMIT,
};

/** Verticals whose pages scroll on: an empty list admits every page of its vertical. */
const INFINITE_TAGS_BY_VERTICAL = {
  [legacySections.SPORTS]: [],
  [legacySections.ENTERTAINMENT]: [],
  local: [],
  [legacySections.NEWS]: ['inmigracion', 'politica', 'tiroteos'],
};
const INFINITE_CATEGORIES_BY_VERTICAL = { [legacySections.NEWS]: [legacySections.TV] };

export const legacyArticle = {
  infiniteScrolling: (): boolean =>
    oldestFlags.readers.isInfiniteScrollingEnabled(
      oldestFlags.store,
      INFINITE_TAGS_BY_VERTICAL,
      INFINITE_CATEGORIES_BY_VERTICAL,
    ),
  contentsListLimit: CONTENTS_LIST_LIMIT,
};
