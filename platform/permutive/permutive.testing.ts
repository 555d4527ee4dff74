import { createCallRecorder } from '../callRecorder.testing';
import type { Permutive, PermutiveTargeting } from './types';

export * from './types';

export const permutiveRecorder = createCallRecorder('permutive');

let inProcessTargeting: PermutiveTargeting = {};

/** Sets the audience segments that the stand-in answers for ad targeting. */
export function setInProcessTargeting(targeting: PermutiveTargeting): void {
  inProcessTargeting = targeting;
}

export const permutive: Permutive = {
  trackScreenView: (title, url, metadata) =>
    permutiveRecorder.record('trackScreenView', title, url, { ...metadata }),
  stopTracker: () => permutiveRecorder.record('stopTracker'),
  getCustomTargeting: async () => {
    permutiveRecorder.record('getCustomTargeting');
    return { ...inProcessTargeting };
  },
};

/** Forgets the recorded calls and the segments a test set. */
export function resetStandIn(): void {
  permutiveRecorder.reset();
  inProcessTargeting = {};
}
