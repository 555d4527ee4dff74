import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { getTextDefaults } from '@platform/textDefaults';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';

/*
 * On Android each sans weight is a font file of its own, so the weight stays "normal" there
 * (bold excepted); on iOS every sans entry names one family and the weight picks the face.
 */

export const styles = StyleSheet.create({
  core: { color: getStyle('colors.black') },
  fontSans: { fontFamily: FONT_FAMILY.SANS_REGULAR, fontWeight: 'normal' },
  fontSansLight: { fontFamily: FONT_FAMILY.SANS_LIGHT, fontWeight: isIOs ? '300' : 'normal' },
  fontSansSemibold: {
    fontFamily: FONT_FAMILY.SANS_SEMIBOLD,
    fontWeight: isIOs ? '600' : 'normal',
  },
  fontSansBold: { fontFamily: FONT_FAMILY.SANS_BOLD, fontWeight: 'bold' },
  fontSansBlack: { fontFamily: FONT_FAMILY.SANS_BLACK, fontWeight: isIOs ? '900' : 'normal' },
  fontSerif: { fontFamily: FONT_FAMILY.SERIF_REGULAR },
  fontSerifItalic: { fontFamily: FONT_FAMILY.SERIF_REGULAR, fontStyle: 'italic' },
  fontSerifBold: { fontFamily: FONT_FAMILY.SERIF_REGULAR, fontWeight: 'bold' },
  fontSerifAlt: { fontFamily: FONT_FAMILY.SERIF_ALT },
});

export type VexTextProps = TextProps;

interface VexTextBaseProps extends TextProps {
  /** The member's typeface; laid over the caller's style. */
  fontStyle: TextStyle;
}

/** The platform text in black, the caller's style over it and the member's face over both. */
export function VexTextBase({ fontStyle, style, ...textProps }: VexTextBaseProps) {
  return <Text {...getTextDefaults()} {...textProps} style={[styles.core, style, fontStyle]} />;
}

function createVexText(fontStyle: TextStyle, displayName: string) {
  const VexTextMember = (props: VexTextProps) => <VexTextBase {...props} fontStyle={fontStyle} />;
  VexTextMember.displayName = displayName;
  return VexTextMember;
}

export const VexTextLight = createVexText(styles.fontSansLight, 'VexTextLight');
export const VexText = createVexText(styles.fontSans, 'VexText');
export const VexTextSemibold = createVexText(styles.fontSansSemibold, 'VexTextSemibold');
export const VexTextBold = createVexText(styles.fontSansBold, 'VexTextBold');
export const VexTextBlack = createVexText(styles.fontSansBlack, 'VexTextBlack');
export const VexTextSerif = createVexText(styles.fontSerif, 'VexTextSerif');
export const VexTextSerifItalic = createVexText(styles.fontSerifItalic, 'VexTextSerifItalic');
export const VexTextSerifBold = createVexText(styles.fontSerifBold, 'VexTextSerifBold');
export const VexTextSerifAlt = createVexText(styles.fontSerifAlt, 'VexTextSerifAlt');
