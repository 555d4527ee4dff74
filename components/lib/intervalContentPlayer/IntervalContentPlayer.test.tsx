/*
 * Drives the player with fake timers, so intervals pass at once and exactly. Each item is drawn as
 * its index and word, which lets one pattern find whatever is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { DEFAULT_INTERVAL_MS, IntervalContentPlayer } from './IntervalContentPlayer';

/**
 * One template string keeps the text's children a single string, which the tests read back and
 * compare.
 */
const renderWord = (word: string, index: number) => <VexText>{`${index}: ${word}`}</VexText>;

function advance(ms: number) {
  // The tick sets state, so act is needed to have the new item drawn before the next check.
  act(() => jest.advanceTimersByTime(ms));
}

describe('IntervalContentPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each item in turn, from the last back to the first, and stops at unmount', () => {
    const { unmount } = render(
      <IntervalContentPlayer items={['uno', 'dos', 'tres']} renderItem={renderWord} />,
    );
    const seen = [screen.getByText(/: /).props.children];
    for (let step = 0; step < 3; step += 1) {
      // Stopping one millisecond short shows that the item stays for its full interval.
      advance(DEFAULT_INTERVAL_MS - 1);
      expect(screen.getByText(seen[seen.length - 1])).toBeOnTheScreen();
      advance(1);
      seen.push(screen.getByText(/: /).props.children);
    }
    expect(seen).toEqual(['0: uno', '1: dos', '2: tres', '0: uno']);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps to the caller’s interval and stays inside a list that got shorter', () => {
    const words = ['uno', 'dos', 'tres'];
    const { rerender } = render(
      <IntervalContentPlayer items={words} renderItem={renderWord} intervalMs={1000} />,
    );
    advance(2000);
    expect(screen.getByText('2: tres')).toBeOnTheScreen();
    rerender(
      <IntervalContentPlayer items={words.slice(0, 2)} renderItem={renderWord} intervalMs={1000} />,
    );
    // The counter stands at 2 when the list shrinks to two items; 2 % 2 = 0 brings back the first
    // one.
    expect(screen.getByText('0: uno')).toBeOnTheScreen();
  });

  it.each([
    [['uno'], ['0: uno']],
    [[], []],
  ])('with %p starts no timer and shows %p', (items, shown) => {
    render(<IntervalContentPlayer items={items} renderItem={renderWord} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryAllByText(/: /).map((text) => text.props.children)).toEqual(shown);
  });
});
