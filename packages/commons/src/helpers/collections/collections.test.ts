/*
 * Pins down the behaviour of the list, record and content helpers, with special care for input of
 * the wrong shape. Tables of rows cover the plain input-to-answer cases, while separate tests
 * check what a table shows poorly, such as whether a result is a copy or the same object. A
 * closing property test feeds arbitrary JSON values to the readers of outside data and demands
 * only that none throws. The tests share no state, so their order does not matter.
 */
import fc from 'fast-check';
import { getSocialNetworks, getWidgetType, isBreakingNews } from '../content/contentReaders';
import {
  alphabeticallyByName,
  arrayIncludes,
  cleanArray,
  getFirstMatch,
  getFromMap,
  getFromMapPattern,
  isInArray,
  partitionArray,
  sortById,
} from './lists';
import {
  cleanObject,
  cloneDeep,
  insertLinksByPosition,
  isEqual,
  ownMember,
  pickObject,
  removeLinksByPosition,
  uniqBy,
} from './records';

describe('lists', () => {
  it('cleanArray keeps the truthy elements in order, in a new list', () => {
    // Empty lists and records are truthy, so they survive the filter, while NaN goes with the
    // other falsy values.
    const list = [0, 'a', '', null, [], {}, false, NaN, 2];
    const cleaned = cleanArray(list);
    expect(cleaned).toEqual(['a', [], {}, 2]);
    expect(cleaned).not.toBe(list);
  });

  it('partitionArray keeps a short list whole and splits a longer one into exact groups', () => {
    const five = [1, 2, 3, 4, 5];
    const [whole] = partitionArray(five);
    expect(whole.key).toBe(0);
    // Identity, not equality: a list of up to `minLength` elements, 5 by default, is handed back
    // uncopied.
    expect(whole.contents).toBe(five);
    // Six elements in 4 parts give a size of ceil(6 / 4) = 2, so three groups use everything up
    // and the fourth is empty. The number of groups is kept even then.
    expect(partitionArray([1, 2, 3, 4, 5, 6], 4)).toEqual([
      { key: 0, contents: [1, 2] },
      { key: 1, contents: [3, 4] },
      { key: 2, contents: [5, 6] },
      { key: 3, contents: [] },
    ]);
    // With the default 2 parts the size is ceil(7 / 2) = 4, which leaves 3 for the last group.
    expect(partitionArray([1, 2, 3, 4, 5, 6, 7])).toEqual([
      { key: 0, contents: [1, 2, 3, 4] },
      { key: 1, contents: [5, 6, 7] },
    ]);
    // Lowering `minLength` to 2 makes a list of three long enough to split.
    expect(partitionArray([1, 2, 3], 2, 2)).toHaveLength(2);
  });

  // Order and position count, since the pattern must be a prefix. An empty pattern fails the
  // validity check, but one of wildcards alone passes it, is then filtered down to nothing and
  // matches any valid list.
  it.each<[unknown, unknown, boolean]>([
    [['futbol', 'liga-mx', 'jornada'], ['futbol', 'liga-mx'], true],
    [['futbol', 'liga-mx'], ['liga-mx', 'futbol'], false],
    [['futbol', 'liga-mx'], [], false],
    [['futbol', '*', 'liga-mx'], ['', 'futbol', 'liga-mx'], true],
    [['futbol'], ['*', ''], true],
    [['futbol'], ['futbol', 'liga-mx'], false],
    [[1, 2], ['1'], false],
    ['futbol', ['futbol'], false],
    [['futbol'], null, false],
  ])('arrayIncludes(%j, %j) is %s', (list, pattern, expected) => {
    expect(arrayIncludes(list, pattern)).toBe(expected);
  });

  // The order of the list decides, not that of the candidates: "b" wins although "c" is named
  // first. Undefined means no match, null that an argument was no list.
  it.each<[unknown, unknown, unknown]>([
    [['a', 'b', 'c'], ['c', 'b'], 'b'],
    [['a', 'b'], ['x'], undefined],
    [[], ['x'], undefined],
    ['abc', ['a'], null],
    [['a'], 'a', null],
  ])('getFirstMatch(%j, %j) gives %j', (list, candidates, expected) => {
    expect(getFirstMatch(list as string[], candidates as string[])).toBe(expected);
  });

  // Lists compare whole elements without conversion, so 1 is not found among texts; a text is
  // searched for a part instead.
  it.each<[unknown, unknown, boolean]>([
    ['b', ['a', 'b'], true],
    ['c', ['a', 'b'], false],
    [1, ['1'], false],
    ['liga', 'la liga-mx', true],
    ['b', null, false],
    ['b', undefined, false],
  ])('isInArray(%j, %j) is %s', (value, list, expected) => {
    expect(isInArray(value, list)).toBe(expected);
  });

  it('the comparators sort by name in the locale and by numeric id', () => {
    const teams = [{ name: 'Toluca' }, { name: 'américa' }, { name: 'Atlas' }];
    // Sorting by character code would put "Atlas" first, because capitals precede small letters;
    // the locale order compares "m" with "t" instead.
    expect([...teams].sort(alphabeticallyByName).map((team) => team.name)).toEqual([
      'américa',
      'Atlas',
      'Toluca',
    ]);
    // As texts, "10" would sort before "2"; the ids are converted to numbers first. The `?? 0` is
    // there because the comparator may return null, which the sort's type does not accept.
    expect([{ id: '10' }, { id: 2 }, { id: 7 }].sort((a, b) => sortById(a, b) ?? 0)).toEqual([
      { id: 2 },
      { id: 7 },
      { id: '10' },
    ]);
    expect(sortById({ id: 1 }, null)).toBeNull();
  });

  // A stored 0 is an answer, since only undefined falls through to the default. "toString" gives
  // null because inherited members do not count.
  it.each<[string, unknown, unknown]>([
    ['a', { a: 1, default: 2 }, 1],
    ['b', { a: 1, default: 2 }, 2],
    ['b', { a: 1 }, null],
    ['a', { a: 0 }, 0],
    ['a', { a: () => 'called' }, 'called'],
    ['b', { default: () => 'fallback' }, 'fallback'],
    ['toString', { a: 1 }, null],
    ['a', null, null],
    ['a', {}, null],
  ])('getFromMap(%j, %j) gives %j', (key, table, expected) => {
    expect(getFromMap(key, table)).toBe(expected);
  });

  it('getFromMapPattern takes the first key that matches as a pattern', () => {
    const video = () => 'video';
    const news = () => 'news';
    const fallback = () => 'fallback';
    // The key "(" is no valid pattern and "plain" holds no callable: the first must count as no
    // match, the second must lead to the fallback.
    const table = { '^/video': video, noticias: news, '(': news, plain: 'not callable' };
    expect(getFromMapPattern('/video/123', table, fallback)).toBe(video);
    // Patterns are not anchored unless they say so, which is why "noticias" matches in the middle
    // of the address.
    expect(getFromMapPattern('/es/noticias/a', table, fallback)).toBe(news);
    expect(getFromMapPattern('/plain', table, fallback)).toBe(fallback);
    expect(getFromMapPattern('/deportes', table, fallback)).toBe(fallback);
    // A fallback that is not callable is replaced by a function that does nothing, so the result
    // can be called without a check.
    const nothing = getFromMapPattern('/deportes', table, 'not callable');
    expect(nothing()).toBeUndefined();
    expect(getFromMapPattern(5, table, fallback)).toBe(fallback);
  });
});

describe('records', () => {
  it.each([
    ['an own member', 'small', 24],
    ['an own member whose value is falsy', 'none', 0],
    ['an inherited member', 'toString', undefined],
    ['the prototype', '__proto__', undefined],
    ['a missing key', 'huge', undefined],
    ['a key that is no text', 7, undefined],
  ])('ownMember finds %s', (_, key, expected) => {
    expect(ownMember<number>({ small: 24, none: 0 }, key)).toBe(expected);
  });

  it('cloneDeep copies every depth, drops callables and absent members, and fails on absent', () => {
    const source = { a: { b: [1, { c: 2 }] }, f: () => 1, u: undefined, d: new Date(0) };
    const copy = cloneDeep(source) as Record<string, unknown>;
    // The date comes back as ISO text, as it would from a trip through JSON, so a copy is not fit
    // for code that expects Date objects.
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, d: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(source.a);
    expect(() => cloneDeep(undefined)).toThrow();
  });

  it('cleanObject removes top-level keys from a record or from each element of a list', () => {
    const nested = { keep: 1 };
    const record = { a: 1, b: 2, nested };
    const cleaned = cleanObject(record, ['b']) as Record<string, unknown>;
    expect(cleaned).toEqual({ a: 1, nested });
    // Only the top level is rebuilt; nested records are shared with the source, so changing one
    // through the result changes both.
    expect(cleaned.nested).toBe(nested);
    // List elements lose keys too: removing "0" from the inner list leaves a record with key 1,
    // not a shorter list. Texts pass through.
    expect(cleanObject([record, 'text', ['x', 'y']], ['a', '0'])).toEqual([
      { b: 2, nested },
      'text',
      { 1: 'y' },
    ]);
    expect(cleanObject(record, [])).toBe(record);
    expect(cleanObject('text', ['a'])).toBe('text');
  });

  it('pickObject keeps the picked keys at every depth and the records on the way to them', () => {
    const data = {
      title: 'A',
      body: 'long',
      image: { url: 'u', width: 5, meta: { title: 'I' } },
      tags: [{ title: 'T', id: 1 }, 'loose'],
      empty: { other: 1 },
    };
    // Nested lists turn into records keyed by index, and "loose" is dropped because its key "0"
    // was not picked. `empty` stays as an empty record, although nothing inside it was picked.
    expect(pickObject(data, ['title', 'url'])).toEqual({
      title: 'A',
      image: { url: 'u', meta: { title: 'I' } },
      tags: { 0: { title: 'T' } },
      empty: {},
    });
    // A list at the top stays a list, unlike the nested one above.
    expect(pickObject([{ a: 1, b: 2 }], ['a'])).toEqual([{ a: 1 }]);
    expect(pickObject(data, [])).toBe(data);
    expect(pickObject(3, ['a'])).toBe(3);
  });

  it('insertLinksByPosition inserts each link at its position in a copy, counted after earlier ones', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const result = insertLinksByPosition(list, [
      { id: 'x', position: 1 },
      { id: 'y' },
      { id: 'z', position: 99 },
    ]);
    // Step by step: x at 1 gives a, x, b, c; y has no position and goes to the front; z at 99 lies
    // past the end and is appended. The `position` member is not carried into the result.
    expect(result).toEqual([
      { id: 'y' },
      { id: 'a' },
      { id: 'x' },
      { id: 'b' },
      { id: 'c' },
      { id: 'z' },
    ]);
    expect(result[1]).not.toBe(list[0]);
    expect(list).toHaveLength(3);
  });

  it('removeLinksByPosition removes one element per position, counted after earlier removals', () => {
    const list = ['a', 'b', 'c', 'd'];
    // The first 0 removes "a", which moves "b" to the front for the second 0 to remove.
    expect(removeLinksByPosition(list, [0, 0])).toEqual(['c', 'd']);
    // Position 5 is past the end and removes nothing.
    expect(removeLinksByPosition(list, [1, 5])).toEqual(['a', 'c', 'd']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  // A member set to undefined still counts as a member, and a list never equals a record with the
  // same indexes. NaN equals itself here, unlike under `===`.
  it.each<[unknown, unknown, boolean]>([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1 }, { a: '1' }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [NaN, NaN, true],
    [null, {}, false],
  ])('isEqual(%j, %j) is %s', (first, second, expected) => {
    expect(isEqual(first, second)).toBe(expected);
  });

  it('uniqBy keeps the first element of each key, by member or by function', () => {
    const items = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(uniqBy(items, 'id').map((item) => item.n)).toEqual(['a', 'b']);
    // The keys are 1, 1 and 2, so 1.7 is dropped as a repeat of 1.2.
    expect(uniqBy([1.2, 1.7, 2.1], Math.floor)).toEqual([1.2, 2.1]);
  });
});

describe('content readers', () => {
  it('getSocialNetworks copies a list or builds links from "<name>Url" members', () => {
    const networks = [{ name: 'x', href: 'h' }];
    const copied = getSocialNetworks({ socialNetworks: networks });
    expect(copied).toEqual(networks);
    expect(copied).not.toBe(networks);

    const show = {
      socialNetworks: {
        facebookUrl: { url: 'https://fb.example/show' },
        twitterUrl: { url: 'https://tw.example/show' },
        youTubeUrl: { url: 'https://yt.example/show' },
        instagramUrl: null,
      },
    };
    // The links follow the order of the names asked for, a null entry is skipped, and "youTube"
    // finds its member as written but is reported in lower case.
    expect(getSocialNetworks(show, ['facebook', 'twitter', 'instagram', 'youTube'])).toEqual([
      { name: 'facebook', href: 'https://fb.example/show' },
      { name: 'twitter', href: 'https://tw.example/show' },
      { name: 'youtube', href: 'https://yt.example/show' },
    ]);
    // The record form needs the names; without them no link can be built.
    expect(getSocialNetworks(show)).toEqual([]);
    expect(getSocialNetworks({ socialNetworks: null }, ['facebook'])).toEqual([]);
    expect(getSocialNetworks(undefined)).toEqual([]);
  });

  it.each<[unknown, unknown]>([
    [{ type: 'list', settings: { genericWidget: { type: 'carousel' } } }, 'carousel'],
    [{ type: 'list', settings: { genericWidget: {} } }, 'list'],
    [{ type: 'list' }, 'list'],
    [{}, undefined],
    [null, null],
  ])('getWidgetType(%j) gives %j', (widget, expected) => {
    expect(getWidgetType(widget)).toBe(expected);
  });

  // The first two members found decide in turn, and values are passed on unconverted: "yes" stays
  // a text and a missing label stays undefined, so callers should test for truthiness.
  it.each<[unknown, unknown]>([
    [{ breakingNews: 'yes' }, 'yes'],
    [{ contentPriority: 'BREAKING_NEWS' }, true],
    [{ contentPriority: 'standard', showBreakingNewsLabel: true }, true],
    [{ contentPriority: 'standard' }, undefined],
    [{ contentPriority: 7, showBreakingNewsLabel: false }, false],
    [null, undefined],
  ])('isBreakingNews(%j) gives %j', (item, expected) => {
    expect(isBreakingNews(item)).toBe(expected);
  });
});

describe('on any value', () => {
  it('the readers of outside records never throw', () => {
    // The property returns nothing, so a run fails only when a call throws; the answers themselves
    // are not checked.
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (value, other) => {
        getSocialNetworks(value, ['facebook', 'youTube']);
        getWidgetType(value);
        isBreakingNews(value);
        cleanObject(value, other);
        pickObject(value, other);
        arrayIncludes(value, other);
        getFromMap('a', value);
        // The result is called as well, which shows that a callable comes back even for a table
        // that is no record.
        getFromMapPattern(value, other)();
        isInArray(value, other);
        sortById(value, other);
        alphabeticallyByName(value, other);
        isEqual(value, other);
      }),
    );
  });
});
