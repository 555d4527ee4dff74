/*
 * Renders the legacy grid with the real row component and checks what reaches the screen: card
 * order, aspect ratios, row spacing and background. The row code has to be loaded before the first
 * render, because these tests look at the output synchronously.
 */
import { render, screen } from '@testing-library/react-native';
import { flatStyleOf, hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { getStyle } from '../../theme/libTheme';
import {
  adEntry,
  cardOf,
  cardRatio,
  drawnOrder,
  heightAround,
  SMALL_BANNER,
  storyEntry,
} from '../feedEntries.testing';
import { Grid } from './Grid';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const SQUARE = getStyle('cards.aspectRatio.square');
const RECTANGLE = getStyle('cards.aspectRatio.rectangle');

describe('Grid', () => {
  it('draws a grid of one entry as a single square card with no space below it', () => {
    render(<Grid StoryItem={RenderStoryItem} contents={[storyEntry('Nota 1')]} />);
    expect(drawnOrder()).toEqual(['Nota 1']);
    expect(cardRatio(cardOf('Nota 1'))).toBe(SQUARE);
    expect(screen.root).toHaveStyle({ backgroundColor: getStyle('colors.white') });
    // The single row is also the last one, so it gets no spacing style.
    expect(hostChildren(screen.root).map((row) => flatStyleOf(row).marginBottom)).toEqual([
      undefined,
    ]);
  });

  it('draws the lead square and every later entry as a rectangle, an ad as a small banner row', () => {
    const ad = adEntry();
    render(
      <Grid
        StoryItem={RenderStoryItem}
        contents={[storyEntry('Nota 1'), ad, storyEntry('Nota 2'), storyEntry('Nota 3')]}
        themeVariant="dark"
      />,
    );
    ad.show();
    expect(drawnOrder()).toEqual(['Nota 1', 'Nota 2', 'Nota 3']);
    // The ad holds index 1 and draws no card here, so "Nota 2" is at index 2 and "Nota 3" at index
    // 3, both past the square lead.
    expect(['Nota 1', 'Nota 2', 'Nota 3'].map((title) => cardRatio(cardOf(title)))).toEqual([
      SQUARE,
      RECTANGLE,
      RECTANGLE,
    ]);
    expect(heightAround(screen.getByLabelText(SMALL_BANNER))).toBe(50);
    // A dark feed keeps the legacy grid white.
    expect(screen.root).toHaveStyle({ backgroundColor: getStyle('colors.white') });
    const rowSpacing = hostChildren(screen.root).map((row) => flatStyleOf(row).marginBottom);
    // Four rows, the ad's included: the first three carry the gap and the last has none.
    expect(rowSpacing).toEqual([16, 16, 16, undefined]);
  });

  // Each inner array is one argument list, so the cases pass an empty array and undefined as
  // contents.
  it.each([[[]], [undefined]])('draws nothing for the contents %p', (contents) => {
    render(<Grid StoryItem={RenderStoryItem} contents={contents} />);
    expect(screen.toJSON()).toBeNull();
  });
});
