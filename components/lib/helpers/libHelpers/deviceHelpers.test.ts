/*
 * Checks the window and screen sizes, the size listeners and the layout values derived from the
 * screen width. The listener and size tests spy on or drive the shared Dimensions object, while
 * the layout tests load the module again for each device, because its values are computed once at
 * load.
 */
import { Dimensions } from 'react-native';
import { loadOnDevice, type TestDevice } from '../testing/loadOnDevice.testing';
import { DimensionsHelper } from './deviceHelpers';

type DeviceModule = typeof import('./deviceHelpers');

/**
 * The width and platform must be in place before the module runs, since its constants never change
 * afterwards. Use the returned module in a test, not the import at the top, which was loaded for
 * another device.
 */
function onScreen(width: number, os: TestDevice['os'] = 'ios'): DeviceModule {
  return loadOnDevice<DeviceModule>('@lib/helpers/libHelpers/deviceHelpers', {
    os,
    window: { width, height: 900 },
  });
}

// The spies replace methods of the shared Dimensions object and would otherwise answer in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('DimensionsHelper', () => {
  it('answers with the screen when the window reports no size', () => {
    const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((kind) =>
        kind === 'screen' ? screen : { width: 0, height: 0, scale: 3, fontScale: 1 },
      );
    // The comparison is by identity: the screen object itself is handed back, not a copy.
    expect(DimensionsHelper.get()).toBe(screen);
    expect(DimensionsHelper.get('window')).toBe(screen);
  });

  it('gives the window with its height and width first, and the screen when asked', () => {
    const window = { width: 390, height: 700, scale: 3, fontScale: 1 };
    const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((kind) => (kind === 'screen' ? screen : window));
    // The key order is checked apart because toEqual ignores it.
    expect(Object.keys(DimensionsHelper.get('window'))).toEqual([
      'height',
      'width',
      'scale',
      'fontScale',
    ]);
    expect(DimensionsHelper.get('window')).toEqual(window);
    expect(DimensionsHelper.get('screen')).toBe(screen);
  });

  it('removes a size listener by the handler it was added with', () => {
    const remove = jest.fn();
    const add = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const handler = jest.fn();
    DimensionsHelper.addEventListener('change', handler);
    expect(add).toHaveBeenCalledWith('change', handler);
    DimensionsHelper.removeEventListener('change', handler);
    // The second removal finds no subscription left, so remove still counts one call.
    DimensionsHelper.removeEventListener('change', handler);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('adding the same handler twice keeps one subscription', () => {
    const handler = jest.fn();
    const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    DimensionsHelper.addEventListener('change', handler);
    DimensionsHelper.addEventListener('change', handler);
    // A second subscription would make this change call the handler twice. The change after the
    // removal shows that one removal is enough even though the handler was added two times.
    Dimensions.set({ screen: size, window: { ...size, width: 400 } });
    expect(handler).toHaveBeenCalledTimes(1);
    DimensionsHelper.removeEventListener('change', handler);
    Dimensions.set({ screen: size, window: { ...size, width: 410 } });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('layout values fixed at load', () => {
  // Both limits are inclusive: 767 is still a phone with one column, 768 a tablet with two, 1024
  // has three.
  it.each([
    [767, false, 1],
    [768, true, 2],
    [1024, true, 3],
  ])('a screen %i wide: tablet %p, %i feed columns', (width, tablet, columns) => {
    const device = onScreen(width);
    expect(device.isTablet).toBe(tablet);
    expect(device.calcNumberOfFeedColumns()).toBe(columns);
    expect(device.numberOfFeedItemsTest).toBe(columns);
  });

  it('never counts the web as a tablet', () => {
    expect(onScreen(1024, 'web').isTablet).toBe(false);
  });

  // The const assertion keeps the platform names as literal types, which the os parameter
  // requires.
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('tells the platform on %s', (os, ios, android) => {
    const device = onScreen(390, os);
    expect([device.isIOs, device.isAndroid]).toEqual([ios, android]);
  });

  // Up to 360 wide, sizes are multiplied by 0.7 and rounded: 100 gives 70, but 0.4 gives 0.28,
  // which rounds to 0, so the original size is kept. Between the limits nothing changes, not even
  // a fraction. From 768 on, sizes are only rounded, 14.5 to 15.
  it.each([
    [360, 100, 70],
    [360, 0.4, 0.4],
    [400, 100, 100],
    [400, 14.5, 14.5],
    [768, 14.5, 15],
  ])('scaleHelper on a screen %i wide turns %p into %p', (width, size, scaled) => {
    expect(onScreen(width).scaleHelper(size)).toBe(scaled);
  });
});
