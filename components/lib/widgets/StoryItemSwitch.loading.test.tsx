import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CARD_LOADING_TEXT } from '../cards/loading/CardLoading';
import { ALL_BANNER_MOVING_BANNER, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { flatStyleOf, hostParent } from '../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import { adEntry, storyEntry } from './feedEntries.testing';
import RenderStoryItem from './RenderStoryItem';
import { storyItemFamilies } from './storyItemFamilies';
import type { StoryItemRecord } from './storyItemProps';

type RenderStoryItemModule = typeof import('./RenderStoryItem');
type RenderWidgetModule = typeof import('./RenderWidget');

// No code is loaded up front here: each family and widget body comes with its first draw.
describe('a row whose code is still coming', () => {
  const open = () => undefined;

  it.each([
    ['a story card', storyEntry('El plan de la ciudad', { linkHandler: open })],
    [
      'a list widget',
      {
        type: WIDGET_TYPE_REDESIGN.LIST,
        cardProps: {
          id: 'w1',
          type: WIDGET_TYPE_REDESIGN.LIST,
          title: 'Lo más visto',
          contents: [storyEntry('El plan de la ciudad', { linkHandler: open })],
        },
      },
    ],
  ])('%s shows its loading card, then its content', async (_name, item) => {
    render(<RenderStoryItem item={item} itemIndex={0} isRootStoryItem onClickItem={open} />);
    expect(screen.getByText(CARD_LOADING_TEXT)).toBeTruthy();
    expect(await screen.findByLabelText('Abrir la historia: El plan de la ciudad')).toBeTruthy();
    expect(screen.queryByText(CARD_LOADING_TEXT)).toBeNull();
  });
});

/** A phone of the width the browser tests use: rows draw 352 wide between their margins. */
const PHONE = { os: 'web', window: { width: 390, height: 844 } } as const;

const stories = (count: number) =>
  Array.from({ length: count }, (_each, index) => storyEntry(`Historia ${index + 1}`));

function widget(type: string, title: string, contents: readonly StoryItemRecord[]) {
  return { type, feedItemType: 'widget', cardProps: { id: title, type, title, contents } };
}

const ticker = (headlines: readonly StoryItemRecord[]) => ({
  type: ALL_BANNER_MOVING_BANNER,
  cardProps: { id: 'ticker', title: 'Alerta', contents: headlines },
});

const loadingCardHeight = () => flatStyleOf(hostParent(screen.getByText(CARD_LOADING_TEXT))).height;

/** Drawn once every loading card has given way to what it held the place of. */
const allDrawn = () =>
  waitFor(() => expect(screen.queryByText(CARD_LOADING_TEXT)).toBeNull(), { timeout: 5000 });

// A widget's title row is 58 high: its divider, the title's line and their gaps.
describe('the loading card of a row takes the height of what it will draw', () => {
  // What is drawn once the code has come moves by itself (the ticker): on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, StoryItemRecord, number]>([
    ['the ticker: its line and margins', ticker(stories(2)), 64],
    ['an ad row: its ad', adEntry(), 250],
    // Each card is 338 wide: 85 % of the window and two insets of 2 %, less its own insets.
    [
      'a hero: its title and a portrait card',
      widget(WIDGET_TYPE_REDESIGN.HERO, 'Lo último', stories(3)),
      58 + 338 / 0.8,
    ],
    [
      'a grid: a square lead, its small ad and rectangles',
      widget(WIDGET_TYPE_REDESIGN.GRID, 'Noticias', [storyEntry('Lead'), adEntry(), ...stories(2)]),
      58 + 352 + 16 + 50 + 16 + 176 + 16 + 176,
    ],
    [
      'a list of 7: its first page of rectangles and its button',
      widget(WIDGET_TYPE_REDESIGN.LIST, 'Lo más leído', stories(7)),
      58 + 6 * (176 + 16) + 44,
    ],
    // Each card is 312 wide: 80 % of the window less its insets.
    [
      'a carousel: its tallest square card',
      widget(WIDGET_TYPE_REDESIGN.CAROUSEL, 'Nuestros shows', stories(3)),
      58 + 312,
    ],
    [
      'a single widget: its portrait card',
      widget(WIDGET_TYPE_REDESIGN.SINGLE, 'Video destacado', stories(1)),
      58 + 352 / 0.8,
    ],
  ])('%s', async (_case, item, height) => {
    const { RenderStoryItem: OnPhone } = loadOnDevice<RenderStoryItemModule>(
      '@lib/widgets/RenderStoryItem',
      PHONE,
    );
    render(<OnPhone item={item} itemIndex={0} isRootStoryItem perHeight={250} />);
    expect(loadingCardHeight()).toBeCloseTo(height);
    await allDrawn();
  });

  it.each<[string, StoryItemRecord]>([
    ['a ticker without headlines', ticker([])],
    ['an ad row without its ad', { type: 'ad', id: 'ad#2' }],
  ])('%s draws no loading card, as it will draw nothing', async (_case, item) => {
    render(<RenderStoryItem item={item} itemIndex={0} isRootStoryItem perHeight={250} />);
    expect(screen.queryByText(CARD_LOADING_TEXT)).toBeNull();
    await act(() => storyItemFamilies.settled());
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it("a widget whose body's code is still coming draws its title above a card of the body's height", async () => {
    const { RenderWidget } = loadOnDevice<RenderWidgetModule>('@lib/widgets/RenderWidget', PHONE);
    render(
      <RenderWidget
        variant={WIDGET_TYPE_REDESIGN.GRID}
        title="Noticias"
        contents={[storyEntry('Lead'), ...stories(2)]}
        StoryItem={RenderStoryItem}
      />,
    );
    expect(screen.getByText('Noticias')).toBeTruthy();
    expect(loadingCardHeight()).toBeCloseTo(352 + 16 + 176 + 16 + 176);
    await allDrawn();
  });
});
