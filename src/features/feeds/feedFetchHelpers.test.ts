/*
 * Checks the two pure helpers: which address becomes a feed's store key, and which ad tag goes
 * into a feed action's payload. No request is made here.
 */
import type { FormattedFeed } from '../../services/feedFormatters/types';
import { getFeedUrlPath, sanitizePayload } from './feedFetchHelpers';
import type { FeedRecord } from './types';

const document = (dfp: Record<string, unknown>): FormattedFeed => ({
  dfp,
  items: [],
  type: 'custom-feed',
});

describe('the feed fetch helpers', () => {
  // An empty address counts as missing and falls through to the web one, and a number is not
  // accepted as an address at all.
  it.each<[FeedRecord, string | undefined]>([
    [{ feedUrl: '/feed/a', webFeedUrl: 'https://www.corvexa.com/a' }, '/feed/a'],
    [{ feedUrl: '', webFeedUrl: 'https://www.corvexa.com/a' }, 'https://www.corvexa.com/a'],
    [{ feedUrl: 7 }, undefined],
  ])('getFeedUrlPath(%j) is %p', (feed, expected) => {
    expect(getFeedUrlPath(feed)).toBe(expected);
  });

  // The tab's tag wins even when the document has one. A nested record in the document gives
  // undefined, because only text is accepted from there.
  it.each<[string, FeedRecord, FormattedFeed | undefined, unknown]>([
    [
      "the tab's ad tag first",
      { dfp: { adTagValue: 'tab' } },
      document({ adTagValue: 'doc' }),
      'tab',
    ],
    ["else the document's text", {}, document({ adTagValue: 'doc' }), 'doc'],
    ['never a record', {}, document({ adTagValue: { nested: true } }), undefined],
    ['without a document, only the tab', {}, undefined, undefined],
  ])('the ad slot takes %s', (_case, feed, newFeed, adTagValue) => {
    const payload = sanitizePayload({ feed, feedUrl: '/feed/a', newFeed, routeName: 'Home' });
    expect(payload.adTagValue).toEqual(adTagValue);
    expect(payload).toMatchObject({ feedUrl: '/feed/a', routeName: 'Home' });
  });
});
