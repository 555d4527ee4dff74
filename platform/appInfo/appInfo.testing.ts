import { createCallRecorder } from '../callRecorder.testing';
import { buildAppInfo } from './buildAppInfo';
import type { AppInfo } from './types';

export * from './types';

export const appInfoRecorder = createCallRecorder('appInfo');

let inProcessNotch = false;

/** The user agent the stand-in reports unless a test sets another. */
export const STAND_IN_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
let inProcessUserAgent = STAND_IN_USER_AGENT;

/** Sets the user agent that the stand-in reports. */
export function setInProcessUserAgent(userAgent: string): void {
  inProcessUserAgent = userAgent;
}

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
  getUserAgent() {
    appInfoRecorder.record('getUserAgent');
    return inProcessUserAgent;
  },
};

/** Forgets the recorded calls and reports a screen without a notch and its own user agent again. */
export function resetStandIn(): void {
  appInfoRecorder.reset();
  inProcessNotch = false;
  inProcessUserAgent = STAND_IN_USER_AGENT;
}
