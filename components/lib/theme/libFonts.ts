/*
 * Names the fonts and holds the type scale in two forms: as designed, and fitted to the width of
 * the device. Everything is worked out while the module loads, in order: the font names, the scale
 * that uses them, then the fitted copy. The window's width is read once, so a later rotation or
 * resize leaves the sizes as they were.
 */
import { FONT_FACES } from '@widgets/style/fontFaces';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';

/** The library's font names, as the platform knows the bundled faces. */
export const FONT_FAMILY = {
  BLACK: FONT_FACES.robotoBlack,
  BOLD: FONT_FACES.robotoBold,
  CONDENSED_BOLD: FONT_FACES.robotoCondensedBold,
  CONDENSED_LIGHT: FONT_FACES.robotoCondensedLight,
  CONDENSED_REGULAR: FONT_FACES.robotoCondensedRegular,
  ITALIC: FONT_FACES.robotoItalic,
  LIGHT: FONT_FACES.robotoLight,
  MEDIUM: FONT_FACES.robotoMedium,
  MONTSERRAT_BOLD: FONT_FACES.montserratBold,
  // The lower-case "l" is how every reader spells this key.
  MONTSERRAT_REGUlAR: FONT_FACES.montserratRegular,
  POPPINS_BOLD: FONT_FACES.poppinsBold,
  POPPINS_REGULAR: FONT_FACES.poppinsRegular,
  REGULAR: FONT_FACES.robotoRegular,
  REGULAR_FLEX: FONT_FACES.robotoFlex,
  SANS_BLACK: FONT_FACES.sourceSansBlack,
  // Regular and bold share one file; the weight picks the bold face.
  SANS_BOLD: FONT_FACES.sourceSansRegular,
  SANS_LIGHT: FONT_FACES.sourceSansLight,
  SANS_REGULAR: FONT_FACES.sourceSansRegular,
  SANS_SEMIBOLD: FONT_FACES.sourceSansSemibold,
  SERIF_ALT: FONT_FACES.ptSerif,
  SERIF_REGULAR: FONT_FACES.bitter,
  SLAB_BOLD: FONT_FACES.robotoSlabBold,
  SLAB_REGULAR: FONT_FACES.robotoSlabRegular,
};

/** A named text style; each style holds only the fields it sets. */
export interface TypeStyle {
  /**
   * Some styles, such as `h9Rebrand`, set none and leave the face to whatever they are combined
   * with.
   */
  fontFamily?: string;
  /**
   * May be fractional here, as in 13.5; the fitted scale holds whole numbers.
   */
  fontSize?: number;
  /**
   * Scaled and rounded apart from the font size, so the ratio between the two shifts a little:
   * `label` goes from 9/16 to 8/15 at factor 0.94.
   */
  lineHeight?: number;
  /**
   * Not scaled: a spacing of 1 stays 1 on narrow phones, where it weighs slightly more against the
   * smaller letters.
   */
  letterSpacing?: number;
  /**
   * Both spellings mean the same weight to React Native.
   */
  fontWeight?: 'bold' | '700';
}

/**
 * An entry is either a style or a group of styles, as `roboto` and `roboto_flex` are. Sizes belong
 * in direct entries only: scaling looks one level deep, so a size inside a group would stay as
 * written. Using `satisfies` checks the entries while keeping their exact names in the type, so a
 * misspelled style is a type error for readers.
 */
const typeScale = {
  author: {
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 1,
  },
  button: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0.75,
  },
  caption: { fontFamily: FONT_FAMILY.LIGHT, fontSize: 16, lineHeight: 20 },
  digitalNewsPromoText: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 1,
  },
  duration: { fontFamily: FONT_FAMILY.CONDENSED_REGULAR, fontSize: 10, lineHeight: 12 },
  durationPortrait: { fontFamily: FONT_FAMILY.CONDENSED_REGULAR, fontSize: 12, lineHeight: 14 },
  durationRebrand: { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontSize: 12, lineHeight: 24 },
  h1: { fontFamily: FONT_FAMILY.BLACK, fontSize: 38, lineHeight: 44 },
  h2: { fontFamily: FONT_FAMILY.BLACK, fontSize: 32, lineHeight: 36 },
  h3: { fontFamily: FONT_FAMILY.BLACK, fontSize: 28, lineHeight: 32 },
  h4: { fontFamily: FONT_FAMILY.BLACK, fontSize: 24, lineHeight: 29 },
  h5: { fontFamily: FONT_FAMILY.BOLD, fontSize: 20, lineHeight: 24 },
  h6: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, lineHeight: 22 },
  h7: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, lineHeight: 19 },
  h8: { fontFamily: FONT_FAMILY.BOLD, fontSize: 14, lineHeight: 18 },
  h9: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 16, lineHeight: 18 },
  h9Rebrand: { fontSize: 22, lineHeight: 26.4 },
  label: { fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 9, lineHeight: 16 },
  listItemHorizontal: {},
  mediumTitle: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 13.5, lineHeight: 17 },
  montserrat: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD },
  overline: {
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 1,
  },
  overline1: { fontFamily: FONT_FAMILY.CONDENSED_REGULAR, fontSize: 10, lineHeight: 12 },
  overline2: { fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 10, lineHeight: 12 },
  overlineRebrand: {
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1,
    fontWeight: 'bold',
  },
  portrait: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 14, lineHeight: 17 },
  portraitRebrand: {
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 16,
    lineHeight: 20.8,
    fontWeight: '700',
  },
  rectangle: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 12.5, lineHeight: 16 },
  roboto: {
    black: { fontFamily: FONT_FAMILY.BLACK },
    bold: { fontFamily: FONT_FAMILY.BOLD },
    italic: { fontFamily: FONT_FAMILY.ITALIC },
    light: { fontFamily: FONT_FAMILY.LIGHT },
    regular: { fontFamily: FONT_FAMILY.REGULAR },
  },
  roboto_flex: {
    bold: { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontWeight: 'bold' },
    regular: { fontFamily: FONT_FAMILY.REGULAR_FLEX },
  },
  smallTitle: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 11, lineHeight: 14 },
  square: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 12.5, lineHeight: 16 },
  squareRebrand: {
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
  },
  subtitle: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 18, lineHeight: 20 },
  subtitle1: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, lineHeight: 20 },
  subtitle2: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, lineHeight: 20 },
  subtitle3: { fontFamily: FONT_FAMILY.LIGHT, fontSize: 14, lineHeight: 18 },
  subtitle4: { fontFamily: FONT_FAMILY.LIGHT, fontSize: 12, lineHeight: 14 },
  subtitle4Rebrand: { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontSize: 14, lineHeight: 16 },
  subtitle5: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, lineHeight: 20 },
  title1: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 32, lineHeight: 36 },
  title2: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 28, lineHeight: 32 },
  title3: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 24, lineHeight: 29 },
  title4: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 20, lineHeight: 24 },
  title5: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 16, lineHeight: 19 },
  title5Rebrand: {
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '700',
  },
  title6: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 14, lineHeight: 18 },
  title7: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 12, lineHeight: 15 },
  title8: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 14, lineHeight: 18 },
  videoPlaylistHeader: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 13.5, lineHeight: 17 },
  widgetTitle: { fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 18 },
} satisfies Record<string, TypeStyle | Record<string, TypeStyle>>;

/**
 * Derived from the object, so a new style shows up in the fitted scale's type without further
 * work.
 */
export type TypeScale = typeof typeScale;

/** The factor of the window's width: narrow phones get a smaller type. */
function typeFactor(windowWidth: number): number {
  // 360 itself belongs to the smallest step, and so does a width of 0.
  if (windowWidth <= 360) return 0.88;
  // 361 up to just under 414 gives 0.94; from 414 on the type keeps its designed size, apart from
  // rounding.
  return windowWidth < 414 ? 0.94 : 1;
}

/** Sizes scaled and rounded (halves up); a result of 0 keeps the size. */
function scaleTypeScale(scale: TypeScale, factor: number): TypeScale {
  // 13.5 at factor 1 becomes 14. A size of 0.5 at 0.88 is 0.44, which rounds to 0, so the original
  // 0.5 is kept in its place.
  const scaled = (size: number) => Math.round(factor * size) || size;
  // Builds new top-level styles and leaves the given scale untouched; names keep their order.
  const entries = Object.entries(scale).map(([name, style]) => {
    // The cast also covers groups: they have no size fields of their own, so their members all
    // land in `others` and pass through unchanged. Those inner styles are the same objects in both
    // scales, so altering one in place would show in the other.
    const { fontSize, lineHeight, ...others } = style as TypeStyle;
    // Size fields are added only where the style has them. Writing them always would leave keys
    // holding undefined or NaN in styles such as `montserrat`, which sets a family only.
    return [
      name,
      {
        ...(lineHeight ? { lineHeight: scaled(lineHeight) } : {}),
        ...(fontSize ? { fontSize: scaled(fontSize) } : {}),
        ...others,
      },
    ];
  });
  // Object.fromEntries forgets the individual names, so the type is restated; this holds because
  // each name is carried over and only numbers change.
  return Object.fromEntries(entries) as TypeScale;
}

/** The type scale fitted once, when the library loads, to the window's width at that time. */
export const ScaledFonts = scaleTypeScale(
  typeScale,
  typeFactor(DimensionsHelper.get('window').width),
);

/**
 * The default export is the scale as designed; code that wants sizes fitted to the device must
 * take `ScaledFonts`.
 */
export default typeScale;
