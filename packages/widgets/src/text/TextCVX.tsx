import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getTextDefaults } from '@platform/textDefaults';
import { FONT_FACES, FONT_NAMES, type FontName } from '../style/fontFaces';

export interface TextCVXProps extends TextProps {
  /** The bold face of the family. */
  isBold?: boolean;
  /** The condensed face; Roboto is the family that has one. */
  isCondensed?: boolean;
  /** The family; absent, null or false gives the default one. */
  fontName?: FontName | null | false;
  /** The sports brand's typography: Roboto Flex unless a family is named. */
  isTarvo?: boolean;
  /** A platform font name that draws the text whatever the other props choose. */
  fontFamily?: string;
  // Read by the callers' own style templates and by the web flavour of the kit only.
  linkHandler?: () => void;
  variant?: string;
  vertical?: string;
  renderAs?: string;
  className?: string;
  color?: string;
}

const faces = StyleSheet.create({
  roboto: { fontFamily: FONT_FACES.robotoRegular },
  robotoBold: { fontFamily: FONT_FACES.robotoBold },
  robotoCondensed: { fontFamily: FONT_FACES.robotoCondensedRegular },
  robotoCondensedBold: { fontFamily: FONT_FACES.robotoCondensedBold },
  robotoSlab: { fontFamily: FONT_FACES.robotoSlabRegular },
  robotoSlabBold: { fontFamily: FONT_FACES.robotoSlabBold },
  // One variable font carries every weight of Roboto Flex.
  robotoFlex: { fontFamily: FONT_FACES.robotoFlex },
  robotoFlexBold: { fontFamily: FONT_FACES.robotoFlex, fontWeight: 'bold' },
  montserrat: { fontFamily: FONT_FACES.montserratRegular },
  montserratBold: { fontFamily: FONT_FACES.montserratBold },
  poppins: { fontFamily: FONT_FACES.poppinsRegular },
  poppinsBold: { fontFamily: FONT_FACES.poppinsBold },
});

type FaceProps = Pick<TextCVXProps, 'fontName' | 'isBold' | 'isCondensed' | 'isTarvo'>;

function selectFace({ fontName, isBold, isCondensed, isTarvo }: FaceProps): TextStyle {
  const family = fontName || (isTarvo ? FONT_NAMES.robotoFlex : FONT_NAMES.roboto);
  switch (family) {
    case FONT_NAMES.robotoSlab:
      return isBold ? faces.robotoSlabBold : faces.robotoSlab;
    case FONT_NAMES.robotoFlex:
      return isBold ? faces.robotoFlexBold : faces.robotoFlex;
    case FONT_NAMES.montserrat:
      return isBold ? faces.montserratBold : faces.montserrat;
    case FONT_NAMES.poppins:
      return isBold ? faces.poppinsBold : faces.poppins;
    default:
      if (isCondensed) return isBold ? faces.robotoCondensedBold : faces.robotoCondensed;
      return isBold ? faces.robotoBold : faces.roboto;
  }
}

/**
 * The kit's text: one run of text, nested runs included, in the face its props choose. A
 * named family wins over a family in the caller's style; without one, the caller's style
 * sets the family over the default face.
 */
export function TextCVX({
  isBold,
  isCondensed,
  fontName,
  isTarvo,
  fontFamily,
  style,
  linkHandler: _linkHandler,
  variant: _variant,
  vertical: _vertical,
  renderAs: _renderAs,
  className: _className,
  color: _color,
  ...textProps
}: TextCVXProps) {
  const face = selectFace({ fontName, isBold, isCondensed, isTarvo });
  const styles: StyleProp<TextStyle>[] = fontName ? [style, face] : [face, style];
  if (fontFamily) styles.push({ fontFamily });
  return <Text {...getTextDefaults()} {...textProps} style={styles} />;
}

export default TextCVX;
