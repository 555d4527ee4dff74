/*
 * Checks what the style helpers give on the web, Android and iOS by replacing `Platform.OS` and
 * then calling them, an order that matters because they read the platform at call time. Fragments
 * pass through `cssText`, so their expectations are plain CSS on one line, while empty results are
 * compared as they are, because `undefined`, `null` and the empty text mean different things here.
 * The colour tests set no platform, as those helpers depend only on the props and the fallback.
 */
import { Platform } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import {
  breakpoint,
  getPrimaryColor,
  getSecondaryColor,
  keyframes,
  mediaRange,
  onlyAndroid,
  onlyIos,
  onlyNative,
  onlyWeb,
  rem,
  truncate,
  type StyleFragment,
} from './styleHelpers';
import { GREEN_DARKER } from './widgetKitColors';

type PlatformName = 'web' | 'android' | 'ios';

function onPlatform(name: PlatformName) {
  jest.replaceProperty(Platform, 'OS', name);
}

/** The CSS text of a fragment, blanks squeezed; nothing and the empty text give "". */
function cssText(fragment: StyleFragment | '' | null | undefined): string {
  // A fragment is an array that can hold further arrays, so the parts are joined recursively
  // without a separator. `String` on a whole array would put commas between the parts.
  const flatten = (part: unknown): string =>
    Array.isArray(part) ? part.map(flatten).join('') : String(part);
  return fragment ? flatten(fragment).replace(/\s+/g, ' ').trim() : '';
}

// Puts the real `Platform.OS` back, so that a platform set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('platform fragments', () => {
  // What each helper adds to a template on each platform: the fragment, nothing or "".
  it.each([
    ['web', { onlyWeb: 'opacity: 0.5;', onlyNative: '', onlyAndroid: '', onlyIos: '' }],
    [
      'android',
      {
        onlyWeb: undefined,
        onlyNative: 'opacity: 0.5;',
        onlyAndroid: 'opacity: 0.5;',
        onlyIos: undefined,
      },
    ],
    [
      'ios',
      {
        onlyWeb: undefined,
        onlyNative: 'opacity: 0.5;',
        onlyAndroid: undefined,
        onlyIos: 'opacity: 0.5;',
      },
    ],
  ] as const)('on %s', (platform, expected) => {
    onPlatform(platform);
    // Nothing stays undefined; a fragment or the empty text becomes its CSS text.
    const text = (fragment: StyleFragment | '' | undefined) =>
      fragment === undefined ? undefined : cssText(fragment);
    // The web gets the empty text from the three phone helpers, while a phone gets `undefined`
    // from a helper that does not serve it. The local `text` keeps the two apart, since `cssText`
    // alone would turn both into "".
    expect({
      onlyWeb: text(onlyWeb`opacity: 0.5;`),
      onlyNative: text(onlyNative`opacity: 0.5;`),
      onlyAndroid: text(onlyAndroid`opacity: 0.5;`),
      onlyIos: text(onlyIos`opacity: 0.5;`),
    }).toEqual(expected);
  });

  it('adds nothing to a phone style where a web-only fragment stands', () => {
    onPlatform('android');
    const style = toStyleSheet(css`
      color: red;
      ${onlyWeb`cursor: pointer;`}
      ${onlyIos`opacity: 0.5;`}
      ${onlyNative`margin-top: 4px;`}
    `);
    // On Android only the `onlyNative` fragment adds a declaration, and the style sheet turns
    // `margin-top: 4px` into the number 4 under a camel-case key.
    expect(style).toEqual({ color: 'red', marginTop: 4 });
  });

  it('takes a plain text as well as a template', () => {
    onPlatform('ios');
    // `fragmentOf` sets a plain string on its own line inside a `css` template, so the result
    // carries line breaks that `cssText` squeezes away.
    expect(cssText(onlyNative('width: 4px;'))).toBe('width: 4px;');
  });
});

describe('mediaRange', () => {
  it('writes the maximum first on the web and gives nothing on the phone', () => {
    onPlatform('web');
    expect(cssText(mediaRange(0, 767, 'display: none;'))).toBe(
      '@media only screen and (max-width: 767px) and (min-width: 0px) {display: none;}',
    );
    onPlatform('ios');
    // Valid bounds pass the check and then meet `onlyWeb`, hence `undefined` here and not the
    // `null` that a bad bound gives.
    expect(mediaRange(0, 767, 'display: none;')).toBeUndefined();
  });

  // Each row pairs one bad bound with a good one, and 0 counts as good. The empty text and null
  // need their own check in the helper, because `Number` turns both into 0, which would pass as a
  // width.
  it.each([
    ['a negative bound', -1, 767],
    ['an empty bound', '', 767],
    ['a NaN bound', 0, Number.NaN],
    ['a missing bound', undefined, 767],
    ['a null bound', 0, null],
  ])('gives null for %s on every platform', (_case, minWidth, maxWidth) => {
    for (const platform of ['web', 'android', 'ios'] as const) {
      onPlatform(platform);
      expect(mediaRange(minWidth, maxWidth, 'display: none;')).toBeNull();
    }
  });
});

describe('rem', () => {
  // With no base given, 16 applies: 14 / 16 = 0.875rem. A base of 12 makes 12px exactly 1rem. The
  // phone ignores the base and keeps the pixels.
  it.each([
    ['14px', undefined, '14px', '0.875rem'],
    [14, undefined, '14px', '0.875rem'],
    ['12px', 12, '12px', '1rem'],
  ] as const)('of %p with base %p', (value, base, phone, web) => {
    onPlatform('android');
    expect(rem(value, base)).toBe(phone);
    onPlatform('web');
    expect(rem(value, base)).toBe(web);
  });

  it('reads a template of one text', () => {
    onPlatform('ios');
    // A tagged call passes an array of literal parts, and `rem` reads only its first entry, "6px".
    expect(rem`6px`).toBe('6px');
  });
});

describe('web-only blocks', () => {
  it('cuts a text to one line on the web only', () => {
    onPlatform('web');
    expect(cssText(truncate(120))).toBe(
      'width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;',
    );
    onPlatform('android');
    expect(truncate(120)).toBeUndefined();
  });

  it('builds min-width queries from the breakpoint widths on the web only', () => {
    onPlatform('web');
    // The inner template becomes a fragment of its own inside the query, so this also covers the
    // flattening of nested arrays.
    expect(cssText(breakpoint.xxs`display: none;`)).toBe(
      '@media (min-width: 320px) { display: none; }',
    );
    expect(cssText(breakpoint.sm`display: none;`)).toBe(
      '@media (min-width: 768px) { display: none; }',
    );
    onPlatform('ios');
    // Runs through every entry of `breakpoint`, so a breakpoint added later is covered on the
    // phone as well.
    for (const query of Object.values(breakpoint)) expect(query`display: none;`).toBeUndefined();
  });

  it('gives keyframes nothing on the phone', () => {
    onPlatform('android');
    expect(keyframes`from { opacity: 0; } to { opacity: 1; }`).toBeUndefined();
  });
});

describe('theme colours', () => {
  // The sports-brand flag outranks the caller's fallback but not a theme colour: without a theme,
  // 'red' loses to the green. An empty theme colour counts as given and comes back as it is.
  it.each([
    ['the sports brand without a theme', { isTarvo: true }, 'red', GREEN_DARKER],
    [
      'the sports brand with a theme',
      { isTarvo: true, theme: { primary: '#111111' } },
      'red',
      '#111111',
    ],
    ['a theme colour', { theme: { primary: '#2B3B70' } }, 'red', '#2B3B70'],
    ['no theme, a fallback', {}, 'red', 'red'],
    ['no theme, no fallback', {}, undefined, 'black'],
    ['an empty primary colour', { theme: { primary: '' } }, 'red', ''],
  ])('primary: %s', (_case, props, fallback, expected) => {
    expect(getPrimaryColor(props, fallback)).toBe(expected);
  });

  // The sports-brand flag has no effect on the secondary colour, so without a theme or a fallback
  // the result is 'black'.
  it.each([
    ['the sports-brand flag alone', { isTarvo: true }, undefined, 'black'],
    ['a theme colour', { theme: { secondary: '#222222' } }, 'red', '#222222'],
    ['a fallback', { theme: {} }, 'red', 'red'],
  ])('secondary: %s', (_case, props, fallback, expected) => {
    expect(getSecondaryColor(props, fallback)).toBe(expected);
  });
});
