import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';

/** The screen's size as the viewport slice holds it; unknown while the slice is missing. */
export function screenSizeSelector(state: RootState): { width?: number; height?: number } {
  return { width: state.viewPort?.screenWidth, height: state.viewPort?.screenHeight };
}

/** The device's orientation; portrait until the slice says otherwise. */
export function orientationSelector(state: RootState): string {
  return state.viewPort?.orientation ?? ORIENTATION_PORTRAIT;
}

/** The native player fills the screen; false while the slice is missing. */
export function nativePlayerFullScreenSelector(state: RootState): boolean {
  return state.viewPort?.nativePlayerFullScreen === true;
}
