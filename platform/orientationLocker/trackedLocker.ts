import type { OrientationLocker } from './types';

interface LockCommands {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

/** A locker over commands that cannot be asked whether a lock is on: it keeps the answer. */
export function createTrackedLocker(commands: LockCommands): OrientationLocker {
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
  };
}

/** Where no orientation lock exists: nothing to turn, yet the answer follows the requests. */
export const quietOrientationLocker = (): OrientationLocker =>
  createTrackedLocker({ lockToPortrait() {}, unlockAllOrientations() {} });
