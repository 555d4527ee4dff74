import { orientationLocker } from '@platform/orientationLocker';
import type { RootState } from '../../../store/rootState';
import { store } from '../../../store/stateStore';
import { isAirPlayConnectedSelector, isInlineVideoPlayingSelector } from '../../../store/selectors';
import { lockViewportOrientation, unlockViewportOrientation, type ViewPortAction } from './actions';

/** The widest screen that still lays out as a phone in portrait. */
export const MAX_PORTRAIT_WIDTH = 768;

/** How long a delayed lock waits, and how long after an unlock the unlock is repeated. */
const ORIENTATION_DELAY_MS = 1000;

export interface OrientationStore {
  getState(): RootState;
  dispatch(action: ViewPortAction): unknown;
}

export interface OrientationLock {
  /**
   * Puts the layouts in portrait at once and locks the device to portrait: at once, or with
   * `delayed` a second later, and then only when no inline video plays by that time (a viewer
   * who turned the phone to watch keeps it free).
   */
  lockPortraitOrientation(delayed?: boolean): void;
  /**
   * Frees every orientation when the device is locked, and again a second later. While AirPlay
   * plays the device stays as it is unless `force` is given.
   */
  unlockOrientations(force?: boolean): void;
}

/*
 * The device has one orientation lock, whichever screen asks: each request, from any of the
 * functions below, supersedes the delayed step of every earlier one, so a lock asked for while
 * an unlock's repeat is pending (or the other way round) is not undone a second later.
 */
let latestRequest = 0;
const pendingSteps = new Set<ReturnType<typeof setTimeout>>();

/** Starts a new request; the returned step runs after the delay only if none came since. */
function newRequest(): (step: () => void) => void {
  latestRequest += 1;
  const request = latestRequest;
  return (step) => {
    const timer = setTimeout(() => {
      pendingSteps.delete(timer);
      if (request === latestRequest) step();
    }, ORIENTATION_DELAY_MS);
    pendingSteps.add(timer);
  };
}

/** Drops every delayed lock or repeated unlock that has not run yet (the app is closing). */
export function cancelPendingOrientationSteps(): void {
  pendingSteps.forEach((timer) => clearTimeout(timer));
  pendingSteps.clear();
}

export function createOrientationLock({ getState, dispatch }: OrientationStore): OrientationLock {
  return {
    lockPortraitOrientation(delayed = true) {
      const later = newRequest();
      dispatch(lockViewportOrientation());
      if (!delayed) {
        orientationLocker.lockToPortrait();
        return;
      }
      later(() => {
        if (!isInlineVideoPlayingSelector(getState())) orientationLocker.lockToPortrait();
      });
    },
    unlockOrientations(force = false) {
      const later = newRequest();
      if (!force && isAirPlayConnectedSelector(getState())) return;
      if (!orientationLocker.isLocked()) return;
      dispatch(unlockViewportOrientation());
      orientationLocker.unlockAllOrientations();
      later(() => orientationLocker.unlockAllOrientations());
    },
  };
}

/** The app's orientation functions, over the app's store. */
export const orientationLock = createOrientationLock(store);

export const { lockPortraitOrientation, unlockOrientations } = orientationLock;
