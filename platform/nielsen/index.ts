import { quietNielsen } from './quietNielsen';
import type { Nielsen } from './types';

export * from './types';

/** The web run measures no audience. */
export const nielsen: Nielsen = quietNielsen;
