/*
 * Renders the card through its public entry and checks which single layout comes out for a given
 * variant and redesign flag, and which props reach it. The flag lives in the library
 * configuration, shared by the whole module, so renderCard sets it before drawing and a hook puts
 * it back after each test. Layouts are found by component type rather than by text, since several
 * of them draw the same title. The second group leaves the flag off and looks at the drawn result:
 * title style, frame ratio and the answer to a quick double tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { configure } from '../../config/libraryConfig';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { StoryCard, type StoryCardProps } from './StoryCard';
import { StoryCardPortrait } from './StoryCardPortrait';
import { StoryCardRectangle } from './StoryCardRectangle';
import { StoryCardRedesign } from './StoryCardRedesign';
import { StoryCardSquare } from './StoryCardSquare';

const TITLE = 'Hola';
const ARTICLE: StoryCardProps = {
  title: TITLE,
  type: 'article',
  vertical: 'revudidi',
  image: { href: 'https://images.corvexa.test/hola.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/hola',
  linkHandler: () => undefined,
};

// The configuration outlives a render, so a test that turned the redesign on would otherwise
// change the layout drawn by the next one.
afterEach(() => configure({ isRedesign2020: false }));

/**
 * The flag has to be set before render, because the layout is chosen while drawing. Given props
 * are spread after ARTICLE and so win over its defaults.
 */
function renderCard(props: Partial<StoryCardProps>, isRedesign2020 = false) {
  configure({ isRedesign2020 });
  return render(<StoryCard {...ARTICLE} {...props} />);
}

// Layouts by what Testing Library finds them as: the memoised ones by their inner component.
const HORIZONTAL = HorizontalListItem.type;
const VERTICAL = VerticalListItem.type;
const PORTRAIT = StoryCardPortrait.type;
const RECTANGLE = StoryCardRectangle.type;
const SQUARE = StoryCardSquare.type;
const REDESIGN = StoryCardRedesign.type;
const LAYOUTS: readonly ComponentType<never>[] = [
  HORIZONTAL,
  VERTICAL,
  PORTRAIT,
  RECTANGLE,
  SQUARE,
  REDESIGN,
];

describe('StoryCard routing', () => {
  // Columns: variant asked for, redesign flag, layout expected, and variant that layout is told.
  // The last two matter for names outside the legacy table: "strip" with the flag off goes to the
  // fallback, which draws the tall card and rewrites the variant to "portrait", while with the
  // flag on the redesigned card receives "strip" unchanged.
  it.each<[string | undefined, boolean, ComponentType<never>, string]>([
    ['listItemHorizontal', false, HORIZONTAL, 'listItemHorizontal'],
    ['listItemHorizontal', true, HORIZONTAL, 'listItemHorizontal'],
    ['listItemVertical', false, VERTICAL, 'listItemVertical'],
    ['listItemVertical', true, VERTICAL, 'listItemVertical'],
    [undefined, false, PORTRAIT, 'portrait'],
    [undefined, true, REDESIGN, 'portrait'],
    ['portrait', false, PORTRAIT, 'portrait'],
    ['portrait', true, REDESIGN, 'portrait'],
    ['rectangle', false, RECTANGLE, 'rectangle'],
    ['rectangle', true, REDESIGN, 'rectangle'],
    ['square', false, SQUARE, 'square'],
    ['square', true, REDESIGN, 'square'],
    ['halfPortrait', false, PORTRAIT, 'portrait'],
    ['halfPortrait', true, REDESIGN, 'halfPortrait'],
    ['strip', false, PORTRAIT, 'portrait'],
    ['strip', true, REDESIGN, 'strip'],
    ['videoPlaylistHeader', false, PORTRAIT, 'portrait'],
    ['videoPlaylistHeader', true, REDESIGN, 'videoPlaylistHeader'],
  ])('draws the variant %s with the redesign %s in one layout', (variant, flag, layout, told) => {
    renderCard({ variant }, flag);
    // Looking for all six layouts and comparing the whole list also catches a second layout drawn
    // beside the expected one, which a lookup of the expected type alone would miss.
    const drawn = LAYOUTS.filter((type) => screen.UNSAFE_queryAllByType(type).length > 0);
    expect(drawn).toEqual([layout]);
    expect(screen.UNSAFE_getByType(layout).props).toMatchObject({ variant: told, title: TITLE });
  });

  it('hands the list item every prop of the card', () => {
    const setHeroAnimation = jest.fn();
    renderCard({ variant: 'listItemVertical', isStory: true, readTime: 4, setHeroAnimation });
    expect(screen.UNSAFE_getByType(VERTICAL).props).toMatchObject({
      isStory: true,
      readTime: 4,
      setHeroAnimation,
      url: ARTICLE.url,
    });
  });

  it('follows the redesign flag as it is when it draws', () => {
    const { rerender } = renderCard({ variant: 'square' });
    expect(screen.UNSAFE_queryAllByType(SQUARE)).toHaveLength(1);
    configure({ isRedesign2020: true });
    // The new title makes the props differ from the first draw, so a memoised layer could not skip
    // this one; the flag alone is not a prop and would not cause a redraw.
    rerender(<StoryCard {...ARTICLE} variant="square" title="Adiós" />);
    expect(screen.UNSAFE_queryAllByType(REDESIGN)).toHaveLength(1);
  });
});

describe('StoryCard legacy layouts', () => {
  // "halfPortrait" has no legacy layout of its own, so its row repeats the role and the 0.8 ratio
  // of "portrait".
  it.each([
    ['portrait', 'h5', 0.8],
    ['rectangle', 'h8', 2],
    ['square', 'h6', 1],
    ['halfPortrait', 'h5', 0.8],
  ])('sets a %s title in the %s role on a frame of ratio %s', (variant, role, ratio) => {
    renderCard({ variant });
    expect(flatStyleOf(screen.getByText(TITLE))).toMatchObject(
      getStyle(`scaledFonts.${role}`) as Record<string, unknown>,
    );
    expect(screen.UNSAFE_getByType(Card).props.aspectRatio).toBe(ratio);
  });

  it.each(['portrait', 'rectangle', 'square'])(
    'opens a %s card once for two taps 100 ms apart',
    (variant) => {
      // Fake timers must be in place before the card is drawn and pressed, so that the 100 ms
      // between the taps is exact and does not depend on the speed of the machine.
      jest.useFakeTimers();
      const linkHandler = jest.fn();
      renderCard({ variant, linkHandler });
      const card = screen.getByRole('button', { name: 'Abrir la historia: Hola' });
      fireEvent.press(card);
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(card);
      // One inner array means one call, and its being empty means no arguments: the press event
      // must not leak into the handler.
      expect(linkHandler.mock.calls).toEqual([[]]);
      jest.useRealTimers();
    },
  );
});
