import { createCallRecorder } from '../callRecorder.testing';
import type { TrackingPermission, TrackingStatus } from './types';

export * from './types';

export const trackingPermissionRecorder = createCallRecorder('trackingPermission');

const DEFAULT_ANSWER: TrackingStatus = 'authorized';

let status: TrackingStatus = 'not-determined';
let holdsPrompt = false;
let waitingPrompts: ((answer: TrackingStatus) => void)[] = [];

/** The status the OS reports from now on, as on a device where the viewer already answered. */
export function setTrackingStatus(next: TrackingStatus): void {
  status = next;
}

/** Keeps every later OS prompt open until `answerTrackingPrompt`, as a viewer who takes a while. */
export function holdTrackingPrompt(): void {
  holdsPrompt = true;
}

/** The viewer answers the open OS prompts. */
export function answerTrackingPrompt(answer: TrackingStatus): void {
  status = answer;
  const answered = waitingPrompts;
  waitingPrompts = [];
  answered.forEach((settle) => settle(answer));
}

/** "not-determined" until asked; the prompt answers "authorized" at once unless held. */
export const trackingPermission: TrackingPermission = {
  async getTrackingStatus() {
    trackingPermissionRecorder.record('getTrackingStatus');
    return status;
  },
  requestTrackingPermission() {
    trackingPermissionRecorder.record('requestTrackingPermission');
    if (status !== 'not-determined') return Promise.resolve(status);
    if (!holdsPrompt) {
      status = DEFAULT_ANSWER;
      return Promise.resolve(status);
    }
    return new Promise((resolve) => waitingPrompts.push(resolve));
  },
};

/** Forgets the recorded calls and the answers; the viewer has not been asked again. */
export function resetStandIn(): void {
  trackingPermissionRecorder.reset();
  status = 'not-determined';
  holdsPrompt = false;
  waitingPrompts = [];
}
