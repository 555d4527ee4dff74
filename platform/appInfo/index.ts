import { buildAppInfo } from './buildAppInfo';
import type { AppInfo } from './types';

export * from './types';

/** A browser window has no notch; its user agent is the browser's. */
export const appInfo: AppInfo = {
  ...buildAppInfo,
  getUserAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
