import { createCallRecorder } from '../callRecorder.testing';
import { createOrientationHub, type OrientationHub } from './orientationHub';
import { createTrackedLocker } from './trackedLocker';
import type { DeviceOrientation, OrientationLocker } from './types';

export * from './types';

export const orientationLockerRecorder = createCallRecorder('orientationLocker');

const record = (method: string) => () => orientationLockerRecorder.record(method);

function freshStandIn(): { locker: OrientationLocker; reports: OrientationHub } {
  const reports = createOrientationHub('PORTRAIT');
  const locker = createTrackedLocker(
    {
      lockToPortrait: record('lockToPortrait'),
      unlockAllOrientations: record('unlockAllOrientations'),
    },
    reports,
  );
  return { locker, reports };
}

let standIn = freshStandIn();

/**
 * Records each lock and unlock; it reports a lock after a lock until the next unlock. The
 * device starts upright; tests turn it with `turnDevice`.
 */
export const orientationLocker: OrientationLocker = {
  lockToPortrait: () => standIn.locker.lockToPortrait(),
  unlockAllOrientations: () => standIn.locker.unlockAllOrientations(),
  isLocked: () => standIn.locker.isLocked(),
  getOrientation: (callback) => standIn.locker.getOrientation(callback),
  addOrientationListener: (listener) => standIn.locker.addOrientationListener(listener),
  removeOrientationListener: (listener) => standIn.locker.removeOrientationListener(listener),
};

/** Starts the test with the device locked (or not) without recording a call. */
export function startOrientationLocked(locked: boolean): void {
  if (locked) {
    standIn.locker.lockToPortrait();
    orientationLockerRecorder.reset();
  }
}

/** The device is turned: the listeners hear the new orientation if it changed. */
export function turnDevice(orientation: DeviceOrientation): void {
  standIn.reports.report(orientation);
}

/** Forgets the recorded calls and the listeners; the device starts unlocked and upright. */
export function resetStandIn(): void {
  orientationLockerRecorder.reset();
  standIn = freshStandIn();
}
