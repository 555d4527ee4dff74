import { getNativeModule } from '../nativeModule';
import { quietChartbeat } from './quietChartbeat';
import type { Chartbeat } from './types';

export * from './types';

/** The app's native page-view module; a build without it sends nothing. */
export const chartbeat: Chartbeat = getNativeModule<Chartbeat>('Chartbeat') ?? quietChartbeat;
