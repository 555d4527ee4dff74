import { quietKochava } from './quietKochava';
import type { Kochava } from './types';

export * from './types';

/** The web run sends no attribution events. */
export const kochava: Kochava = quietKochava;
