/*
 * Exercises the list widget through the screen a reader would see: how many cards stand there,
 * whether the "CARGAR MÁS" button is offered, and what a press reports. Small helpers build
 * numbered stories and find cards and button by accessible name, so most cases render, tap and
 * count. Layout is checked on the host views directly under the widget's root. The redesign flag
 * lives in a configuration shared by all the cases, so it is put back after each one. The tablet
 * cases draw a separately loaded copy of the widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { List } from './List';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

/**
 * The number ends up in both the uid and the title, so entry n can be found on screen as "Abrir la
 * historia: Historia n".
 */
const story = (n: number) => ({
  type: 'article',
  feedItemType: 'card',
  cardProps: {
    uid: `uid-${n}`,
    title: `Historia ${n}`,
    type: 'article',
    image: { renditions: {} },
  },
});
/**
 * Numbering starts at 1 while array positions start at 0: Historia 9 is contents[8].
 */
const stories = (count: number) => Array.from({ length: count }, (_, index) => story(index + 1));

/**
 * Counts by the start of the accessible name, which leaves the "CARGAR MÁS" button out. With no
 * cards it gives 0 rather than throwing.
 */
const shownCards = () => screen.queryAllByRole('button', { name: /^Abrir la historia: / }).length;
const moreButton = () => screen.queryByRole('button', { name: 'CARGAR MÁS' });
/**
 * Uses getByRole, which throws when the button is absent, so a tap that should not be possible
 * fails the test at once.
 */
const tapMore = () => fireEvent.press(screen.getByRole('button', { name: 'CARGAR MÁS' }));

/**
 * The suffix is there to be left out: the button's event picks three widget fields by name, and
 * the exact match on its payload would fail if the suffix came along.
 */
const ANALYTICS = {
  widget_pos: 3,
  widget_title: 'lo último',
  widget_type: 'list widget',
  widget_type_suffix: 'Matchcenter',
};

const TABLET = { os: 'ios', window: { width: 1024, height: 768 } } as const;

afterEach(() => configure({ isRedesign2020: false }));

describe('List', () => {
  it.each([[undefined], [[]]])('draws nothing for the contents %p', (contents) => {
    render(<List StoryItem={RenderStoryItem} contents={contents} />);
    expect(screen.toJSON()).toBeNull();
  });

  // With 13 entries and the default page of 6, page 1 shows 6, page 2 shows 12 and still offers
  // the button because 13 > 12, and page 3 shows 13.
  it.each<[string, number, number | undefined, string[]]>([
    // case, entries, page size, what shows at first and after each tap
    ['6 entries', 6, undefined, ['6']],
    ['7 entries', 7, undefined, ['6 and the button', '7']],
    ['13 entries', 13, undefined, ['6 and the button', '12 and the button', '13']],
    ['4 entries by pages of 3', 4, 3, ['3 and the button', '4']],
  ])('pages %s', (_case, count, pageSize, steps) => {
    render(<List StoryItem={RenderStoryItem} contents={stories(count)} pageSize={pageSize} />);
    // The map runs in order and has side effects: step 0 reads the first draw, and each later step
    // taps once before reading.
    const shown = steps.map((_step, index) => {
      if (index > 0) tapMore();
      return `${shownCards()}${moreButton() ? ' and the button' : ''}`;
    });
    expect(shown).toEqual(steps);
  });

  it('reports "ver_mas_click" with the widget’s position, title and type under the screen’s data', () => {
    const trackEvent = jest.fn();
    render(
      <List
        StoryItem={RenderStoryItem}
        contents={stories(13)}
        trackEvent={trackEvent}
        analyticsData={ANALYTICS}
        trackingData={{ screen: 'portada', widget_title: 'del screen' }}
      />,
    );
    tapMore();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The screen's data is spread after the widget's own fields, so "del screen" replaces "lo
    // último" while the position and type survive.
    expect(trackEvent).toHaveBeenCalledWith('ver_mas_click', {
      widget_pos: 3,
      widget_title: 'del screen',
      widget_type: 'list widget',
      screen: 'portada',
    });
  });

  // Only the report depends on having both a tracker and analytics data; the page advances outside
  // that condition.
  it('still reveals the next page without analytics data, reporting nothing', () => {
    const trackEvent = jest.fn();
    render(<List StoryItem={RenderStoryItem} contents={stories(7)} trackEvent={trackEvent} />);
    tapMore();
    expect(shownCards()).toBe(7);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('spaces every card but the last entry of the whole list, also the last of a partial page', () => {
    render(<List StoryItem={RenderStoryItem} contents={stories(7)} />);
    const holders = hostChildren(screen.root);
    // Index 5 closes the first page but not the list: the gap is decided by 5 < 7 - 1, not by what
    // is currently shown.
    expect(holders[5]).toHaveStyle({ width: '100%', marginBottom: 16 });
    tapMore();
    const all = hostChildren(screen.root);
    // Seven holders for seven cards also shows that the button's holder has gone.
    expect(all).toHaveLength(7);
    expect(all[6]).not.toHaveStyle({ marginBottom: 16 });
  });

  it('keeps its button hidden once the last page is shown, even when more entries arrive', () => {
    const { rerender } = render(<List StoryItem={RenderStoryItem} contents={stories(7)} />);
    tapMore();
    // The tap settled the button's state with 7 > 12, which is false. Growing to 20 entries
    // redraws two pages, 12 cards, but only another tap would work that state out again.
    rerender(<List StoryItem={RenderStoryItem} contents={stories(20)} />);
    expect(shownCards()).toBe(12);
    expect(moreButton()).toBeNull();
  });

  it.each([
    ['the redesign', true, 'StoryCard - listItemHorizontal'],
    ['the legacy design', false, 'StoryCard - rectangle'],
  ])(
    'draws list-item cards of %s and reports their index within the widget',
    (_design, isRedesign2020, cardType) => {
      // Has to come before the render, since the card variant is read from the configuration while
      // the list draws.
      configure({ isRedesign2020 });
      const onClickItem = jest.fn();
      const trackEvent = jest.fn();
      const contents = stories(13);
      render(
        <List
          StoryItem={RenderStoryItem}
          contents={contents}
          onClickItem={onClickItem}
          trackEvent={trackEvent}
          analyticsData={ANALYTICS}
        />,
      );
      tapMore();
      fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia: Historia 9' }));
      // The tap on "CARGAR MÁS" has already reported its own event because analytics data is
      // present, so only the last call is the card's.
      expect(trackEvent).toHaveBeenLastCalledWith(
        'content_click',
        expect.objectContaining({ card_type: cardType, widget_pos: 3 }),
      );
      // Historia 9 is the third card of the second page, yet its index is 8: positions run on
      // through the pages.
      expect(onClickItem).toHaveBeenCalledWith({
        handlerType: 'cardLinkHandler',
        targetObject: { card: contents[8], itemIndex: 8 },
      });
    },
  );

  // Only the dark theme is compared for, so a missing theme falls to the light background.
  it.each([
    ['dark', '#000000'],
    ['light', '#ffffff'],
    [undefined, '#ffffff'],
  ])('lays the cards on the background of the theme %p', (themeVariant, backgroundColor) => {
    render(<List StoryItem={RenderStoryItem} contents={stories(2)} themeVariant={themeVariant} />);
    expect(screen.root).toHaveStyle({ flexDirection: 'column', backgroundColor });
  });

  it('changes no entry it draws', () => {
    // Freezing is shallow: it guards the array and each entry's own fields. A change inside
    // cardProps would be caught by the comparison with freshly built stories below.
    const contents = Object.freeze(stories(7).map((entry) => Object.freeze(entry)));
    render(<List StoryItem={RenderStoryItem} contents={contents} />);
    tapMore();
    expect(contents).toEqual(stories(7));
  });
});

describe('List on a tablet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stands the cards two to a line: entries 0, 2, 4 at the left and 1, 3, 5 at the right', () => {
    // The widget reads isTablet as an imported value, not through a call, so the List imported at
    // the top keeps the answer it was loaded with. The type argument only supplies the module's
    // types.
    const TabletList = loadOnDevice<typeof import('./List')>('@lib/widgets/list/List', TABLET).List;
    render(<TabletList StoryItem={RenderStoryItem} contents={stories(7)} />);
    expect(screen.root).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // Seven entries with a page of six leave the button's holder as the seventh child, after the
    // cards.
    const [cards, button] = [hostChildren(screen.root).slice(0, 6), hostChildren(screen.root)[6]];
    cards.forEach((holder, index) => {
      expect(holder).toHaveStyle({ width: '48%' });
      if (index % 2 === 1) expect(holder).toHaveStyle({ marginLeft: 20 });
      else expect(holder).not.toHaveStyle({ marginLeft: 20 });
    });
    // Full width makes the button take a line of its own in the wrapping row.
    expect(button).toHaveStyle({ width: '100%' });
    expect(button).toHaveTextContent('CARGAR MÁS');
  });
});
