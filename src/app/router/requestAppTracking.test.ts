/*
 * Checks when the tracking flow completes and in what order it shows the explainer, hides it and
 * asks the OS. A recording explainer notes each show and hide and keeps the button routine for the
 * test to press, while the platform's testing helpers set the status and answer the OS prompt.
 */
import {
  answerTrackingPrompt,
  holdTrackingPrompt,
  setTrackingStatus,
  trackingPermissionRecorder,
  type TrackingStatus,
} from '@platform/trackingPermission/trackingPermission.testing';
import { requestAppTracking, type TrackingDevice } from './requestAppTracking';

function recordingExplainer() {
  let onPress: (() => void) | undefined;
  const shown: string[] = [];
  return {
    shown,
    // Looks up the routine at the moment of the press, since it is set only while the flow runs;
    // before that a press does nothing.
    press: () => onPress?.(),
    explainer: {
      showModal: () => shown.push('show'),
      hideModal: () => shown.push('hide'),
      setOnPress: (routine: () => void) => {
        onPress = routine;
      },
    },
  };
}

/**
 * Lets the promise steps already queued finish before the test looks at the result.
 */
const settled = () => new Promise(setImmediate);

describe('requestAppTracking', () => {
  // Android's 34 is above 14.5 as a number, so only the isIOS check stops that row. In the first
  // two rows the status is still undetermined, so it cannot be what ends the flow early.
  it.each<[string, TrackingDevice, TrackingStatus]>([
    ['Android', { isIOS: false, osVersion: 34 }, 'not-determined'],
    ['iOS 14.4', { isIOS: true, osVersion: '14.4' }, 'not-determined'],
    ['iOS 14.5 already answered', { isIOS: true, osVersion: '14.5' }, 'denied'],
    ['iOS 17.2 already answered', { isIOS: true, osVersion: '17.2' }, 'authorized'],
  ])('completes at once without the explainer on %s', async (_case, device, status) => {
    setTrackingStatus(status);
    const { explainer, shown } = recordingExplainer();
    await requestAppTracking(device, explainer);
    expect(shown).toEqual([]);
    expect(trackingPermissionRecorder.callsOf('requestTrackingPermission')).toEqual([]);
  });

  // The version is parsed as a leading number: '14.5.1' reads as 14.5 and '16' as 16, so each row
  // meets the 14.5 limit.
  it.each(['14.5', '14.5.1', '16'])(
    'on iOS %s not yet asked: completes only after the button and the OS answer',
    async (osVersion) => {
      holdTrackingPrompt();
      const { explainer, shown, press } = recordingExplainer();
      let done = false;
      void requestAppTracking({ isIOS: true, osVersion }, explainer).then(() => (done = true));
      await settled();
      expect(shown).toEqual(['show']);
      expect(trackingPermissionRecorder.callsOf('requestTrackingPermission')).toEqual([]);

      press();
      await settled();
      expect(shown).toEqual(['show', 'hide']);
      expect(trackingPermissionRecorder.callsOf('requestTrackingPermission')).toEqual([[]]);
      // The press alone must not complete the flow; it still waits for the OS answer, and a denial
      // completes it as well.
      expect(done).toBe(false);

      answerTrackingPrompt('denied');
      await settled();
      expect(done).toBe(true);
    },
  );
});
