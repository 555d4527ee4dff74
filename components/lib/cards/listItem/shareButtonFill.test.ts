/*
 * Checks that dark wins over rebrand, and that a missing rebrand flag counts as false and gives
 * '#333333'.
 */
import { shareButtonFill } from './shareButtonFill';

describe('shareButtonFill', () => {
  it.each([
    [true, undefined, '#ffffff'],
    [true, true, '#ffffff'],
    [false, true, '#6B7676'],
    [false, false, '#333333'],
    [false, undefined, '#333333'],
  ])('fills the icon of a card dark %p, rebrand %p, with %s', (isDark, isRebrand, fill) => {
    expect(shareButtonFill(isDark, isRebrand)).toBe(fill);
  });
});
