/** What the cards list bench and its page agree on: the list's length, its kinds and its end. */
export const CARDS_LIST_LENGTH = 200;

/**
 * The page address field that picks the rows: "?rows=cards" (list items, the default),
 * "?rows=plain" (their texts alone) or "?rows=storyCards" (story and video cards, mixed).
 */
export const CARDS_LIST_ROWS = {
  field: 'rows',
  cards: 'cards',
  plain: 'plain',
  storyCards: 'storyCards',
} as const;
export type CardsListRows = (typeof CARDS_LIST_ROWS)[Exclude<
  keyof typeof CARDS_LIST_ROWS,
  'field'
>];

/** The accessible name of the mark drawn after the last row. */
export const CARDS_LIST_END = 'Fin de la lista';
