import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FILL_TEST_ID } from './TimedProgressBar';

/**
 * Stands in for the native side of a snapping carousel in tests: it reads the widths and
 * opacities the carousel lays out, records where the carousel moves its row, and fires the
 * drags and the coming to rest that a viewer's swipe gives. For tests only.
 */
export function theCarousel() {
  const row = (): ReactTestInstance => {
    const [first] = screen.UNSAFE_getAllByType(ScrollView).filter(({ props }) => props.horizontal);
    if (!first) throw new Error('No carousel is drawn');
    return first;
  };
  const slides = (): { props: { style?: StyleProp<ViewStyle> } }[] => [row().props.children].flat();
  const slideStyle = (index: number): ViewStyle =>
    StyleSheet.flatten(slides()[index]?.props.style) ?? {};
  return {
    sliderWidth: (): unknown => StyleSheet.flatten(row().props.style)?.width,
    slideWidths: (): unknown[] => slides().map((_, index) => slideStyle(index).width),
    slideOpacities: (): unknown[] => slides().map((_, index) => slideStyle(index).opacity),
    /** The viewer puts a finger on the row and starts to move it. */
    drag: () => fireEvent(row(), 'scrollBeginDrag'),
    /** The row comes to rest with the laid-out slide at `position` (copies counted) in place. */
    restAt: (position: number) => {
      const width = Number(slideStyle(position).width);
      fireEvent(row(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: position * width, y: 0 } },
      });
    },
  };
}

/** Records where carousels move their rows: each call's offset and whether it animates. */
export function recordRowMoves(): { x: number; animated?: boolean }[] {
  const moves: { x: number; animated?: boolean }[] = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
    if (typeof to === 'object' && to !== null) moves.push({ x: to.x ?? 0, animated: to.animated });
  });
  return moves;
}

/**
 * The runtime's native driver does not run under Jest (a native fill ends at once): timed
 * fills run on the script driver instead, so that fake timers move them, and the drivers they
 * asked for are recorded. Call with fake timers on; `jest.restoreAllMocks` undoes it.
 */
export function runTimedFillsOnScript(): (boolean | undefined)[] {
  const scriptTiming = Animated.timing;
  const drivers: (boolean | undefined)[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    drivers.push(config.useNativeDriver);
    return scriptTiming(value, { ...config, useNativeDriver: false });
  });
  return drivers;
}

/** The width of the nearest box around a bar's fill that sets one: its track's. */
function trackWidthAround(fill: ReactTestInstance): number {
  for (let node = fill.parent; node; node = node.parent) {
    const width = StyleSheet.flatten<ViewStyle>(node.props.style)?.width;
    if (typeof width === 'number') return width;
  }
  return Number.NaN;
}

/** The share of their tracks that the drawn timed bars fill, in order. */
export function barFills(): number[] {
  return screen.getAllByTestId(FILL_TEST_ID, { includeHiddenElements: true }).map((fill) => {
    const { transform } = StyleSheet.flatten(fill.props.style) ?? {};
    const shift = Array.isArray(transform) ? Number(transform[0]?.translateX) : 0;
    const width = trackWidthAround(fill);
    return Math.round((1 + shift / width) * 100) / 100;
  });
}

/** The widths of the drawn timed bars' tracks, in order. */
export function barWidths(): number[] {
  return screen.getAllByTestId(FILL_TEST_ID, { includeHiddenElements: true }).map(trackWidthAround);
}

/** Lets `ms` of fake time pass. */
export function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
