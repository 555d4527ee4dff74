import { getNativeModule } from '../nativeModule';
import { quietCrashReporting } from './quietCrashReporting';
import type { CrashReporting } from './types';

export * from './types';

/** The device's crash-reporting service; a build without it keeps no breadcrumbs. */
export const crashReporting: CrashReporting =
  getNativeModule<CrashReporting>('CrashReporting') ?? quietCrashReporting;
