/*
 * Checks the progress arithmetic by itself, then the card that draws it. The share counts whole
 * minutes left, so every case sits half a minute or more off the boundaries it probes. The card
 * reads the clock when its effect runs and again on each interval, which is why the clock is set
 * before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  ChannelGuideCard,
  GUIDE_PROGRESS_INTERVAL_MS,
  GUIDE_PROGRESS_LABEL,
} from './ChannelGuideCard';
import { channelGuideProgress } from './channelGuideProgress';

/**
 * Built from local parts (month 5 is June), so that formatting in the device's zone gives 8:00 PM
 * wherever the tests run.
 */
const START = new Date(2024, 5, 10, 20, 0, 0);
const minutesAfterStart = (minutes: number) => new Date(START.getTime() + minutes * 60_000);
const hourShow = {
  title: 'Noticias de la noche',
  startDate: START,
  endDate: minutesAfterStart(60),
};

function progressLine() {
  return screen.getByRole('progressbar', { name: GUIDE_PROGRESS_LABEL });
}

describe('channelGuideProgress', () => {
  // Minutes left are cut toward zero: at 20.5 they are 39, giving 100 × (1 − 39/60) = 35, and at
  // 59.5 they are 0, giving 100. At −5 the share is negative and at 61 it passes 100, so both give
  // null. Without length the division is 0/0, and NaN fails both comparisons.
  it.each([
    ['20 min 30 s into an hour: 39 minutes left', hourShow, 20.5, 35],
    ['in the last minute the line reaches the end', hourShow, 59.5, 100],
    ['before the start nothing is stored', hourShow, -5, null],
    ['a show without length never moves', { ...hourShow, endDate: START }, 0.5, null],
    ['after the end nothing is stored', hourShow, 61, null],
  ])('%s', (_, show, minutes, expected) => {
    const progress = channelGuideProgress(show, minutesAfterStart(minutes));
    if (expected === null) expect(progress).toBeNull();
    else expect(progress).toBeCloseTo(expected, 6);
  });
});

describe('ChannelGuideCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the start time and the title, and no live marks off air', () => {
    jest.setSystemTime(minutesAfterStart(10));
    render(<ChannelGuideCard item={hourShow} />);
    expect(screen.getByText('8:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Noticias de la noche')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('places the line of the show on air at its share and moves it once a minute', () => {
    jest.setSystemTime(minutesAfterStart(20.5));
    render(<ChannelGuideCard item={hourShow} isFirstCard />);
    expect(progressLine()).toHaveAccessibilityValue({ now: 35 });
    // The style holds the unrounded share, so the pattern allows a floating-point tail such as
    // 35.00000000000001, while the accessibility value is rounded.
    expect(StyleSheet.flatten(progressLine().props.style).left).toMatch(/^35(\.0+\d*)?%$/);

    act(() => {
      // Fake timers move the clock along with the interval, so the update reads 21.5 minutes: 100
      // × (1 − 38/60) is about 36.67, announced as 37.
      jest.advanceTimersByTime(GUIDE_PROGRESS_INTERVAL_MS);
    });
    // 21 min 30 s in: 38 whole minutes left.
    expect(progressLine()).toHaveAccessibilityValue({ now: 37 });
  });

  it('keeps the line at the start while the show has no length', () => {
    jest.setSystemTime(minutesAfterStart(0.5));
    render(<ChannelGuideCard item={{ ...hourShow, endDate: START }} isFirstCard />);
    // A null share leaves the state alone, and it began at 0.
    expect(progressLine()).toHaveAccessibilityValue({ now: 0 });
  });

  it('stops its timer when it goes away', () => {
    jest.setSystemTime(minutesAfterStart(20.5));
    const { unmount } = render(<ChannelGuideCard item={hourShow} isFirstCard />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer for a show still to come', () => {
    // Without `isFirstCard` the effect returns before it sets an interval.
    render(<ChannelGuideCard item={hourShow} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
