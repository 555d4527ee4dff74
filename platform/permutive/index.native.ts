import { getNativeModule } from '../nativeModule';
import { quietPermutive } from './quietPermutive';
import type { Permutive } from './types';

export * from './types';

/** The device's audience-data SDK; a build without it sends nothing. */
export const permutive: Permutive = getNativeModule<Permutive>('Permutive') ?? quietPermutive;
