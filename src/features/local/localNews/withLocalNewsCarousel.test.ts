/*
 * Checks that only the first local news row of a feed receives the carousel component, and that
 * other rows, or a feed without such a row, come back as the same objects.
 */
import { LazyLocalNewsCarousel } from './LazyLocalNewsCarousel';
import { withLocalNewsCarousel } from './withLocalNewsCarousel';

const carousel = (id: string) => ({ type: 'AllLocalNewsCarousel', cardProps: { id } });

describe('handing the feed its local news carousel', () => {
  it('gives the first local news widget the carousel, on a copy, and leaves later ones', () => {
    const rows = [{ type: 'article', cardProps: { id: 'a' } }, carousel('b'), carousel('c')];
    // Array and rows are frozen, so assigning to either throws in a module's strict code; the
    // nested cardProps stay writable.
    const frozen = Object.freeze(rows.map((row) => Object.freeze(row)));
    const shown = withLocalNewsCarousel(frozen);
    expect(shown[1]).toEqual({
      type: 'AllLocalNewsCarousel',
      cardProps: { id: 'b', Component: LazyLocalNewsCarousel },
    });
    expect(shown[0]).toBe(rows[0]);
    expect(shown[2]).toBe(rows[2]);
  });

  it('keeps a feed without one as it is', () => {
    const rows = [{ type: 'article', cardProps: { id: 'a' } }];
    expect(withLocalNewsCarousel(rows)).toBe(rows);
  });
});
