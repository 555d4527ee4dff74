/*
 * Checks that a view's measured place gains the outer list's scroll offset, using a fake view that
 * reports 120 whatever it is measured against.
 */
import type { HostInstance } from 'react-native';
import { measureInScrolledContent } from './ContentMeasuredView';

/** A view the browser measures against a scrolling view's box, 120 px below that box's top. */
function viewMeasuredInBox(): HostInstance {
  return {
    measureLayout: (_relativeTo: unknown, onSuccess: (...place: number[]) => void) =>
      onSuccess(0, 120, 390, 600),
  } as unknown as HostInstance;
}

describe('a nested list measured against the outer list', () => {
  it.each([
    ['a scrolled outer list', { scrollTop: 11_510, scrollLeft: 0 }, 11_630],
    ['an outer list at its top', { scrollTop: 0, scrollLeft: 0 }, 120],
    ['a view that does not scroll', 7, 120],
  ] as const)('gets its place in the content of %s, once corrected', (_, outer, y) => {
    const view = viewMeasuredInBox();
    // Called twice to show that the offset is added once: 120 + 11,510 is 11,630, while a second
    // wrapping would give 23,140.
    measureInScrolledContent(view);
    measureInScrolledContent(view);
    const places: number[][] = [];
    view.measureLayout(outer as unknown as HostInstance, (...place) => places.push(place));
    expect(places).toEqual([[0, y, 390, 600]]);
  });
});
