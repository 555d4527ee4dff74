import type { TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { getStyle } from '../../theme/libTheme';

/** The card type styles of the scale, by the names that variants give them. */
const CARD_TITLE_TYPES: Readonly<Record<string, TextStyle | undefined>> = {
  portrait: getStyle('scaledFonts.portrait'),
  portraitRebrand: getStyle('scaledFonts.portraitRebrand'),
  rectangle: getStyle('scaledFonts.rectangle'),
  square: getStyle('scaledFonts.square'),
  squareRebrand: getStyle('scaledFonts.squareRebrand'),
};

/**
 * The type style named by the card's variant, in its "Rebrand" form on the sports brand; none
 * when the scale has no style of that name.
 */
export function sportsTitleType(variant: string, isSportsBrand: boolean): TextStyle | undefined {
  return ownMember(CARD_TITLE_TYPES, isSportsBrand ? `${variant}Rebrand` : variant);
}
