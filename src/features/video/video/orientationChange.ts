import {
  ORIENTATION_LANDSCAPE,
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
  ORIENTATION_PORTRAIT,
} from '@lib/constants/appConstants';

const LANDSCAPE_NAMES: readonly string[] = [
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE,
  ORIENTATION_LANDSCAPE_RIGHT,
];

export interface OrientationSetters {
  readonly setNativePlayerFullscreen: (fullScreen: boolean) => unknown;
  readonly setViewportOrientation: (orientation: string) => unknown;
}

/**
 * Follows an orientation the device reports: turned sideways the player goes full screen
 * first; turned back upright the layouts return to portrait before it leaves full screen, and
 * a layout already upright changes nothing. Every other name counts as upright.
 */
export function applyOrientationChange(
  reported: string,
  current: string,
  { setNativePlayerFullscreen, setViewportOrientation }: OrientationSetters,
): void {
  if (LANDSCAPE_NAMES.includes(reported)) {
    setNativePlayerFullscreen(true);
    setViewportOrientation(reported);
  } else if (current !== ORIENTATION_PORTRAIT) {
    setViewportOrientation(ORIENTATION_PORTRAIT);
    setNativePlayerFullscreen(false);
  }
}
