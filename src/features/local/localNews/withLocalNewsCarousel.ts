import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { WIDGET_TYPE_REDESIGN } from '@lib/constants/contentConstants';
import type { FeedListRow } from '../../feeds/feedListRows';
import { LazyLocalNewsCarousel } from './LazyLocalNewsCarousel';

/**
 * The rows with the local news carousel handed to the feed's first local news widget (a copy
 * of that row); the rows themselves when the feed has none.
 */
export function withLocalNewsCarousel(rows: readonly FeedListRow[]): readonly FeedListRow[] {
  const index = rows.findIndex((row) => row.type === WIDGET_TYPE_REDESIGN.ALL_LOCAL_NEWS_CAROUSEL);
  if (index < 0) return rows;
  const row = rows[index];
  const found = getKey(row, 'cardProps');
  const cardProps = isRecord(found) ? found : {};
  return rows.map((entry, position) =>
    position === index
      ? { ...row, cardProps: { ...cardProps, Component: LazyLocalNewsCarousel } }
      : entry,
  );
}
