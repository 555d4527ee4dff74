/** The kit's size names of cards, icon links and scorer lines. */
export const XSMALL = 'xsmall';
export const SMALL = 'small';
export const MEDIUM = 'medium';
export const LARGE = 'large';
export const SMALL_CARD = 'smallCard';
export const MEDIUM_CARD = 'mediumCard';
export const LARGE_CARD = 'largeCard';
export const LIST_CARD = 'listCard';

export const cardSizes = {
  XSMALL,
  SMALL,
  MEDIUM,
  LARGE,
  SMALL_CARD,
  MEDIUM_CARD,
  LARGE_CARD,
  LIST_CARD,
} as const;

export default cardSizes;
