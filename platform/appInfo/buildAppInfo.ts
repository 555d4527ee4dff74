import { getBuildValue } from '../buildConfig';
import type { AppInfo } from './types';

/**
 * Off a device the app is the build itself: its version and build number are build values,
 * and there is no device web client to name.
 */
export const buildAppInfo: AppInfo = {
  getVersion: () => getBuildValue('APP_VERSION'),
  getBuildNumber: () => getBuildValue('APP_BUILD_NUMBER'),
  hasNotch: () => false,
  getUserAgent: () => '',
};
