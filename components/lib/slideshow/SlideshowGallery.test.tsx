/*
 * Drives the gallery page by page and checks what it reports to its owner, what its counter reads
 * and how full-screen mode starts and ends. Each test renders its own list with fresh mock
 * callbacks, moves with showGalleryPage and compares the recorded calls. Totals include the
 * closing page, so three slides count as four pages, while ads are left out. Time is faked,
 * because the counter's fades run on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentBarStyle, isBarHidden } from '@platform/statusBar/statusBar.testing';
import { SlideshowGallery, type SlideshowGalleryProps } from './SlideshowGallery';
import { showGalleryPage } from './showGalleryPage.testing';
import { FULL_SCREEN_TOGGLE_LABEL } from './SlideshowImage';
import { REPLAY_TEXT } from './SlideshowRelated';
import { AD_LABEL } from './SlideshowAd';
import type { SlideshowGalleryItem } from './slideshowGalleryItems';

const slide = (n: number, type = 'image'): SlideshowGalleryItem => ({
  type,
  uri: `https://cdn/${n}.jpg`,
  caption: `Foto ${n}`,
  credits: 'AP',
});
const ad = (): SlideshowGalleryItem => ({ type: 'ad', adComponent: null });

/**
 * Using "satisfies" checks the record against the gallery's props yet keeps the mock types, so
 * tests can still read the recorded calls of each callback.
 */
function callbacks() {
  return {
    onShowSlideshowLM: jest.fn(),
    onShowSlide: jest.fn(),
    onShowAd: jest.fn(),
    onSlideNext: jest.fn(),
    onSlideLast: jest.fn(),
    onToggleFullScreen: jest.fn(),
    triggerChartbeatTracker: jest.fn(),
    stopChartbeatTracker: jest.fn(),
  } satisfies Omit<SlideshowGalleryProps, 'items'>;
}

function renderGallery(items: readonly SlideshowGalleryItem[]) {
  const given = callbacks();
  const view = render(
    <SlideshowGallery items={items} related={{ title: 'La tormenta' }} {...given} />,
  );
  /** The counter fades in 250 ms after a page change. */
  const counter = () => {
    // This matches the gallery's fade-in delay; act lets the resulting updates settle before the
    // text is read.
    act(() => jest.advanceTimersByTime(250));
    // Null means that no counter is drawn, as on an ad, a video or the closing page.
    return screen.queryByText(/^\d+ \/ \d+$/)?.props.children ?? null;
  };
  return { ...view, given, counter };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideshowGallery', () => {
  it('reports three slides and the closing page as they come on screen', () => {
    const { given, counter } = renderGallery([slide(1), slide(2), slide(3)]);
    // The tracker starts at mount, so this must be checked before the loop clears the mocks.
    expect(given.triggerChartbeatTracker).toHaveBeenCalledTimes(1);
    const reports: [number, string | null, unknown[][]][] = [];
    for (const index of [0, 1, 2, 3]) {
      // Forgetting the earlier calls makes each report hold only what its own page set off.
      jest.clearAllMocks();
      showGalleryPage(index);
      reports.push([
        index,
        counter(),
        [
          given.onShowSlide.mock.calls.length ? ['onShowSlide'] : [],
          given.onSlideNext.mock.calls.map(([s]) => `next ${s}`),
          given.onSlideLast.mock.calls.map(([s]) => `last ${s}`),
          given.onShowSlideshowLM.mock.calls.length ? ['closing'] : [],
        ],
      ]);
    }
    // Page 0 is already current at mount, so it reports "next" without onShowSlide. Index 2 is the
    // last slide, since 2 + 1 equals the total of 4 less 1, and takes the "last" branch alone. The
    // closing page calls both onShowSlideshowLM and onShowSlide.
    expect(reports).toEqual([
      [0, '1 / 4', [[], ['next 0'], [], []]],
      [1, '2 / 4', [['onShowSlide'], ['next 1'], [], []]],
      [2, '3 / 4', [[], [], ['last 2'], []]],
      [3, null, [['onShowSlide'], [], [], ['closing']]],
    ]);
    expect(screen.getByText(REPLAY_TEXT.toUpperCase())).toBeTruthy();
  });

  // One slide gives a total of 2, so index 0 already meets the last-slide condition: 0 + 1 = 2 -
  // 1.
  it('reports a single slide as the last one', () => {
    const { given } = renderGallery([slide(1)]);
    showGalleryPage(0);
    expect(given.onSlideLast).toHaveBeenCalledWith(0);
    expect(given.onSlideNext).not.toHaveBeenCalled();
  });

  it('skips ads in slide positions, reports an ad page by its list index and shows it no counter', () => {
    const items = [slide(1), slide(2), slide(3), ad(), slide(4), slide(5)];
    const { given, counter } = renderGallery(items);
    showGalleryPage(3);
    expect(given.onShowAd).toHaveBeenCalledWith(3);
    expect(given.onSlideNext).not.toHaveBeenCalled();
    expect(counter()).toBeNull();
    expect(screen.getByText(AD_LABEL)).toBeTruthy();
    // One ad precedes list index 4, so the slide index is 3 and the counter shows 4. The total is
    // 6: five slides and the closing page.
    showGalleryPage(4);
    expect(given.onSlideNext).toHaveBeenCalledWith(3);
    expect(counter()).toBe('4 / 6');
  });

  it('counts a video page as a slide but shows it no counter', () => {
    const { given, counter } = renderGallery([slide(1), slide(2, 'video'), slide(3)]);
    showGalleryPage(1);
    expect(given.onSlideNext).toHaveBeenCalledWith(1);
    expect(counter()).toBeNull();
  });

  it('switches full-screen mode on a tap and back on the closing page', () => {
    const { given } = renderGallery([slide(1), slide(2)]);
    fireEvent.press(screen.getAllByLabelText(FULL_SCREEN_TOGGLE_LABEL)[0]);
    // The callback receives the mode as it was before the switch, so entering full screen reports
    // false and leaving it reports true.
    expect(given.onToggleFullScreen.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getAllByLabelText(FULL_SCREEN_TOGGLE_LABEL)[0]);
    expect(given.onToggleFullScreen.mock.calls).toEqual([[false], [true]]);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getAllByLabelText(FULL_SCREEN_TOGGLE_LABEL)[0]);
    // With two slides, index 2 is the closing page. The third tap left full screen on, so arriving
    // here switches it off and adds the final true; with the mode off, no call would be made.
    showGalleryPage(2);
    expect(given.onToggleFullScreen.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it('leaves full-screen mode at unmount after stopping the tracker, and nothing acts on it afterwards', () => {
    const { given, unmount } = renderGallery([slide(1), slide(2)]);
    fireEvent.press(screen.getAllByLabelText(FULL_SCREEN_TOGGLE_LABEL)[0]);
    unmount();
    expect(given.stopChartbeatTracker).toHaveBeenCalledTimes(1);
    expect(given.onToggleFullScreen.mock.calls).toEqual([[false], [true]]);
    // The gallery hides the bar on iOS and changes its style on Android, so both are checked to
    // cover either platform.
    expect(isBarHidden()).toBe(false);
    expect(currentBarStyle()).not.toBe('dark-content');
    // Five seconds outlasts the counter's 250 ms fade-in delay and the 1000 ms before it fades
    // out, so a timer that survived unmounting would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(given.onToggleFullScreen).toHaveBeenCalledTimes(2);
  });

  it('keeps the total it counted at creation when the items change', () => {
    const given = callbacks();
    const view = render(<SlideshowGallery items={[slide(1), slide(2)]} {...given} />);
    // The total is computed once, in the initial state: two slides and the closing page make 3.
    // Counting again after this rerender would give 4.
    view.rerender(<SlideshowGallery items={[slide(1), slide(2), slide(3)]} {...given} />);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });
});
