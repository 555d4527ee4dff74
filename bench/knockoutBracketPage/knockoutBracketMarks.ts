/** What the bracket bench and its page agree on: the bracket's scroller and its end. */
export const KNOCKOUT_BRACKET_SCROLLER = 'Llave eliminatoria';
export const KNOCKOUT_BRACKET_END = 'Fin de la llave';
