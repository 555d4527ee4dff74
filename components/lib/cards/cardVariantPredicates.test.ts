/*
 * Checks that each shape predicate accepts its own variant name and rejects the others.
 */
import { isPortrait, isRectangle, isSquare } from './cardVariantPredicates';

describe('card variant predicates', () => {
  // The match is exact: a capital letter or a longer name such as "halfPortrait" fails all three,
  // and so does undefined.
  it.each<[unknown, boolean, boolean, boolean]>([
    ['portrait', true, false, false],
    ['rectangle', false, true, false],
    ['square', false, false, true],
    ['Portrait', false, false, false],
    ['halfPortrait', false, false, false],
    [undefined, false, false, false],
  ])('%p: portrait %p, rectangle %p, square %p', (variant, portrait, rectangle, square) => {
    expect([isPortrait(variant), isRectangle(variant), isSquare(variant)]).toEqual([
      portrait,
      rectangle,
      square,
    ]);
  });
});
