import { getNativeModule } from '../nativeModule';
import { quietNielsen } from './quietNielsen';
import type { Nielsen } from './types';

export * from './types';

/** The device's audience-measurement SDK; a build without it measures nothing. */
export const nielsen: Nielsen = getNativeModule<Nielsen>('Nielsen') ?? quietNielsen;
