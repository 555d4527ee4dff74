import { getNativeModule } from '../nativeModule';
import { quietAnalytics } from './quietAnalytics';
import type { Analytics } from './types';

export * from './types';

/** The device's analytics SDK; a build without it sends nothing. */
export const analytics: Analytics = getNativeModule<Analytics>('Analytics') ?? quietAnalytics;
