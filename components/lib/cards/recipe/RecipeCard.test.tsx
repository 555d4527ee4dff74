/*
 * Checks which layout a recipe card picks and what each layout shows. The first table switches the
 * redesign flag and the variant and looks for the layout components in the rendered tree. The
 * later tests render the older layouts and look at their texts, labels and presses. The flag is
 * shared configuration, so it is put back after every test.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { StoryCardRedesign } from '../story/StoryCardRedesign';
import { RecipeCard, type RecipeCardProps } from './RecipeCard';
import { RecipeCardPortrait } from './RecipeCardPortrait';
import { RecipeCardRectangle } from './RecipeCardRectangle';
import { RecipeCardSquare } from './RecipeCardSquare';

const TITLE = 'Tamales de pollo en salsa verde';
/** A recipe article as the feed hands it over, frozen: no card may write into it. */
const RECIPE: RecipeCardProps = Object.freeze({
  title: TITLE,
  image: { href: 'https://img.corvexa.test/tamales.jpg', width: 1920, height: 1080 },
  linkHandler: () => undefined,
  articleType: 'Recipe',
  category: 'Yumeca',
  vertical: 'yumeca',
  recipeData: Object.freeze({ totalMinutes: 45, difficulty: 'Fácil', mealTypes: ['Cena'] }),
});

/**
 * memo keeps the wrapped component under .type, and the tree is searched for that inner component.
 */
const LAYOUTS: Readonly<Record<string, ComponentType<RecipeCardProps>>> = {
  portrait: RecipeCardPortrait.type,
  rectangle: RecipeCardRectangle.type,
  square: RecipeCardSquare.type,
  redesign: StoryCardRedesign.type,
  listItem: HorizontalListItem.type,
};

// The tests further down render without configuring anything, so a flag left on by an earlier one
// would give them the redesigned card.
afterEach(() => configure({ isRedesign2020: false }));

/**
 * Names come back in the order of LAYOUTS, each at most once however many instances are drawn. An
 * empty list means that none of these layouts was drawn.
 */
const drawnLayouts = () =>
  Object.keys(LAYOUTS).filter((name) => screen.UNSAFE_queryAllByType(LAYOUTS[name]).length > 0);

describe('RecipeCard', () => {
  // Without the redesign both list variants draw nothing, as does an unknown name such as "strip",
  // while undefined falls back to the portrait. With it, only the horizontal list variant gets the
  // list item; the vertical one gets the story card.
  it.each<[boolean, string | undefined, string[]]>([
    [false, 'portrait', ['portrait']],
    [false, undefined, ['portrait']],
    [false, 'rectangle', ['rectangle']],
    [false, 'square', ['square']],
    [false, 'halfPortrait', []],
    [false, 'listItemHorizontal', []],
    [false, 'listItemVertical', []],
    [false, 'strip', []],
    [true, 'listItemHorizontal', ['listItem']],
    [true, 'listItemVertical', ['redesign']],
    [true, 'portrait', ['redesign']],
  ])('with the redesign %p draws the variant %p as %j', (isRedesign2020, variant, layouts) => {
    configure({ isRedesign2020 });
    render(<RecipeCard {...RECIPE} variant={variant} />);
    expect(drawnLayouts()).toEqual(layouts);
  });

  it('hands the list item the light look whatever the feed asked for', () => {
    configure({ isRedesign2020: true });
    // Dark is asked for on purpose, so that the light value found below can only come from the
    // card family's own setting.
    render(<RecipeCard {...RECIPE} variant="listItemHorizontal" themeVariant="dark" />);
    expect(screen.UNSAFE_getByType(HorizontalListItem.type).props.themeVariant).toBe('light');
  });

  it.each(['portrait', 'rectangle', 'square'])(
    'the %s card opens the story and shows the recipe details',
    (variant) => {
      render(<RecipeCard {...RECIPE} variant={variant} />);
      expect(screen.getByLabelText(`Abrir la receta: ${TITLE}`)).toBeTruthy();
      expect(screen.getByText(TITLE)).toBeTruthy();
      // The label ends in a colon and a blank because it is a text of its own, apart from its
      // value; 45 minutes therefore appears as a separate "45 minutos".
      expect(screen.getByText('Tiempo de preparación: ')).toBeTruthy();
      expect(screen.getByText('45 minutos')).toBeTruthy();
      expect(screen.getByText('Fácil')).toBeTruthy();
    },
  );

  it('the rectangle card is one button: its picture and its text open the recipe', () => {
    const linkHandler = jest.fn();
    render(<RecipeCard {...RECIPE} variant="rectangle" linkHandler={linkHandler} />);
    // A control inside the card's button would be a second target for the same press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The event goes up from the text to the nearest enabled press handler, so this holds only if
    // the title or something around it passes the press to linkHandler.
    fireEvent.press(screen.getByText(TITLE));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('the square card keeps its title on one line and calls to see the recipe', () => {
    // With no recipe data the details have to be missing, which is checked with queryByText
    // because getByText would throw on finding nothing.
    render(<RecipeCard {...RECIPE} variant="square" recipeData={undefined} />);
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(1);
    expect(screen.getByText('VER RECETA')).toBeTruthy();
    expect(screen.queryByText('Dificultad: ')).toBeNull();
  });

  // The category is shown in capitals. In the last row a label that has no badge leaves the place
  // empty: the category does not step in for it.
  it.each<[string, Partial<RecipeCardProps>, string | null]>([
    ['the category without a label', {}, 'YUMECA'],
    ['the label over the category', { cardLabel: 'EXCLUSIVA' }, 'EXCLUSIVA'],
    ['nothing without either', { category: undefined }, null],
    ['nothing for a label without a badge', { cardLabel: 'Sin estilo' }, null],
  ])('the portrait card shows %s', (_, props, shown) => {
    render(<RecipeCard {...RECIPE} {...props} />);
    // Both texts are searched for every time, so a card that drew the label and the category
    // together would fail.
    const texts = ['YUMECA', 'EXCLUSIVA'].filter((text) => screen.queryByText(text));
    expect(texts).toEqual(shown ? [shown] : []);
  });
});
