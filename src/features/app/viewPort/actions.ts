/*
 * Builds the actions through which the viewport slice changes. The creators pass their argument on
 * without a check, so the reducer settles zero sizes, an empty orientation and sizes that come
 * under the lock. Dispatching them touches the store alone: turning or locking the device is a
 * separate call that orientationLock.ts makes beside the dispatch.
 */
import { viewPortActionTypes as types } from './actionTypes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The platform's window-size change record. */
export interface ViewportDimensions {
  /**
   * Decides the orientation; unless both its sides are positive, the reducer drops the whole
   * change.
   */
  readonly screen: Size;
  /**
   * Never decides the orientation; with a side that is not positive, the earlier window size
   * stays.
   */
  readonly window: Size;
}

export type ViewPortAction =
  | { readonly type: typeof types.UPDATE_VIEWPORT_DIMENSIONS; readonly payload: ViewportDimensions }
  | { readonly type: typeof types.LOCK_VIEWPORT_ORIENTATION }
  | { readonly type: typeof types.UNLOCK_VIEWPORT_ORIENTATION }
  | { readonly type: typeof types.SET_NATIVE_PLAYER_FULLSCREEN; readonly payload: boolean }
  | {
      readonly type: typeof types.SET_VIEWPORT_ORIENTATION;
      /**
       * Wider than ViewportOrientation, so that names such as "LANDSCAPE-LEFT" pass.
       */
      readonly payload: string;
    };

export function setViewportDimensions(payload: ViewportDimensions): ViewPortAction {
  return { type: types.UPDATE_VIEWPORT_DIMENSIONS, payload };
}

export function lockViewportOrientation(): ViewPortAction {
  return { type: types.LOCK_VIEWPORT_ORIENTATION };
}

export function unlockViewportOrientation(): ViewPortAction {
  return { type: types.UNLOCK_VIEWPORT_ORIENTATION };
}

export function setNativePlayerFullscreen(payload: boolean): ViewPortAction {
  return { type: types.SET_NATIVE_PLAYER_FULLSCREEN, payload };
}

/** An orientation name of the app's constants; an empty one stands for portrait. */
export function setViewportOrientation(payload: string): ViewPortAction {
  return { type: types.SET_VIEWPORT_ORIENTATION, payload };
}

export const viewPortActions = {
  setViewportDimensions,
  lockViewportOrientation,
  unlockViewportOrientation,
  setNativePlayerFullscreen,
  setViewportOrientation,
};
