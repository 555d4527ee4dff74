import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics SDK: one event with its parameters. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export const analyticsRecorder = createCallRecorder('analytics');

const inProcessAnalytics: Analytics = {
  async logEvent(name, params = {}) {
    analyticsRecorder.record('logEvent', name, { ...params });
  },
};

export const analytics: Analytics = getNativeModule<Analytics>('Analytics') ?? inProcessAnalytics;
