import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** The OS in-app review service: the store's own rating sheet, shown over the app. */
export interface InAppReview {
  isAvailable(): boolean;
  /** Asks the OS to show its rating sheet; the OS decides whether it actually appears. */
  requestReview(): Promise<boolean>;
}

export const inAppReviewRecorder = createCallRecorder('inAppReview');

let available = false;

/** Whether the in-process service reports itself available (the web build has no such sheet). */
export function setInProcessReviewAvailable(value: boolean): void {
  available = value;
}

const inProcessInAppReview: InAppReview = {
  isAvailable() {
    inAppReviewRecorder.record('isAvailable');
    return available;
  },
  async requestReview() {
    inAppReviewRecorder.record('requestReview');
    return available;
  },
};

export const inAppReview: InAppReview =
  getNativeModule<InAppReview>('InAppReview') ?? inProcessInAppReview;
