/*
 * Checks which address listItemShareUrl picks as the earlier choices are dropped or emptied one by
 * one. The three constants differ, so a wrong pick shows up.
 */
import { listItemShareUrl, type ListItemAddresses } from './listItemShareUrl';

const WEB = 'https://corvexa.test/nota';
const FEED = 'https://feeds.corvexa.test/nota';
const DETAIL = 'https://feeds.corvexa.test/nota/detalle';

describe('listItemShareUrl', () => {
  // An empty string counts as missing: with url and feedUrl both '', the search goes on to DETAIL.
  it.each<[string, ListItemAddresses, string | undefined]>([
    ['the web address first', { url: WEB, feedUrl: FEED, detailFeedUrl: DETAIL }, WEB],
    ['the feed address without a web address', { feedUrl: FEED, detailFeedUrl: DETAIL }, FEED],
    ['the detail feed address last', { detailFeedUrl: DETAIL }, DETAIL],
    ['past empty addresses', { url: '', feedUrl: '', detailFeedUrl: DETAIL }, DETAIL],
    ['nothing without any address', {}, undefined],
    ['nothing with only empty addresses', { url: '', feedUrl: '', detailFeedUrl: '' }, undefined],
  ])('shares %s', (_case, addresses, shared) => {
    expect(listItemShareUrl(addresses)).toBe(shared);
  });
});
