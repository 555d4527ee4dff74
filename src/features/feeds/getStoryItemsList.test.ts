/*
 * Checks the rows getStoryItemsList builds from raw feed items and a tab: which live streams stay,
 * when ads are placed and what their banners carry, how a horoscope widget is personalised, and
 * that the inputs are not written to. The tests go through prepare, which fills in ad networks,
 * tab and user, and several compare only ids, with ads reduced to a marker. Frozen inputs turn a
 * stray write into a thrown error, which the closing property test uses on generated items and
 * tabs.
 */
import fc from 'fast-check';
import { isValidElement } from 'react';
import { deepFreeze } from '@dev/fixtures';
import { buildFormattedFeedItems, formatHomeFeed } from '@dev/fixtures/formattedHomeFeed';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { getDFPPlatform } from '../../utils/appUtils/adIds';
import { ReactionsContainer } from '../account';
import type { FeedListRow, FeedListTab } from './feedListRows';
import { getStoryItemsList, type StoryItemsListOptions } from './getStoryItemsList';

/**
 * Different numbers make the choice visible in the ad unit path: dfpUseProd true gives /6881/,
 * false gives /6882/.
 */
const DFP = { dfpNetworkProd: '6881', dfpNetworkTest: '6882' };
/**
 * The two addresses differ so that a test can tell which one a banner got. The tags come out as
 * futbol,ligamx in the targeting, without accent, capitals or spaces.
 */
const TAB: FeedListTab = {
  label: 'Noticias',
  canonicalUrl: 'https://www.corvexa.com/noticias',
  dfp: { adTagValue: 'noticias', url: 'https://www.corvexa.com/' },
  tracking: { all_tags: 'Fútbol, Liga MX' },
};

const article = (id: string): UnknownRecord => ({
  type: 'article',
  feedItemType: 'card',
  cardProps: { id },
});
/** A card as the feed preparation hands it on: with its reactions container. */
const withReactions = (card: UnknownRecord): UnknownRecord => ({
  ...card,
  cardProps: {
    ...(isRecord(card.cardProps) ? card.cardProps : {}),
    reactionsComponent: ReactionsContainer,
  },
});
/**
 * Without an active argument the key is left out altogether, rather than set to undefined.
 */
const liveStream = (id: string, active?: unknown): UnknownRecord => ({
  type: 'livestream',
  feedItemType: 'card',
  cardProps: { id, ...(active === undefined ? {} : { active }) },
});

/**
 * Options are spread last and shallowly: a tab passed by a test replaces TAB whole, so fields it
 * leaves out are truly absent.
 */
function prepare(options: StoryItemsListOptions = {}): FeedListRow[] {
  return getStoryItemsList({ dfp: DFP, dfpUseProd: true, tab: TAB, userId: 'u-1', ...options });
}
const isAd = (row: FeedListRow) => row.type === 'ad';
const idsOf = (rows: FeedListRow[]) =>
  rows.map((row) => (isAd(row) ? 'ad' : getKey(row, 'cardProps.id', row.type)));

describe('getStoryItemsList', () => {
  it('drops the live streams off the air and keeps the rest in order', () => {
    const items = [
      liveStream('off', false),
      liveStream('on', true),
      liveStream('unknown'),
      article('a'),
    ];
    // Only active true survives: the stream without the field is dropped like the one set to
    // false.
    expect(idsOf(prepare({ disableAds: true, itemsRaw: items }))).toEqual(['on', 'a']);
  });

  it.each<[string, StoryItemsListOptions]>([
    ['the caller turns ads off', { disableAds: true }],
    ['the tab’s ad settings turn them off', { tab: { ...TAB, dfp: { disableAds: true } } }],
    ['the "Live" tab', { tab: { ...TAB, label: 'Live' } }],
    ['the "TV Shows" tab', { tab: { ...TAB, label: 'TV Shows' } }],
  ])('places no ads when %s', (_name, options) => {
    // With ads on, five articles get one after a and one after d, so a list of bare ids shows that
    // the case turned them off.
    const items = [article('a'), article('b'), article('c'), article('d'), article('e')];
    expect(idsOf(prepare({ itemsRaw: items, ...options }))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('places the tab’s top and mid ads with its ad unit, address and targeting', () => {
    const rows = prepare({ itemsRaw: ['a', 'b', 'c', 'd', 'e'].map(article) });
    expect(idsOf(rows)).toEqual(['a', 'ad', 'b', 'c', 'd', 'ad', 'e']);
    const [top, mid] = rows.filter(isAd);
    const banners = [top.adComponent, top.adSmallComponent, mid.adComponent];
    expect(banners.every((banner) => isValidElement(banner))).toBe(true);
    // isValidElement narrows the unknown banner to something with props; a value that is no
    // element would yield false and fail the match.
    expect(banners.map((banner) => isValidElement(banner) && banner.props)).toEqual([
      expect.objectContaining({
        adUnitID: `/6881/${getDFPPlatform()}_noticias`,
        bannerSize: 'mediumRectangle',
        canonicalUrl: 'https://www.corvexa.com/',
        customTargeting: { pos: 'TOP', tag: 'futbol,ligamx', adTagValue: 'noticias', uid: 'u-1' },
      }),
      expect.objectContaining({
        bannerSize: 'banner',
        customTargeting: expect.objectContaining({ pos: 'TOP' }),
      }),
      expect.objectContaining({ customTargeting: expect.objectContaining({ pos: 'MID' }) }),
    ]);
  });

  it.each<[string, FeedListTab, string, string]>([
    [
      'the tracking’s ad tag and the tab’s address',
      { tracking: { adtag_value: 'deportes' }, canonicalUrl: 'https://x.example/d' },
      'deportes',
      'https://x.example/d',
    ],
    ['the ad slot, and no address', { dfp: { adSlot: 'home', url: '' } }, 'home', ''],
  ])('falls back to %s', (_name, tab, adTagValue, canonicalUrl) => {
    // One article is enough, since the top ad follows the first item even when it is also the
    // last.
    const [top] = prepare({ itemsRaw: [article('a')], tab, dfpUseProd: false }).filter(isAd);
    expect(isValidElement(top.adComponent) && top.adComponent.props).toMatchObject({
      adUnitID: `/6882/${getDFPPlatform()}_${adTagValue}`,
      canonicalUrl,
    });
  });

  it('numbers the ad rows afresh at every preparation of the same feed', () => {
    const itemsRaw = ['a', 'b', 'c', 'd', 'e'].map(article);
    const ids = [prepare({ itemsRaw }), prepare({ itemsRaw })].flatMap((rows) =>
      rows.filter(isAd).map((row) => row.id),
    );
    // Two ads per run make four; the count is pinned so that the uniqueness check cannot pass on
    // too few rows.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });

  it('puts the favourite signs ahead of a personalised horoscope widget, the same at every preparation', () => {
    const horoscopes: UnknownRecord = {
      type: 'CarouselWidget',
      feedItemType: 'widget',
      settings: { personalizationType: 'HOROSCOPES' },
      cardProps: { id: 'horo', contents: [article('aries')] },
    };
    const itemsRaw = deepFreeze([horoscopes, article('a')]);
    const options = {
      disableAds: true,
      itemsRaw,
      signs: [{ id: 'leo' }],
      horoWidgetContent: { newContents: [article('leo')], status: 'SUCCESS' as const },
    };
    const first = prepare(options);
    // Both runs share one frozen input, so personalising must not write the favourites row or the
    // new contents back into it.
    expect(prepare(options)).toEqual(first);
    // The personalised cards take the place of the widget's contents and get a reactions
    // container; the cards it came with move to defaultContent without one.
    expect(first).toEqual([
      {
        type: 'FavoriteWidget',
        cardProps: {
          contents: [{ id: 'leo' }],
          title: 'Elige tus favoritos',
          type: 'horoscope',
          vertical: 'horoscopos',
        },
      },
      {
        ...horoscopes,
        cardProps: { id: 'horo', contents: [withReactions(article('leo'))] },
        defaultContent: [article('aries')],
        isPersonalizationType: true,
        loadingStatus: 'SUCCESS',
      },
      withReactions(article('a')),
    ]);
  });

  it('leaves a horoscope widget as it came when the caller has no personalised content', () => {
    const horoscopes = {
      type: 'CarouselWidget',
      settings: { personalizationType: 'HOROSCOPES' },
      cardProps: { id: 'h' },
    };
    expect(prepare({ disableAds: true, itemsRaw: [horoscopes] })).toEqual([horoscopes]);
  });

  it('prepares the formatted home feed without writing to it or to the tab', () => {
    const feed = formatHomeFeed();
    const items = deepFreeze(buildFormattedFeedItems(60));
    const tab = deepFreeze({ ...TAB, dfp: 'dfp' in feed ? feed.dfp : {} });
    const before = JSON.stringify(items);
    const rows = prepare({ itemsRaw: items, tab });
    expect(JSON.stringify(items)).toBe(before);
    expect(rows.filter(isAd).length).toBeGreaterThan(5);
    expect(
      rows
        .filter((row) => row.type === 'livestream')
        .every((row) => getKey(row, 'cardProps.active') === true),
    ).toBe(true);
  });

  it('never throws, whatever the items and the tab hold', () => {
    const fixture = buildFormattedFeedItems(29);
    // Replaces one field of one fixture item with any JSON value. The index wraps by the list
    // length, so 30 in a list of 29 hits item 1. Items are copied first because the runs share the
    // fixture, and a direct write would carry over into later ones.
    const mutated = fc
      .tuple(
        fc.nat(),
        fc.constantFrom('type', 'cardProps', 'feedItemType', 'breakingNewsMode', 'settings'),
        fc.jsonValue(),
      )
      .map(([index, key, value]) => {
        const copy = fixture.map((item) => (isRecord(item) ? { ...item } : item));
        const target = copy[index % copy.length];
        if (isRecord(target)) target[key] = value;
        return copy;
      });
    const json = fc.array(fc.jsonValue());
    const tab = fc.dictionary(
      fc.constantFrom('label', 'canonicalUrl', 'dfp', 'tracking', 'x'),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(fc.oneof(json, mutated), tab, fc.boolean(), (itemsRaw, anyTab, disableAds) => {
        // No assertion is needed: fast-check counts a thrown error as a failure, and freezing
        // makes a write to the input throw too.
        prepare({ itemsRaw: deepFreeze(itemsRaw), tab: deepFreeze(anyTab), disableAds });
      }),
      { numRuns: 300 },
    );
  });
});
