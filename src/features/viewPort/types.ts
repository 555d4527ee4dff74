/** What is read of the viewport slice so far; the slice's reducer completes it. */
export interface ViewPortState {
  /** The physical screen's size. */
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** The native player fills the screen. */
  readonly nativePlayerFullScreen?: boolean;
  /** "PORTRAIT", "LANDSCAPE" and the other orientation names of the app's constants. */
  readonly orientation?: string;
}
