import { createCallRecorder } from '../callRecorder.testing';
import type { Permutive } from './types';

export * from './types';

export const permutiveRecorder = createCallRecorder('permutive');

export const permutive: Permutive = {
  trackScreenView: (title, url, metadata) =>
    permutiveRecorder.record('trackScreenView', title, url, { ...metadata }),
  stopTracker: () => permutiveRecorder.record('stopTracker'),
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  permutiveRecorder.reset();
}
