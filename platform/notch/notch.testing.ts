import { createCallRecorder } from '../callRecorder.testing';
import type { HasNotch } from './types';

export * from './types';

export const notchRecorder = createCallRecorder('notch');

let inProcessNotch = false;

/** Sets the screen shape that the stand-in reports; for tests of notched devices. */
export function setInProcessNotch(notched: boolean): void {
  inProcessNotch = notched;
}

/** Answers the screen shape a test sets, false unless one is set. */
export const hasNotch: HasNotch = () => {
  notchRecorder.record('hasNotch');
  return inProcessNotch;
};

/** Forgets the recorded calls and reports a screen without a notch again. */
export function resetStandIn(): void {
  notchRecorder.reset();
  inProcessNotch = false;
}
