/**
 * The one place where the native modules that cannot run under Jest are replaced. Feature
 * code reaches native SDKs through `platform/`, whose stand-ins record their calls.
 */
import { resetInProcessAppsFlyer } from '../platform/appsFlyer';
import { resetAllRecorders } from '../platform/callRecorder';
import { resetInProcessCrashReporting } from '../platform/crashReporting';
import { clearInProcessCredentials } from '../platform/credentialStorage';
import { resetInProcessRemoteConfig } from '../platform/remoteConfig';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  resetAllRecorders();
  clearInProcessCredentials();
  resetInProcessRemoteConfig();
  resetInProcessAppsFlyer();
  resetInProcessCrashReporting();
});
