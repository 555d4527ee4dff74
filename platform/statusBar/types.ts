/** The text and icon colours of the status bar: light for dark screens, dark for light ones. */
export type StatusBarStyle = 'light-content' | 'dark-content';

/** The OS status bar above the app. */
export interface StatusBarControl {
  /** Gives the status bar its colours, fading to them when `animated`. */
  setBarStyle(style: StatusBarStyle, animated: boolean): void;
  /** Hides the status bar (a full-screen video) or shows it again. */
  setHidden(hidden: boolean): void;
}
