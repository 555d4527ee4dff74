import { quietPerformance } from './quietPerformance';
import type { PerformanceMonitoring } from './types';

export * from './types';

/** The web run sends no performance traces. */
export const performance: PerformanceMonitoring = quietPerformance;
