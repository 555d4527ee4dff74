/*
 * Checks how a reported device orientation turns into calls on the two setters, and above all the
 * order of those calls. Each case runs the real function with recording setters and compares the
 * whole log.
 */
import { applyOrientationChange } from './orientationChange';

/**
 * Both setters write to one list, so a swapped order fails the comparison just as a missing or
 * extra call does.
 */
function followed(reported: string, current: string) {
  const steps: unknown[][] = [];
  applyOrientationChange(reported, current, {
    setNativePlayerFullscreen: (fullScreen) => steps.push(['fullScreen', fullScreen]),
    setViewportOrientation: (orientation) => steps.push(['orientation', orientation]),
  });
  return steps;
}

describe('following the device’s orientation', () => {
  it.each([
    [
      'turned right: full screen first',
      'LANDSCAPE-RIGHT',
      'PORTRAIT',
      [
        ['fullScreen', true],
        ['orientation', 'LANDSCAPE-RIGHT'],
      ],
    ],
    [
      'turned left',
      'LANDSCAPE-LEFT',
      'LANDSCAPE',
      [
        ['fullScreen', true],
        ['orientation', 'LANDSCAPE-LEFT'],
      ],
    ],
    [
      'back upright: portrait first',
      'PORTRAIT',
      'LANDSCAPE-RIGHT',
      [
        ['orientation', 'PORTRAIT'],
        ['fullScreen', false],
      ],
    ],
    [
      'lying flat counts as upright',
      'FACE-UP',
      'LANDSCAPE',
      [
        ['orientation', 'PORTRAIT'],
        ['fullScreen', false],
      ],
    ],
    ['upright while already upright', 'PORTRAIT', 'PORTRAIT', []],
  ])('%s', (_case, reported, current, steps) => {
    // An empty list means neither setter ran: upright reported while already upright must leave
    // the player alone.
    expect(followed(reported, current)).toEqual(steps);
  });
});
