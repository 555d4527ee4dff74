import type { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';

/** The orientation the layouts follow after a size change. */
export type ViewportOrientation = typeof ORIENTATION_PORTRAIT | typeof ORIENTATION_LANDSCAPE;

export interface ViewPortState {
  /** The portrait lock is on; size changes are ignored meanwhile. */
  readonly locked: boolean;
  /** The native player fills the screen. */
  readonly nativePlayerFullScreen: boolean;
  /**
   * "PORTRAIT" or "LANDSCAPE" from size changes; the video player may set the orientation
   * names of the app's constants too ("LANDSCAPE-LEFT" and the like).
   */
  readonly orientation: string;
  /** The physical screen's size. */
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** The app's window's size. */
  readonly windowHeight: number;
  readonly windowWidth: number;
}
