import { setInProcessNotch as setDeviceNotch } from '@platform/appInfo/appInfo.testing';

// The tests' set-up puts the recording stand-in in place of this binding; this test checks the
// binding itself, over the app-info stand-in that stands for the device.
const { hasNotch } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the device’s notch', () => {
  it.each([true, false])('answers what the device reports (%s)', (notched) => {
    setDeviceNotch(notched);
    expect(hasNotch()).toBe(notched);
  });
});
