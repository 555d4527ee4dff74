import { getNativeModule } from '../nativeModule';
import { quietAdsInitializer } from './quietAdsInitializer';
import type { AdsInitializer } from './types';

export * from './types';

/** The app's native ads module; a build without it requests no ads. */
export const adsInitializer: AdsInitializer =
  getNativeModule<AdsInitializer>('AdsInitializer') ?? quietAdsInitializer;
