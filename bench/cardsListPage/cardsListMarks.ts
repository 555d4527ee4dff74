/** What the cards list bench and its page agree on: the list's length, its kinds and its end. */
export const CARDS_LIST_LENGTH = 200;

/** The page address field that picks the rows: "?rows=cards" (the default) or "?rows=plain". */
export const CARDS_LIST_ROWS = { field: 'rows', cards: 'cards', plain: 'plain' } as const;
export type CardsListRows = typeof CARDS_LIST_ROWS.cards | typeof CARDS_LIST_ROWS.plain;

/** The accessible name of the mark drawn after the last row. */
export const CARDS_LIST_END = 'Fin de la lista';
