import { render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { flatStyleOf, hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import type { StoryItemRecord } from '../storyItemProps';
import {
  adEntry,
  cardOf,
  cardRatio,
  drawnOrder,
  hasPicture,
  heightAround,
  SMALL_BANNER,
  storyEntry,
} from '../feedEntries.testing';
import { GridRedesign, type GridRedesignProps } from './GridRedesign';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const HEADING = 'MÁS REVUDIDI';
const stories = (count: number) =>
  Array.from({ length: count }, (_, index) => storyEntry(`Nota ${index}`));

beforeEach(() => configure({ isRedesign2020: true }));
afterEach(() => configure({ isRedesign2020: false }));

/** The drawn order with each card marked "-" when it shows no picture. */
function drawnRows(headings: readonly string[] = [HEADING]): string[] {
  return drawnOrder(headings).map((text) =>
    headings.includes(text) || hasPicture(cardOf(text)) ? text : `${text} -`,
  );
}

describe('GridRedesign', () => {
  it.each<[string, Partial<GridRedesignProps>, readonly StoryItemRecord[], string[]]>([
    [
      'five entries are too few for a list grid',
      { listGrid: true },
      stories(5),
      ['Nota 0', 'Nota 1', 'Nota 2', 'Nota 3', 'Nota 4'],
    ],
    [
      'eight stories: the heading above the third row, no pictures from there',
      { listGrid: true },
      stories(8),
      [
        'Nota 0',
        'Nota 1',
        'Nota 2',
        HEADING,
        'Nota 3 -',
        'Nota 4 -',
        'Nota 5 -',
        'Nota 6 -',
        'Nota 7 -',
      ],
    ],
    [
      'an ad after the lead does not count: the heading stands above the third story',
      { listGrid: true },
      [stories(1)[0], adEntry(), ...stories(7).slice(1)],
      ['Nota 0', 'Nota 1', 'Nota 2', HEADING, 'Nota 3 -', 'Nota 4 -', 'Nota 5 -', 'Nota 6 -'],
    ],
    [
      'an ad right after the third story gets no second heading',
      { listGrid: true },
      [...stories(4), adEntry(), ...stories(7).slice(4)],
      ['Nota 0', 'Nota 1', 'Nota 2', HEADING, 'Nota 3 -', 'Nota 4 -', 'Nota 5 -', 'Nota 6 -'],
    ],
    [
      'a grid that is no list grid keeps every picture however long',
      { listGrid: false },
      stories(8),
      ['Nota 0', 'Nota 1', 'Nota 2', 'Nota 3', 'Nota 4', 'Nota 5', 'Nota 6', 'Nota 7'],
    ],
    [
      'the list title is the heading, upper case',
      { listGrid: true, listTitle: 'Lo más visto' },
      stories(6),
      ['Nota 0', 'Nota 1', 'Nota 2', 'LO MÁS VISTO', 'Nota 3 -', 'Nota 4 -', 'Nota 5 -'],
    ],
  ])('%s', (_case, props, contents, rows) => {
    const cardPropsOf = () => JSON.stringify(contents.map((entry) => entry.cardProps));
    const before = cardPropsOf();
    render(<GridRedesign StoryItem={RenderStoryItem} {...props} contents={contents} />);
    expect(drawnRows([HEADING, 'LO MÁS VISTO'])).toEqual(rows);
    // The marks are drawn on copies: the feed's entries stay as they were.
    expect(cardPropsOf()).toBe(before);
  });

  it('draws the rows as list items and an ad as a small banner', () => {
    const ad = adEntry();
    render(
      <GridRedesign
        StoryItem={RenderStoryItem}
        contents={[storyEntry('Nota 0'), ad, storyEntry('Nota 1')]}
      />,
    );
    ad.show();
    expect(cardRatio(cardOf('Nota 1'))).toBe(getStyle('cards.aspectRatio.listItemHorizontal'));
    expect(heightAround(screen.getByLabelText(SMALL_BANNER))).toBe(50);
  });

  it('draws the lead as a portrait and the rows as rectangles while the redesign is off', () => {
    configure({ isRedesign2020: false });
    render(<GridRedesign StoryItem={RenderStoryItem} contents={stories(2)} />);
    expect(cardRatio(cardOf('Nota 0'))).toBe(getStyle('cards.aspectRatio.portrait'));
    expect(cardRatio(cardOf('Nota 1'))).toBe(getStyle('cards.aspectRatio.rectangle'));
  });

  it.each([
    ['dark', getStyle('colors.black')],
    ['light', getStyle('colors.white')],
    [undefined, getStyle('colors.white')],
  ])('lays a %s grid on %s', (themeVariant, backgroundColor) => {
    render(
      <GridRedesign
        StoryItem={RenderStoryItem}
        contents={stories(2)}
        themeVariant={themeVariant}
      />,
    );
    expect(screen.root).toHaveStyle({ backgroundColor });
  });

  it.each([
    ['a phone', 390, undefined, [{}, { marginTop: 16 }]],
    ['a tablet', 1024, 'row', [{ flex: 1.5 }, { flex: 1, marginLeft: 15, marginTop: 16 }]],
  ])('on %s lays out the lead and the rows', (_device, width, flexDirection, parts) => {
    const { GridRedesign: DeviceGrid } = loadOnDevice<typeof import('./GridRedesign')>(
      '@lib/widgets/grid/GridRedesign',
      { os: 'ios', window: { width, height: 1366 } },
    );
    render(<DeviceGrid StoryItem={RenderStoryItem} contents={stories(3)} />);
    expect(flatStyleOf(screen.root).flexDirection).toBe(flexDirection);
    expect(hostChildren(screen.root).map(flatStyleOf)).toEqual(parts);
    jest.restoreAllMocks();
  });

  it('draws nothing without entries', () => {
    render(<GridRedesign StoryItem={RenderStoryItem} contents={[]} listGrid />);
    expect(screen.toJSON()).toBeNull();
  });
});
