/*
 * Checks which layout a variant and the redesign switch lead to, and what the card does with
 * missing counts or pictures. Layouts are told apart from the outside, by the wording of the count
 * and the number of action bars. The library's flags are shared state, so the helper sets both
 * before it renders and an afterEach clears them. Cases that compare the two designs unmount the
 * first card before they draw the second.
 */
import { render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { SlideshowCard, type SlideshowCardProps } from './SlideshowCard';

const picture = (name: string) => ({
  href: `https://cdn.example/${name}.jpg`,
  width: 1200,
  height: 800,
});
const TITLE = 'Las fotos de la tormenta en Texas';
/**
 * Two secondary pictures matter here: with one or none the redesign draws nothing, as a case below
 * checks.
 */
const GALLERY: SlideshowCardProps = {
  title: TITLE,
  image: picture('lead'),
  secondaryImages: [picture('second'), picture('third')],
  photosCount: 8,
  linkHandler: jest.fn(),
  cardLabel: '',
  category: 'Noticias',
  url: 'https://www.example.com/fotos',
};

// Also covers the last test, which sets the flag itself and ends with the redesign on.
afterEach(() => configure({ isRedesign2020: false, isRuriveza: false }));

function drawn(
  props: Partial<SlideshowCardProps>,
  flags: { isRedesign2020?: boolean; isRuriveza?: boolean } = {},
) {
  // Both flags are reset before the overrides are spread, so a second call in the same test does
  // not inherit the redesign from the first.
  configure({ isRedesign2020: false, isRuriveza: false, ...flags });
  return render(<SlideshowCard {...GALLERY} {...props} />);
}
/**
 * `queryAll` gives an empty list instead of throwing, so a missing bar counts as 0.
 */
const bars = () => screen.queryAllByTestId('card-action-bar').length;

describe('SlideshowCard', () => {
  // The case of the count tells the designs apart: the first keeps "Contenidos" in the string, the
  // redesign has the capitals in the string itself. Among the first design's shapes here,
  // rectangle is the one without a bar.
  it.each([
    // variant, redesign, what tells the layout apart: the count's text and the action bar
    ['portrait', false, '8 Contenidos', 1],
    ['square', false, '8 Contenidos', 1],
    ['rectangle', false, '8 Contenidos', 0],
    ['halfPortrait', false, '8 Contenidos', 1],
    ['strip', false, '8 Contenidos', 1],
    ['portrait', true, '8 CONTENIDOS', 1],
    ['rectangle', true, '8 CONTENIDOS', 1],
    ['square', true, '8 CONTENIDOS', 1],
  ])(
    'variant %s (redesign %s) shows "%s" and %i action bar',
    (variant, isRedesign2020, count, bar) => {
      drawn({ variant }, { isRedesign2020 });
      expect(screen.getByText(count)).toBeTruthy();
      expect(bars()).toBe(bar);
      expect(screen.getByLabelText(`Ver la galería: ${TITLE}`)).toBeTruthy();
    },
  );

  // The designs disagree on zero: the first says there is no content, the redesign prints "0
  // CONTENIDOS". Without a count the redesign has no count line, hence the null.
  it.each([
    ['a zero count', 0, 'No hay Contenidos', '0 CONTENIDOS'],
    ['no count', undefined, 'No hay Contenidos', null],
  ])(
    '%s: the first design and the redesign read their own count line',
    (_case, photosCount, legacy, redesign) => {
      drawn({ photosCount });
      expect(screen.getByText(legacy)).toBeTruthy();
      screen.unmount();
      drawn({ photosCount }, { isRedesign2020: true });
      // The pattern is case-sensitive, so it cannot match the first design's wording. `?? null`
      // turns a missing element into the null the table expects.
      expect(screen.queryByText(/CONTENIDOS$/)?.props.children ?? null).toBe(redesign);
    },
  );

  it.each([
    ['one secondary picture', [picture('second')]],
    ['none', undefined],
  ])(
    'the redesign draws nothing with %s; the first design draws the card',
    (_case, secondaryImages) => {
      drawn({ secondaryImages }, { isRedesign2020: true });
      expect(screen.queryByText(TITLE)).toBeNull();
      screen.unmount();
      drawn({ secondaryImages });
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  it.each([
    ['list item horizontal', 'listItemHorizontal'],
    ['list item vertical', 'listItemVertical'],
  ])('the redesign hands the %s variant to the list item', (_case, variant) => {
    // A title without an action bar is the sign of the list item, since the redesigned card shows
    // a bar for the same gallery.
    drawn({ variant, type: 'slideshow' } as Partial<SlideshowCardProps>, { isRedesign2020: true });
    expect(bars()).toBe(0);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('the redesign shows no action bar on the sports brand', () => {
    drawn({}, { isRedesign2020: true, isRuriveza: true });
    expect(bars()).toBe(0);
    // Tells a card that merely lost its bar from one that drew nothing.
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('never writes into its props', () => {
    // `Object.freeze` is shallow, so the array is frozen on its own. Modules run in strict mode,
    // where a write such as a `push` or `sort` on it would throw during the render.
    const props = Object.freeze({
      ...GALLERY,
      secondaryImages: Object.freeze([...GALLERY.secondaryImages!]),
    });
    for (const isRedesign2020 of [false, true]) {
      configure({ isRedesign2020 });
      const { unmount } = render(<SlideshowCard {...props} />);
      unmount();
    }
    expect(props.secondaryImages).toHaveLength(2);
  });
});
