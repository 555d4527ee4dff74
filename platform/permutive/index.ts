import { quietPermutive } from './quietPermutive';
import type { Permutive } from './types';

export * from './types';

/** The web run sends no audience data. */
export const permutive: Permutive = quietPermutive;
