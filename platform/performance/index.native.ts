import { getNativeModule } from '../nativeModule';
import { quietPerformance } from './quietPerformance';
import type { PerformanceMonitoring } from './types';

export * from './types';

/** The device's performance-monitoring SDK; a build without it sends no traces. */
export const performance: PerformanceMonitoring =
  getNativeModule<PerformanceMonitoring>('PerformanceMonitoring') ?? quietPerformance;
