import { orientationLocker } from '@platform/orientationLocker';
import type { RootState } from '../../store/rootState';
import { store } from '../../store/stateStore';
import { isAirPlayConnectedSelector } from '../cast/selectors';
import { isInlineVideoPlayingSelector } from '../inlineVideo/selectors';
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

export function createOrientationLock({ getState, dispatch }: OrientationStore): OrientationLock {
  return {
    lockPortraitOrientation(delayed = true) {
      dispatch(lockViewportOrientation());
      if (!delayed) {
        orientationLocker.lockToPortrait();
        return;
      }
      setTimeout(() => {
        if (!isInlineVideoPlayingSelector(getState())) orientationLocker.lockToPortrait();
      }, ORIENTATION_DELAY_MS);
    },
    unlockOrientations(force = false) {
      if (!force && isAirPlayConnectedSelector(getState())) return;
      if (!orientationLocker.isLocked()) return;
      dispatch(unlockViewportOrientation());
      orientationLocker.unlockAllOrientations();
      setTimeout(() => orientationLocker.unlockAllOrientations(), ORIENTATION_DELAY_MS);
    },
  };
}

/** The app's orientation functions, over the app's store. */
export const orientationLock = createOrientationLock(store);

export const { lockPortraitOrientation, unlockOrientations } = orientationLock;
