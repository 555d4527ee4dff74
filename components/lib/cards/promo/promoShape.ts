import { CARD_VARIANTS } from '../../constants/contentConstants';

/** The three shapes of the image promos. */
export type PromoShape =
  typeof CARD_VARIANTS.PORTRAIT | typeof CARD_VARIANTS.RECTANGLE | typeof CARD_VARIANTS.SQUARE;

const SHAPES: readonly PromoShape[] = [
  CARD_VARIANTS.PORTRAIT,
  CARD_VARIANTS.RECTANGLE,
  CARD_VARIANTS.SQUARE,
];

/** The variant's shape; any other variant is drawn as the portrait. */
export function promoShape(variant: string | undefined): PromoShape {
  return SHAPES.find((shape) => shape === variant) ?? CARD_VARIANTS.PORTRAIT;
}
