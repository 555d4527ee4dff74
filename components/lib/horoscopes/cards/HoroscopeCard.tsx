import { HorizontalListItem } from '../../cards/listItem/HorizontalListItem';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { THEMES } from '../../theme/libTheme';
import { HoroscopeCardPortrait } from './HoroscopeCardPortrait';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { HoroscopeCardRectangle } from './HoroscopeCardRectangle';
import { HoroscopeCardRedesign } from './HoroscopeCardRedesign';
import { HoroscopeCardSquare } from './HoroscopeCardSquare';

/**
 * A horoscope article's card by variant: with the redesign, a horizontal list item (always in
 * the light theme) or the redesigned card; without it, the rectangle, the square or, for any
 * other variant, the portrait.
 */
export function HoroscopeCard({ variant, ...props }: HoroscopeCardProps) {
  if (libraryConfig.isRedesign2020) {
    if (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) {
      return <HorizontalListItem {...props} themeVariant={THEMES.LIGHT} />;
    }
    return <HoroscopeCardRedesign {...props} variant={variant} />;
  }
  if (variant === CARD_VARIANTS.RECTANGLE) return <HoroscopeCardRectangle {...props} />;
  if (variant === CARD_VARIANTS.SQUARE) return <HoroscopeCardSquare {...props} />;
  return <HoroscopeCardPortrait {...props} />;
}
