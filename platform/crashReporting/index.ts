import { quietCrashReporting } from './quietCrashReporting';
import type { CrashReporting } from './types';

export * from './types';

/** The web run reports no crashes. */
export const crashReporting: CrashReporting = quietCrashReporting;
