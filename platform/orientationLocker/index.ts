import { createTrackedLocker } from './trackedLocker';
import type { OrientationLocker } from './types';

export * from './types';

declare global {
  interface ScreenOrientation {
    /** Not every browser has it; those that do lock only a page shown full screen on a phone. */
    lock?(orientation: 'portrait'): Promise<void>;
  }
}

const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

/**
 * The browser's screen-orientation lock, where it has one. A browser that refuses the lock
 * leaves the page as it is.
 */
export const orientationLocker: OrientationLocker = createTrackedLocker({
  lockToPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock();
    } catch {
      // Nothing was locked.
    }
  },
});
