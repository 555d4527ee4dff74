/** The promo cards' one veil: clear at the top, nearly black at the foot. */
export const promoCardGradients = {
  transparentToBlack: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)'],
} as const;
