/** The id of the splash that the web page's own markup draws before any script has come. */
export const PAGE_SPLASH_ID = 'page-splash';

/**
 * The splash a page draws before the app's code has come. The app hands over from it once it
 * shows a screen of its own, so that nothing blank comes between the two.
 */
export interface PageSplash {
  handOver(): void;
}
