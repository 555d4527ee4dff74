/*
 * Places the clock at a chosen distance from the countdown's end, renders the component over a
 * mock store, then reads the screen, the store's flag and the cast client's `stop`. The helper
 * stores an expiry three minutes after `END`, since the countdown takes that margin off again, so
 * `msLeft` is exactly the time the component works with. Fake timers must be on before the helper
 * runs, because it sets the system time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import { toDateText } from '../dateText';
import { FreePreviewCountdown, PREVIEW_LABEL } from './FreePreviewCountdown';

// The stored expiry has whole seconds: the clock moves instead.
const END = new Date(2026, 11, 27, 20, 0, 0).getTime();
/**
 * Has to equal the margin that `previewTimeLeft` subtracts; with any other value the expected
 * texts and the end window would shift.
 */
const THREE_MINUTES = 3 * 60_000;

/** A pass whose countdown ends `msLeft` after the clock's time. */
function renderCountdown(msLeft: number, { hide = false, ended = false } = {}) {
  // Comes before the render because the component takes its first `now` from the clock as its
  // state is created.
  jest.setSystemTime(END - msLeft);
  const expiry = toDateText(new Date(END + THREE_MINUTES));
  const store = createMockStore(
    rootStateWith({
      mvpd: { temporalAccessExpirationTime: expiry, triggerFreeTimeEnd: ended ? true : null },
    }),
  );
  const client = { stop: jest.fn() };
  render(
    <Provider store={store}>
      <FreePreviewCountdown client={client} hide={hide} />
    </Provider>,
  );
  return { store, client };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the free-preview countdown', () => {
  // Parts of a second are cut, not rounded: 60,400 ms is 60 whole seconds, so 1 minute and 0
  // seconds. 245,500 ms gives 4 minutes and 245 - 240 = 5 seconds.
  it.each([
    [245_500, '4:05'],
    [61_000, '1:01'],
    [60_400, '1:00'],
    [59_000, '0:59'],
  ])('%i ms before the end reads %s and ends nothing', (msLeft, text) => {
    const { store, client } = renderCountdown(msLeft);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(PREVIEW_LABEL)).toBeTruthy();
    expect(client.stop).not.toHaveBeenCalled();
    expect(store.getState().mvpd.triggerFreeTimeEnd).toBeNull();
  });

  // The window reaches a little past the end because seconds are cut toward zero: -500 ms counts
  // as 0 seconds and still ends the preview, while -1500 ms counts as -1 and does not. At 1500 ms
  // the text and the ending coincide.
  it.each([
    [1500, '0:01', true],
    [500, null, true],
    [-500, null, true],
    [-1500, null, false],
  ])('%i ms before the end shows %s; ends the preview: %s', (msLeft, text, ends) => {
    const { store, client } = renderCountdown(msLeft);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(PREVIEW_LABEL)).toBeNull();
    expect(client.stop).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(store.getState().mvpd.triggerFreeTimeEnd).toBe(ends ? true : null);
  });

  it('hidden, draws nothing but still ends the preview', () => {
    const { store, client } = renderCountdown(1500, { hide: true });
    expect(screen.toJSON()).toBeNull();
    expect(client.stop).toHaveBeenCalledTimes(1);
    expect(store.getState().mvpd.triggerFreeTimeEnd).toBe(true);
  });

  it('once the preview has ended, stops nothing more', () => {
    const { client } = renderCountdown(1500, { ended: true });
    expect(client.stop).not.toHaveBeenCalled();
  });

  // After one tick 2200 ms remain, which is 2 seconds and still outside the window. Three more
  // ticks reach 800 ms past the end, which counts as 0 seconds and is inside it; the raised flag
  // keeps `stop` at one call.
  it('ticks every second and ends the preview once, in its last seconds', () => {
    const { store, client } = renderCountdown(3200);
    expect(screen.getByText('0:03')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:02')).toBeTruthy();
    expect(client.stop).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(3000));
    expect(client.stop).toHaveBeenCalledTimes(1);
    expect(store.getState().mvpd.triggerFreeTimeEnd).toBe(true);
    expect(screen.queryByText(PREVIEW_LABEL)).toBeNull();
  });

  it('draws nothing without a readable expiry', () => {
    const store = createMockStore(
      rootStateWith({ mvpd: { temporalAccessExpirationTime: 'mañana' } }),
    );
    render(
      <Provider store={store}>
        <FreePreviewCountdown />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
