/*
 * Checks the type scale and the font names as they come out for a given device. Both are fixed
 * when the module loads, so each case loads it with its own window or system instead of changing
 * the size afterwards. The statically imported scale serves as the unscaled reference.
 */
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import typeScale, { FONT_FAMILY } from './libFonts';

type FontsModule = typeof import('./libFonts');

/**
 * The screen is as wide as the window unless told otherwise; a width of 0 also gives a height of
 * 0, which stands for a window that has no size yet.
 */
function scaledFontsAt(width: number, screenWidth = width): FontsModule['ScaledFonts'] {
  return loadOnDevice<FontsModule>('@lib/theme/libFonts', {
    window: { width, height: width === 0 ? 0 : 800 },
    screen: { width: screenWidth, height: 800 },
  }).ScaledFonts;
}

afterEach(() => jest.restoreAllMocks());

describe('ScaledFonts', () => {
  // fontSize/lineHeight of h1 (38/44), h5 (20/24), label (9/16) and mediumTitle (13.5/17).
  it.each([
    [360, [33, 39], [18, 21], [8, 14], [12, 15]],
    [361, [36, 41], [19, 23], [8, 15], [13, 16]],
    [375, [36, 41], [19, 23], [8, 15], [13, 16]],
    [413, [36, 41], [19, 23], [8, 15], [13, 16]],
    [414, [38, 44], [20, 24], [9, 16], [14, 17]],
  ])('scales the type for a window %i wide', (width, h1, h5, label, mediumTitle) => {
    // The widths sit on both sides of the two steps, 360/361 and 413/414. For h1, 38 and 44 become
    // 33.44 and 38.72 at factor 0.88, so 33 and 39; at 0.94 they become 35.72 and 41.36, so 36 and
    // 41.
    const fonts = scaledFontsAt(width);
    const sizes = (style: { fontSize: number; lineHeight: number }) => [
      style.fontSize,
      style.lineHeight,
    ];
    expect([fonts.h1, fonts.h5, fonts.label, fonts.mediumTitle].map(sizes)).toEqual([
      h1,
      h5,
      label,
      mediumTitle,
    ]);
  });

  it('rounds fractional sizes on wide windows too', () => {
    const fonts = scaledFontsAt(414);
    // The factor is 1 here, yet rounding still applies: 26.4 becomes 26, and 20.8 below becomes
    // 21.
    expect(fonts.h9Rebrand).toEqual({ lineHeight: 26, fontSize: 22 });
    expect(fonts.portraitRebrand).toMatchObject({
      fontSize: 16,
      lineHeight: 21,
      fontWeight: '700',
    });
  });

  it('takes the screen width when the window reports no size at load', () => {
    expect(scaledFontsAt(0, 360).h1).toMatchObject({ fontSize: 33, lineHeight: 39 });
  });

  it('keeps the shape of the type scale and scales nothing but sizes', () => {
    const fonts = scaledFontsAt(360);
    // Compares the order of the names as well as the names themselves.
    expect(Object.keys(fonts)).toEqual(Object.keys(typeScale));
    // 18 * 0.88 = 15.84 gives 16, and no line height appears where the scale sets none.
    expect(fonts.widgetTitle).toEqual({ fontSize: 16, fontFamily: FONT_FAMILY.MONTSERRAT_BOLD });
    expect(fonts.listItemHorizontal).toEqual({});
    expect(fonts.montserrat).toEqual({ fontFamily: FONT_FAMILY.MONTSERRAT_BOLD });
    expect(fonts.roboto.bold).toEqual(typeScale.roboto.bold);
    expect(fonts.roboto_flex).toEqual(typeScale.roboto_flex);
    expect(fonts.overline.letterSpacing).toBe(1);
  });
});

describe('FONT_FAMILY', () => {
  it.each([
    [
      'android',
      { SANS_BOLD: 'SourceSansPro', SERIF_ALT: 'PtSerif', REGULAR_FLEX: 'RobotoFlex-VariableFont' },
    ],
    ['ios', { SANS_BOLD: 'Source Sans Pro', SERIF_ALT: 'Pt Serif', REGULAR_FLEX: 'Roboto Flex' }],
  ] as const)('names the faces as %s knows them', (os, names) => {
    const { FONT_FAMILY: family } = loadOnDevice<FontsModule>('@lib/theme/libFonts', {
      os,
      window: { width: 390, height: 844 },
    });
    expect(family).toMatchObject(names);
    expect(family.MONTSERRAT_REGUlAR).toBe('Montserrat');
    // Adding or removing a font name means changing this count.
    expect(Object.keys(family)).toHaveLength(23);
  });
});
