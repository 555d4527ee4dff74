/*
 * Pins where getItemsWithAds puts ad rows by turning its result into short strings and comparing
 * whole layouts. The table covers placement; the two tests after it cover what a layout cannot
 * show: copies against the caller's own records, ad ids and ad handles. The ad counter lives in
 * the tested module and runs on across tests, so ids are checked by form and uniqueness, not by
 * number.
 */
import { createElement, type ComponentType } from 'react';
import { getKey } from '@commons/helpers/pathGetter';
import { deepFreeze } from '@dev/fixtures';
import { isRecord } from '@commons/helpers/validators';
import type { FeedAdTemplate, FeedListItem, FeedListRow } from './feedListRows';
import { getItemsWithAds } from './getItemsWithAds';

const Banner: ComponentType<{ adUnitID: string }> = () => null;

/**
 * Both sizes share one element, so a template has a single banner identity; layout relies on TOP
 * and MID holding different elements.
 */
function template(pos: string): FeedAdTemplate {
  const banner = createElement(Banner, { adUnitID: pos });
  return { type: 'ad', adComponent: banner, adSmallComponent: banner };
}
const TOP = template('TOP');
const MID = template('MID');

function card(name: string, extra: FeedListItem = {}): FeedListItem {
  return { type: 'article', feedItemType: 'card', cardProps: { id: name }, ...extra };
}
/**
 * The contents are named g0, g1 and so on to stand apart from the feed's own items, and the id
 * repeats the type so that a layout reads as GridWidget[g0,g1].
 */
function widget(type: string, cards: number, extra: FeedListItem = {}): FeedListItem {
  const contents = Array.from({ length: cards }, (_, index) => card(`g${index}`));
  return { type, feedItemType: 'widget', cardProps: { id: type, contents }, ...extra };
}
const cards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => card(`c${from + i}`));
const breaking = (name: string) => card(name, { breakingNewsMode: true });

/** "TOP"/"MID" for an ad row, a card's id, and a widget's id with its contents in brackets. */
function layout(rows: readonly unknown[]): string[] {
  return rows.map((row) => {
    if (!isRecord(row)) return String(row);
    // placeAdRow spreads the template into the row, so the element reference survives and can be
    // compared; an ad other than the top one reads as MID.
    if (row.type === 'ad') return row.adComponent === TOP.adComponent ? 'TOP' : 'MID';
    const props = isRecord(row.cardProps) ? row.cardProps : {};
    // Contents go through the same function, which is how an ad put inside a widget shows up
    // between its cards.
    return Array.isArray(props.contents) && row.feedItemType === 'widget'
      ? `${String(props.id)}[${layout(props.contents).join(',')}]`
      : String(props.id);
  });
}

/**
 * Looks one level down as well, because a grid or local opening holds the top ad in its contents
 * and not in the row list.
 */
function adRows(rows: readonly FeedListRow[]) {
  return rows.flatMap((row) => {
    const contents = getKey(row, 'cardProps.contents');
    return [row, ...(Array.isArray(contents) ? contents : [])].filter(
      (entry) => isRecord(entry) && entry.type === 'ad',
    );
  });
}

describe('getItemsWithAds', () => {
  // Mid ads fall where (topIndex + index) % 3 is 0, except after the last item. With ten cards
  // topIndex is 0, so indexes 3 and 6 get one and 9, the last, does not. A grid at index 0 sets
  // topIndex to 1, which moves the mids to 2, 5 and 8.
  it.each<[string, FeedListItem[], string[]]>([
    ['an empty feed', [], []],
    [
      'ten cards',
      cards(10),
      ['c0', 'TOP', 'c1', 'c2', 'c3', 'MID', 'c4', 'c5', 'c6', 'MID', 'c7', 'c8', 'c9'],
    ],
    [
      'a favourite widget, then nine cards',
      [widget('FavoriteWidget', 0), ...cards(9, 1)],
      [
        'FavoriteWidget[]',
        'c1',
        'TOP',
        'c2',
        'MID',
        'c3',
        'c4',
        'c5',
        'MID',
        'c6',
        'c7',
        'c8',
        'MID',
        'c9',
      ],
    ],
    [
      'a grid, then nine cards',
      [widget('GridWidget', 3), ...cards(9, 1)],
      [
        'GridWidget[g0,TOP,g1,g2]',
        'c1',
        'c2',
        'MID',
        'c3',
        'c4',
        'c5',
        'MID',
        'c6',
        'c7',
        'c8',
        'MID',
        'c9',
      ],
    ],
    [
      'three breaking-news items, then seven cards',
      [breaking('b0'), breaking('b1'), breaking('b2'), ...cards(7, 3)],
      ['b0', 'b1', 'b2', 'TOP', 'c3', 'c4', 'MID', 'c5', 'c6', 'c7', 'MID', 'c8', 'c9'],
    ],
    [
      'only lead widgets',
      [widget('AllCountdownTimer', 0), widget('AllBannerMovingBanner', 0)],
      ['AllCountdownTimer[]', 'AllBannerMovingBanner[]'],
    ],
    ['one card: the top ad still follows the last item', cards(1), ['c0', 'TOP']],
    ['only breaking-news items', [breaking('b0'), breaking('b1')], ['b0', 'b1', 'TOP']],
    [
      'lead widgets after the top ad count as items',
      [...cards(3), widget('AllCountdownTimer', 0), ...cards(2, 4)],
      ['c0', 'TOP', 'c1', 'c2', 'AllCountdownTimer[]', 'MID', 'c4', 'c5'],
    ],
    [
      'breaking-news pairs after the top ad take no mid ad',
      [breaking('b0'), ...cards(2, 1), breaking('b3'), breaking('b4'), card('c5')],
      ['b0', 'TOP', 'c1', 'c2', 'b3', 'b4', 'c5'],
    ],
    [
      'a lead widget in breaking-news mode is not passed over',
      [breaking('b0'), widget('AllCountdownTimer', 0), ...cards(1, 2)],
      ['b0', 'TOP', 'AllCountdownTimer[]', 'c2'],
    ],
    [
      'a personalised grid takes no ad, and mids count from the item after it',
      [widget('GridWidget', 3, { isPersonalizationType: true }), ...cards(5, 1)],
      ['GridWidget[g0,g1,g2]', 'c1', 'c2', 'MID', 'c3', 'c4', 'c5'],
    ],
    [
      'an empty local opening takes no ad',
      [widget('LocalOpening', 0), ...cards(3, 1)],
      ['LocalOpening[]', 'c1', 'c2', 'MID', 'c3'],
    ],
    [
      'a grid already holding an ad takes none',
      [widget('GridWidget', 2, { widgetContainsAds: true }), ...cards(2, 1)],
      ['GridWidget[g0,g1]', 'c1', 'c2'],
    ],
    [
      'a grid of 8 cards gives up its second card',
      [widget('GridWidget', 8)],
      ['GridWidget[g0,TOP,g2,g3,g4,g5,g6,g7]'],
    ],
    [
      'a grid of 7 cards grows by the ad',
      [widget('LocalOpening', 7)],
      ['LocalOpening[g0,TOP,g1,g2,g3,g4,g5,g6]'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(layout(getItemsWithAds(items, TOP, MID))).toEqual(expected);
  });

  it('marks the widget copy that took the ad, and leaves the caller’s frozen widget as it was', () => {
    // Eight is the smallest count above the limit of 7, so the ad also pushes out a card; both
    // edits must happen on a copied array.
    const grid = deepFreeze(widget('GridWidget', 8));
    const items = deepFreeze([grid, ...cards(2, 1)]);
    const [placed] = getItemsWithAds(items, TOP, MID);
    expect(placed).not.toBe(grid);
    expect(placed).toMatchObject({ widgetContainsAds: true });
    expect(layout([grid])).toEqual(['GridWidget[g0,g1,g2,g3,g4,g5,g6,g7]']);
    // Preparing the same list again places the ad again, in a new copy.
    expect(layout(getItemsWithAds(items, TOP, MID))[0]).toBe(
      'GridWidget[g0,TOP,g2,g3,g4,g5,g6,g7]',
    );
  });

  it('keeps the caller’s item records, and gives every ad row its own handle and a new id', () => {
    // The widget at index 0 takes the top ad and sets topIndex to 1, so mids follow indexes 2 and
    // 5: three ads a run, six over both.
    const items = [widget('LocalOpening', 2), ...cards(7, 1)];
    const first = getItemsWithAds(items, TOP, MID);
    const second = getItemsWithAds(items, TOP, MID);
    const placedItems = first.filter((row) => row.type !== 'ad');
    // The widget is skipped since it comes back as a copy; the other items must be the very same
    // objects.
    expect(placedItems.slice(1).every((row, index) => row === items[index + 1])).toBe(true);
    const ads = [...adRows(first), ...adRows(second)];
    expect(ads).toHaveLength(6);
    const ids = ads.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => typeof id === 'string' && /^ad#generated#id_\d+$/.test(id))).toBe(
      true,
    );
    expect(new Set(ads.map((row) => row.adRef)).size).toBe(ads.length);
  });
});
