import type { ScaledSize } from 'react-native';
import { setInProcessNotch } from '@platform/appInfo/appInfo.testing';

/** The device a module is loaded on in a test: its platform, window, screen and notch. */
export interface TestDevice {
  os?: 'ios' | 'android' | 'web';
  /** The Android API level or the iOS version. */
  osVersion?: number | string;
  window: { width: number; height: number };
  /** The window's size when not given. */
  screen?: { width: number; height: number };
  notch?: boolean;
}

type ReactNative = typeof import('react-native');

function emulate(device: TestDevice, { Dimensions, Platform }: ReactNative): void {
  const sizeOf = (kind: string): ScaledSize => ({
    ...(kind === 'screen' ? (device.screen ?? device.window) : device.window),
    scale: 2,
    fontScale: 1,
  });
  jest.spyOn(Dimensions, 'get').mockImplementation(sizeOf);
  if (device.os) jest.replaceProperty(Platform, 'OS', device.os);
  const { osVersion } = device;
  if (osVersion !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(osVersion);
}

/**
 * Loads a module afresh, as the app would on `device`: the library reads the platform and the
 * window's and screen's sizes once, when its modules load. What the module reads later (at a
 * call) comes from the same device until the test restores its mocks. Components it loads draw
 * with the test's React, so the test's renderer can draw them. For tests only.
 */
export function loadOnDevice<T extends object>(modulePath: string, device: TestDevice): T {
  // The runtime's modules load lazily, so a later read may reach the test's own instances.
  emulate(device, jest.requireActual<ReactNative>('react-native'));
  let loaded: T | undefined;
  const react = jest.requireActual<typeof import('react')>('react');
  jest.doMock('react', () => react);
  jest.isolateModules(() => {
    emulate(device, jest.requireActual<ReactNative>('react-native'));
    setInProcessNotch(device.notch ?? false);
    loaded = jest.requireActual<T>(modulePath);
  });
  jest.dontMock('react');
  if (loaded === undefined) throw new Error(`${modulePath} did not load`);
  return loaded;
}
