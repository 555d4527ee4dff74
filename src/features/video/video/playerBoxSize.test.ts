/*
 * Pins the player's box for landscape and portrait with plain numbers, without rendering anything.
 * The cases pass the platform, API level and window size as arguments, so both sides of the
 * version limits are reached on one machine.
 */
import { fullScreenPlayerSize, inlinePlayerStyle, playerViewStyle } from './playerBoxSize';

describe('the full-screen size of the player', () => {
  // With a window still 411 by 823 on API level 28, the sides swap and the bars come off the
  // height: 411 - 30 = 381 high, 823 wide.
  it.each([
    ['iOS', 'ios', 17, 411, 823, { height: 823, width: '100%' }],
    ['Android 24', 'android', 24, 411, 823, { height: 823, width: '100%' }],
    ['Android 28 with the portrait window', 'android', 28, 411, 823, { height: 381, width: 823 }],
    ['Android 30 with a turned window', 'android', 30, 823, 411, { height: 793, width: 411 }],
    ['Android 31 with a turned window', 'android', 31, 823, 411, { height: 411, width: 823 }],
    ['Android 33 before the window turned', 'android', 33, 411, 823, { height: 381, width: 823 }],
  ])('%s', (_case, os, apiLevel, windowWidth, windowHeight, size) => {
    expect(fullScreenPlayerSize({ os, apiLevel, windowWidth, windowHeight })).toEqual(size);
  });
});

describe('the player’s style', () => {
  it.each([
    ['Android', 'android', false, { width: '100%', marginRight: 0, aspectRatio: 16 / 9 }],
    ['iOS', 'ios', false, { width: '100%', marginRight: 0, height: '100%' }],
    ['the match screen', 'ios', true, { width: 370, marginRight: 10, height: '100%' }],
  ])('in portrait on %s', (_case, os, isMatch, style) => {
    // On the match screen a 390 wide window loses a margin of 10 on both sides: 390 - 20 = 370.
    expect(inlinePlayerStyle(os, isMatch, 390)).toEqual(style);
  });

  it('fills the screen in any orientation but portrait', () => {
    const device = { os: 'android', apiLevel: 28, windowWidth: 411, windowHeight: 823 };
    expect(playerViewStyle(device, 'LANDSCAPE-LEFT', false)).toEqual({ height: 381, width: 823 });
    expect(playerViewStyle(device, 'PORTRAIT', false)).toMatchObject({ width: '100%' });
  });
});
