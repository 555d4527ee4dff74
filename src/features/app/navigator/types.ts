/** Whether a screen sits on top of the feeds: the web view screen sets "webview" while it shows. */
export interface NavigatorSliceState {
  readonly currentRoute: string | null;
}
