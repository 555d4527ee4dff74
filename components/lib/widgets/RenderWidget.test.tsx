/*
 * Draws whole feed widgets with the real story renderer and checks the title, the body chosen by
 * `variant` and the order of the entries. `drawWidget` supplies two stories and a title, and each
 * case overrides what it needs. The redesign switch lives in the shared library configuration, not
 * in a prop, so a case sets it before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../config/libraryConfig';
import { flatStyleOf, hostParent } from '../helpers/testing/drawnNodes.testing';
import { getStyle } from '../theme/libTheme';
import { drawnOrder, storyEntry } from './feedEntries.testing';
import { RenderStoryItem } from './RenderStoryItem';
import { ERROR, RenderWidget, type RenderWidgetProps } from './RenderWidget';
import { loadAllStoryItemCode } from './storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const STORIES = [storyEntry('Nota 1'), storyEntry('Nota 2')];

function drawWidget(props: Partial<RenderWidgetProps>) {
  return render(
    <RenderWidget StoryItem={RenderStoryItem} contents={STORIES} title="Noticias" {...props} />,
  );
}

// The configuration outlives a case; without this reset, a case that turns the redesign on would
// change the titles of those after it.
afterEach(() => configure({ isRedesign2020: false }));

describe('RenderWidget', () => {
  // An empty list counts as no entries, and an empty `variant` as no type. A null tree also rules
  // out the loading card.
  test.each([
    ['no entries', { contents: [], variant: 'ListWidget' }],
    ['no widget type', { variant: '' }],
  ])('draws nothing, not even its title, for %s', (_case, props) => {
    expect(drawWidget(props).toJSON()).toBeNull();
  });

  test('draws the favourite signs under the title, reporting presses to the screen', () => {
    const onClickItem = jest.fn();
    drawWidget({
      variant: 'FavoriteWidget',
      title: 'Elige tus favoritos',
      type: 'horoscope',
      onClickItem,
      contents: [{ iconName: 'leo', id: 'l', selected: false, title: 'leo' }],
    });
    expect(screen.getByText('Elige tus favoritos')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select favorite: leo'));
    // The press reports the sign with `selected` already turned from false to true, and with the
    // widget's own `type` added to the card.
    expect(onClickItem).toHaveBeenCalledWith({
      targetObject: {
        card: { iconName: 'leo', id: 'l', selected: true, title: 'leo', type: 'horoscope' },
      },
      handlerType: 'cardFavoriteLinkHandler',
    });
  });

  test.each([
    ['a list', 'ListWidget'],
    ['a type it does not know, as a list', 'OtroWidget'],
  ])('titles %s and draws its entries', (_case, variant) => {
    drawWidget({ variant });
    expect(screen.getByText('Noticias')).toBeOnTheScreen();
    expect(drawnOrder()).toEqual(['Nota 1', 'Nota 2']);
  });

  // The first entry is the lead and the other two go to the embedded list, so a title row drawn by
  // the widget as well would make the count 2.
  test('gives a local opening no title row, and its list the widget title', () => {
    drawWidget({ variant: 'LocalOpening', contents: [storyEntry('Portada'), ...STORIES] });
    expect(drawnOrder()).toEqual(['Portada', 'Nota 1', 'Nota 2']);
    // The one title is the embedded list's, below the lead.
    expect(screen.getAllByText('Noticias')).toHaveLength(1);
  });

  test.each([
    [false, 'Noticias'],
    [true, 'NOTICIAS'],
  ])('with the redesign %p titles the widget %p', (isRedesign2020, shown) => {
    configure({ isRedesign2020 });
    drawWidget({ variant: 'GridWidget' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Only the hero gets an inset; other types pass an empty container style, hence undefined and
  // not 0.
  test.each([
    ['HeroWidget', getStyle('cards.horizontalSpacing')],
    ['ListWidget', undefined],
  ])('insets the title of a %s by %p at each side', (variant, inset) => {
    configure({ isRedesign2020: true });
    drawWidget({ variant });
    const container = hostParent(screen.getByText('NOTICIAS'));
    expect(flatStyleOf(container).paddingHorizontal).toBe(inset);
  });

  // Defaults are matched by position: the placeholder at index 1 becomes "Editorial 2", while
  // "Nota 1" stays and "Editorial 1" goes unused. With "PENDING" the placeholder remains, and it
  // adds no story title.
  test.each([
    ['its personal content failed', ERROR, ['Nota 1', 'Editorial 2']],
    ['its personal content is still loading', 'PENDING', ['Nota 1']],
  ])(
    'a personal widget whose %s shows its default entry there or not',
    (_case, loadingStatus, shown) => {
      drawWidget({
        variant: 'ListWidget',
        contents: [STORIES[0], { type: 'cardLoading', cardProps: {} }],
        isPersonalizationType: true,
        loadingStatus,
        defaultContent: [storyEntry('Editorial 1'), storyEntry('Editorial 2')],
      });
      expect(drawnOrder()).toEqual(shown);
    },
  );
});
