/**
 * The one place where the native modules that cannot run under Jest are replaced. Feature
 * code reaches native SDKs through `platform/`, whose stand-ins record their calls.
 */
import { resetAllRecorders } from '../platform/callRecorder';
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
});
