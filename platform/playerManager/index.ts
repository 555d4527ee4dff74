import { quietPlayerManager } from './quietPlayerManager';
import type { NativePlayerManager } from './types';

export * from './types';

/** The web run has no native player. */
export const playerManager: NativePlayerManager = quietPlayerManager;
