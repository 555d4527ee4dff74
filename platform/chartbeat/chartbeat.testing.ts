/*
 * Stands in for the page-view module in tests: calls land in one shared recorder, with the page
 * view and its section pair copied, so later changes cannot alter a record.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { Chartbeat } from './types';

export * from './types';

export const chartbeatRecorder = createCallRecorder('chartbeat');

export const chartbeat: Chartbeat = {
  trackView: (storyRef, pageView) =>
    chartbeatRecorder.record('trackView', storyRef, {
      ...pageView,
      section: [...pageView.section],
    }),
  stopTracker: () => chartbeatRecorder.record('stopTracker'),
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  chartbeatRecorder.reset();
}
