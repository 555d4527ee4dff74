/** The active bottom tab's tracking name, a tab to open, and the bottom ad's switches. */
export interface TabsSliceState {
  /** Tracking name of the bottom tab last made active ("live", "en vivo"…). */
  readonly prevTabName: string | null;
  /** A tab the secondary tabbed feed is to open; absent when none is pending. */
  readonly gotoTab?: string;
  readonly adVisible: boolean;
  /** Raised by one at each bottom-ad action, so the ad draws anew. */
  readonly adRenderKey: number;
}
