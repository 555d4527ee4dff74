import { createCallRecorder } from '../callRecorder.testing';
import { quietAnalytics } from './quietAnalytics';
import type { Analytics } from './types';

export * from './types';

export const analyticsRecorder = createCallRecorder('analytics');

/** Records what is sent; a name the SDK refuses throws before anything is recorded. */
export const analytics: Analytics = {
  logEvent(name, params = {}) {
    const sent = quietAnalytics.logEvent(name, params);
    analyticsRecorder.record('logEvent', name, { ...params });
    return sent;
  },
  async setUserProperty(name, value) {
    analyticsRecorder.record('setUserProperty', name, value);
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  analyticsRecorder.reset();
}
