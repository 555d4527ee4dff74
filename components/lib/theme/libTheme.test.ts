/*
 * Exercises the theme lookups, the variant builder and the sizes worked out at module load. The
 * lookup and merge cases share one imported copy of the module, so a test that writes to a theme
 * must undo it. The device cases load the module through `loadOnDevice` instead, because the top
 * bar and card width are computed once, while the module runs, and a later change of device would
 * not reach them.
 */
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import themes, {
  FONT_FAMILY,
  createVariant,
  defaultTheme,
  getStyle,
  getVerticalStyle,
} from './libTheme';

/**
 * Only a type: it is erased at build time, so naming the module here does not load it.
 */
type ThemeModule = typeof import('./libTheme');

afterEach(() => jest.restoreAllMocks());

describe('getStyle', () => {
  // An absent or empty name means "default" and letter case is ignored, but an unknown name such
  // as "blue" gives undefined. `colors.white` stays the same in the dark theme because that
  // palette overrides just four colours.
  it.each([
    ['colors.white', undefined, '#ffffff'],
    ['colors.white', '', '#ffffff'],
    ['colors.white', 'DARK', '#ffffff'],
    ['colors.white', 'blue', undefined],
    ['colors.profileButtonText', 'default', '#FFFFFF'],
    ['colors.profileButtonText', 'light', '#000000'],
    ['colors.profileButtonText', 'Dark', '#FFFFFF'],
    ['colors.tarvoButtonIcon', 'light', '#FFFFFF'],
    ['colors.revudidi', 'light', '#2358BF'],
    ['cards.aspectRatio.portrait', undefined, 0.8],
    ['cards.aspectRatio[portrait]', undefined, 0.8],
    ['cards.aspectRatio.halfPortrait', undefined, undefined],
    ['cards.aspectRatio.attmodal', 'dark', 353 / 531],
    ['widgets.titleLength.default', undefined, 35],
    ['widgets.titleLength.SingleWidget', undefined, 35],
    ['fonts.h6.fontSize', 'light', 18],
    ['colors.nothingHere', undefined, undefined],
  ])('%s in the theme %p gives %p', (path, themeName, expected) => {
    // `toBe` is exact, so "#ffffff" and "#FFFFFF" count as different results.
    expect(getStyle(path, themeName)).toBe(expected);
  });

  it('hands out whole records and gradients for short paths', () => {
    expect(getStyle('colors.gradients.strip')).toHaveLength(16);
    expect(getStyle('colors.gradients.shows')).toEqual(['#830E79', '#770F7F', '#1C158F']);
    // The default theme's own record comes back, not a copy, so a caller that writes to the result
    // changes the theme.
    expect(getStyle('cards.aspectRatio')).toBe(defaultTheme.cards.aspectRatio);
  });

  it('gives the light and dark themes the default theme’s type, cards and layout', () => {
    for (const name of ['light', 'dark'] as const) {
      // Taking out `colors` and `verticals` leaves all the other sections in `rest`, so a section
      // added later is compared too.
      const { colors, verticals, ...rest } = themes[name];
      const { colors: _colors, verticals: _verticals, ...defaultRest } = defaultTheme;
      expect(rest).toEqual(defaultRest);
      expect(colors.gradients).toEqual(defaultTheme.colors.gradients);
      // Key order counts here. Merging assigns to existing keys and keeps their places, while a
      // colour present only in a variant palette would be appended and fail this.
      expect(Object.keys(colors)).toEqual(Object.keys(defaultTheme.colors));
      expect(Object.keys(verticals)).toEqual(Object.keys(defaultTheme.verticals));
    }
  });

  it('builds its variants as deep copies: changing one theme leaves the others unchanged', () => {
    const light = themes.light;
    const before = light.colors.white;
    light.colors.white = '#123456';
    light.colors.gradients.black.push('#000000');
    // The themes are module-level objects shared with the other tests, so the `finally` puts them
    // back even when an expectation throws.
    try {
      expect(getStyle('colors.white', 'light')).toBe('#123456');
      expect(getStyle('colors.white')).toBe('#ffffff');
      expect(getStyle('colors.white', 'dark')).toBe('#ffffff');
      // A shallow copy would share this list, and the pushed "#000000" would show up as a third
      // stop.
      expect(getStyle('colors.gradients.black')).toEqual(['#333333', '#999999']);
    } finally {
      light.colors.white = before;
      light.colors.gradients.black.pop();
    }
  });
});

describe('createVariant', () => {
  it('merges records key by key and replaces everything else', () => {
    const variant = createVariant({
      colors: { white: '#fefefe' },
      cards: { aspectRatio: { square: 1.5 }, elevation: 8 },
      opacity: { touchable: undefined },
    });
    expect(variant.colors.white).toBe('#fefefe');
    expect(variant.colors.black).toBe('#000000');
    expect(variant.cards.aspectRatio).toMatchObject({ square: 1.5, portrait: 0.8 });
    expect(variant.cards.elevation).toBe(8);
    // The undefined override is dropped by the JSON copy in `createVariant`, which leaves
    // `opacity` as an empty record, so the default 0.5 survives.
    expect(variant.opacity.touchable).toBe(0.5);
    expect(defaultTheme.colors.white).toBe('#ffffff');
    expect(defaultTheme.cards.aspectRatio.square).toBe(1);
  });
});

describe('getVerticalStyle', () => {
  // "tenis" has no entry, so it takes the default vertical of the same theme: "#30344B" by
  // default, "#4E5167" in light. "yumeca" exists but lacks `primaryRebrand`, so that single value
  // falls back. With the unknown theme "blue" both lookups fail.
  it.each([
    ['REVUDIDI', 'colors.primary', undefined, '#2358BF'],
    ['revudidi', 'colors.primary', 'light', '#3374F2'],
    ['Revudidi', 'colors.primary', 'dark', '#1D4592'],
    ['ruriveza', 'colors.primary', undefined, '#007350'],
    ['ruriveza', 'colors.cardText', 'light', '#079F70'],
    ['tenis', 'colors.primary', undefined, '#30344B'],
    ['tenis', 'colors.primary', 'light', '#4E5167'],
    ['yumeca', 'colors.primaryRebrand', undefined, '#00FFB0'],
    [undefined, 'colors.cardText', 'dark', '#FFFFFF'],
    ['', 'colors.cardText', undefined, '#30344B'],
    ['horoscopos', 'fonts.cardTitle', 'dark', FONT_FAMILY.BLACK],
    ['horoscopos', 'fonts.cardTitle', 'light', FONT_FAMILY.MEDIUM],
    ['horoscopos', 'fonts.cardTitle', undefined, FONT_FAMILY.MEDIUM],
    ['local', 'fonts.cardTitle', undefined, FONT_FAMILY.SLAB_BOLD],
    ['shows', 'colors.primary', 'blue', undefined],
  ])('%p, %s in the theme %p gives %p', (vertical, path, themeName, expected) => {
    expect(getVerticalStyle(vertical, path, themeName)).toBe(expected);
  });

  // The light and dark vertical palettes carry no gradients; these survive from the default
  // theme's copy into which they are merged. "shows" has none of its own and takes the default
  // vertical's.
  it('takes the vertical gradients of the default palette in every theme', () => {
    expect(getVerticalStyle('revudidi', 'gradients.registration', 'dark')).toEqual([
      '#EEA423',
      '#DE7A29',
    ]);
    expect(getVerticalStyle('ruriveza', 'gradients.onboardingBack', 'light')).toEqual([
      '#F4F4F4',
      '#EDEDED',
    ]);
    expect(getVerticalStyle('shows', 'gradients.registration')).toEqual(['#EEA423', '#DE7A29']);
  });

  it('reads a vertical name as one key, dots and brackets included', () => {
    // Split at the dot, this would reach "#007350". As one key it matches no vertical, and the
    // fallback `verticals.default.primary` does not exist either.
    expect(getVerticalStyle('ruriveza.colors', 'primary')).toBeUndefined();
    expect(getVerticalStyle('revudidi]', 'colors.primary')).toBe('#30344B');
  });
});

describe('device values fixed at load', () => {
  // The notch changes the sizes on iOS only; on Android both rows expect 50 and 0.
  it.each([
    ['android', false, { topBarHeight: 50, topBarPaddingTop: 0 }],
    ['android', true, { topBarHeight: 50, topBarPaddingTop: 0 }],
    ['ios', false, { topBarHeight: 70, topBarPaddingTop: 17 }],
    ['ios', true, { topBarHeight: 96, topBarPaddingTop: 43 }],
  ] as const)('the top bar on %s (notch: %p)', (os, notch, topBar) => {
    const theme = loadOnDevice<ThemeModule>('@lib/theme/libTheme', {
      os,
      notch,
      window: { width: 390, height: 844 },
    });
    expect(theme.getStyle('topBar')).toEqual(topBar);
    // Variants override only colours and verticals, so the dark theme copies the top bar chosen
    // for the default one.
    expect(theme.getStyle('topBar.topBarHeight', 'dark')).toBe(topBar.topBarHeight);
  });

  it.each([
    [375, 812],
    [812, 375],
  ])('the card width on a %i by %i window is its shorter side less 38', (width, height) => {
    const theme = loadOnDevice<ThemeModule>('@lib/theme/libTheme', { window: { width, height } });
    // Both orientations give 375 - 38 = 337, so the width does not depend on how the device is
    // held at load.
    expect(theme.cardWidth).toBe(337);
  });
});
