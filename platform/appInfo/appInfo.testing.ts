import { createCallRecorder } from '../callRecorder.testing';
import { buildAppInfo } from './buildAppInfo';
import type { AppInfo } from './types';

export * from './types';

export const appInfoRecorder = createCallRecorder('appInfo');

let inProcessNotch = false;

/** Sets the screen shape that the stand-in reports; for tests of notched devices. */
export function setInProcessNotch(hasNotch: boolean): void {
  inProcessNotch = hasNotch;
}

/** Answers the build's version and build number, and the screen shape a test sets. */
export const appInfo: AppInfo = {
  getVersion() {
    appInfoRecorder.record('getVersion');
    return buildAppInfo.getVersion();
  },
  getBuildNumber() {
    appInfoRecorder.record('getBuildNumber');
    return buildAppInfo.getBuildNumber();
  },
  hasNotch() {
    appInfoRecorder.record('hasNotch');
    return inProcessNotch;
  },
};

/** Forgets the recorded calls and reports a screen without a notch again. */
export function resetStandIn(): void {
  appInfoRecorder.reset();
  inProcessNotch = false;
}
