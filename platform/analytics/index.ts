import { quietAnalytics } from './quietAnalytics';
import type { Analytics } from './types';

export * from './types';

/** The web run sends no analytics. */
export const analytics: Analytics = quietAnalytics;
