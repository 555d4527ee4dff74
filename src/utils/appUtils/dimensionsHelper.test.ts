/*
 * Drives the helper through the real `Dimensions.set`, which replaces the stored sizes and also
 * notifies change listeners, so reading and listening are tested by the same means.
 */
import { Dimensions } from 'react-native';
import { DimensionsHelper } from './dimensionsHelper';

const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };

describe('DimensionsHelper', () => {
  // One zero side is enough to reject the window: 0 by 700 and 390 by 0 both answer the 390 by 844
  // screen.
  it.each([
    [
      { width: 390, height: 700, scale: 3, fontScale: 1 },
      { width: 390, height: 700, scale: 3, fontScale: 1 },
    ],
    [{ width: 0, height: 700, scale: 3, fontScale: 1 }, screen],
    [{ width: 390, height: 0, scale: 3, fontScale: 1 }, screen],
  ])('answers the window %j as %j', (window, expected) => {
    Dimensions.set({ screen, window });
    expect(DimensionsHelper.get('window')).toEqual(expected);
    expect(DimensionsHelper.get('screen')).toEqual(screen);
  });

  it('removes a change listener by the handler it was added with', () => {
    const listener = jest.fn();
    DimensionsHelper.addEventListener('change', listener);
    Dimensions.set({ screen, window: { ...screen, width: 400 } });
    expect(listener).toHaveBeenCalledTimes(1);
    // Removal gets the same function object, because the helper looks its subscription up by
    // listener; the count then stays at 1.
    DimensionsHelper.removeEventListener('change', listener);
    Dimensions.set({ screen, window: { ...screen, width: 410 } });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
