/** What the score cells bench and its page agree on: the list's length and its end. */
export const SCORE_CELLS_LENGTH = 100;
export const SCORE_CELLS_END = 'Fin de los marcadores';
