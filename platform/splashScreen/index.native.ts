import { getNativeModule } from '../nativeModule';
import { quietSplashScreen } from './quietSplashScreen';
import type { SplashScreen } from './types';

export * from './types';

/** The native launch screen; a build without the module has none to hide. */
export const splashScreen: SplashScreen =
  getNativeModule<SplashScreen>('SplashScreen') ?? quietSplashScreen;
