import { safeError } from '@lib/helpers/safeError';
import { trackingPermission } from '@platform/trackingPermission';

/** The first iOS version that asks the viewer before an app may track. */
const FIRST_ASKING_IOS_VERSION = 14.5;

/** The explainer shown before the OS prompt: shown and hidden on command, with one button. */
export interface TrackingExplainer {
  showModal(): void;
  hideModal(): void;
  setOnPress(onPress: () => void): void;
}

export interface TrackingDevice {
  readonly isIOS: boolean;
  /** The OS version as the runtime reports it. */
  readonly osVersion: number | string;
}

function asksForTracking({ isIOS, osVersion }: TrackingDevice): boolean {
  return isIOS && Number.parseFloat(String(osVersion)) >= FIRST_ASKING_IOS_VERSION;
}

/**
 * Completes at once unless an iOS that asks for tracking has not asked yet. Then the explainer
 * is shown, and the flow completes once its button was pressed and the OS prompt answered,
 * whatever the answer.
 */
export async function requestAppTracking(
  device: TrackingDevice,
  explainer: TrackingExplainer | null,
): Promise<void> {
  if (!asksForTracking(device) || !explainer) return;
  try {
    if ((await trackingPermission.getTrackingStatus()) !== 'not-determined') return;
  } catch (error) {
    safeError(error);
    return;
  }
  await new Promise<void>((done) => {
    explainer.setOnPress(() => {
      explainer.hideModal();
      trackingPermission.requestTrackingPermission().then(
        () => done(),
        (error: unknown) => {
          safeError(error);
          done();
        },
      );
    });
    explainer.showModal();
  });
}
