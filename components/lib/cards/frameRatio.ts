import { CARD_VARIANTS } from '../constants/contentConstants';
import { getStyle } from '../theme/libTheme';

/** The card frame's ratio for a variant of the theme; none for a variant the theme lacks. */
export function frameRatio(variant: string): number | undefined {
  const ratio = getStyle(`cards.aspectRatio.${variant}`);
  return typeof ratio === 'number' ? ratio : undefined;
}

/**
 * The height of a card of the variant across `width`: its frame's, from the ratio. A variant
 * without a ratio sizes its frame by its content: it is taken for a portrait card.
 */
export function frameHeight(variant: string, width: number): number {
  const ratio = frameRatio(variant) ?? frameRatio(CARD_VARIANTS.PORTRAIT);
  return ratio ? width / ratio : width;
}
