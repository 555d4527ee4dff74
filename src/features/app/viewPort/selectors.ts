import type { RootState } from '../../../store/rootState';

/** The screen's size as the viewport slice holds it. */
export function screenSizeSelector(state: RootState): { width: number; height: number } {
  return { width: state.viewPort.screenWidth, height: state.viewPort.screenHeight };
}

/** The orientation the layouts follow. */
export function orientationSelector(state: RootState): string {
  return state.viewPort.orientation;
}

/** The native player fills the screen. */
export function nativePlayerFullScreenSelector(state: RootState): boolean {
  return state.viewPort.nativePlayerFullScreen;
}
