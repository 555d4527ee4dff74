import { createCallRecorder } from '../callRecorder.testing';
import { createTrackedLocker } from './trackedLocker';
import type { OrientationLocker } from './types';

export * from './types';

export const orientationLockerRecorder = createCallRecorder('orientationLocker');

const record = (method: string) => () => orientationLockerRecorder.record(method);

let tracked = createTrackedLocker({
  lockToPortrait: record('lockToPortrait'),
  unlockAllOrientations: record('unlockAllOrientations'),
});

/** Records each lock and unlock; it reports a lock after a lock until the next unlock. */
export const orientationLocker: OrientationLocker = {
  lockToPortrait: () => tracked.lockToPortrait(),
  unlockAllOrientations: () => tracked.unlockAllOrientations(),
  isLocked: () => tracked.isLocked(),
};

/** Starts the test with the device locked (or not) without recording a call. */
export function startOrientationLocked(locked: boolean): void {
  if (locked) {
    tracked.lockToPortrait();
    orientationLockerRecorder.reset();
  }
}

/** Forgets the recorded calls; the device starts unlocked. */
export function resetStandIn(): void {
  orientationLockerRecorder.reset();
  tracked = createTrackedLocker({
    lockToPortrait: record('lockToPortrait'),
    unlockAllOrientations: record('unlockAllOrientations'),
  });
}
