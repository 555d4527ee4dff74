/*
 * Holds the sizes, orientation and portrait lock that the layouts follow. Size changes pass
 * through withDimensions, which derives the orientation from the screen, and the lock rewrites the
 * sizes held as portrait ones. While the lock is on, size changes return the same state object, so
 * the swapped sizes stay until an unlock and a further size change.
 */
import { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import type { Size, ViewPortAction, ViewportDimensions } from './actions';
import { viewPortActionTypes as types } from './actionTypes';
import type { ViewportOrientation, ViewPortState } from './types';

export type { ViewPortState } from './types';
export type { ViewPortAction } from './actions';

/**
 * Also false for NaN, since NaN > 0 is false.
 */
const isPositive = (value: number | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** Landscape when both sides are known and the height is the shorter one. */
function orientationOf({ width, height }: Size): ViewportOrientation {
  // Equal sides count as portrait: 800 × 800 fails height < width.
  return isPositive(width) && isPositive(height) && height < width
    ? ORIENTATION_LANDSCAPE
    : ORIENTATION_PORTRAIT;
}

/** The slice as the app loads: the sizes the runtime reports then, in portrait. */
export function initialViewPortState(
  screen: Size = DimensionsHelper.get('screen'),
  window: Size = DimensionsHelper.get('window'),
): ViewPortState {
  return {
    locked: false,
    nativePlayerFullScreen: false,
    orientation: ORIENTATION_PORTRAIT,
    screenHeight: screen.height,
    screenWidth: screen.width,
    windowHeight: window.height,
    windowWidth: window.width,
  };
}

/**
 * Computed once, when the module is first loaded, so it keeps the sizes of that moment.
 */
export const INITIAL_VIEW_PORT_STATE = initialViewPortState();

/** Size changes are ignored under the lock, and when the screen's size is not known. */
function withDimensions(
  state: ViewPortState,
  { screen, window }: ViewportDimensions,
): ViewPortState {
  // Once the width has passed, the screen is known to exist, hence the plain access to its height.
  if (state.locked || !isPositive(screen?.width) || !isPositive(screen.height)) return state;
  const windowKnown = isPositive(window?.width) && isPositive(window.height);
  // The full-screen flag is set again by each size change taken: 1024 × 768 turns it on, 390 × 844
  // turns it off, whatever was set before.
  return {
    ...state,
    nativePlayerFullScreen: screen.height < screen.width,
    orientation: orientationOf(screen),
    screenHeight: screen.height,
    screenWidth: screen.width,
    ...(windowKnown ? { windowHeight: window.height, windowWidth: window.width } : {}),
  };
}

/** The lock describes the portrait layout, even when it is taken in landscape. */
function lockedInPortrait(state: ViewPortState): ViewPortState {
  // The longer side becomes the height: 800 wide by 400 high turns into 400 by 800, while sizes
  // already in portrait stay as they are.
  return {
    ...state,
    locked: true,
    nativePlayerFullScreen: false,
    orientation: ORIENTATION_PORTRAIT,
    screenHeight: Math.max(state.screenHeight, state.screenWidth),
    screenWidth: Math.min(state.screenHeight, state.screenWidth),
    windowHeight: Math.max(state.windowHeight, state.windowWidth),
    windowWidth: Math.min(state.windowHeight, state.windowWidth),
  };
}

export function viewPortReducer(
  state: ViewPortState = INITIAL_VIEW_PORT_STATE,
  action: ViewPortAction,
): ViewPortState {
  switch (action.type) {
    case types.UPDATE_VIEWPORT_DIMENSIONS:
      return withDimensions(state, action.payload);
    case types.LOCK_VIEWPORT_ORIENTATION:
      return lockedInPortrait(state);
    case types.UNLOCK_VIEWPORT_ORIENTATION:
      // Sizes and orientation stay as the lock left them until the next size change.
      return { ...state, locked: false };
    case types.SET_NATIVE_PLAYER_FULLSCREEN:
      return { ...state, nativePlayerFullScreen: action.payload };
    case types.SET_VIEWPORT_ORIENTATION:
      // Stored under the lock too, which holds back size changes alone.
      return { ...state, orientation: action.payload || ORIENTATION_PORTRAIT };
    default:
      return state;
  }
}

export default viewPortReducer;
