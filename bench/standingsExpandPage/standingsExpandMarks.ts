/** What the standings bench and its page agree on: the expand band and the last row drawn. */
export const STANDINGS_EXPAND = 'CARGAR MÁS POSICIONES';
export const STANDINGS_READY = 'Tabla lista';
