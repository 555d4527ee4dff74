import { CARD_VARIANTS } from '../constants/contentConstants';

/** Whether the card is drawn in the tall shape. */
export function isPortrait(variant: unknown): boolean {
  return variant === CARD_VARIANTS.PORTRAIT;
}

/** Whether the card is drawn in the wide shape. */
export function isRectangle(variant: unknown): boolean {
  return variant === CARD_VARIANTS.RECTANGLE;
}

/** Whether the card is drawn in the square shape. */
export function isSquare(variant: unknown): boolean {
  return variant === CARD_VARIANTS.SQUARE;
}
