/**
 * @jest-environment jsdom
 */
import type { DeviceOrientation, OrientationLocker } from './types';

function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/** The web locker as the page loads in a window of the given size. */
function loadLocker(width: number, height: number): OrientationLocker {
  // The size must be set before the module loads, because the module reads the window's shape at
  // load for its first answer.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  let locker: OrientationLocker | undefined;
  // A fresh module registry gives each load its own hub and lock state. Copies loaded by earlier
  // tests still hear the same window's resizes, but report to their own listeners.
  jest.isolateModules(() => {
    locker = (require('./index.ts') as { orientationLocker: OrientationLocker }).orientationLocker;
  });
  if (!locker) throw new Error('The web locker did not load');
  return locker;
}

const currentOrientation = (locker: OrientationLocker) => {
  // This works only because the locker calls back before `getOrientation` returns; a later
  // callback would leave the answer undefined.
  let answer: DeviceOrientation | undefined;
  locker.getOrientation((orientation) => {
    answer = orientation;
  });
  return answer;
};

describe('the web build’s orientation reports', () => {
  // The comparison is strictly wider than high, so 600 by 600 counts as portrait.
  it.each<[string, number, number, DeviceOrientation]>([
    ['a phone-shaped window', 390, 844, 'PORTRAIT'],
    ['a wider than high window', 844, 390, 'LANDSCAPE-LEFT'],
    ['a square window', 600, 600, 'PORTRAIT'],
  ])('answers the shape of %s', (_case, width, height, expected) => {
    expect(currentOrientation(loadLocker(width, height))).toBe(expected);
  });

  it('reports a turn on resize, once per change of shape, until the listener is removed', () => {
    const locker = loadLocker(390, 844);
    const heard: DeviceOrientation[] = [];
    const listener = (orientation: DeviceOrientation) => heard.push(orientation);
    locker.addOrientationListener(listener);

    resizeWindow(844, 390);
    // Going from 844 by 390 to 900 by 400 stays landscape, so three resizes give only two reports.
    resizeWindow(900, 400);
    resizeWindow(390, 844);
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(currentOrientation(locker)).toBe('PORTRAIT');

    locker.removeOrientationListener(listener);
    // The removed listener hears nothing more, yet the locker still follows the window and answers
    // with the new shape.
    resizeWindow(844, 390);
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(currentOrientation(locker)).toBe('LANDSCAPE-LEFT');
  });

  it('keeps its own answer to whether a lock is on, even where the browser cannot lock', () => {
    const locker = loadLocker(390, 844);
    // `isLocked` follows the calls made on the locker, not whether the browser granted the lock.
    locker.lockToPortrait();
    expect(locker.isLocked()).toBe(true);
    locker.unlockAllOrientations();
    expect(locker.isLocked()).toBe(false);
  });
});
