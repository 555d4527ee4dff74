import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics SDK: events with their parameters, and user properties. */
export interface Analytics {
  /**
   * Sends one event. Like the SDK, it refuses a name it does not accept by throwing at once,
   * before anything is sent.
   */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const analyticsRecorder = createCallRecorder('analytics');

/** The SDK's rule for event names: a letter, then letters, digits and "_", at most 40 in all. */
const ACCEPTED_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

const inProcessAnalytics: Analytics = {
  logEvent(name, params = {}) {
    if (!ACCEPTED_EVENT_NAME.test(name)) {
      throw new Error(`analytics: event name not accepted (${name.length} characters)`);
    }
    analyticsRecorder.record('logEvent', name, { ...params });
    return Promise.resolve();
  },
  async setUserProperty(name, value) {
    analyticsRecorder.record('setUserProperty', name, value);
  },
};

export const analytics: Analytics = getNativeModule<Analytics>('Analytics') ?? inProcessAnalytics;
