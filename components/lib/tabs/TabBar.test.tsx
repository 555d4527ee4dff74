/*
 * Drives the bar without a real pager or layout engine: a page position is set by hand, and layout
 * events with fixed widths are fired at the nodes that listen for them. Marker values are read
 * through listeners on the animated numbers and scrolling through a spy. Tabs, row and bar all
 * have to be laid out before marker or scroll expectations make sense.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createPagePosition, type PagePosition } from './pagePosition';
import { TabBar, type TabBarProps } from './TabBar';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockButtonRenders = jest.fn();
jest.mock('./TabBarButton', () => {
  const actual = jest.requireActual<typeof import('./TabBarButton')>('./TabBarButton');
  return {
    TabBarButton: (props: import('./TabBarButton').TabBarButtonProps) => {
      mockButtonRenders(props.label);
      // The real button is still drawn, and the wrapper only notes the label. It is called as a
      // plain function, so `TabBarButton` has to remain a function component.
      return actual.TabBarButton(props);
    },
  };
});

const LABELS = ['Noticias', 'Deportes', 'Shows'];
/**
 * Side by side the tabs span 0 to 100, 100 to 220 and 220 to 300; the expected numbers below rest
 * on these edges.
 */
const WIDTHS = [100, 120, 80];

function layoutEvent(x: number, width: number) {
  return { nativeEvent: { layout: { x, y: 0, width, height: 48 } } };
}

/** The nearest node, from `node` up, that takes layout events. */
function layoutOwner(node: ReactTestInstance | null): ReactTestInstance {
  let current = node;
  while (current && typeof current.props.onLayout !== 'function') current = current.parent;
  if (!current) throw new Error('no layout owner');
  return current;
}

/** The next node above `owner` with a layout handler of its own. */
function layoutOwnerAbove(owner: ReactTestInstance): ReactTestInstance {
  // A component and the native view it draws can carry the same handler, so nodes sharing the
  // owner's handler are passed over first. Otherwise the search would end at the same element
  // again.
  let current = owner.parent;
  while (current && current.props.onLayout === owner.props.onLayout) current = current.parent;
  return layoutOwner(current);
}

function tabButton(label: string) {
  return screen.getByRole('tab', { name: `Ir a la pestaña: ${label}` });
}

/**
 * The overrides are spread last and win over the defaults here.
 */
function renderBar(position: PagePosition, overrides: Partial<TabBarProps> = {}) {
  const goToPage = jest.fn();
  const trackEvent = jest.fn();
  const view = render(
    <TabBar
      tabs={LABELS}
      activeTab={0}
      goToPage={goToPage}
      trackEvent={trackEvent}
      scrollValue={position}
      tabsBgColor={['#111111', '#222222', '#333333']}
      tabsFgColor={['#aa0000', '#00aa00', '#0000aa']}
      foregroundColor="#ffffff"
      {...overrides}
    />,
  );
  return { ...view, goToPage, trackEvent };
}

/** Lays out the tabs side by side, then the row, then a bar `barWidth` wide. */
function layOut(barWidth: number, { skipBar = false } = {}) {
  // The running left edge goes 0, 100, 220 and ends at 300, which becomes the row's width.
  let left = 0;
  LABELS.forEach((label, index) => {
    fireEvent(layoutOwner(tabButton(label)), 'layout', layoutEvent(left, WIDTHS[index]));
    left += WIDTHS[index];
  });
  const row = layoutOwnerAbove(layoutOwner(tabButton(LABELS[0])));
  fireEvent(row, 'layout', layoutEvent(0, left));
  // With `skipBar` the bar's width remains unknown, which leaves the layout incomplete.
  if (!skipBar) fireEvent(layoutOwnerAbove(row), 'layout', layoutEvent(0, barWidth));
}

/**
 * Throws instead of casting, so a marker style that is no longer animated fails with a clear
 * message.
 */
function animatedNumber(value: unknown): Animated.Value {
  if (!(value instanceof Animated.Value)) throw new Error('not an animated value');
  return value;
}

/** The marker's left edge and width, kept current as the bar writes them. */
function followMarker() {
  let node: ReactTestInstance | null = screen.getByTestId('tab-bar-marker');
  // The animated component above the drawn view holds the animated numbers.
  while (node && !(StyleSheet.flatten(node.props.style)?.left instanceof Animated.Value)) {
    node = node.parent;
  }
  // If no node matched, the empty object makes `animatedNumber` throw.
  const { left, width } = StyleSheet.flatten(node?.props.style) ?? {};
  // Starts at zero, not at the current values: the record shows only what is written after this
  // call.
  const marker = { left: 0, width: 0 };
  animatedNumber(left).addListener(({ value }) => (marker.left = value));
  animatedNumber(width).addListener(({ value }) => (marker.width = value));
  return marker;
}

describe('TabBar', () => {
  // Spied on the prototype because the bar holds its scroll view in a private ref.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  // The offsets fit a marker kept centred within the row's limits. At 0.5 its centre is 50 + 55 =
  // 105, less half the bar gives 5. At 2 the centre is 260, which would give 160, but a row of 300
  // in a bar of 200 can scroll only 100.
  it.each([
    // position, marker, scroll offset of a bar 200 wide
    [0, { left: 0, width: 100 }, 0],
    [0.5, { left: 50, width: 110 }, 5],
    [2, { left: 220, width: 80 }, 100],
  ])('follows position %p', (at, expectedMarker, scrollX) => {
    const position = createPagePosition();
    renderBar(position);
    layOut(200);
    // Followed after the layout, so the width of 100 expected at position 0 has to come from the
    // `set` below.
    const marker = followMarker();
    act(() => position.set(at));
    expect(marker).toEqual(expectedMarker);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: scrollX, y: 0, animated: false });
  });

  it('never scrolls a row narrower than the bar, while the marker still follows', () => {
    const position = createPagePosition();
    renderBar(position);
    const marker = followMarker();
    // The bar is 360 wide and the row 300, so there is nothing to scroll.
    layOut(360);
    act(() => position.set(1.5));
    expect(scrollTo).not.toHaveBeenCalled();
    // Halfway between tabs 1 and 2: left (100 + 220) / 2 = 160, width (120 + 80) / 2 = 100.
    expect(marker).toEqual({ left: 160, width: 100 });
  });

  it('moves nothing before the layout is complete, then catches up with the pager', () => {
    const position = createPagePosition();
    renderBar(position);
    const marker = followMarker();
    layOut(200, { skipBar: true });
    act(() => position.set(1));
    // The position moved to 1 while the bar's width was missing, so nothing may have been written
    // yet.
    expect(marker).toEqual({ left: 0, width: 0 });
    expect(scrollTo).not.toHaveBeenCalled();

    const row = layoutOwnerAbove(layoutOwner(tabButton(LABELS[0])));
    // The bar's layout alone must apply the position set earlier; no further `set` follows.
    fireEvent(layoutOwnerAbove(row), 'layout', layoutEvent(0, 200));
    expect(marker).toEqual({ left: 100, width: 120 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, y: 0, animated: false });
  });

  it('redraws no tab while the pages move', () => {
    const position = createPagePosition();
    renderBar(position);
    const marker = followMarker();
    layOut(200);
    // Forgets the first draw, so that only redraws caused by the moves count.
    mockButtonRenders.mockClear();
    act(() => {
      [0.1, 0.4, 0.8, 1, 1.6, 2].forEach((at) => position.set(at));
    });
    expect(mockButtonRenders).not.toHaveBeenCalled();
    // Shows that the moves did reach the marker; without this, a bar that ignored them would pass
    // too.
    expect(marker).toEqual({ left: 220, width: 80 });
  });

  it('asks the pager for the page before reporting the press', () => {
    const position = createPagePosition();
    const { goToPage, trackEvent } = renderBar(position);
    fireEvent.press(tabButton('Shows'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(trackEvent).toHaveBeenCalledWith(2);
    // Jest numbers calls across all mocks, so the two numbers give the order between different
    // functions.
    expect(goToPage.mock.invocationCallOrder[0]).toBeLessThan(
      trackEvent.mock.invocationCallOrder[0],
    );
  });

  it('presses without a tracking callback', () => {
    const goToPage = jest.fn();
    render(
      <TabBar
        tabs={LABELS}
        activeTab={0}
        goToPage={goToPage}
        scrollValue={createPagePosition()}
        tabsBgColor={[]}
        tabsFgColor={[]}
      />,
    );
    fireEvent.press(tabButton('Deportes'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });

  it('gives the last tab a right margin only while it is active', () => {
    // Read afresh at each call, since the style changes with the next draw.
    const lastMargin = () =>
      StyleSheet.flatten(layoutOwner(tabButton('Shows')).props.style)?.marginRight;
    const position = createPagePosition();
    const { rerender, goToPage } = renderBar(position);
    expect(lastMargin()).toBeUndefined();
    // Same component in the same place, so the mounted bar is updated, not replaced.
    rerender(
      <TabBar
        tabs={LABELS}
        activeTab={2}
        goToPage={goToPage}
        scrollValue={position}
        tabsBgColor={[]}
        tabsFgColor={[]}
      />,
    );
    expect(lastMargin()).toBe(20);
    expect(tabButton('Shows')).toBeSelected();
  });

  it('stops following the page position once unmounted', () => {
    const position = createPagePosition();
    // Kept before the spy replaces it; calling `position.subscribe` inside the spy would recurse
    // without end.
    const subscribe = position.subscribe;
    const unsubscribed = jest.fn();
    jest.spyOn(position, 'subscribe').mockImplementation((onChange) => {
      const stop = subscribe(onChange);
      return () => {
        unsubscribed();
        stop();
      };
    });
    // Drawn after the spy is in place, so the bar receives the wrapped unsubscribe function.
    const { unmount } = renderBar(position);
    layOut(200);
    // Layout events must not make the bar drop and renew its subscription.
    expect(unsubscribed).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    expect(() => position.set(1)).not.toThrow();
  });
});
