/*
 * Checks the helpers that shape analytics records: folding accents, removing surplus keys,
 * stripping symbols, turning values into text, and building the video and Nielsen payloads. Two
 * contracts run side by side: the removal helpers delete keys from the record they are given,
 * while `sanitizeValues` and `prepareNielsenData` leave theirs alone. A closing property test runs
 * the record helpers on generated input.
 */
import fc from 'fast-check';
import { FOLDED_CHARACTERS } from './accentFold';
import {
  CASTING_PARAMS,
  getVideoTrackingData,
  prepareNielsenData,
  prepTrackingValues,
  removeDeprecatedParams,
  removeOptionalParams,
  sanitizeValues,
  stripEmojis,
  WIDGET_AND_CARD_PARAMS,
} from './trackingValues';

describe('sanitizeValues', () => {
  // One character may fold to two letters, as 'Œ' to 'OE', while 'ß' gives a single 's'. Emojis
  // have no folding and pass through.
  it.each([
    ['Fútbol', 'Futbol'],
    ['Año', 'Ano'],
    ['Straße', 'Strase'],
    ['Œuvre \u009c', 'OEuvre oe'],
    ['ſı', 'li'],
    ['Gol ⚽ 😀', 'Gol ⚽ 😀'],
    ['plain ascii ~', 'plain ascii ~'],
  ])('folds %j to %j', (input, expected) => {
    expect(sanitizeValues({ value: input })).toEqual({ value: expected });
  });

  it('copies values that are not texts and leaves the given record alone', () => {
    const values = { count: 3, flag: true, list: ['Año'], name: 'Peña' };
    // Folding reaches texts directly in the record: 'Peña' changes, but the 'Año' inside the list
    // does not.
    expect(sanitizeValues(values)).toEqual({ count: 3, flag: true, list: ['Año'], name: 'Pena' });
    expect(values.name).toBe('Peña');
  });

  it('holds 86 entries and each folded character in one entry only', () => {
    expect(FOLDED_CHARACTERS).toHaveLength(86);
    const characters = FOLDED_CHARACTERS.flatMap(([, folded]) => Array.from(folded));
    // A set drops repeats, so equal counts mean that no character is listed under two
    // replacements.
    expect(new Set(characters).size).toBe(characters.length);
  });
});

const keys = (prefix: string, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`${prefix}${index}`, 'x']));

describe('parameter removal', () => {
  it('deletes the deprecated keys from the record given and answers it', () => {
    const values = {
      adtag_value: 'a',
      video_length_group: 'b',
      section_full_hierarchy: 'c',
      ok: 'd',
    };
    // `toBe` compares identity: the answer is the caller's own record, already changed.
    expect(removeDeprecatedParams(values)).toBe(values);
    expect(values).toEqual({ ok: 'd' });
  });

  it('drops widget and card keys when 30 keys hold no optional ones, keeping casting keys', () => {
    const values = {
      ...keys('plain', 21),
      ...Object.fromEntries(WIDGET_AND_CARD_PARAMS.map((key) => [key, 'w'])),
      ...Object.fromEntries(CASTING_PARAMS.map((key) => [key, 'c'])),
    };
    expect(Object.keys(values)).toHaveLength(30);
    removeOptionalParams(values);
    // The six widget and card keys go, 30 - 6 = 24, which is within the limit of 25, so the three
    // casting keys stay.
    expect(Object.keys(values)).toHaveLength(24);
    expect(Object.keys(values)).toEqual(expect.arrayContaining([...CASTING_PARAMS]));
  });

  const widgetKeys = Object.fromEntries(WIDGET_AND_CARD_PARAMS.map((key) => [key, 'w']));
  const castingKeys = Object.fromEntries(CASTING_PARAMS.map((key) => [key, 'c']));
  // Removal runs in stages, each later one only while more than 25 keys remain. Row one: 19 + 2 +
  // 6 = 27, and without season and episode 25, so it stops. Row two reaches 26 and loses the six
  // widget keys, leaving 20. Row three goes 33, 31, 25 and keeps its casting keys. Row four goes
  // 39, 33, 30 and ends above the limit because plain keys are never dropped.
  it.each([
    ['widget keys stay once optional ones leave 25', 19, true, false, 25, false, false],
    ['widget keys go once optional ones leave 26', 20, true, false, 20, false, true],
    ['casting keys stay once the record is down to 25', 22, true, true, 25, true, true],
    ['the record may stay above the limit', 30, false, true, 30, false, true],
  ])('%s', (_case, plainCount, withSeason, withCasting, left, castingKept, widgetsGone) => {
    const values: Record<string, string> = {
      ...keys('plain', plainCount),
      ...(withSeason ? { season: '1', episode: '2' } : {}),
      ...widgetKeys,
      ...(withCasting ? castingKeys : {}),
    };
    removeOptionalParams(values);
    expect(Object.keys(values)).toHaveLength(left);
    expect(values).not.toHaveProperty('season');
    // False in the first two rows because no casting keys were put in; in the last row they were
    // removed.
    expect('crossId1' in values).toBe(castingKept);
    expect('widget_pos' in values).toBe(!widgetsGone);
  });
});

describe('stripEmojis', () => {
  // Removed characters leave no replacement, so the spaces around the dash both remain in 'Gol
  // final '. The fourth row pins symbols that are kept, among them the variation selector and the
  // zero-width joiner.
  it.each([
    ['\u201cGol\u201d \u2013 final 😀⚽', 'Gol  final '],
    ['Precio 5\u20ac\u2026', 'Precio 5'],
    ['private \ue001use', 'private use'],
    ['kept \u{1F90C} \u{1FA70} \ufe0f\u200d', 'kept \u{1F90C} \u{1FA70} \ufe0f\u200d'],
    ['🤔 gone', ' gone'],
  ])('%j becomes %j', (input, expected) => {
    expect(stripEmojis(input)).toBe(expected);
  });
});

describe('prepTrackingValues', () => {
  it('joins lists with ", ", writes other values as text and marks a free preview', () => {
    const values = { names: ['Ana', 'Luis'], count: 2, on: false, none: null };
    // The null entry is left out, yet false is written as 'false', so being falsy is not what
    // drops a key.
    expect(prepTrackingValues(values)).toEqual({ names: 'Ana, Luis', count: '2', on: 'false' });
    expect(prepTrackingValues(values, true)).toEqual({
      names: 'Ana, Luis',
      count: '2',
      on: 'false',
      free_preview: 'TRUE',
    });
  });

  it('answers an empty record for anything that is not a record', () => {
    expect(prepTrackingValues('text')).toEqual({});
  });
});

describe('getVideoTrackingData', () => {
  it.each([
    [true, 'related autoplay'],
    [false, 'click to play'],
  ])('a playlist video (%s) is played as %j', (isPlayListVideo, playType) => {
    const video = { id: 'v1', trackingData: { title: 'Gol' } };
    expect(
      getVideoTrackingData({
        nameEvent: 'video_click_anchor_close',
        video,
        videoPosition: 'anchor',
        isPlayListVideo,
      }),
    ).toEqual({
      nameEvent: 'video_click_anchor_close',
      item: {
        id: 'v1',
        analyticsData: { title: 'Gol', play_type: playType, video_player_position: 'anchor' },
      },
    });
  });

  it('adds no analytics data without tracking fields', () => {
    // An empty `trackingData` yields no `analyticsData` key at all, and a missing event name
    // becomes an empty text.
    expect(getVideoTrackingData({ video: { id: 'v', trackingData: {} } })).toEqual({
      nameEvent: '',
      item: { id: 'v' },
    });
  });
});

describe('prepareNielsenData', () => {
  it('makes the asset id unique with the time of the view and keeps the original in segC', () => {
    // Fixes the clock so that the suffix of the asset id is known in advance.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const data = { assetid: 'abc', type: 'content' };
    expect(prepareNielsenData(data)).toEqual({
      assetid: 'abc-1700000000000',
      segC: 'abc',
      type: 'content',
    });
    expect(data.assetid).toBe('abc');
  });

  it.each([[{ type: 'content' }], [undefined]])('answers %j unchanged', (data) => {
    // `toBe` requires the same reference back: without an `assetid` no copy is made, and undefined
    // is accepted too.
    expect(prepareNielsenData(data)).toBe(data);
  });
});

// Nothing is asserted about the results; a throw from any helper fails the property.
it('never throws on arbitrary analytics records', () => {
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (values) => {
      sanitizeValues(values);
      prepTrackingValues(values, true);
      // The removal helpers delete in place, so they work on a copy and the generated record stays
      // as it was.
      removeOptionalParams(removeDeprecatedParams({ ...values }));
    }),
  );
});
