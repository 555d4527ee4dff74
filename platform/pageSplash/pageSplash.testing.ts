/*
 * Stands in for the page splash in tests: a hand-over removes nothing from a document and leaves
 * one `handOver` record until `resetStandIn`.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { PageSplash } from './types';

export * from './types';

export const pageSplashRecorder = createCallRecorder('pageSplash');

export const pageSplash: PageSplash = {
  handOver() {
    pageSplashRecorder.record('handOver');
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  pageSplashRecorder.reset();
}
