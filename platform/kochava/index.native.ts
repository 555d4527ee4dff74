import { getNativeModule } from '../nativeModule';
import { quietKochava } from './quietKochava';
import type { Kochava } from './types';

export * from './types';

/** The device's attribution SDK; a build without it sends nothing. */
export const kochava: Kochava = getNativeModule<Kochava>('Kochava') ?? quietKochava;
