import { createCallRecorder } from '../callRecorder.testing';
import type { InAppReview } from './types';

export * from './types';

export const inAppReviewRecorder = createCallRecorder('inAppReview');

let available = false;

/** Whether the stand-in service reports itself available (unavailable at first). */
export function setInProcessReviewAvailable(value: boolean): void {
  available = value;
}

export const inAppReview: InAppReview = {
  isAvailable() {
    inAppReviewRecorder.record('isAvailable');
    return available;
  },
  async requestReview() {
    inAppReviewRecorder.record('requestReview');
    return available;
  },
};

/** Forgets the recorded calls and reports the service unavailable again. */
export function resetStandIn(): void {
  inAppReviewRecorder.reset();
  available = false;
}
