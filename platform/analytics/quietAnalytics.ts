import type { Analytics } from './types';

/** The SDK's rule for event names: a letter, then letters, digits and "_", at most 40 in all. */
const ACCEPTED_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Where no analytics service runs: it refuses the names the SDK refuses and sends nothing. */
export const quietAnalytics: Analytics = {
  logEvent(name) {
    if (!ACCEPTED_EVENT_NAME.test(name)) {
      throw new Error(`analytics: event name not accepted (${name.length} characters)`);
    }
    return Promise.resolve();
  },
  async setUserProperty() {},
};
