import { buildAppInfo } from './buildAppInfo';
import type { AppInfo } from './types';

export * from './types';

/** A browser window has no notch. */
export const appInfo: AppInfo = buildAppInfo;
