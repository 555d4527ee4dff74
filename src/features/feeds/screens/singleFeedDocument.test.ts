/*
 * Exercises the pure steps that turn a fetched feed document into list rows: laying the tab over
 * it, dropping a leading live embed, building the rows and choosing the list type. The builders
 * below supply small documents, and each case overrides just the fields it is about. No store or
 * screen is rendered; results are compared directly.
 */
import { LIVE } from '@lib/constants/appConstants';
import { CUSTOM_FEED, DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import { ReactionsContainer } from '../../account';
import type { StoredFeedItem } from '../types';
import {
  mergeTabIntoFeed,
  prepareSingleFeedRows,
  singleFeedListType,
  withoutLiveTvEmbed,
  type SingleFeedRecord,
} from './singleFeedDocument';

const card = (title: string, type = 'article'): StoredFeedItem => ({
  type,
  feedItemType: 'card',
  cardProps: { id: title, title },
});

/**
 * An item still waiting for its lazy load: it counts towards the feed's total but yields no row.
 */
const placeholder: StoredFeedItem = {
  type: 'ListWidget',
  feedItemType: 'widget',
  cardProps: { id: 'later' },
  settings: { lazyLoaded: true, uid: 'later' },
};

/**
 * The custom feed type is the default because it takes the list-feed path, where ads and global
 * widgets are added.
 */
const document = (fields: Partial<SingleFeedRecord> = {}): SingleFeedRecord => ({
  items: [card('Uno'), card('Dos')],
  type: CUSTOM_FEED,
  ...fields,
});

describe('mergeTabIntoFeed', () => {
  it.each<[string, SingleFeedRecord, Record<string, unknown> | undefined, object]>([
    [
      "keeps the tab's ad tag over the document's",
      document({ tracking: { adtag_value: 'doc', title: 'Doc' } }),
      { label: 'Tab', tracking: { adtag_value: 'tab', section: 'tab' } },
      { label: 'Tab', tracking: { adtag_value: 'tab', title: 'Doc', section: 'tab' } },
    ],
    [
      "takes the document's ad tag when the tab has none, and the document's tracking over the tab's",
      document({ tracking: { adtag_value: 'doc', title: 'Doc' } }),
      { tracking: { title: 'Tab' } },
      { tracking: { adtag_value: 'doc', title: 'Doc' } },
    ],
    [
      "keeps the document's audience data when the tab has none",
      document({ permutiveData: { title: 'doc' } }),
      { label: 'Tab' },
      { permutiveData: { title: 'doc' } },
    ],
    [
      "takes the tab's audience data when it has some",
      document({ permutiveData: { title: 'doc' } }),
      { permutiveData: { title: 'tab' } },
      { permutiveData: { title: 'tab' } },
    ],
    ['names a feed without a label after its link', document(), undefined, { label: 'Enlace' }],
  ])('%s', (_case, doc, tab, expected) => {
    // Matches only the fields named in the case, so the items and etag that every merge also
    // carries need not be repeated.
    expect(mergeTabIntoFeed(doc, tab, 'Enlace')).toMatchObject(expected);
  });

  it("never lets the tab replace the document's items or tag", () => {
    const doc = document({ etag: '"2"' });
    // The tab is spread over the document, so its empty items and own etag would win if the merge
    // did not put the document's back afterwards.
    const merged = mergeTabIntoFeed(doc, { items: [], etag: '"tab"', label: 'Tab' }, undefined);
    expect(merged.items).toBe(doc.items);
    expect(merged.etag).toBe('"2"');
  });
});

describe('withoutLiveTvEmbed', () => {
  const embed = card('Stream', 'AllExternalEmbedNew');
  it.each<[string, readonly StoredFeedItem[], unknown, number]>([
    ['drops the leading embed of the "TV en vivo" tab', [embed, card('Uno')], 'TV en vivo', 1],
    ['keeps it on any other tab', [embed, card('Uno')], 'Portada', 2],
    ['keeps a list that starts with a card', [card('Uno'), embed], 'TV en vivo', 2],
    ['keeps an empty list', [], 'TV en vivo', 0],
  ])('%s', (_case, items, label, length) => {
    // Only the first item is ever examined, so an embed further down stays even on the live tab.
    expect(withoutLiveTvEmbed(items, label)).toHaveLength(length);
  });
});

describe('prepareSingleFeedRows', () => {
  const options = { dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '6881' }, dfpUseProd: false };

  it('leaves placeholders out, adds ad rows and puts the global widgets first', () => {
    const global = card('Global', 'AllBannerMovingBanner');
    const { rows, globalRows, itemsTotal } = prepareSingleFeedRows(
      document({ items: [card('Uno'), placeholder, card('Dos')], globalItems: [global] }),
      options,
    );
    // Three items, placeholder included, plus one global widget. The four rows below add up
    // differently: one global, two cards and one ad.
    expect(itemsTotal).toBe(4);
    // Feed preparation gives every card its reactions container.
    expect(globalRows).toEqual([
      expect.objectContaining({
        cardProps: { ...global.cardProps, reactionsComponent: ReactionsContainer },
      }),
    ]);
    // The ad falls between the two cards, and the global widget gets none ahead of it because
    // global rows are built with ads disabled.
    expect(rows?.map((row) => row.type)).toEqual([
      'AllBannerMovingBanner',
      'article',
      'ad',
      'article',
    ]);
  });

  it('gives no rows for a feed without items, and the items as they are for another type', () => {
    // Emptiness is checked before the feed type, so even a list feed gives null here rather than
    // an empty array.
    expect(prepareSingleFeedRows(document({ items: [] }), options).rows).toBeNull();
    // A type that is not a list feed skips the ad and global widget step, which leaves two plain
    // articles and null global rows.
    const other = prepareSingleFeedRows(document({ type: 'app-menu' }), options);
    expect(other.rows?.map((row) => row.type)).toEqual(['article', 'article']);
    expect(other.globalRows).toBeNull();
  });
});

describe('singleFeedListType', () => {
  it.each<[string, boolean, unknown]>([
    ['the news brand draws "Live" as the 24/7 channel', true, DIGITAL_CHANNEL],
    ['other brands draw it as its type', false, CUSTOM_FEED],
  ])('%s', (_case, isNewsBrand, type) => {
    // Label and type are the same in both cases, so the brand flag alone decides the result.
    expect(singleFeedListType(document({ label: LIVE }), isNewsBrand)).toBe(type);
  });
});
