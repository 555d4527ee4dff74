import { createOrientationHub } from './orientationHub';
import { createTrackedLocker } from './trackedLocker';
import type { DeviceOrientation, OrientationLocker } from './types';

export * from './types';

declare global {
  interface ScreenOrientation {
    /** Not every browser has it; those that do lock only a page shown full screen on a phone. */
    lock?(orientation: 'portrait'): Promise<void>;
  }
}

const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

/** The browser window; absent where the scripts run without a page. */
const page: Window | undefined =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;

/** The window's shape stands for how the device is held: wider than high is turned left. */
function windowOrientation(): DeviceOrientation {
  if (!page) return 'PORTRAIT';
  return page.innerWidth > page.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

const reports = createOrientationHub(windowOrientation());
// The page lives as long as the app: the listener is never removed.
page?.addEventListener('resize', () => reports.report(windowOrientation()));

/**
 * The browser's screen-orientation lock, where it has one; a browser that refuses the lock
 * leaves the page as it is. The orientation follows the window's shape.
 */
export const orientationLocker: OrientationLocker = createTrackedLocker(
  {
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
  },
  reports,
);
