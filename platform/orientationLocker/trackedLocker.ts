import { createOrientationHub } from './orientationHub';
import type { OrientationLocker } from './types';

interface LockCommands {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

/** How a locker learns the orientation: a query, and a subscription to its changes. */
export type OrientationReports = Pick<
  OrientationLocker,
  'getOrientation' | 'addOrientationListener' | 'removeOrientationListener'
>;

/**
 * A locker over commands that cannot be asked whether a lock is on: it keeps the answer. The
 * orientation reports are passed through.
 */
export function createTrackedLocker(
  commands: LockCommands,
  reports: OrientationReports,
): OrientationLocker {
  let locked = false;
  return {
    lockToPortrait() {
      locked = true;
      commands.lockToPortrait();
    },
    unlockAllOrientations() {
      locked = false;
      commands.unlockAllOrientations();
    },
    isLocked: () => locked,
    getOrientation: (callback) => reports.getOrientation(callback),
    addOrientationListener: (listener) => reports.addOrientationListener(listener),
    removeOrientationListener: (listener) => reports.removeOrientationListener(listener),
  };
}

/**
 * Where no orientation lock exists: nothing to turn, yet the answer follows the requests; the
 * device counts as upright and never turns.
 */
export const quietOrientationLocker = (): OrientationLocker =>
  createTrackedLocker(
    { lockToPortrait() {}, unlockAllOrientations() {} },
    createOrientationHub('PORTRAIT'),
  );
