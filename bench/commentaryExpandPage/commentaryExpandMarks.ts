/** What the commentary bench and its page agree on: the toggle and the page's readiness mark. */
export const COMMENTARY_EXPAND = 'VER MÁS';
export const COMMENTARY_READY = 'Comentarios listos';
export const COMMENTARY_SIZE = 150;
