import { safeError } from '@lib/helpers/safeError';
import { adsInitializer } from '@platform/adsInitializer';
import {
  setAdsInitialized,
  type SetAdsInitializedAction,
} from '../../features/feeds/setAdsInitialized';

/** Starts the native ads module; once it reports ready, ads are marked ready to use. */
export async function initializeAds(
  dispatch: (action: SetAdsInitializedAction) => unknown,
): Promise<void> {
  try {
    if (await adsInitializer.initializeAds()) dispatch(setAdsInitialized());
  } catch (error) {
    safeError(error);
  }
}
