/*
 * Checks the window tests for chosen platforms and sizes. A 736 by 414 window is narrow on both
 * platforms, but only iOS then loses the 5.5-inch class.
 */
import { loadOnDevice, type TestDevice } from '../testing/loadOnDevice.testing';

type WindowShapeModule = typeof import('./windowShape');

function onDevice(os: TestDevice['os'], width: number, height: number): WindowShapeModule {
  return loadOnDevice<WindowShapeModule>('@lib/helpers/formatHelpers/windowShape', {
    os,
    window: { width, height },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('window shape', () => {
  // The narrow limit is inclusive: 624 / 390 is exactly 1.6 and counts, while 736 / 414 is about
  // 1.78 and does not.
  it.each([
    ['android', 414, 736, false, true],
    ['ios', 414, 736, false, true],
    ['ios', 736, 414, true, false],
    ['android', 736, 414, true, true],
    ['ios', 375, 812, false, false],
    ['ios', 390, 624, true, false],
  ] as const)('%s at %i by %i: narrow %p, 5.5-inch %p', (os, width, height, narrow, iPhone55) => {
    const shape = onDevice(os, width, height);
    expect(shape.isWindowNarrow()).toBe(narrow);
    expect(shape.isIPhone55Inch()).toBe(iPhone55);
  });
});
