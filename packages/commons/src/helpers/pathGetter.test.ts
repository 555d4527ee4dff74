/*
 * Pins down how a path becomes keys and how those keys are followed through a parsed document.
 * `parseTextPath` is checked alone first; `getKey` then walks its keys one member at a time and
 * falls back on undefined or null, while `hasKey` splits on dots only and wants a truthy value at
 * each step. Random input at the end checks that neither reader throws.
 */
import fc from 'fast-check';
import { getKey, hasKey, parseTextPath } from './pathGetter';

describe('parseTextPath', () => {
  it.each([
    ['data.analyticsData.web.common', ['data', 'analyticsData', 'web', 'common']],
    ['hierarchy.0.uri', ['hierarchy', '0', 'uri']],
    ['localMarket.zipCodes[0]', ['localMarket', 'zipCodes', '0']],
    ['authors[0].fullName', ['authors', '0', 'fullName']],
    [
      "scheduleResults['sports-content'].schedule['sports-event'][0]",
      ['scheduleResults', 'sports-content', 'schedule', 'sports-event', '0'],
    ],
    ['feeds["https://site.example/a.b/c"].data', ['feeds', 'https://site.example/a.b/c', 'data']],
    ["a['it\\'s']", ['a', "it's"]],
    ['[0].cardProps', ['0', 'cardProps']],
    [
      '[sports-content-codes][sports-content-code]',
      ['sports-content-codes', 'sports-content-code'],
    ],
    ['[code-name]', ['code-name']],
    ['iconImage[82x82]', ['iconImage', '82x82']],
    ['league.abbreviation]', ['league', 'abbreviation']],
    ['items[2].[3]', ['items', '2', '3']],
    ['@event-key.^d', ['@event-key', '^d']],
    ['', ['']],
  ])('%s', (path, keys) => {
    // Empty runs between separators are dropped: in "items[2].[3]" the "]" ends "2", and the "."
    // and "[" after it find nothing to end. Only the wholly empty path yields an empty key.
    expect(parseTextPath(path)).toEqual(keys);
  });
});

describe('getKey', () => {
  const doc = {
    zero: 0,
    no: false,
    empty: '',
    nothing: null,
    list: ['a', 'b'],
    nested: { inner: { value: 'deep' }, gap: null },
    'https://site.example/a.b': { title: 'by whole address' },
    text: 'hola',
  };

  it.each([
    ['a present falsy number', 'zero', 'fb', 0],
    ['a present false', 'no', 'fb', false],
    ['a present empty text', 'empty', 'fb', ''],
    ['a null at the end gives the fallback', 'nothing', 'fb', 'fb'],
    ['a null in the middle gives the fallback', 'nested.gap.value', 'fb', 'fb'],
    ['a missing member', 'nested.missing', [], []],
    ['a list element by index', 'list[1]', '', 'b'],
    ['an index past the end', 'list.5', 'fb', 'fb'],
    ['the first element by index 0', 'list.0', '', 'a'],
    ['an index with a leading zero is no index', 'list.01', 'fb', 'fb'],
    ['a signed index is no index', 'list.-1', 'fb', 'fb'],
    ['an index in exponent form is no index', 'text.1e0', 'fb', 'fb'],
    ['a list member that is no index', 'list.map', 'fb', 'fb'],
    ['the length of a list', 'list.length', 0, 2],
    ['a character of a text', 'text.1', '', 'o'],
    ['the length of a text', 'text.length', 0, 4],
    ['a member below a number', 'zero.value', 'fb', 'fb'],
    ['the empty path reads the empty key', '', 'fb', 'fb'],
  ])('%s', (_name, path, fallback, expected) => {
    // The index cases guard against plain number conversion: `+'1e0'` is 1, so without the digit
    // check "text.1e0" would read "o" from "hola" instead of giving the fallback.
    expect(getKey(doc, path, fallback)).toEqual(expected);
  });

  it('takes list keys whole, so an address full of dots is one key', () => {
    expect(getKey(doc, ['https://site.example/a.b', 'title'])).toBe('by whole address');
    expect(getKey(doc, 'https://site.example/a.b.title', 'fb')).toBe('fb');
  });

  it('gives the fallback for no keys, absent or null sources and paths, and a number path', () => {
    expect(getKey(doc, [], 'fb')).toBe('fb');
    expect(getKey(undefined, 'a', 'fb')).toBe('fb');
    expect(getKey(null, 'a')).toBeUndefined();
    expect(getKey(doc, null, 'fb')).toBe('fb');
    expect(getKey(['x', 'y'], 1)).toBe('y');
    // A list holding a non-text key has its keys turned into text first, so 1 is read as "1", the
    // second element.
    expect(getKey(doc, ['list', 1])).toBe('b');
  });

  it('never reads inherited members', () => {
    expect(getKey({}, 'constructor', 'fb')).toBe('fb');
    expect(getKey({ a: {} }, 'a.toString', 'fb')).toBe('fb');
  });

  it('gives the fallback for a path holding a key that cannot be read as text', () => {
    // A damaged document may hold anything where a path's keys belong.
    const path = ['a', { toString: false }] as unknown as string[];
    // `String` throws on this key because its `toString` is not callable and the inherited
    // `valueOf` returns an object. The throw is caught, and one unreadable key rejects the whole
    // path.
    expect(getKey({ a: { b: 1 } }, path, 'fb')).toBe('fb');
    expect(hasKey({ a: { b: 1 } }, path)).toBe(false);
  });

  it('never throws, whatever the source and path', () => {
    // The property returns nothing, so it fails only when one of the two calls throws.
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.oneof(fc.string(), fc.array(fc.string()), fc.integer()),
        (source, path) => {
          getKey(source, path, 'fb');
          hasKey(source, path);
        },
      ),
    );
  });
});

describe('hasKey', () => {
  it.each([
    [{ a: { b: 0 } }, 'a.b', false],
    [{ a: { b: 0 } }, 'a', true],
    [{ a: { b: 'x' } }, 'a.b', true],
    [{ a: [1] }, 'a.0', true],
    [{ a: [0] }, 'a.0', false],
    [{ a: 'text' }, 'a.length', false],
    [{ a: { b: '' } }, 'a.b', false],
    [null, 'a', false],
  ])('%j at %s is %s', (source, path, expected) => {
    // "a.length" is false although `getKey` would give 4: `hasKey` steps only into objects and
    // lists, never into a text.
    expect(hasKey(source, path)).toBe(expected);
  });

  it('is false for paths that are not texts', () => {
    expect(hasKey({ a: 1 }, ['a'])).toBe(false);
    expect(hasKey([1], 0)).toBe(false);
  });
});
