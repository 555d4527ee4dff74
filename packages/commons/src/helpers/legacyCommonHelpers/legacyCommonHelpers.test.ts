/**
 * @jest-environment jsdom
 */
import { commonHelpers } from '../commonHelpers';
import { browserNavigation } from '../webPage/navigation';
import { legacyCommonHelpers, legacyCommonHelpersCopy } from '.';

/**
 * Operations also found in the current module under the same name but not expected to be the same
 * function, so the identity check leaves them out.
 */
const OWN_RULES = [
  'isValidObject',
  'isRelativeUrl',
  'isAbsoluteUrl',
  'toAbsoluteUrl',
  'toRelativeUrl',
  'cleanUrl',
  'isInViewport',
  'loadExternalScript',
  'locationRedirect',
];
const ONLY_HERE = [
  'cleanWidgets',
  'updateUrl',
  'resetPerformanceMeasures',
  'logPerformanceMeasure',
  'getPerformanceMeasureDuration',
];
/** Built per module from its own flag group and site configuration. */
const PER_MODULE = ['truncateString', 'loadExternalScript'];

// Spies on shared objects such as the history and the navigation module would otherwise carry over
// into later tests, as would script elements added to the body.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the older helper module and its copy', () => {
  it('export 57 operations: the current module’s where the rule is shared, their own elsewhere', () => {
    const names = Object.keys(legacyCommonHelpers);
    expect(names).toHaveLength(57);
    // Both lists are sorted because only the set of names matters; the spread copies `names`
    // first, since sort works in place.
    expect(Object.keys(legacyCommonHelpersCopy).sort()).toEqual([...names].sort());
    // Of the 57 names, 9 have their own rules, 5 exist only here and isEqual is set aside, which
    // leaves the 42 expected below. A new helper must be placed in the right group for both counts
    // to hold.
    const shared = names.filter((name) => ![...OWN_RULES, ...ONLY_HERE, 'isEqual'].includes(name));
    expect(shared).toHaveLength(42);
    // Functions built per module can never be identical across modules. Here this drops
    // truncateString; loadExternalScript has already gone with the own rules, so 41 names are
    // compared.
    for (const name of shared.filter((operation) => !PER_MODULE.includes(operation))) {
      const legacy = legacyCommonHelpers[name as keyof typeof legacyCommonHelpers];
      // The name sits in both compared objects so that a failure shows which operation differs.
      expect({
        name,
        shared: legacy === commonHelpers[name as keyof typeof commonHelpers],
      }).toEqual({
        name,
        shared: true,
      });
    }
    for (const name of ['isMailToUrl', 'pickObject', 'deburr', 'fetchPageData', 'getFromMap']) {
      expect(names).not.toContain(name);
    }
  });

  it('leave texts whole while their flag is off, and cut with the check turned off', () => {
    const long = 'palabra '.repeat(30);
    for (const helpers of [legacyCommonHelpers, legacyCommonHelpersCopy]) {
      expect(helpers.truncateString(long)).toBe(long);
      // Twenty characters end inside the third "palabra", so the result falls back to the two
      // whole words before the mark.
      expect(helpers.truncateString(long, 20, '…', true, false)).toBe('palabra palabra…');
    }
  });

  // Hyphens and spaces both separate words, capitals after a word's first letter are lowered ("MX"
  // becomes "Mx"), and accented letters stay. Changing any of this would change the keys being
  // looked up.
  it.each<[string, string]>([
    ['abbr-Liga MX', 'abbrLigaMx'],
    ['cell-Clasificación', 'cellClasificación'],
    ['penalties live', 'penaltiesLive'],
  ])('build string-table keys with the shared camelCase: %j gives %j', (text, key) => {
    expect(legacyCommonHelpers.camelCase(text)).toBe(key);
    expect(legacyCommonHelpersCopy.camelCase(text)).toBe(key);
  });
});

describe('rules of the older module', () => {
  const { isValidObject, isRelativeUrl, isAbsoluteUrl, toAbsoluteUrl, toRelativeUrl, cleanUrl } =
    legacyCommonHelpers;

  // Falsy values come back as they are instead of as false, so the result is not strictly a
  // boolean. An empty record gives false, while a filled list counts as an object.
  it.each<[unknown, unknown]>([
    [null, null],
    [0, 0],
    ['', ''],
    [undefined, undefined],
    [{}, false],
    [[1], true],
    [{ a: 1 }, true],
    ['text', false],
  ])('isValidObject(%j) answers %j', (value, expected) => {
    expect(isValidObject(value)).toBe(expected);
  });

  // Only a scheme followed by two slashes, in either case, or a leading double slash makes these
  // addresses absolute. So "tel:", "mailto:", a bare host and the empty text all count as
  // relative.
  it.each<[string, boolean]>([
    ['/a', true],
    ['tel:123', true],
    ['mailto:a@b.com', true],
    ['corvexa.com/a', true],
    ['', true],
    ['//cdn.corvexa.com/a', false],
    ['HTTPS://corvexa.com', false],
    ['ftp://x.com', false],
  ])('isRelativeUrl(%j) is %s', (url, relative) => {
    expect(isRelativeUrl(url)).toBe(relative);
    expect(isAbsoluteUrl(url)).toBe(!relative);
  });

  // A relative address is joined to the base with exactly one slash, whether or not it starts with
  // one. Since "tel:123" counts as relative, it is joined too. An empty base or empty address
  // leaves the address unchanged, and a value that is not a text on either side gives null.
  it.each<[unknown, unknown, string | null]>([
    ['tel:123', 'https://corvexa.com', 'https://corvexa.com/tel:123'],
    ['/', 'https://corvexa.com', 'https://corvexa.com/'],
    ['/a', 'https://corvexa.com', 'https://corvexa.com/a'],
    ['a', 'https://corvexa.com', 'https://corvexa.com/a'],
    ['a', '', 'a'],
    ['', 'https://corvexa.com', ''],
    ['https://tarvo.com/a', 'https://corvexa.com', 'https://tarvo.com/a'],
    ['/a', null, null],
    [7, 'https://corvexa.com', null],
  ])('toAbsoluteUrl(%j, %j) gives %j', (url, base, expected) => {
    expect(toAbsoluteUrl(url, base)).toBe(expected);
  });

  it.each<[unknown, unknown, unknown]>([
    // address, toRelativeUrl, cleanUrl
    ['https://corvexa.com', '', ''],
    ['https://corvexa.com/', '/', ''],
    ['https://corvexa.com/a/b/', '/a/b/', '/a/b'],
    ['/a/*', '/a/*', '/a'],
    ['/', '/', ''],
    ['*', '*', ''],
    ['/*', '/*', ''],
    ['', '', ''],
    [null, null, null],
    [5, null, 5],
  ])('%j: toRelativeUrl gives %j, cleanUrl %j', (url, relative, cleaned) => {
    expect(toRelativeUrl(url)).toBe(relative);
    expect(cleanUrl(url)).toBe(cleaned);
  });

  it('isInViewport compares with the window height only', () => {
    // A stub with just the two edges is enough, and it avoids relying on jsdom, which does no
    // layout.
    const box = (top: number, bottom: number) =>
      ({ getBoundingClientRect: () => ({ top, bottom }) }) as Element;
    expect(legacyCommonHelpers.isInViewport(box(10, 20))).toBe(true);
    expect(legacyCommonHelpers.isInViewport(box(10, 20), 20)).toBe(false);
    // A box whose top edge equals the window's height is already out of view.
    expect(legacyCommonHelpers.isInViewport(box(window.innerHeight, 2000))).toBe(false);
  });

  it('locationRedirect loads the web address without any single-page handling', () => {
    // The load is replaced by a no-op, so nothing navigates and the addresses passed on can be
    // read from the calls.
    const load = jest.spyOn(browserNavigation, 'load').mockImplementation(() => undefined);
    // locationRedirect returns a handler, and the redirect happens only when that is called, hence
    // the second pair of parentheses.
    legacyCommonHelpers.locationRedirect('#tabla')();
    legacyCommonHelpers.locationRedirect('')();
    legacyCommonHelpers.locationRedirect('javascript:alert(1)')();
    // A bare hash is loaded like any other address, while the empty text and the "javascript:"
    // address never reach the load.
    expect(load.mock.calls).toEqual([['#tabla']]);
  });

  it('loadExternalScript has no head option and no namespace short cut', () => {
    const onLoad = jest.fn();
    // The namespace already exists on the window, so a loader with the short cut could skip adding
    // the script.
    Object.assign(window, { adsLibrary: {} });
    legacyCommonHelpers.loadExternalScript({
      id: 'x',
      text: 'void 0',
      head: true,
      namespace: 'adsLibrary',
      onLoad,
    });
    // One check covers both options: the element exists despite the namespace, and its parent is
    // the body despite `head: true`.
    expect(document.getElementById('x')?.parentElement).toBe(document.body);
  });
});

describe('operations only in the older module', () => {
  it('cleanWidgets drops extraData and the content items’ showNative and further keys', () => {
    const contents = [{ id: 1, showNative: true, ad: 'x', title: 'A' }];
    // The mix covers a widget with items, one whose list is empty and whose extraData is not a
    // record, and an entry that is no widget at all and must pass through unchanged.
    const widgets = [
      { type: 'list', extraData: { a: 1 }, contents },
      { type: 'empty', extraData: 1, contents: [] },
      'loose',
    ];
    expect(legacyCommonHelpers.cleanWidgets(widgets, 'ad')).toEqual([
      { type: 'list', contents: [{ id: 1, title: 'A' }] },
      { type: 'empty', contents: [] },
      'loose',
    ]);
    expect(legacyCommonHelpers.cleanWidgets(widgets, ['ad', 'title'])).toEqual([
      { type: 'list', contents: [{ id: 1 }] },
      { type: 'empty', contents: [] },
      'loose',
    ]);
    // The input must stay intact, as cleaning works on copies; the second call above also relies
    // on this, reusing the same widgets.
    expect(contents[0].showNative).toBe(true);
    expect(legacyCommonHelpers.cleanWidgets([])).toEqual([]);
    expect(legacyCommonHelpers.cleanWidgets(null)).toBeNull();
  });

  it('updateUrl pushes one history entry', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    legacyCommonHelpers.updateUrl('Título', '/noticias/a');
    // The first argument is the literal state text that updateUrl stores with the entry, not a
    // description of a type.
    expect(pushState).toHaveBeenCalledWith('object or string', 'Título', '/noticias/a');
  });
});
