/*
 * Drives the article list with the events a device would send: `renderList` draws it, `layOutRows`
 * reports row heights, and `scrollTo` or `restAt` send scroll positions, after which the tests
 * check the progress bar, the callbacks and the props given to the rows. Rows are laid out before
 * scrolling, since the test renderer computes no layout by itself. With rows 1000 high, the story
 * at index n starts at offset 1000 × n, and the view shows 600 at a time. Where the list grows,
 * the test plays the screen's part and adds the loaded story through `update`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { JOB_LISTING } from '../../constants/contentConstants';
import { StoryItem } from '../item/StoryItem';
import type { StoryEntry, StoryRecord } from '../storyTypes';
import {
  LOADING_NEXT_TEXT,
  STORY_LIST_TEST_ID,
  STORY_ROW_TEST_ID,
  StoryInfiniteList,
} from './StoryInfiniteList';
import type { StoryInfiniteListProps } from './storyInfiniteListProps';

const ROW_HEIGHT = 1000;
const VIEW_HEIGHT = 600;

function story(index: number, fields: Partial<StoryRecord> = {}): StoryRecord {
  return {
    id: `story-${index}`,
    title: `Historia ${index}`,
    url: `https://s.example/${index}`,
    ...fields,
  };
}

function relatedItems(count: number): StoryEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Relacionada ${index}`,
    linkUrl: `https://s.example/related-${index}`,
  }));
}

function renderList(props: Partial<StoryInfiniteListProps> = {}) {
  // Unless a test says otherwise there is one story, no related ones, and `isInfiniteScroll` is
  // unset, which the tests call the chain being off.
  const all: StoryInfiniteListProps = { stories: [story(0)], category: 'Deportes', ...props };
  const view = render(<StoryInfiniteList {...all} />);
  return {
    ...view,
    // Lays the new props over the first ones, not over the previous update, so a prop from an
    // earlier update must be repeated or it falls back to its first value.
    update: (next: Partial<StoryInfiniteListProps>) =>
      view.rerender(<StoryInfiniteList {...all} {...next} />),
  };
}

/** Lays out every row at the same height, in order, as the device does. */
function layOutRows(count: number) {
  for (let index = 0; index < count; index += 1) {
    // Each row reports y as 0, yet the tests expect the second row's top at 1000, so the tops have
    // to come from adding up the heights.
    fireEvent(screen.getByTestId(`${STORY_ROW_TEST_ID}${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ROW_HEIGHT } },
    });
  }
}

function scrollEvent(offset: number, contentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
    },
  };
}

/**
 * The default content is far higher than the rows laid out: it can scroll 9400, so its end does
 * not affect the progress of a story 1000 high.
 */
function scrollTo(offset: number, contentHeight = 10_000) {
  fireEvent.scroll(screen.getByTestId(STORY_LIST_TEST_ID), scrollEvent(offset, contentHeight));
}

/** A fling comes to rest at the offset; the content ends at `contentHeight`. */
function restAt(offset: number, contentHeight: number) {
  // A separate event from `scroll`: the tests expect story requests and end reports only from a
  // fling that has come to rest.
  fireEvent(
    screen.getByTestId(STORY_LIST_TEST_ID),
    'momentumScrollEnd',
    scrollEvent(offset, contentHeight),
  );
}

/** Rest at the very end of content `contentHeight` high. */
const restAtEnd = (contentHeight: number) => restAt(contentHeight - VIEW_HEIGHT, contentHeight);

describe('StoryInfiniteList reading progress', () => {
  it.each([
    [0, 0],
    [250, 25],
    [500, 50],
  ])('at offset %d of a story 1000 high the bar stands at %d %%', (offset, percent) => {
    renderList({ isInfiniteScroll: true, showProgressBar: true, related: relatedItems(2) });
    layOutRows(1);
    scrollTo(offset);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(percent);
  });

  // The expected values follow the shorter of the story's height and the distance the list can
  // scroll. Content 1600 high scrolls 1000, exactly the story's height; content 1000 high scrolls
  // only 400, so offset 400 is already 100 % and 200 is 50 %. Measured by height alone, such a
  // last story could never reach 100 %.
  it.each([
    // content height, offset, percent
    [1000 + VIEW_HEIGHT, 1000, 100],
    [1000, 1000 - VIEW_HEIGHT, 100],
    [1000, (1000 - VIEW_HEIGHT) / 2, 50],
  ])(
    'with the list %d high, at offset %d the last story stands at %d %%',
    (contentHeight, offset, percent) => {
      renderList({ isInfiniteScroll: true, showProgressBar: true, related: relatedItems(2) });
      layOutRows(1);
      scrollTo(offset, contentHeight);
      expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(percent);
    },
  );

  it('reports half read on every scroll event at or past half, and not before', () => {
    const onScroll50 = jest.fn();
    const stories = [story(0)];
    renderList({ stories, onScroll50, isInfiniteScroll: true, related: relatedItems(2) });
    layOutRows(1);
    // One short of half of 1000. Past half, each event reports again, so a receiver that wants a
    // single report has to filter the repeats itself.
    scrollTo(499);
    expect(onScroll50).not.toHaveBeenCalled();
    scrollTo(500);
    scrollTo(700);
    expect(onScroll50).toHaveBeenCalledTimes(2);
    expect(onScroll50).toHaveBeenLastCalledWith(stories[0], 0);
  });

  it('finds the story being read anew once a row is laid out at another height', () => {
    const trackStoryView = jest.fn();
    const stories = [story(0), story(1)];
    renderList({
      stories,
      trackStoryView,
      isInfiniteScroll: true,
      showProgressBar: true,
      related: relatedItems(2),
    });
    layOutRows(2);
    scrollTo(1200);
    expect(trackStoryView).toHaveBeenLastCalledWith(null, stories[1], 1);
    scrollTo(0);
    // The first story's embeds have loaded: it now reaches past the offset read before.
    fireEvent(screen.getByTestId(`${STORY_ROW_TEST_ID}0`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
    // Clears the reports made so far, including the one for moving back to the first story, so
    // that only the next scroll counts.
    trackStoryView.mockClear();
    // The same offset now falls in the first story, which spans 0 to 2000: there is no move to
    // report, and 1200 / 2000 = 60 %. Stale row tops would name the second story here.
    scrollTo(1200);
    expect(trackStoryView).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(60);
  });

  it('draws no progress bar with the chain off or when the screen hides it', () => {
    const { update } = renderList({ showProgressBar: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    update({ isInfiniteScroll: true, showProgressBar: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('StoryInfiniteList chain of related stories', () => {
  it('asks for each related story at the end of the last, then completes without an end report', () => {
    const onScrollEnd = jest.fn();
    const onAllStoryLoaded = jest.fn();
    const related = relatedItems(2);
    const stories = [story(0), story(1), story(2)];
    const { update } = renderList({
      stories: stories.slice(0, 1),
      related,
      isInfiniteScroll: true,
      onScrollEnd,
      onAllStoryLoaded,
    });
    layOutRows(1);
    restAtEnd(1200);
    expect(onScrollEnd).toHaveBeenLastCalledWith(related[0].linkUrl, stories[0], 0);

    // The screen's answer to a request: the loaded story is appended and `relatedIndex` goes up to
    // 1, which makes `related[1]` the next one asked for.
    update({ stories: stories.slice(0, 2), relatedIndex: 1 });
    layOutRows(2);
    restAtEnd(2200);
    expect(onScrollEnd).toHaveBeenLastCalledWith(related[1].linkUrl, stories[1], 1);
    expect(screen.getByText(LOADING_NEXT_TEXT)).toBeOnTheScreen();

    update({ stories, relatedIndex: 2 });
    layOutRows(3);
    // Both related stories are used up, so completion is expected even at offset 100, far from the
    // end at 2600, and no third request goes out.
    restAt(100, 3200);
    expect(onAllStoryLoaded).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);

    // Once the screen sets `lastStoryLoaded`, the loading text gives way to the related block, and
    // a resting fling reports only at the end.
    update({ stories, relatedIndex: 2, lastStoryLoaded: true });
    expect(screen.queryByText(LOADING_NEXT_TEXT)).toBeNull();
    expect(screen.getByText('MÁS EN DEPORTES')).toBeOnTheScreen();
    restAt(100, 3800);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    // Rests at 3200, past the last row's end at 3000. The report still names the last story, with
    // null because no link is left to load.
    restAtEnd(3800);
    expect(onScrollEnd).toHaveBeenLastCalledWith(null, stories[2], 2);
  });

  it('completes a chain of four related stories after the fifth story', () => {
    const onScrollEnd = jest.fn();
    const onAllStoryLoaded = jest.fn();
    const stories = [0, 1, 2, 3, 4].map((index) => story(index));
    // Six related stories are given but only four are used, so completion here comes from a limit
    // on the chain, not from running out of stories.
    renderList({
      stories,
      related: relatedItems(6),
      relatedIndex: 4,
      isInfiniteScroll: true,
      onScrollEnd,
      onAllStoryLoaded,
    });
    layOutRows(5);
    restAtEnd(5200);
    expect(onAllStoryLoaded).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['a next story is loading', { isNextStoryLoading: true }],
    ['the chain is complete and the fling rests short of the end', { lastStoryLoaded: true }],
  ])('reports nothing while %s', (_case, state) => {
    const onScrollEnd = jest.fn();
    const onAllStoryLoaded = jest.fn();
    renderList({
      related: relatedItems(2),
      isInfiniteScroll: true,
      onScrollEnd,
      onAllStoryLoaded,
      ...state,
    });
    layOutRows(1);
    restAt(0, 1800);
    // Rests at the end only in the loading case; with the chain complete, that same fling is
    // expected to report the end.
    if ('isNextStoryLoading' in state) restAtEnd(1800);
    expect(onScrollEnd).not.toHaveBeenCalled();
    expect(onAllStoryLoaded).not.toHaveBeenCalled();
  });

  it('with the chain off reports the end of the story at each fling that rests at the end', () => {
    const onScrollEnd = jest.fn();
    const stories = [story(0)];
    renderList({ stories, related: relatedItems(3), onScrollEnd });
    layOutRows(1);
    restAt(0, 1800);
    expect(onScrollEnd).not.toHaveBeenCalled();
    restAtEnd(1800);
    // The same resting place again gives a second report: end reports are not limited to one per
    // story.
    restAtEnd(1800);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    expect(onScrollEnd).toHaveBeenLastCalledWith(null, stories[0], 0);
  });

  it('with the chain off and no related stories completes at the first resting fling', () => {
    const onScrollEnd = jest.fn();
    const onAllStoryLoaded = jest.fn();
    // No related stories are given, so nothing is left to load and even a fling resting at the
    // very top completes the list.
    renderList({ onScrollEnd, onAllStoryLoaded });
    layOutRows(1);
    restAt(0, 1800);
    expect(onAllStoryLoaded).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});

describe('StoryInfiniteList "Más en" block', () => {
  // A function, because the cards must be looked up again after expanding. `queryAll` returns an
  // empty array when none are drawn instead of throwing, which the zero cases need.
  const cards = () => screen.queryAllByLabelText(/^Abrir el artículo: /);

  it('shows five of seven related stories and all seven once expanded', () => {
    renderList({ related: relatedItems(7) });
    expect(cards()).toHaveLength(5);
    fireEvent.press(screen.getByText('VER MÁS'));
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('VER MENOS')).toBeOnTheScreen();
  });

  // Five is the edge: it equals the number shown before expanding, so nothing is hidden and a
  // toggle would have no use.
  it.each([5, 3, 0])('with %d related stories shows them all and no toggle', (count) => {
    renderList({ related: relatedItems(count) });
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('VER MÁS')).toBeNull();
  });

  it.each([
    ['with the chain off', {}],
    ['once the chain is complete', { isInfiniteScroll: true, lastStoryLoaded: true }],
  ])('draws no block for a job listing %s', (_case, state) => {
    renderList({ articleType: JOB_LISTING, related: relatedItems(3), ...state });
    expect(screen.queryByText('MÁS EN DEPORTES')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('opens a pressed story through the screen’s story link handler', () => {
    const storyLinkHandler = jest.fn();
    renderList({ related: relatedItems(2), storyLinkHandler });
    fireEvent.press(screen.getByLabelText('Abrir el artículo: Relacionada 1'));
    expect(storyLinkHandler).toHaveBeenCalledWith(
      'https://s.example/related-1',
      undefined,
      'article',
    );
  });
});

describe('StoryInfiniteList story views', () => {
  it('reports the first story once drawn, and each story the reader moves into, also backwards', () => {
    const trackStoryView = jest.fn();
    const stopTrackStoryView = jest.fn();
    const stories = [story(0), story(1), story(2)];
    renderList({
      stories,
      relatedIndex: 2,
      related: relatedItems(3),
      isInfiniteScroll: true,
      trackStoryView,
      stopTrackStoryView,
    });
    layOutRows(3);
    // The row layouts add no report of their own; the first story's is the only one so far.
    expect(trackStoryView.mock.calls.map(([, item, index]) => [item, index])).toEqual([
      [stories[0], 0],
    ]);
    // Offsets 2500 and 2600 both lie in the third story, so the second scroll adds nothing; 1500
    // goes back to the second. The story skipped on the way down is not reported.
    scrollTo(2500);
    scrollTo(2600);
    scrollTo(1500);
    expect(trackStoryView.mock.calls.map(([, , index]) => index)).toEqual([0, 2, 1]);
    expect(stopTrackStoryView).toHaveBeenCalledTimes(3);
  });

  it('with the chain off reports only the first story', () => {
    const trackStoryView = jest.fn();
    renderList({ stories: [story(0), story(1)], trackStoryView });
    layOutRows(2);
    // Inside the second row, where a report would be due if the chain were on.
    scrollTo(1500);
    expect(trackStoryView).toHaveBeenCalledTimes(1);
  });
});

describe('StoryInfiniteList rows', () => {
  // Reads the props the list passes to its rows, not the drawn output, so these tests cover what
  // the list computes for each row.
  const rowProps = () => screen.UNSAFE_getAllByType(StoryItem).map((row) => row.props);

  // A horoscope lead overrides the stored type on both rows; otherwise a story without a type gets
  // an empty string, not undefined.
  it.each([
    [true, ['horoscope', 'horoscope']],
    [false, ['video', '']],
  ])('with isHoroscopeLead %s gives the rows the image types %j', (isHoroscopeLead, types) => {
    renderList({ stories: [story(0, { imageType: 'video' }), story(1)], isHoroscopeLead });
    expect(rowProps().map((props) => props.imageType)).toEqual(types);
  });

  // While the chain grows, even the bottom row is not marked last, since another story may still
  // be appended below it.
  it.each([
    ['the chain off', { isInfiniteScroll: false }, [false, true]],
    ['the chain growing', { isInfiniteScroll: true }, [false, false]],
    ['the chain complete', { isInfiniteScroll: true, lastStoryLoaded: true }, [false, true]],
  ])('with %s marks the rows below which no story will come', (_case, state, isLast) => {
    renderList({ stories: [story(0), story(1)], ...state });
    expect(rowProps().map((props) => props.isLast)).toEqual(isLast);
  });

  it('hands a row a copy of its lead video with the story’s ad tag, leaving the story as it was', () => {
    const activeVideo = { mcpid: 'm1', play: false };
    // The first story's video has no tag and takes the story's; the second story has no ad
    // settings, so its video keeps its own.
    const stored = story(0, { activeVideo, dfp: { adTagValue: 'deportes' } });
    renderList({ stories: [stored, story(1, { activeVideo: { adTagValue: 'own' } })] });
    const [first, second] = rowProps();
    expect(first.videoProps.activeVideo).toEqual({ ...activeVideo, adTagValue: 'deportes' });
    expect(second.videoProps.activeVideo).toEqual({ adTagValue: 'own' });
    expect(stored.activeVideo).toEqual({ mcpid: 'm1', play: false });
  });
});

describe('StoryInfiniteList scrolling by itself', () => {
  let scrollToSpy: jest.SpyInstance;
  beforeEach(() => {
    // The jump waits on a timer, so the tests move time by hand. Spying on the prototype catches
    // the call on whichever scroll view the list creates.
    jest.useFakeTimers();
    scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => {
    scrollToSpy.mockRestore();
    jest.useRealTimers();
  });

  // Sends the frame of the list itself, not of a row; this is the event that schedules the jump.
  function layOutList() {
    fireEvent(screen.getByTestId(STORY_LIST_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } },
    });
  }
  const playing = [story(0), story(1, { activeVideo: { mcpid: 'm1', play: true } })];

  it('jumps to the row of the playing lead video 100 ms after the list’s frame changes', () => {
    renderList({ stories: playing });
    layOutRows(2);
    layOutList();
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToSpy).toHaveBeenCalledWith({ y: ROW_HEIGHT, animated: false });
  });

  it.each([
    ['the docked player is on', { isAnchor: true }],
    ['no lead video plays', { stories: [story(0), story(1)] }],
  ])('does not jump when %s', (_case, props) => {
    renderList({ stories: playing, ...props });
    layOutRows(2);
    layOutList();
    // Runs a jump if one was scheduled, whatever its delay, so the check below cannot pass merely
    // by being early.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToSpy).not.toHaveBeenCalled();
  });

  it('drops the pending jump when the list goes away', () => {
    const { unmount } = renderList({ stories: playing });
    layOutRows(2);
    layOutList();
    unmount();
    // Counts timers, because a jump left pending would later run against an unmounted list.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('scrolls to the story of a pressed lead image before telling the screen', () => {
    const imagePressHandler = jest.fn();
    const stories = [story(0), story(1, { imageType: 'video' })];
    renderList({ stories, imagePressHandler });
    layOutRows(2);
    fireEvent.press(screen.getAllByLabelText('Abrir contenido')[1]);
    // Animated, unlike the delayed jump, and expected without advancing the clock, so the scroll
    // starts within the press itself.
    expect(scrollToSpy).toHaveBeenCalledWith({ y: ROW_HEIGHT, animated: true });
    expect(imagePressHandler).toHaveBeenCalledWith(stories[1], true);
  });

  it('does nothing on a lead image press when the screen gives no handler', () => {
    renderList({ stories: [story(0), story(1)] });
    layOutRows(2);
    // Without a handler the scroll is dropped too, not just the call to the screen.
    fireEvent.press(screen.getAllByLabelText('Abrir contenido')[1]);
    expect(scrollToSpy).not.toHaveBeenCalled();
  });
});
