import { getBuildValue } from '@platform/buildConfig';
import { isIOS } from '../../utils/appUtils/platformFlags';

/** The bundle id of this build's platform in lower case; "" when the build names none. */
export function appBundleId(): string {
  return getBuildValue(isIOS ? 'APP_BUNDLE_ID_IOS' : 'APP_BUNDLE_ID_ANDROID').toLowerCase();
}
