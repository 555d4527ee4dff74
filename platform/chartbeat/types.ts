/** What the real-time page-view service is told of a page. */
export interface ChartbeatPageView {
  readonly author: string;
  /** The brand section, then the content type. */
  readonly section: readonly [string, string];
  readonly viewID: string;
  readonly viewTitle: string;
}

/** The native handle of the view on display. */
export type ChartbeatViewRef = unknown;

/** The app's native page-view module. */
export interface Chartbeat {
  trackView(storyRef: ChartbeatViewRef, pageView: ChartbeatPageView): void;
  stopTracker(): void;
}
