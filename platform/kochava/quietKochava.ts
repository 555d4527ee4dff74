import type { Kochava } from './types';

/** Where the attribution SDK does not run: nothing is registered or sent. */
export const quietKochava: Kochava = {
  registerIdentityLink() {},
  registerAndroidAppGuid() {},
  registerIosAppGuid() {},
  start() {},
};
