import { StyleSheet, type TextStyle } from 'react-native';
import { isRuriveza } from '../../config/brand';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

/** The uses of the body's text styles; the supported tags by their own name. */
export type BodyStyleName =
  /** Top-level text nodes and top-level runs. */
  | 'bodyText'
  /** The one native text a text chunk is drawn in. */
  | 'root'
  | 'quote'
  | 'a'
  | 'b'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'i'
  | 'p'
  | 'u'
  | 'ul';

export type BodyStyleTable = Readonly<Record<BodyStyleName, TextStyle>>;

const black = getStyle('colors.black');
const green = getStyle('colors.green');

const face = (fontFamily: string, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

const legacyText = face(FONT_FAMILY.SLAB_REGULAR, 18, 26);
const redesignSlab = face(FONT_FAMILY.SLAB_REGULAR, 16, 20);

export const legacyBodyStyles: BodyStyleTable = StyleSheet.create({
  bodyText: { ...legacyText, color: black },
  root: { marginTop: 16, marginBottom: 8 },
  quote: { ...face(FONT_FAMILY.SLAB_REGULAR, 20, 24), textAlign: 'center' },
  a: { ...face(FONT_FAMILY.SLAB_BOLD, 18, 26), color: green },
  b: face(FONT_FAMILY.SLAB_BOLD, 18, 26),
  h2: face(FONT_FAMILY.BOLD, 24, 29),
  h3: face(FONT_FAMILY.BOLD, 22, 26),
  h4: face(FONT_FAMILY.BOLD, 20, 24),
  h5: face(FONT_FAMILY.BOLD, 18, 22),
  i: { ...legacyText, fontStyle: 'italic' },
  p: { ...legacyText, color: black },
  u: { ...legacyText, textDecorationLine: 'underline' },
  ul: { ...legacyText, color: black },
});

export const redesignBodyStyles: BodyStyleTable = StyleSheet.create({
  // The sports brand sets its body text in Poppins; each tag style names its own face over it.
  bodyText: {
    ...redesignSlab,
    color: black,
    ...(isRuriveza && { fontFamily: FONT_FAMILY.POPPINS_REGULAR }),
  },
  root: {
    marginTop: 16,
    marginBottom: 8,
    paddingTop: 1,
    ...(!isRuriveza && { fontFamily: FONT_FAMILY.POPPINS_REGULAR }),
  },
  quote: { ...face(FONT_FAMILY.SLAB_REGULAR, 16, 24), textAlign: 'center' },
  a: { ...redesignSlab, color: green },
  b: face(FONT_FAMILY.BOLD, 16, 20),
  h2: face(FONT_FAMILY.REGULAR, 24, 29),
  h3: face(FONT_FAMILY.REGULAR, 22, 20),
  h4: face(FONT_FAMILY.REGULAR, 20, 24),
  h5: face(FONT_FAMILY.REGULAR, 16, 22),
  i: face(FONT_FAMILY.ITALIC, 16, 20),
  p: { ...face(FONT_FAMILY.REGULAR, 16, 20), color: black },
  u: { ...redesignSlab, textDecorationLine: 'underline' },
  ul: { ...redesignSlab, color: black },
});

/** The frames of the non-text chunks, the same in both designs unless named. */
export const bodyFrames = StyleSheet.create({
  quote: { marginHorizontal: 34, marginBottom: 24 },
  related: { marginBottom: 24 },
  legacyImage: { width: '100%', marginBottom: 24 },
  adSlot: { marginVertical: 30 },
});
