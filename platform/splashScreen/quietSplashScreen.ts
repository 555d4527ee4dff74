import type { SplashScreen } from './types';

/** Where no native launch screen is shown: there is nothing to hide. */
export const quietSplashScreen: SplashScreen = {
  hide() {},
};
