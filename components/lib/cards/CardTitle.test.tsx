/*
 * Renders a card's title and checks how it is shortened, which type role and colour it takes, and
 * how it behaves as a touchable. The type role depends partly on the library's configuration,
 * which the tests set before rendering and put back afterwards. Type expectations are read from
 * the theme, while theme colours are written out as literals.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../config/libraryConfig';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { CardTitle, type CardTitleProps } from './CardTitle';

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Ten letters make the arithmetic of the shortening easy: n words joined by spaces are 11n - 1
 * characters long.
 */
const WORD = 'abcdefghij';

/**
 * Listing the roles as literals makes a misspelt role in a row fail to compile.
 */
type TypeRole = 'title5' | 'title6' | 'title7' | 'h3' | 'h5' | 'h6' | 'h8' | 'roboto_flex.regular';

describe('CardTitle', () => {
  // The configuration outlives a single test, so a redesigned row would otherwise change the type
  // in the tests that run after it.
  afterEach(() => configure({ isRedesign2020: false }));

  // The 18 words make 197 characters. Eleven of them take 120 and a twelfth would need 131, over
  // the 125 allowed, so eleven stay and the ellipsis follows. The other two rows sit on either
  // side of the boundary: 60 + 1 + 65 = 126 is left whole, while 60 + 1 + 66 = 127 is cut back to
  // its first word.
  it.each<[string, string, string]>([
    [
      'a long title of ten-letter words keeps its whole words within 125 characters',
      Array(18).fill(WORD).join(' '),
      `${Array(11).fill(WORD).join(' ')}…`,
    ],
    ['a title of 126 characters stays whole', `${'a'.repeat(60)} ${'b'.repeat(65)}`, ''],
    [
      'a title of 127 characters is cut',
      `${'a'.repeat(60)} ${'b'.repeat(66)}`,
      `${'a'.repeat(60)}…`,
    ],
  ])('%s', (_case, title, shown) => {
    render(<CardTitle>{title}</CardTitle>);
    // A row that gives no shortened text expects the title unchanged.
    const expected = shown || title;
    expect(screen.getByText(expected)).toBeOnTheScreen();
    // The bound is 125 characters plus the ellipsis, which is also the longest title left whole.
    expect(expected.length).toBeLessThanOrEqual(126);
  });

  // The sports brand beats the tag, the tag beats the variant, and an unknown or absent variant
  // falls back to title6 or h6. The name 'constructor' guards the lookup: a plain object inherits
  // a member of that name, which must not be taken for a type role.
  it.each<[string, Partial<CardTitleProps>, boolean, TypeRole]>([
    ['a redesigned portrait title', { variant: 'portrait' }, true, 'title5'],
    ['a portrait title', { variant: 'portrait' }, false, 'h5'],
    ['a redesigned square title', { variant: 'square' }, true, 'title6'],
    ['a square title', { variant: 'square' }, false, 'h6'],
    ['a redesigned rectangle title', { variant: 'rectangle' }, true, 'title7'],
    ['a rectangle title', { variant: 'rectangle' }, false, 'h8'],
    ['a redesigned title of another variant', { variant: 'strip' }, true, 'title6'],
    ['a title without a variant', {}, false, 'h6'],
    [
      'a title whose variant names a member of every record',
      { variant: 'constructor' },
      false,
      'h6',
    ],
    ['a tagged title, whatever its variant', { variant: 'portrait', titleTag: 'h3' }, true, 'h3'],
    [
      'the sports brand over the tag',
      { titleTag: 'h3', isTarvo: true },
      false,
      'roboto_flex.regular',
    ],
  ])('sets %s in its type role', (_case, props, isRedesign2020, role) => {
    // Has to come before the render, because the title picks its role while rendering.
    configure({ isRedesign2020 });
    render(<CardTitle {...props}>Hola</CardTitle>);
    expect(styleOf('Hola')).toMatchObject({ ...getStyle(`scaledFonts.${role}`), zIndex: 3 });
  });

  // Later sources win: theme colour, then `style`, then `overrideTextStyles`. A vertical without a
  // `themeVariant` still gives black, so naming the vertical alone does not bring in its colour,
  // which is #2358BF in the default theme.
  it.each<[string, Partial<CardTitleProps>, string]>([
    ['black without a theme', { vertical: 'revudidi' }, '#000000'],
    ['white in the dark theme', { themeVariant: 'dark', vertical: 'revudidi' }, '#FFFFFF'],
    [
      'the caller’s red over the theme',
      { themeVariant: 'dark', vertical: 'revudidi', style: { color: 'red' } },
      'red',
    ],
    ['the default vertical’s without one', { themeVariant: 'default' }, '#30344B'],
    ['the light default vertical’s', { themeVariant: 'light' }, '#4E5167'],
    [
      'the vertical’s whatever its case',
      { themeVariant: 'default', vertical: 'REVUDIDI' },
      '#2358BF',
    ],
    ['the last of a list of styles', { style: [{ color: 'red' }, { color: 'blue' }] }, 'blue'],
    [
      'the override over the style',
      { style: { color: 'red' }, overrideTextStyles: { color: 'green' } },
      'green',
    ],
  ])('is %s', (_case, props, color) => {
    render(<CardTitle {...props}>Hola</CardTitle>);
    expect(styleOf('Hola').color).toBe(color);
  });

  // Unlike the description, whose type wins over `style`, a title lets `style` change its type as
  // well. Here the size comes from one prop and the line height from the other.
  it('lets the caller’s style and the override change the type', () => {
    render(
      <CardTitle
        variant="portrait"
        style={{ fontSize: 40 }}
        overrideTextStyles={{ lineHeight: 50 }}
      >
        Hola
      </CardTitle>,
    );
    expect(styleOf('Hola')).toMatchObject({ fontSize: 40, lineHeight: 50 });
  });

  it('passes the other props on to its text', () => {
    render(
      <CardTitle numberOfLines={2} ellipsizeMode="tail">
        Hola
      </CardTitle>,
    );
    expect(screen.getByText('Hola').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  // The handler is there so that a touchable drawn around nothing would be caught by the null
  // tree.
  it.each<[string, CardTitleProps['children']]>([
    ['no title', undefined],
    ['an empty title', ''],
    ['a title of blanks', '   '],
    ['a number', 42],
    ['a node', <VexText key="t">Hola</VexText>],
  ])('draws nothing, not even the touchable, for %s', (_case, children) => {
    render(<CardTitle linkHandler={jest.fn()}>{children}</CardTitle>);
    expect(screen.toJSON()).toBeNull();
  });

  describe('with a link handler', () => {
    // With fake timers the gap between the taps is exactly 100 ms however slow the run is, and
    // real ones return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens the card once for two taps 100 ms apart, with no arguments', () => {
      const linkHandler = jest.fn();
      render(<CardTitle linkHandler={linkHandler}>Hola</CardTitle>);
      const title = screen.getByRole('button', { name: 'Hola' });
      fireEvent.press(title);
      // 100 ms is well inside the 300 ms of `PRESS_LOCK_MS`, so the second tap must be swallowed.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(title);
      expect(linkHandler.mock.calls).toEqual([[]]);
    });
  });

  it('is neither touchable nor an accessibility element without a link handler', () => {
    render(<CardTitle>Hola</CardTitle>);
    expect(screen.queryByRole('button')).toBeNull();
    // The root of the drawn tree is the touchable itself, so this checks that it is not announced
    // as an element of its own.
    expect(screen.toJSON()).toMatchObject({ props: { accessible: false } });
    // With no handler to run, the press must pass without an error and leave the title drawn.
    fireEvent.press(screen.getByText('Hola'));
    expect(screen.getByText('Hola')).toBeOnTheScreen();
  });
});
