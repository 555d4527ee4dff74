/*
 * Pins how raw vote counts become the icons, texts and lists that the reaction bars draw. The
 * viewer's reaction is first turned into an icon; that icon and the brand flag then tell both the
 * text and the shaped data whether the viewer has voted, so the two must come from the same brand.
 * The helpers are tested as plain input and output with no shared state. The last block checks the
 * constant tables against each other, because the helpers look icons up in one table and names in
 * its inverse.
 */
import { REACTION_DRAWINGS } from './reactionDrawings';
import {
  REACTIONS,
  REACTIONS_MAP,
  REACTIONS_MAP_CHIP,
  REACTIONS_MAP_INVERSE,
  REACTIONS_NAMES,
  type ReactionIconName,
} from './reactionsConstants';
import {
  getReactionsText,
  shapeReactionsData,
  shapeSelectedReaction,
  transformThousandNumber,
  type ReactionCount,
} from './reactionsHelpers';

// Rounding happens in hundreds before the division to thousands: 1049 gives 10.49, rounded to 10,
// so "1K", while 1050 gives 10.5, rounded to 11, so "1.1K". A whole result drops its decimal, and
// there is no unit above K, so a million reads "1000K".
describe('transformThousandNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [15000, '15K'],
    [999_949, '999.9K'],
    [1_000_000, '1000K'],
  ])('writes %p as %p', (count, text) => expect(transformThousandNumber(count)).toBe(text));
});

describe('shapeSelectedReaction', () => {
  // The match is exact and against the brand's own list. LIKE falls back on the sports brand and
  // FUNNY on the other, while "love" fails on its case and 7 on its type. DEFAULT is a key of the
  // icon map but not an offered reaction, so it takes the fallback path too.
  it.each<[unknown, boolean, string]>([
    ['LOVE', false, 'love'],
    ['LOVE', true, 'loveSoccer'],
    ['LIKE', false, 'like'],
    ['FUNNY', true, 'funnySoccer'],
    ['DISLIKE', true, 'dislikeReactionSoccer'],
    ['LIKE', true, 'addReactionSoccer'],
    ['FUNNY', false, 'addReaction'],
    ['', false, 'addReaction'],
    [null, false, 'addReaction'],
    [undefined, true, 'addReactionSoccer'],
    [7, false, 'addReaction'],
    ['love', false, 'addReaction'],
    ['DEFAULT', false, 'addReaction'],
  ])('reads %p (sports brand: %p) as %p', (reaction, isTarvo, icon) =>
    expect(shapeSelectedReaction(reaction, isTarvo)).toBe(icon),
  );
});

describe('getReactionsText', () => {
  // Without a reaction the total is written as it is; with one, the viewer is taken off before
  // formatting, so 1501 becomes 1500 and then "1.5K". A missing total counts as 0, which leaves -1
  // others and therefore the viewer alone.
  it.each<[string, ReactionIconName, number | undefined, boolean, string]>([
    ['no reaction, no votes', 'addReaction', undefined, false, ''],
    ['no reaction, a total of 0', 'addReactionSoccer', 0, true, ''],
    ['no reaction, 1250 votes', 'addReaction', 1250, false, '1.3K'],
    ['the viewer alone', 'love', 1, false, 'TÚ'],
    ['the viewer and no total', 'love', undefined, false, 'TÚ'],
    ['the viewer and 8 others', 'love', 9, false, 'TÚ Y 8 MÁS'],
    ['the viewer and 1500 others', 'sadSoccer', 1501, true, 'TÚ Y 1.5K MÁS'],
  ])('%s', (_case, icon, total, isTarvo, text) =>
    expect(getReactionsText(icon, total, isTarvo)).toBe(text),
  );
});

describe('shapeReactionsData', () => {
  const counts = (...entries: [string, number][]): ReactionCount[] =>
    entries.map(([reaction, count]) => ({ reaction, count }));

  // Zero counts are dropped before the brand's list is consulted, so a list holding nothing else
  // ends in the same empty record as no list at all.
  it.each<[string, ReactionCount[] | null | undefined, boolean]>([
    ['no counts', undefined, false],
    ['null counts', null, false],
    ['an empty list', [], false],
    ['only zero counts', counts(['LOVE', 0], ['SAD', 0]), true],
  ])('gives the empty record for %s', (_case, reactionCounts, isTarvo) =>
    expect(shapeReactionsData(reactionCounts, isTarvo, 'addReaction')).toEqual({}),
  );

  it('counts the viewer apart in the summary, keeping ties in their order', () => {
    const shaped = shapeReactionsData(
      counts(['SURPRISED', 1], ['LOVE', 5], ['DISLIKE', 1], ['SAD', 2]),
      false,
      'love',
    );
    // Sorting uses the full counts, and the viewer's vote comes off afterwards: love sorts as 5
    // and shows 4. SURPRISED and DISLIKE tie at 1 and stay in input order, which decides that
    // DISLIKE is the one cut from the summary of three. The accumulated list and the total (5 + 2
    // + 1 + 1) keep the viewer's vote.
    expect(shaped).toEqual({
      defaultReactions: [
        { reaction: 'love', count: '4' },
        { reaction: 'sad', count: '2' },
        { reaction: 'surprisedReaction', count: '1' },
      ],
      reactionsAcumulate: [
        { reaction: 'love', count: '5' },
        { reaction: 'sad', count: '2' },
        { reaction: 'surprisedReaction', count: '1' },
        { reaction: 'dislikeReaction', count: '1' },
      ],
      totalCount: 9,
    });
    // The total goes in with the viewer still counted, since the text takes that vote off itself:
    // 9 gives 8 others. Passing a reduced total would subtract it twice.
    expect(getReactionsText('love', shaped.totalCount, false)).toBe('TÚ Y 8 MÁS');
  });

  // Compared with toMatchObject, so a case may leave out a field, as the last one does with the
  // accumulated list; arrays must still agree in length. An unoffered or unknown name is dropped
  // after the zero check, so it adds nothing to the total yet still yields a record with empty
  // lists instead of `{}`.
  it.each<[string, ReactionCount[], boolean, ReactionIconName, object]>([
    [
      'the viewer as the only vote leaves a blank summary entry',
      counts(['LOVE', 1]),
      false,
      'love',
      {
        defaultReactions: [null],
        reactionsAcumulate: [{ reaction: 'love', count: '1' }],
        totalCount: 1,
      },
    ],
    [
      'the sports brand ignores LIKE',
      counts(['LIKE', 40], ['LOVE', 3]),
      true,
      'addReactionSoccer',
      {
        defaultReactions: [{ reaction: 'loveSoccer', count: '3' }],
        reactionsAcumulate: [{ reaction: 'loveSoccer', count: '3' }],
        totalCount: 3,
      },
    ],
    [
      'votes only for the reaction the brand does not offer still make a blank summary',
      counts(['FUNNY', 12]),
      false,
      'addReaction',
      { defaultReactions: [], reactionsAcumulate: [], totalCount: 0 },
    ],
    [
      'names the service may add later are left out',
      counts(['CLAP', 9], ['SAD', 1200]),
      false,
      'addReaction',
      {
        defaultReactions: [{ reaction: 'sad', count: '1.2K' }],
        reactionsAcumulate: [{ reaction: 'sad', count: '1.2K' }],
        totalCount: 1200,
      },
    ],
    [
      'the summary keeps three of five',
      counts(['LIKE', 1], ['LOVE', 2], ['SAD', 3], ['SURPRISED', 4], ['DISLIKE', 5]),
      false,
      'addReaction',
      {
        defaultReactions: [
          { reaction: 'dislikeReaction', count: '5' },
          { reaction: 'surprisedReaction', count: '4' },
          { reaction: 'sad', count: '3' },
        ],
        totalCount: 15,
      },
    ],
  ])('%s', (_case, reactionCounts, isTarvo, selected, expected) =>
    expect(shapeReactionsData(reactionCounts, isTarvo, selected)).toMatchObject(expected),
  );

  it("leaves the caller's list as it was", () => {
    // Both the list and its entries are frozen, so sorting in place or lowering the viewer's count
    // on an entry would throw here instead of passing unnoticed.
    const reactionCounts: readonly ReactionCount[] = Object.freeze(
      counts(['SAD', 1], ['LOVE', 5]).map((entry) => Object.freeze(entry)),
    );
    shapeReactionsData(reactionCounts, false, 'sad');
    expect(reactionCounts).toEqual(counts(['SAD', 1], ['LOVE', 5]));
  });
});

describe('the reaction tables', () => {
  // A plain and a sports form for each name, with DEFAULT added so that the add-reaction icons are
  // covered as well.
  const iconForms = [...REACTIONS_NAMES, 'DEFAULT' as const].flatMap((name) => [
    REACTIONS_MAP[name],
    `${REACTIONS_MAP[name]}Soccer`,
  ]);

  it('map every icon form back to its reaction and have a drawing for it', () => {
    const inverse: Record<string, string> = REACTIONS_MAP_INVERSE;
    const drawings: Record<string, string> = REACTION_DRAWINGS;
    // Equal key lists work both ways: an icon missing from the inverse fails, and so does a
    // leftover key that no reaction maps to.
    expect(Object.keys(inverse).sort()).toEqual([...iconForms].sort());
    Object.entries(REACTIONS_MAP).forEach(([name, icon]) => {
      expect(inverse[icon]).toBe(name);
      expect(inverse[`${icon}Soccer`]).toBe(name);
    });
    // Comparing the filtered list with an empty one makes a failure print the icons that lack a
    // drawing.
    expect(iconForms.filter((icon) => !drawings[icon]?.startsWith('<svg'))).toEqual([]);
  });

  it.each([
    [false, ['LIKE', 'LOVE', 'SURPRISED', 'SAD', 'DISLIKE']],
    [true, ['LOVE', 'FUNNY', 'SURPRISED', 'SAD', 'DISLIKE']],
  ])('offer five named reactions in the picker (sports brand: %p)', (isTarvo, names) => {
    // The picker table is keyed by the texts "true" and "false", hence the template around the
    // boolean.
    const icons = REACTIONS[`${isTarvo}`];
    expect(icons.map((icon) => REACTIONS_MAP_INVERSE[icon])).toEqual(names);
    icons.forEach((icon) => expect(REACTIONS_MAP_CHIP[icon]).toMatch(/^Me /));
  });
});
