import { StyleSheet } from 'react-native';
import { isRuriveza } from '../config/brand';
import type { BodyRendererVariant } from '../story/body/bodyRendererVariants';
import { legacyBodyStyles } from '../story/body/bodyStyles';
import { FONT_FAMILY } from '../theme/libTheme';

/**
 * How a post's HTML text is drawn: the article body's classic faces (slab 18 on 26), the
 * sports brand's top-level text in Poppins, each run marked by its own tag and the tags just
 * inside it.
 */
export const liveblogBodyVariant: BodyRendererVariant = {
  styles: {
    ...legacyBodyStyles,
    ...StyleSheet.create({
      bodyText: {
        ...legacyBodyStyles.bodyText,
        ...(isRuriveza && { fontFamily: FONT_FAMILY.POPPINS_REGULAR }),
      },
    }),
  },
  imageForm: 'legacy',
  adPositionReading: 'withDefaults',
  nestedMarks: false,
  boldLinkOutside: false,
  isTarvo: false,
};
