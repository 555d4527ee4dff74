import { getNativeModule } from '../nativeModule';
import { buildAppInfo } from './buildAppInfo';
import type { AppInfo } from './types';

export * from './types';

/** What the device reports; a build without the module reports its own build values. */
export const appInfo: AppInfo = getNativeModule<AppInfo>('AppInfo') ?? buildAppInfo;
