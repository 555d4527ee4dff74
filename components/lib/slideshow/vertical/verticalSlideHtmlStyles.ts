import type { HtmlTagStyles } from '../../html/renderHtmlNodes';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

const regular = { fontFamily: FONT_FAMILY.REGULAR };
const bold = { fontFamily: FONT_FAMILY.BOLD };

/** The look of each tag in the river's HTML texts: white paragraphs, blue links. */
export const verticalSlideHtmlStyles: HtmlTagStyles = {
  a: { ...regular, color: getStyle('colors.blue') },
  b: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  i: regular,
  p: { ...regular, color: getStyle('colors.white') },
  u: { ...regular, textDecorationLine: 'underline' },
  ul: regular,
};
