/*
 * Fixes the exact results of the text helpers, mostly as tables of input and expected output.
 * Truncation comes first, through two instances that differ in their feature flag and default
 * limit; slugs, folded texts and letter case follow, then phone numbers, markup, hex codes and
 * unique keys. Many rows hold the edges a change would most easily move: non-text input, empty
 * texts, and letters that have no plain base form.
 */
import fc from 'fast-check';
import { decodeHex, encodeHex, getUniqKey, phoneFormat, sanitizeHtml } from './textCodes';
import {
  camelCase,
  capFirstLetter,
  deburr,
  deburrToLowerCase,
  safeClassName,
  slugify,
  textOf,
} from './textForms';
import { createTruncation } from './truncation';

const flagOff = createTruncation({ isTruncationOn: () => false, defaultMaxChars: 140 });
const flagOn = createTruncation({ isTruncationOn: () => true, defaultMaxChars: 10 });

describe('truncateString', () => {
  const { truncateString, truncate } = flagOff;

  it('cuts nothing while the flag is off and the check is left on', () => {
    const long = 'palabra '.repeat(40);
    expect(truncateString(long)).toBe(long);
    expect(truncateString(long, 10)).toBe(long);
    // With the limit of 10 the ellipsis takes one unit and leaves nine, "uno dos t"; cutting at
    // the last space there gives "uno dos…".
    expect(flagOn.truncateString('uno dos tres cuatro')).toBe('uno dos…');
  });

  it.each<[string, string, number, string, boolean, string]>([
    // name, text, maxChars, append, onlyFullWords, expected
    ['one unit longer than the limit stays whole', 'abcd efghi', 9, '…', true, 'abcd efghi'],
    ['two units longer is cut at its last space', 'abcd efghij', 9, '…', true, 'abcd…'],
    ['a single long word leaves the append text alone', 'abcdefghijkl', 5, '…', true, '…'],
    ['without whole words keeps maxChars − 1 units', 'abcdefghijkl', 5, '…', false, 'abcd…'],
    ['a space before the append is dropped', 'abc defghij', 5, '…', false, 'abc…'],
    [
      'a longer append text counts against the limit',
      'uno dos tres cuatro',
      12,
      '...',
      true,
      'uno dos...',
    ],
    ['a text within the limit is unchanged', 'uno dos', 7, '…', false, 'uno dos'],
  ])('%s', (_name, text, maxChars, append, onlyFullWords, expected) => {
    // The last argument turns the flag check off; left on, this instance would return each text
    // whole.
    const cut = truncateString(text, maxChars, append, onlyFullWords, false);
    expect(cut).toBe(expected);
    // The bound applies only to texts that were cut, since one a single unit over the limit stays
    // whole: 10 units pass a limit of 9. The append text counts as a lower bound because it can be
    // all that remains.
    if (cut !== text) expect(cut.length).toBeLessThanOrEqual(Math.max(maxChars, append.length));
  });

  it.each<[string, string, number, string]>([
    // name, text, maxChars, expected
    ['a long first word is cut inside it', 'abcdefghijkl', 5, 'abcde…'],
    ['a blank among the kept part still cuts at it', 'abc defghijkl', 5, 'abc…'],
    ['one unit longer than the limit stays whole', 'abcdefghijkl', 11, 'abcdefghijkl'],
  ])('with long words cut: %s', (_name, text, maxChars, expected) => {
    // With long words cut, the append text comes on top of the limit: a limit of 5 gives "abcde…",
    // six units. The length bound of the table above therefore does not hold here.
    expect(truncateString(text, maxChars, '…', true, false, true)).toBe(expected);
    expect(truncate(text, { maxChars, checkFeature: false, cutLongWord: true })).toBe(expected);
  });

  it('counts UTF-16 units: an emoji takes two', () => {
    // A limit of 5 leaves four units beside the ellipsis, exactly two emoji, so no surrogate pair
    // is split.
    expect(truncateString('😀😀😀 ab', 5, '…', false, false)).toBe('😀😀…');
  });

  it.each<[unknown]>([[42], [null], [''], [undefined], [['a b c']]])(
    'gives %j back unchanged',
    (value) => {
      // `toBe` compares identity, so the list must come back as the same object and not as a copy.
      expect(truncateString(value, 1, '…', true, false)).toBe(value);
    },
  );

  it('truncate reads the options record with the same defaults', () => {
    // 70 + 1 + 70 is 141 units, one over the default of 140, which is still left whole. Adding "
    // c" makes 143; the first 139 units then end inside the b's, and the cut goes back to the
    // single space after the a's.
    const of141 = `${'a'.repeat(70)} ${'b'.repeat(70)}`;
    expect(truncate(of141, { checkFeature: false })).toBe(of141);
    const longer = `${of141} c`;
    const cut = truncate(longer, { checkFeature: false });
    expect(cut).toBe(`${'a'.repeat(70)}…`);
    expect(cut.length).toBeLessThanOrEqual(140);
    expect(truncate(longer)).toBe(longer);
    expect(
      truncate('uno dos tres', { maxChars: 5, onlyFullWords: false, checkFeature: false }),
    ).toBe('uno…');
  });
});

describe('slugs and folded texts', () => {
  it.each<[unknown, string]>([
    ['Liga MX', 'Liga MX'],
    [2026, '2026'],
    [0, '0'],
    [null, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
  ])('textOf(%j) gives %j', (value, expected) => {
    // Only texts and numbers become text; an object gives the empty text even when it has a
    // `toString` of its own.
    expect(textOf(value)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['Hola Mundo', 'hola-mundo'],
    ['¡Goles de la Jornada!', '-goles-de-la-jornada-'],
    ['Canción para Niños', 'cancion-para-ninos'],
    ['"Citas" y \'comillas\'', 'citas-y-comillas'],
    ['-ya-', 'ya'],
    [' -ya', '-ya'],
    ['snake_case  y   más', 'snake_case-y-mas'],
    ['Straße Øre', 'stra-e-re'],
    [42, null],
    [null, null],
  ])('slugify(%j) gives %j', (text, expected) => {
    // A run of other characters becomes one hyphen, so the space and "Ø" in "Straße Øre" give a
    // single one. A hyphen at the very start of the input is dropped, yet one that follows a space
    // or replaces "¡" stays. Non-texts give null, not an empty slug.
    expect(slugify(text)).toBe(expected);
  });

  it.each<[unknown, string, string, string]>([
    // text, deburr, trimmed lower case, lower case only
    ['  Ñandú Éxito ', '  Nandu Exito ', 'nandu exito', '  nandu exito '],
    ['Pingüino', 'Pinguino', 'pinguino', 'pinguino'],
    [7, '', '', ''],
    [null, '', '', ''],
  ])('deburr(%j)', (text, folded, trimmed, lowered) => {
    expect(deburr(text)).toBe(folded);
    expect(deburrToLowerCase(text)).toBe(trimmed);
    // Passing false keeps the outer spaces, which the default trims away.
    expect(deburrToLowerCase(text, false)).toBe(lowered);
  });

  it.each<[string, string]>([
    ['Fútbol Americano', 'futbol-americano'],
    ['Açaí', 'acai'],
    ['Çõ', 'c__00f5'],
    ['a-b', 'a__002db'],
    ['ÃÀÁÄÂÈÉËÊÌÍÏÎÒÓÖÔÙÚÜÛñÑ', 'aaaaaeeeeiiiioooouuuunn'],
    ['Ø', '__00f8'],
    ['MAYÚSCULAS 2', 'mayusculas-2'],
  ])('safeClassName(%j) gives %j', (text, expected) => {
    // A character outside the folded set becomes "__" and four hex digits of its lower-case code:
    // "õ" is 00f5. The width is fixed, so in "a__002db" the final "b" is the next letter and not
    // part of the code.
    expect(safeClassName(text)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['abbr-Liga MX', 'abbrLigaMx'],
    ['cell-liga-de-campeones', 'cellLigaDeCampeones'],
    ['penalties live', 'penaltiesLive'],
    ['PenaltiesLive', 'penaltiesLive'],
    ['extra-time half time', 'extraTimeHalfTime'],
    ['Fase de Grupos', 'faseDeGrupos'],
    ['jornada 5', 'jornada5'],
    ['Clasificación', 'clasificación'],
    ['fooBAR', 'fooBar'],
    ['camelCase', 'camelCase'],
    ['--', '--'],
    ['', ''],
    [5, 5],
    [null, null],
  ])('camelCase(%j) gives %j', (text, expected) => {
    // Accents are kept here, unlike in the slugs, and a text without any word, such as "--", comes
    // back as it was.
    expect(camelCase(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['goles', 'Goles'],
    ['Ya', 'Ya'],
    ['élite', 'Élite'],
    ['', ''],
  ])('capFirstLetter(%j) gives %j', (text, expected) => {
    expect(capFirstLetter(text)).toBe(expected);
  });
});

describe('phone numbers, markup and codes', () => {
  it.each<[unknown, string | undefined, unknown]>([
    ['(305) 555-1234', undefined, '305.555.1234'],
    ['305 555 1234', '-', '305-555-1234'],
    ['+1 305 555 1234', undefined, '+1 305 555 1234'],
    ['555-1234', undefined, '555-1234'],
    [3055551234, undefined, '305.555.1234'],
    ['', undefined, null],
    [null, undefined, null],
  ])('phoneFormat(%j, %j) gives %j', (text, separator, expected) => {
    // Only ten-digit numbers are regrouped; the eleven digits of "+1 305 555 1234" and the seven
    // of "555-1234" stay as written. Empty input gives null, not an empty text.
    expect(phoneFormat(text, separator)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['<p>Hola <b>mundo</b></p>', 'Hola mundo'],
    ['a <span\nclass="x">b</span> c', 'a b c'],
    ['1 < 2 y 3 > 2', '1  2'],
    ['sin marcas', 'sin marcas'],
    [null, ''],
  ])('sanitizeHtml(%j) gives %j', (text, expected) => {
    // Whatever stands between "<" and the next ">" is removed, even when it is no tag: "1 < 2 y 3
    // > 2" loses its middle and keeps the spaces on both sides.
    expect(sanitizeHtml(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['abc', '616263'],
    ['a b', '6125323062'],
    ['ñ', '254333254231'],
    ['', ''],
  ])('encodeHex(%j) gives %j and decodes back', (text, hex) => {
    // The hex spells the percent-encoded text, not the characters themselves: "ñ" is first
    // "%C3%B1", and those six characters give 25 43 33 25 42 31.
    expect(encodeHex(text)).toBe(hex);
    expect(decodeHex(hex)).toBe(text);
  });

  it('hex round trips any text of whole characters', () => {
    // Grapheme units keep lone surrogates out of the samples; percent-encoding throws on those.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => decodeHex(encodeHex(text)) === text),
    );
  });

  it('decodeHex of a malformed escape throws', () => {
    // Hex 25 is a bare "%", an escape without its two digits.
    expect(() => decodeHex('25')).toThrow(URIError);
  });

  it('getUniqKey joins the prefix, the clock and up to ten random base-36 digits', () => {
    // The fake timers also freeze the clock, so the middle part of the key is known exactly.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    try {
      const digits = (0.123456789).toString(36).split('.')[1].slice(0, 10);
      expect(getUniqKey('card')).toBe(`card1700000000000${digits}`);
      expect(getUniqKey()).toBe(`key1700000000000${digits}`);
      // An empty prefix counts as none and gives "key". The digit count may be below ten, because
      // a random value can have a short base-36 form: 0.5 is "0.i".
      expect(getUniqKey('')).toMatch(/^key1700000000000[0-9a-z]{1,10}$/);
    } finally {
      // Restoring in `finally` keeps the fixed random value and the frozen clock from leaking into
      // later tests when an expectation fails.
      random.mockRestore();
      jest.useRealTimers();
    }
  });
});
