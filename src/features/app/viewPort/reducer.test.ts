/*
 * Checks the viewport slice by running actions through the reducer from a portrait phone state and
 * comparing the result. Changes that must be ignored are compared by identity, since the reducer
 * then hands back the very state it was given. The lock test carries one state through landscape,
 * lock and unlock, so its steps depend on their order.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import {
  lockViewportOrientation,
  setNativePlayerFullscreen,
  setViewportDimensions,
  setViewportOrientation,
  unlockViewportOrientation,
  type ViewportDimensions,
} from './actions';
import { initialViewPortState, viewPortReducer } from './reducer';
import type { ViewPortState } from './types';

/**
 * The window is 44 shorter than the screen, so a mix-up of the two sizes would show in the
 * results.
 */
const PHONE = initialViewPortState({ width: 390, height: 844 }, { width: 390, height: 800 });
const sizes = (
  screen: ViewportDimensions['screen'],
  window: ViewportDimensions['window'] = screen,
) => setViewportDimensions({ screen, window });

describe('the viewport slice', () => {
  it('starts in portrait, unlocked, with the sizes at load, even in a landscape window', () => {
    expect(initialViewPortState({ width: 844, height: 390 }, { width: 844, height: 390 })).toEqual({
      locked: false,
      nativePlayerFullScreen: false,
      orientation: 'PORTRAIT',
      screenHeight: 390,
      screenWidth: 844,
      windowHeight: 390,
      windowWidth: 844,
    });
  });

  // The last column holds just the fields that differ from PHONE. A window of 0 × 0 leaves the
  // window at 390 × 800 while the screen's size is still taken; a screen width of 0 discards the
  // window too.
  it.each<[string, ViewportDimensions, Partial<ViewPortState> | 'unchanged']>([
    [
      'a turn to 1024 × 768',
      { screen: { width: 1024, height: 768 }, window: { width: 1024, height: 740 } },
      {
        orientation: 'LANDSCAPE',
        nativePlayerFullScreen: true,
        screenWidth: 1024,
        screenHeight: 768,
        windowWidth: 1024,
        windowHeight: 740,
      },
    ],
    [
      'a window of 0 × 0',
      { screen: { width: 400, height: 800 }, window: { width: 0, height: 0 } },
      { screenWidth: 400, screenHeight: 800, windowWidth: 390, windowHeight: 800 },
    ],
    [
      'a screen width of 0',
      { screen: { width: 0, height: 800 }, window: { width: 1, height: 1 } },
      'unchanged',
    ],
  ])('takes %s', (_case, dimensions, expected) => {
    const after = viewPortReducer(PHONE, setViewportDimensions(dimensions));
    // toBe asks for the same object, which toEqual would not: an equal copy would make subscribers
    // see a change.
    if (expected === 'unchanged') expect(after).toBe(PHONE);
    else expect(after).toEqual({ ...PHONE, ...expected });
  });

  it('describes the portrait layout when locked in landscape and ignores sizes until unlocked', () => {
    // 800 × 400 is landscape and sets the full-screen flag; the lock then swaps the sides to 400 ×
    // 800 and clears the flag, which is why PHONE's values are expected below.
    const landscape = viewPortReducer(PHONE, sizes({ width: 800, height: 400 }));
    const locked = viewPortReducer(landscape, lockViewportOrientation());
    expect(locked).toEqual({
      ...PHONE,
      locked: true,
      screenHeight: 800,
      screenWidth: 400,
      windowHeight: 800,
      windowWidth: 400,
    });
    expect(viewPortReducer(locked, sizes({ width: 400, height: 800 }))).toBe(locked);

    const unlocked = viewPortReducer(locked, unlockViewportOrientation());
    // Unlocking turns nothing back to landscape; that waits for the next size change.
    expect(unlocked).toEqual({ ...locked, locked: false });
    expect(viewPortReducer(unlocked, sizes({ width: 844, height: 390 }))).toMatchObject({
      orientation: 'LANDSCAPE',
      screenWidth: 844,
    });
  });

  it.each([
    ['', 'PORTRAIT'],
    ['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
  ])('sets the orientation %p as %p', (payload, orientation) => {
    expect(viewPortReducer(PHONE, setViewportOrientation(payload)).orientation).toBe(orientation);
  });

  it('sets the full-screen flag and leaves other actions alone', () => {
    expect(viewPortReducer(PHONE, setNativePlayerFullscreen(true)).nativePlayerFullScreen).toBe(
      true,
    );
    expect(viewPortReducer(PHONE, unhandledAction())).toBe(PHONE);
  });
});
