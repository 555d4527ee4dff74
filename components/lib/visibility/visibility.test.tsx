/*
 * Checks the two window-aware helpers against fake sizes: the wrapper that lays the window's size
 * over a component's props, and the watcher that reports when content is wholly inside the window.
 * The first group drives the real `Dimensions` store, while the second replaces both the window
 * size and the measurement and moves time by hand. In the second group a test sets `position`,
 * draws through `drawWatched`, and advances the clock with `tick`.
 */
import { Dimensions, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { InView } from './InView';
import { withWindowDimensions, type WindowDimensionsValue } from './withWindowDimensions';

describe('withWindowDimensions', () => {
  function Sizes({ windowWidth, windowHeight, label }: WindowDimensionsValue & { label: string }) {
    return <View accessibilityLabel={`${label} ${windowWidth}×${windowHeight}`} />;
  }
  const SizedView = withWindowDimensions()(Sizes);

  afterEach(() => jest.restoreAllMocks());

  it('draws the window’s size over the caller’s, follows a change and unsubscribes at unmount', () => {
    // `Dimensions.set` changes global state that restoring the mocks does not undo, so the sizes
    // are kept here and put back at the end.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    const subscribe = jest.spyOn(DimensionsHelper, 'addEventListener');
    const unsubscribe = jest.spyOn(DimensionsHelper, 'removeEventListener');
    // The caller's width of 1 must lose to the window's 390, which proves the order in which the
    // props are laid.
    const { unmount } = render(<SizedView label="vista" windowWidth={1} />);
    expect(screen.getByLabelText('vista 390×844')).toBeOnTheScreen();
    const turned = { ...phone, width: 844, height: 390 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(screen.getByLabelText('vista 844×390')).toBeOnTheScreen();
    expect(SizedView.displayName).toBe('withWindowDimensions(Sizes)');
    unmount();
    // Removal works only with the very function that was subscribed, so the expected argument is
    // taken from the recorded subscription.
    expect(unsubscribe).toHaveBeenCalledWith('change', subscribe.mock.calls[0][1]);
    Dimensions.set(before);
  });
});

describe('InView', () => {
  const WINDOW_HEIGHT = 844;
  // Read by the mocked measurement at each call, so reassigning it in the middle of a test acts as
  // a scroll.
  let position = { top: 0, height: 0 };

  beforeEach(() => {
    jest.useFakeTimers();
    // Gives the same 390×844 size whichever key is asked for.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: 390, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 }));
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((answer) => answer(0, position.top, 390, position.height));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function drawWatched(props: { active?: boolean; delay?: number } = {}) {
    const onChange = jest.fn();
    const view = render(
      <InView onChange={onChange} accessibilityLabel="vídeo" {...props}>
        <View />
      </InView>,
    );
    // The test renderer computes no layout, and watching starts only with the first layout event,
    // so it is sent by hand.
    fireEvent(screen.getByLabelText('vídeo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: position.height } },
    });
    return { onChange, ...view };
  }
  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

  it('reports content wholly in the window on the second tick, and only once', () => {
    position = { top: 100, height: 300 };
    const { onChange } = drawWatched();
    // The first tick judges the initial 0 and 0, which counts as unmeasured, and stores 100 to
    // 400; the second tick judges that and reports true.
    tick();
    expect(onChange).not.toHaveBeenCalled();
    tick();
    expect(onChange.mock.calls).toEqual([[true]]);
    tick(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Against a height of 844, the first two cases end too low, at 900 and 1000, and the third
  // starts at -500, above the top edge.
  it.each([
    ['taller than the window', { top: 0, height: 900 }],
    ['partly below the window', { top: 700, height: 300 }],
    ['wholly above the window', { top: -500, height: 300 }],
  ])('reports content %s as not visible, never as visible', (_case, where) => {
    position = where;
    const { onChange } = drawWatched();
    tick(1000);
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it('leaves content with top and bottom both 0 undecided', () => {
    position = { top: 0, height: 0 };
    const { onChange } = drawWatched();
    tick(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports each change of visibility as the content scrolls', () => {
    position = { top: 100, height: 300 };
    const { onChange } = drawWatched();
    // Each move needs two ticks of 100 ms: one still judges the old place while storing the new,
    // the next reports it. At -100 the content spans -100 to 200, so it is no longer wholly
    // visible.
    tick(200);
    position = { top: -100, height: 300 };
    tick(200);
    position = { top: 200, height: 300 };
    tick(200);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('measures at its own period, only while active, and stops at unmount', () => {
    position = { top: 100, height: 300 };
    const { onChange, rerender, unmount } = drawWatched({ delay: 1000 });
    // With a period of 1000 ms only one tick has run by 1999, and it had nothing measured to
    // judge; the tick at 2000 reports.
    tick(1999);
    expect(onChange).not.toHaveBeenCalled();
    tick(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    const inactive = (
      <InView onChange={onChange} accessibilityLabel="vídeo" delay={1000} active={false}>
        <View />
      </InView>
    );
    rerender(inactive);
    expect(jest.getTimerCount()).toBe(0);
    // No layout event is sent this time: the effect after a redraw must restart the watching by
    // itself.
    rerender(
      <InView onChange={onChange} accessibilityLabel="vídeo" delay={1000}>
        <View />
      </InView>,
    );
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not watch when drawn inactive', () => {
    position = { top: 100, height: 300 };
    const { onChange } = drawWatched({ active: false });
    tick(1000);
    expect(onChange).not.toHaveBeenCalled();
    // A zero timer count shows that no interval was started, not merely that nothing was reported.
    expect(jest.getTimerCount()).toBe(0);
  });
});
