/** What the match header bench and its page agree on: how far the list scrolls, and its end. */
export const MATCH_HEADER_SCROLL = 300;
export const MATCH_HEADER_END = 'Fin de la lista del partido';
