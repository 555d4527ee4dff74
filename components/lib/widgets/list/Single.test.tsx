/*
 * Checks which stories the single widget draws and how they stand, which depends on the device and
 * on the number of entries. A phone gets the first entry alone, while a tablet centres a lone
 * entry or pairs the first two. The tablet cases load their own copy of the widget, and drawn
 * stories are read back from the cards' accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { Single } from './Single';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

/**
 * Title and uid both carry the number, which tells the entries apart in the labels and texts
 * checked below.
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
const stories = (count: number) => Array.from({ length: count }, (_, index) => story(index + 1));

/**
 * Returns the labels in the order drawn, so one comparison covers which stories show, how many and
 * in what order.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Abrir la historia: / })
    .map((card) => card.props.accessibilityLabel);

const TABLET = { os: 'ios', window: { width: 1024, height: 768 } } as const;

describe('Single', () => {
  it.each([[undefined], [[]]])('draws nothing for the contents %p', (contents) => {
    render(<Single StoryItem={RenderStoryItem} contents={contents} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Two entries are passed on purpose: the second must not appear, because a phone returns the
  // first card before looking at the rest.
  it('draws the first entry alone on a phone, as a portrait card', () => {
    const trackEvent = jest.fn();
    const onClickItem = jest.fn();
    const contents = stories(2);
    render(
      <Single
        StoryItem={RenderStoryItem}
        contents={contents}
        trackEvent={trackEvent}
        onClickItem={onClickItem}
        analyticsData={{ widget_pos: 1, widget_title: 'destacado', widget_type: 'single widget' }}
      />,
    );
    expect(shownTitles()).toEqual(['Abrir la historia: Historia 1']);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir la historia: Historia 1' }));
    expect(trackEvent).toHaveBeenCalledWith(
      'content_click',
      expect.objectContaining({ card_type: 'StoryCard - portrait' }),
    );
    // Matches only the card and leaves the rest of the target open, since this widget passes its
    // cards no index of its own.
    expect(onClickItem).toHaveBeenCalledWith(
      expect.objectContaining({ targetObject: expect.objectContaining({ card: contents[0] }) }),
    );
  });
});

describe('Single on a tablet', () => {
  afterEach(() => jest.restoreAllMocks());

  // A function, so each tablet test loads the widget for itself instead of sharing one copy across
  // the mock restore that follows every test.
  const singleOnTablet = () =>
    loadOnDevice<typeof import('./Single')>('@lib/widgets/list/Single', TABLET).Single;

  it('centres one entry at half the width', () => {
    const TabletSingle = singleOnTablet();
    render(<TabletSingle StoryItem={RenderStoryItem} contents={stories(1)} />);
    // Without a second entry the centring sits on the outer view and the half width on the view
    // inside it, hence the two separate checks.
    expect(screen.root).toHaveStyle({ alignItems: 'center' });
    expect(hostChildren(screen.root)[0]).toHaveStyle({ width: '50%' });
    expect(shownTitles()).toEqual(['Abrir la historia: Historia 1']);
  });

  // Three entries give the same result as two, because only the first two are taken from the list.
  it.each([2, 3])('stands the first two of %i entries side by side, 20 apart', (count) => {
    const TabletSingle = singleOnTablet();
    render(<TabletSingle StoryItem={RenderStoryItem} contents={stories(count)} />);
    expect(screen.root).toHaveStyle({ flexDirection: 'row' });
    // Taking two children does not prove there are only two; the list of titles at the end is what
    // rules out a third story.
    const [left, right] = hostChildren(screen.root);
    expect(left).toHaveStyle({ flex: 1 });
    expect(left).toHaveTextContent(/Historia 1/);
    // Both halves share the row equally through flex 1, and the gap is a left margin on the second
    // one alone.
    expect(right).toHaveStyle({ flex: 1, marginLeft: 20 });
    expect(right).toHaveTextContent(/Historia 2/);
    expect(shownTitles()).toEqual([
      'Abrir la historia: Historia 1',
      'Abrir la historia: Historia 2',
    ]);
  });
});
