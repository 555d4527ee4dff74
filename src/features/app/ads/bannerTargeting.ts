import type { AdBannerTargeting } from '@platform/adBanner';
import { getBuildValue } from '@platform/buildConfig';
import { isIOS } from '../../../utils/appUtils/platformFlags';

/** Targeting keys and values a caller gives a banner; keys without a value are left out. */
export type BannerCustomTargeting = Readonly<Record<string, string | undefined>>;

/**
 * The caller's targeting with the app's bundle id and the viewer's analytics id set over it;
 * without an analytics id the `uid` key is left out.
 */
export function bannerTargeting(
  customTargeting: BannerCustomTargeting,
  userId: string | undefined,
): AdBannerTargeting {
  const targeting: Record<string, string> = {};
  Object.entries(customTargeting).forEach(([key, value]) => {
    if (value !== undefined && key !== 'uid') targeting[key] = value;
  });
  targeting.appbundle = getBuildValue(isIOS ? 'APP_BUNDLE_ID_IOS' : 'APP_BUNDLE_ID_ANDROID');
  if (userId) targeting.uid = userId;
  return targeting;
}
