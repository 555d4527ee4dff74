import { quietSplashScreen } from './quietSplashScreen';
import type { SplashScreen } from './types';

export * from './types';

/** A browser page shows no native launch screen. */
export const splashScreen: SplashScreen = quietSplashScreen;
