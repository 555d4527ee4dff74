/*
 * Drives the whole collection with real bars and a real pager view, and feeds it what the phone
 * would send: a layout, settled pages and native animation frames. The bars are wrapped so that
 * each draw is recorded with its props, which lets a test tell a redraw from a marker moved by
 * animated values alone. Rendering has to come first, because the settle and swipe helpers look
 * for the pager and the tracking node that mounting creates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, StyleSheet } from 'react-native';
import { VexText } from '../text/VexText';
import { TabCollection, type TabCollectionProps, type TabRecord } from './TabCollection';

// The bars as drawn, recording what the collection hands them on each draw.
const mockBarDraws = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and the real bar itself
// instead of using imported names. The recorder is read only when a bar draws, by which time the
// constant above has been set.
jest.mock('./TabBar', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual<typeof import('./TabBar')>('./TabBar');
  return {
    TabBar: (props: import('./TabBar').TabBarProps) => {
      mockBarDraws('TabBar', props);
      return createElement(actual.TabBar, props);
    },
  };
});
jest.mock('./TabBarFixedWidth', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual<typeof import('./TabBarFixedWidth')>('./TabBarFixedWidth');
  return {
    TabBarFixedWidth: (props: import('./TabBarFixedWidth').TabBarFixedWidthProps) => {
      mockBarDraws('TabBarFixedWidth', props);
      return createElement(actual.TabBarFixedWidth, props);
    },
  };
});

function pagesOf(...labels: string[]): TabRecord[] {
  return labels.map((label) => ({ label, children: <VexText>Página {label}</VexText> }));
}

const TWO_TABS = pagesOf('Ahora', '10 Dias');
const PAGER_WIDTH = 360;

/** The native pager view, which reports settled pages. */
function pagerView() {
  // The pager is matched by its native view name, and find throws unless exactly one node matches.
  return screen.UNSAFE_root.find((node) => String(node.type) === 'RNCViewPager');
}

function renderCollection(props: Partial<TabCollectionProps> = {}) {
  const onChangeTab = jest.fn();
  const trackEvent = jest.fn();
  const view = render(
    <TabCollection tabs={TWO_TABS} onChangeTab={onChangeTab} trackEvent={trackEvent} {...props} />,
  );
  // The pager lays out its pages side by side once it knows its width.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGER_WIDTH, height: 600 } },
  });
  // Runs the timers queued so far, and not those they queue in turn, so that pages mounted after
  // the first frame are there before a test looks.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, onChangeTab, trackEvent };
}

/**
 * Reports only the end of a move, with no frames in between; the pager answers by asking the
 * collection for the new index.
 */
function settleOn(page: number) {
  fireEvent(pagerView(), 'pageSelected', { nativeEvent: { position: page } });
}

/** The native animated module, whose calls the test runner records. */
function nativeAnimatedCalls(method: 'createAnimatedNode' | 'startListeningToAnimatedNodeValue') {
  const recorded: unknown = NativeModules.NativeAnimatedModule?.[method];
  // The check narrows the unknown value to a mock, and stops with a clear message when the runner
  // provides no recorded module.
  if (!jest.isMockFunction(recorded)) throw new Error('no native animated module');
  return recorded.mock.calls;
}

function isTrackingNode(config: unknown): config is { type: 'tracking'; value: number } {
  return (
    typeof config === 'object' && config !== null && 'type' in config && config.type === 'tracking'
  );
}

/**
 * A swipe on a phone: the pager moves its position on the native side, where a value tracks it
 * and sends each frame to JavaScript.
 */
function swipeThrough(positions: number[]) {
  // Each recorded call holds a node's tag and then its config. A tracking config carries in
  // `value` the tag of the animated value it drives, which is the collection's follower; the last
  // one is taken because every start of tracking can add another.
  const tracking = nativeAnimatedCalls('createAnimatedNode')
    .map(([, config]) => config)
    .filter(isTrackingNode)
    .at(-1);
  if (!tracking) throw new Error('nothing tracks the pager position');
  const listened = nativeAnimatedCalls('startListeningToAnimatedNodeValue').map(([tag]) => tag);
  // Frames for a tag nobody listens to would be dropped, and a test that expects no redraw would
  // then pass without any movement.
  expect(listened).toContain(tracking.value);
  act(() =>
    positions.forEach((value) =>
      DeviceEventEmitter.emit('onAnimatedValueUpdate', { tag: tracking.value, value, offset: 0 }),
    ),
  );
}

function tabButton(label: string) {
  return screen.getByRole('tab', { name: `Ir a la pestaña: ${label}` });
}

function drawsOf(bar: string) {
  return mockBarDraws.mock.calls.filter(([name]) => name === bar).map(([, props]) => props);
}

function fixedMarkerShift() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tab-bar-marker').props.style);
  return transform;
}

// The fake clock must be in place before rendering, since the render helper runs the pending
// timers itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabCollection', () => {
  it.each([
    // pages the pager settles on, in order; indexes reported
    ['a new page', [1], [[1]]],
    ['the page shown chosen again', [0], []],
    ['a page and back', [1, 1, 0], [[1], [0]]],
  ])('reports %s once, with its index', (_, settled, reported) => {
    const { onChangeTab } = renderCollection({ tabs: pagesOf('Uno', 'Dos', 'Tres') });
    // For 1, 1, 0 the collection compares each index with the last one, which starts at 0: the
    // first 1 is reported, the second equals it and is dropped, and 0 is reported again.
    settled.forEach(settleOn);
    expect(onChangeTab.mock.calls).toEqual(reported);
  });

  it('still swipes and reports page changes without a tab bar', () => {
    const { onChangeTab } = renderCollection({ hideTabBar: true });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The helper throws when nothing tracks the position, so this also shows that a hidden bar
    // still follows the pager. Passing 0.8 reports nothing; only the settled page does.
    swipeThrough([0.3, 0.8]);
    settleOn(1);
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(screen.getByText('Página 10 Dias')).toBeOnTheScreen();
    expect(screen.queryByText('Página Ahora')).toBeNull();
  });

  // Both bars get this whole look, so each case can also check that the props meant for the other
  // bar are left out.
  const LOOK = {
    navBackgroundColor: '#00000000',
    navBorderBottomColor: '#cccccc',
    navForegroundColor: '#ffffff',
    tabsBgColor: ['#111111', '#222222'],
    tabsFgColor: ['#aa0000', '#00aa00'],
    hasBackgroundShadow: true,
    hasMarkerGradient: true,
  };
  it.each([
    [
      'fixed-width',
      true,
      'TabBarFixedWidth',
      { backgroundColor: '#00000000', borderBottomColor: '#cccccc', foregroundColor: '#ffffff' },
      ['tabsBgColor', 'tabsFgColor', 'hasBackgroundShadow', 'hasMarkerGradient'],
    ],
    [
      'scrolling',
      false,
      'TabBar',
      {
        borderBottomColor: '#cccccc',
        foregroundColor: '#ffffff',
        tabsBgColor: LOOK.tabsBgColor,
        tabsFgColor: LOOK.tabsFgColor,
        hasBackgroundShadow: true,
        hasMarkerGradient: true,
      },
      ['backgroundColor'],
    ],
  ])('gives the %s bar its look and the pager', (_, fixedWidth, bar, look, unused) => {
    const { trackEvent } = renderCollection({ ...LOOK, fixedWidth });
    const draws = drawsOf(bar);
    expect(mockBarDraws.mock.calls.every(([name]) => name === bar)).toBe(true);
    // The last draw is compared because the pager's width of 360 is known only after the layout
    // event.
    expect(draws.at(-1)).toEqual(
      expect.objectContaining({
        ...look,
        tabs: ['Ahora', '10 Dias'],
        activeTab: 0,
        containerWidth: PAGER_WIDTH,
        trackEvent,
      }),
    );
    unused.forEach((name) => expect(draws.at(-1)).not.toHaveProperty(name));
  });

  it.each([
    // bar, marker shift after the swipe (the scrolling bar's waits for its layout)
    ['scrolling', false, undefined],
    ['fixed-width', true, [{ translateX: 0.75 * (PAGER_WIDTH / 2) }]],
  ])('redraws no %s bar while the pages move', (_, fixedWidth, markerShift) => {
    renderCollection({ fixedWidth });
    // Forgets the draws made by mounting and layout, so that whatever is recorded next comes from
    // the swipe.
    mockBarDraws.mockClear();
    swipeThrough([0.1, 0.25, 0.5, 0.75]);
    expect(mockBarDraws).not.toHaveBeenCalled();
    // The shift of 0.75 times 180, which is 135, proves that the frames did reach the marker while
    // the bar stayed undrawn.
    if (markerShift) expect(fixedMarkerShift()).toEqual(markerShift);
  });

  it('shows a pressed tab’s page, asking the pager for it before reporting the press', () => {
    const { onChangeTab, trackEvent } = renderCollection();
    fireEvent.press(tabButton('10 Dias'));
    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(trackEvent).toHaveBeenCalledWith(1);
    // The press reaches onChangeTab through the pager's jump, so its earlier call shows that the
    // page was asked for before the press was reported.
    expect(onChangeTab.mock.invocationCallOrder[0]).toBeLessThan(
      trackEvent.mock.invocationCallOrder[0],
    );
    expect(screen.getByText('Página 10 Dias')).toBeOnTheScreen();
    expect(screen.queryByText('Página Ahora')).toBeNull();
    expect(tabButton('10 Dias')).toBeSelected();
  });

  it.each([
    // pages asked for in turn, pages swiped to before; indexes reported, page shown at the end
    ['a page asked for', [2], [], [[2]], 'C'],
    ['the page shown asked for', [0], [], [], 'A'],
    ['a page outside the tabs', [7], [], [], 'A'],
    ['a page asked for after a swipe elsewhere', [1], [3], [[3], [1]], 'B'],
  ])('moves to %s and reports the move', (_case, asked, swiped, reported, shown) => {
    const tabs = pagesOf('A', 'B', 'C', 'D');
    const { rerender, onChangeTab } = renderCollection({ tabs, page: 0 });
    // The first render asks for page 0, which equals the remembered start and moves nothing. In
    // the last case the swipe reports 3 and the request for 1 then reports 1; page 7 is outside
    // the four tabs and is ignored.
    swiped.forEach(settleOn);
    asked.forEach((page) =>
      rerender(<TabCollection tabs={tabs} onChangeTab={onChangeTab} page={page} />),
    );
    expect(onChangeTab.mock.calls).toEqual(reported);
    expect(screen.getByText(`Página ${shown}`)).toBeOnTheScreen();
    expect(tabButton(shown)).toBeSelected();
  });

  it('stays on a swiped page while the page asked for is unchanged', () => {
    const tabs = pagesOf('A', 'B', 'C');
    const { rerender, onChangeTab } = renderCollection({ tabs, page: 1 });
    settleOn(2);
    // The new callback makes the collection's effect run again, but page 1 is already the
    // remembered request, so the swipe to C stands. The first 1 reported comes from mounting with
    // page 1.
    rerender(<TabCollection tabs={tabs} onChangeTab={jest.fn()} page={1} />);
    expect(onChangeTab.mock.calls).toEqual([[1], [2]]);
    expect(tabButton('C')).toBeSelected();
  });

  it('draws a new scrolling bar for a new number of tabs', () => {
    const colors = { tabsBgColor: ['#111111', '#222222', '#333333'] };
    const { rerender } = renderCollection(colors);
    // Counts host nodes only, whose type is a string, as a component passing the same style down
    // would be counted too.
    const thirdBackground = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#333333',
      );
    expect(thirdBackground()).toEqual([]);
    // Going from two tabs to three changes the bar's key, so it mounts afresh and makes a
    // background for the third colour.
    rerender(<TabCollection tabs={pagesOf('Uno', 'Dos', 'Tres')} {...colors} />);
    expect(thirdBackground()).toHaveLength(1);
    expect(tabButton('Tres')).toBeOnTheScreen();
  });

  it.each([
    // neighbours kept, page settled on, pages drawn then
    [undefined, 0, ['A', 'B', 'C', 'D']],
    [1, 0, ['A', 'B']],
    [1, 2, ['A', 'B', 'C', 'D']],
    [0, 3, ['A', 'D']],
  ])(
    'with %p neighbours kept and page %p shown draws pages %p',
    (prerenderingSiblingsNumber, page, drawn) => {
      renderCollection({ tabs: pagesOf('A', 'B', 'C', 'D'), prerenderingSiblingsNumber });
      // Pages stay mounted once drawn. With one neighbour, page 0 mounts A and B, then page 2 adds
      // C and D; with none, page 3 adds D to the A of the start.
      settleOn(page);
      // Pages beside the one shown may be hidden from accessibility, so hidden elements are
      // included. The label is the last child, after the fixed word.
      const pages = screen
        .queryAllByText(/^Página /, { includeHiddenElements: true })
        .map((node) => String(node.props.children.at(-1)));
      expect(pages).toEqual(drawn);
    },
  );

  it('draws nothing without tabs', () => {
    render(<TabCollection tabs={[]} onChangeTab={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
