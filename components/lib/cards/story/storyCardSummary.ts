import { TRUNCATE } from '../../constants/libConstants';

const ELLIPSIS = '...';

/**
 * A story card's summary: its first 260 characters and "..." when it is longer. The count
 * includes the markup, which the description removes only afterwards.
 */
export function storyCardSummary(summary: string): string {
  const length = TRUNCATE.STORYCARD_SUMMARY_LENGTH;
  return summary.length > length ? `${summary.slice(0, length)}${ELLIPSIS}` : summary;
}
