import { getNativeModule } from '../nativeModule';
import { quietPlayerManager } from './quietPlayerManager';
import type { NativePlayerManager } from './types';

export * from './types';

/** The app's native player module; a build without it has no player to tell. */
export const playerManager: NativePlayerManager =
  getNativeModule<NativePlayerManager>('PlayerManager') ?? quietPlayerManager;
