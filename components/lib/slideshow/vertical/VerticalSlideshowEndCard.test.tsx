/*
 * Tests the end card: which galleries it offers, how its countdown is started, paused and ended,
 * what a press opens, and the height of the band below. The countdown is driven through the ref
 * handle and the viewer's button. Fake timers are installed before each test, so time moves only
 * through advance.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setInProcessNotch } from '@platform/notch/notch.testing';
import { View } from 'react-native';
import { endRecord } from './verticalFixtures.testing';
import {
  VerticalSlideshowEndCard,
  type VerticalSlideshowEndCardHandle,
} from './VerticalSlideshowEndCard';

function renderEndCard(count: number) {
  const onPressSlideShow = jest.fn();
  const ref = createRef<VerticalSlideshowEndCardHandle>();
  // The records are titled from Final 1 upwards and are returned as well, so that a test can tell
  // which of them the callback received.
  const records = Array.from({ length: count }, (_, index) => endRecord(index + 1));
  render(
    <VerticalSlideshowEndCard
      ref={ref}
      slideShows={records}
      onPressSlideShow={onPressSlideShow}
      autoplayTimeout={6000}
    />,
  );
  return { onPressSlideShow, ref, records };
}

/**
 * The timers run inside act so that the state updates they cause are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives an empty list instead of throwing, which the case without galleries needs.
 */
const openButtons = () => screen.queryAllByRole('button', { name: /^Abrir la galería: / });

describe('the river’s end card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two galleries still offer one, because the small cards come only as a pair. A fourth gallery
  // is left out.
  it.each([
    [0, []],
    [1, ['Final 1']],
    [2, ['Final 1']],
    [3, ['Final 1', 'Final 2', 'Final 3']],
    [4, ['Final 1', 'Final 2', 'Final 3']],
  ])('with %i galleries offers %j', (count, titles) => {
    renderEndCard(count);
    expect(openButtons().map((button) => button.props.accessibilityLabel)).toEqual(
      titles.map((title) => `Abrir la galería: ${title}`),
    );
  });

  it('counts down 60 ticks of 6000 ms once started, then opens the first gallery', () => {
    const { onPressSlideShow, ref, records } = renderEndCard(3);
    // The wait is longer than the 6000 ms timeout, so a countdown that started by itself would be
    // caught here.
    advance(10000);
    expect(onPressSlideShow).not.toHaveBeenCalled();
    act(() => ref.current?.setAutoplay(true));
    // This is one tick of 100 ms short of the end; the next advance completes it.
    advance(5900);
    expect(onPressSlideShow).not.toHaveBeenCalled();
    advance(100);
    expect(onPressSlideShow).toHaveBeenCalledWith(records[0]);
  });

  it('holds the countdown while paused by its owner or by the viewer', () => {
    const { onPressSlideShow, ref } = renderEndCard(1);
    act(() => ref.current?.setAutoplay(true));
    // These 3000 ms and the 3000 ms after the viewer resumes add up to the timeout, so the test
    // passes only if the pause keeps the elapsed ticks.
    advance(3000);
    act(() => ref.current?.setAutoplay(false));
    advance(10000);
    expect(onPressSlideShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('AUTOPLAY'));
    expect(screen.getByText('DETENER')).toBeOnTheScreen();
    advance(3000);
    expect(onPressSlideShow).toHaveBeenCalledTimes(1);
  });

  it('stops its countdown at unmount', () => {
    const { onPressSlideShow, ref } = renderEndCard(1);
    act(() => ref.current?.setAutoplay(true));
    advance(3000);
    screen.unmount();
    // Only 3000 ms were left, so a timer that outlived the card would fire within this wait.
    advance(10000);
    expect(onPressSlideShow).not.toHaveBeenCalled();
  });

  it('opens a small card’s gallery when pressed', () => {
    const { onPressSlideShow, records } = renderEndCard(3);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir la galería: Final 3' }));
    expect(onPressSlideShow).toHaveBeenCalledWith(records[2]);
  });

  it.each([
    [false, 50],
    [true, 84],
  ])('keeps a band below the cards (notch %s: %i high)', (notched, height) => {
    // The notch is set before rendering because the card reads it while it renders.
    setInProcessNotch(notched);
    renderEndCard(1);
    const bands = screen
      .UNSAFE_getAllByType(View)
      .filter(({ props }) => props.style?.height === height);
    expect(bands).toHaveLength(1);
  });
});
