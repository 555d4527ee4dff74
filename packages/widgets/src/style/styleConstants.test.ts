/*
 * Guards the literal values of the shared style constants, reading them through a namespace import
 * so that a table can look members up by name. Comparisons are on exact strings, so a change of
 * letter case or spacing fails even where the colour stays the same.
 */
import * as styleConstants from './styleConstants';

describe('styleConstants', () => {
  // `as const` keeps the names as literal types, which lets them index the namespace.
  it.each([
    ['WHITE_GREY', 'GALLERY_GREY', '#ECECEC'],
    ['TRANSPARENT', 'BLACK_00', 'rgba(0,0,0, 0)'],
    ['THEME_DEFAULT_SECONDARY', 'BLACK', '#000000'],
  ] as const)('keeps %s and %s as two members of one value', (first, second, value) => {
    expect(styleConstants[first]).toBe(value);
    expect(styleConstants[second]).toBe(value);
  });

  // The first pair differs in letter case alone; the second in its green channel, 3B (59) against
  // 3A (58).
  it('keeps values that differ only slightly or in letter case apart', () => {
    expect(styleConstants.CERULEAN_BLUE).toBe('#2358BF');
    expect(styleConstants.CORNFLOWER_BLUE).toBe('#2358bf');
    expect(styleConstants.ASTRONAUT).toBe('#2B3B70');
    expect(styleConstants.ASTRONAUT_BLUE).toBe('#2B3A70');
  });

  it('writes triples of their own rather than deriving them from the hex', () => {
    // Hex 30 is 48, while the triple says 51.
    expect([styleConstants.CRIMSON, styleConstants.CRIMSON_RGB]).toEqual(['#dc1830', '220,24,51']);
    expect([styleConstants.CONCRETE, styleConstants.CONCRETE_RGB]).toEqual([
      '#F3F3F3',
      '242,242,242',
    ]);
  });

  it('reads variant names as written, not as alphas in hundredths', () => {
    expect(styleConstants.BLACK_01).toBe('rgba(0,0,0, 0.1)');
    expect(styleConstants.BLACK_03).toBe('rgba(0,0,0, 0.03)');
    expect(styleConstants.WHITE_25).toBe('rgba(255,255,255, .25)');
  });

  it('starts the breakpoints at 0 while the smallest card baseline is 320', () => {
    expect(styleConstants.APP_BREAKPOINTS).toEqual({
      xxs: 0,
      xs: 480,
      sm: 768,
      md: 1024,
      lg: 1280,
      xl: 1440,
    });
    expect(styleConstants.BASELINE_CARDS_XXS).toBe(320);
  });

  // `toEqual` compares contents, since the expected objects are new ones.
  it('pairs each gradient from two named colours', () => {
    expect(styleConstants.CVX_GRADIENT).toEqual({ start: '#EEA423', end: '#DE7A29' });
    expect(styleConstants.GLOBAL_GRADIENT).toEqual({ start: '#333333', end: '#30344b' });
  });

  it('keeps the shadow value with its trailing semicolon', () => {
    expect(styleConstants.CARD_SHADOW).toBe('0 2px 4px 0 rgba(0,0,0, 0.08);');
  });
});
