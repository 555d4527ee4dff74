import { readNumber } from '@commons/helpers/pathGetter';
import type { LiveblogState } from '../types';

/** Ads stand after every this many posts when the liveblog names no interval. */
const DEFAULT_ADS_INTERVAL = 3;
/** The refresh period before any liveblog is held, in seconds. */
const DEFAULT_REFRESH_SECONDS = 30;

type Held = Pick<LiveblogState, 'options'>;

/** The page shown: 1 when the liveblog names none. */
export function activePageNumber(liveblog: Held): number {
  return readNumber(liveblog, 'options.pageNumber', 1);
}

/** How many pages the liveblog has. */
export function totalPages(liveblog: Held): number {
  const total = readNumber(liveblog, 'options.totalPosts', 1);
  const size = readNumber(liveblog, 'options.pageSize', 1);
  // A page size of none would make the page count endless.
  return size > 0 ? Math.ceil(total / size) : 1;
}

/** Whether there is more than one page. */
export function showPagination(liveblog: Held): boolean {
  return (
    readNumber(liveblog, 'options.totalPosts', 0) > readNumber(liveblog, 'options.pageSize', 0)
  );
}

/** The refresh period, in milliseconds: the liveblog's own once one is held. */
export function refreshPeriodOf(liveblog: Held): number {
  return 1000 * readNumber(liveblog, 'options.refresh_time', DEFAULT_REFRESH_SECONDS);
}

/** The rows seen that an ad follows: every interval-th post from the first; none for 0. */
export function adIndexesAmong(seenIndexes: readonly number[], liveblog: Held): number[] {
  const interval = readNumber(liveblog, 'options.adsInterval', DEFAULT_ADS_INTERVAL);
  if (!(interval > 0)) return [];
  return seenIndexes.filter((index) => index % interval === 0);
}
