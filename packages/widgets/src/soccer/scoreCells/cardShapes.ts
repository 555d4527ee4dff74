/** The shapes of the card around a match; `MATCH_CARD` is compared with the cell type instead. */
export const cardShapes = Object.freeze({
  LANDSCAPE: 'landscape',
  PORTRAIT: 'portrait',
  SQUARE: 'square',
  RECTANGLE: 'rectangle',
  MATCH_CARD: 'matchCard',
} as const);

export default cardShapes;
