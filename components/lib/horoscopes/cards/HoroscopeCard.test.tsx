/*
 * Draws the card through its variant switch and checks which layout comes out, and what each
 * leaves in or out. Every test starts from one full set of props and changes only what it is
 * about. The library's configuration is shared state read while drawing, so a test sets it before
 * it renders and it is put back after each one. SVG drawings have no text to search for, so they
 * are recognised by their XML.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { configure } from '../../config/libraryConfig';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { HoroscopeCard } from './HoroscopeCard';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { horoscopeAuthorAvatars } from './horoscopeAuthorAvatars';
import { horoscopeSignDrawings, horoscopeSignDrawingsRectangle } from './horoscopeSignDrawings';

const IMAGE = { href: 'https://cdn.example/geminis.jpg', width: 1200, height: 1200 };
/**
 * Names no variant, so a test that gives none gets the portrait in the legacy design. The update
 * time is noon UTC, which keeps the expected 5 March in time zones from twelve hours behind to
 * eleven ahead.
 */
const CARD: HoroscopeCardProps = {
  title: 'Tu día en el amor',
  category: 'Géminis',
  author: 'Selvina',
  image: IMAGE,
  updateDate: '2024-03-05T12:00:00Z',
  vertical: 'horoscopos',
  themeVariant: 'dark',
  linkHandler: () => undefined,
};

// Without this the redesign switched on by one block would stay on for whatever test runs next.
afterEach(() => configure({ isRedesign2020: false, isRuriveza: false }));

const drawn = (props: Partial<HoroscopeCardProps>) =>
  render(<HoroscopeCard {...CARD} {...props} />);
const drawings = () => screen.UNSAFE_queryAllByType(SvgXml).map(({ props }) => props.xml);
/**
 * Other gradients may be on the card, so the author's is picked by its angle of 65. Its opacity is
 * not a prop of the gradient but sits on the view around it, hence the step to the parent.
 */
const authorGradient = () => {
  const gradient = screen
    .UNSAFE_getAllByType(GradientWrapper)
    .find(({ props }) => props.angle === 65);
  return {
    colors: gradient?.props.colors,
    opacity: StyleSheet.flatten(gradient?.parent?.props.style).opacity,
  };
};
const callToAction = () => screen.queryByText('VER PREDICCIÓN');

describe('HoroscopeCard, legacy portrait', () => {
  it('draws the sign of "Géminis", its name with the accent and its dates', () => {
    drawn({});
    expect(drawings()).toContain(horoscopeSignDrawings.geminis);
    expect(screen.getByText('GÉMINIS')).toBeTruthy();
    expect(screen.getByText('NACIDOS EN: MAY 20/21–JUN 23/24')).toBeTruthy();
    expect(screen.getByText('Martes 5 de marzo de 2024')).toBeTruthy();
    expect(screen.getByText('POR: SELVINA')).toBeTruthy();
    expect(screen.getByLabelText('Ver el horóscopo: Tu día en el amor')).toBeTruthy();
  });

  // With no sign key found for the category, the sign's drawing and birth dates go, but the
  // article's own date, title, author and button must not depend on it.
  it('a section name that is no sign leaves every sign element out and the rest in', () => {
    drawn({ category: 'Horóscopos' });
    expect(drawings().some((xml) => Object.values(horoscopeSignDrawings).includes(xml))).toBe(
      false,
    );
    expect(screen.queryByText(/NACIDOS EN/)).toBeNull();
    expect(screen.getByText('Martes 5 de marzo de 2024')).toBeTruthy();
    expect(screen.getByText('Tu día en el amor')).toBeTruthy();
    expect(screen.getByText('POR: SELVINA')).toBeTruthy();
    expect(callToAction()).toBeTruthy();
  });

  // The author is compared exactly, so a lower-case 'selvina' gets neither the portrait nor the
  // red look and falls to the blue one, as an empty name does.
  it.each([
    ['Selvina', true, ['#A00000', '#C626B6', '#C626B6', '#A00000'], 0.5],
    ['selvina', false, ['#1d1dea', '#c626b6', '#c626b6', '#666fd7'], 0.6],
    ['', false, ['#1d1dea', '#c626b6', '#c626b6', '#666fd7'], 0.6],
  ])('author "%s": portrait %p, gradient %j at %p', (author, portrait, colors, opacity) => {
    drawn({ author });
    expect(drawings().includes(horoscopeAuthorAvatars.Selvina)).toBe(portrait);
    expect(authorGradient()).toEqual({ colors, opacity });
  });

  // Neither value matches the rectangle or the square, so both fall through to the last return of
  // the switch.
  it.each([['listItemVertical'], [undefined]])('variant %p draws the portrait', (variant) => {
    drawn({ variant });
    expect(screen.getByText('GÉMINIS')).toBeTruthy();
    expect(callToAction()).toBeTruthy();
  });

  // Only the pair of square and carousel loses the button; changing either one of the two brings
  // it back.
  it.each([
    ['square', 'carousel', false],
    ['square', 'GridWidget', true],
    ['portrait', 'carousel', true],
  ])('a %s card in a %s widget has a call to action: %p', (variant, widgetType, shown) => {
    drawn({ variant, widgetType });
    expect(callToAction() !== null).toBe(shown);
  });
});

describe('HoroscopeCard, legacy rectangle', () => {
  it('draws the ringed sign, and an empty date line without an update date', () => {
    // The date line is drawn even when its text is empty, so an exact search for the empty text
    // finds it. A loose search would match any text on the card.
    drawn({ variant: 'rectangle', updateDate: undefined });
    expect(drawings()).toContain(horoscopeSignDrawingsRectangle.geminis);
    expect(screen.queryByText(/NACIDOS EN/)).toBeNull();
    expect(screen.queryByText(/POR:/)).toBeNull();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });
});

describe('HoroscopeCard, redesign', () => {
  beforeEach(() => configure({ isRedesign2020: true }));

  it('a horizontal list item is drawn in the light theme, whatever the caller says', () => {
    // The switch sets the light theme after spreading the caller's props, so the dark one passed
    // here is overridden.
    drawn({ variant: 'listItemHorizontal', themeVariant: 'dark' });
    const titleColor = StyleSheet.flatten(screen.getByText('Tu día en el amor').props.style).color;
    expect(titleColor).not.toBe(getStyle('colors.white'));
    expect(screen.queryByText('GÉMINIS')).toBeNull();
  });

  it.each([
    ['carousel', getStyle('scaledFonts.duration')],
    ['GridWidget', getStyle('scaledFonts.author')],
  ])('in a %s widget the dates and author are in the matching type', (widgetType, font) => {
    drawn({ variant: 'square', widgetType });
    for (const text of ['NACIDOS EN: MAY 20/21–JUN 23/24', 'POR: SELVINA']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(font ?? {});
    }
    // The redesigned card takes the update date out of its props and draws it nowhere.
    expect(screen.queryByText(/marzo/)).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('in the sports app %p, draws the action bar %p, also without reactions', (isRuriveza, bar) => {
    // Runs after the block's own set-up, so the second value is in place before the card draws.
    // The card has an id but no reactions component, which shows that the bar does not wait for
    // one.
    configure({ isRedesign2020: true, isRuriveza });
    drawn({ variant: 'square', id: 'content-1' });
    expect(screen.queryByTestId('card-action-bar') !== null).toBe(bar);
  });

  it('shows the author’s picture only when it has an address', () => {
    drawn({
      variant: 'square',
      authorImage: { href: 'https://cdn.example/selvina.jpg', width: 10, height: 10 },
    });
    // The picture accounts for one SVG drawing, so an empty address must lower the count by
    // exactly one.
    const withPicture = drawings().length;
    screen.unmount();
    drawn({ variant: 'square', authorImage: { href: '', width: 10, height: 10 } });
    expect(drawings().length).toBe(withPicture - 1);
  });
});
