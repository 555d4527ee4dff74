import type { Chartbeat } from './types';

/** Where the page-view service does not run: nothing is sent. */
export const quietChartbeat: Chartbeat = {
  trackView() {},
  stopTracker() {},
};
