import { getBuildValue } from './buildConfig';
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** What the device reports about the installed app and the shape of its screen. */
export interface AppInfo {
  /** The app's version as the store lists it, such as "4.12.0". */
  getVersion(): string;
  /** The build number of that version. */
  getBuildNumber(): string;
  /** Whether the screen has a notch (or a camera cut-out) at its top edge. */
  hasNotch(): boolean;
}

export const appInfoRecorder = createCallRecorder('appInfo');

let inProcessNotch = false;

/** Sets the screen shape that the in-process stand-in reports; for tests of notched devices. */
export function setInProcessNotch(hasNotch: boolean): void {
  inProcessNotch = hasNotch;
}

// Off a device the app is the build itself: its version and build number are build values.
const inProcessAppInfo: AppInfo = {
  getVersion() {
    appInfoRecorder.record('getVersion');
    return getBuildValue('APP_VERSION');
  },
  getBuildNumber() {
    appInfoRecorder.record('getBuildNumber');
    return getBuildValue('APP_BUILD_NUMBER');
  },
  hasNotch() {
    appInfoRecorder.record('hasNotch');
    return inProcessNotch;
  },
};

export const appInfo: AppInfo = getNativeModule<AppInfo>('AppInfo') ?? inProcessAppInfo;
