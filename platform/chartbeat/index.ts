import { quietChartbeat } from './quietChartbeat';
import type { Chartbeat } from './types';

export * from './types';

/** The web run sends no page views to the real-time service. */
export const chartbeat: Chartbeat = quietChartbeat;
