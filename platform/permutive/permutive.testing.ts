import { createCallRecorder } from '../callRecorder.testing';
import type { Permutive, PermutiveTargeting } from './types';

export * from './types';

export const permutiveRecorder = createCallRecorder('permutive');

let inProcessTargeting: PermutiveTargeting = {};
let startFailure: Error | null = null;

/** Sets the audience segments that the stand-in answers for ad targeting. */
export function setInProcessTargeting(targeting: PermutiveTargeting): void {
  inProcessTargeting = targeting;
}

/** Makes every later `initPermutive` fail with the error; null lets it start again. */
export function setInitPermutiveFailure(error: Error | null): void {
  startFailure = error;
}

export const permutive: Permutive = {
  async initPermutive() {
    permutiveRecorder.record('initPermutive');
    if (startFailure) throw startFailure;
  },
  trackScreenView: (title, url, metadata) =>
    permutiveRecorder.record('trackScreenView', title, url, { ...metadata }),
  stopTracker: () => permutiveRecorder.record('stopTracker'),
  getCustomTargeting: async () => {
    permutiveRecorder.record('getCustomTargeting');
    return { ...inProcessTargeting };
  },
};

/** Forgets the recorded calls, the segments and the failure a test set. */
export function resetStandIn(): void {
  permutiveRecorder.reset();
  inProcessTargeting = {};
  startFailure = null;
}
