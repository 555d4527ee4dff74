/** The card fields the height estimate reads. */
export interface EstimatedHeightCard {
  readonly title?: unknown;
}

const HIDDEN_BANNER_TITLE = 'coronavirus banner';

/** 0 for the banner cards drawn hidden; no value (the content's own height) for every other card. */
export function getEstimatedHeight(card: EstimatedHeightCard): number | undefined {
  const title = typeof card.title === 'string' ? card.title : '';
  return title.toLowerCase().includes(HIDDEN_BANNER_TITLE) ? 0 : undefined;
}
