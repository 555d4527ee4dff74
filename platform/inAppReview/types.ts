/** The OS in-app review service: the store's own rating sheet, shown over the app. */
export interface InAppReview {
  isAvailable(): boolean;
  /** Asks the OS to show its rating sheet; the OS decides whether it actually appears. */
  requestReview(): Promise<boolean>;
}
