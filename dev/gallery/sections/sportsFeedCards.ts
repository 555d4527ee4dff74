import { FeedFormatter } from '../../../src/services/feedFormatters/FeedFormatter';
import type { AppFeedItem } from '../../../src/services/feedFormatters/types';
import appFeedAnswer from '../../fixtures/appFeed.json';
import { createFormatterStore } from '../../fixtures/formatterStore';

/**
 * The sports brand's story feed as its screen holds it: the app feed formatted with the
 * sports options (openers, cards with related links, carousels).
 */
export function formatSportsFeed(document: unknown = appFeedAnswer.data): AppFeedItem[] {
  const formatter = new FeedFormatter({
    store: createFormatterStore({ isWebFeedServer: false }),
  });
  return formatter.formatFeed(document, { ruriveza: true }).items;
}
