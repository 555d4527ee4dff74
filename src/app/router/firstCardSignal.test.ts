/*
 * Checks when a wait on a one-shot signal lets go, with Jest's fake timers as the clock. A load
 * tracker is joined to a signal as its holds and one wait is started on it, while the loads are
 * promises the test ends by hand. Each case moves time with the async timer calls, which also run
 * pending promise callbacks, and then reads whether the wait is over.
 */
import { createLoadsUnderWay, createOneShotSignal, type OneShotSignal } from './firstCardSignal';

const FALLBACK_MS = 1000;
const HOLD_LIMIT_MS = 5000;

/** A load whose end the test decides. */
function heldLoad() {
  // The promise executor runs synchronously, so `end` is set before heldLoad returns; the `!`
  // tells TypeScript so.
  let end!: (outcome: 'done' | 'failed') => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = (outcome) => (outcome === 'done' ? resolve() : reject(new Error('The load failed')));
  });
  return { promise, end };
}

/** A signal held by its own loads, and a wait for it that notes when it has let go. */
function waitingOn(cancel?: AbortSignal) {
  const loads = createLoadsUnderWay();
  const signal = createOneShotSignal({ settled: loads.settled, holdLimitMs: HOLD_LIMIT_MS });
  const wait = { over: false };
  // The flag flips in a promise callback, so a case has to let callbacks run before it reads the
  // flag.
  void signal.wait(FALLBACK_MS, cancel).then(() => (wait.over = true));
  return { loads, signal, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a wait for the first card', () => {
  it('lets go at the fallback time when nothing the first screen waits for is under way', async () => {
    const { wait } = waitingOn();
    await jest.advanceTimersByTimeAsync(FALLBACK_MS - 1);
    expect(wait.over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.over).toBe(true);
  });

  it('lets go after the fallback time only once every load under way has ended, those begun meanwhile too', async () => {
    const { loads, wait } = waitingOn();
    const strip = heldLoad();
    const matches = heldLoad();
    void loads.track(strip.promise);
    await jest.advanceTimersByTimeAsync(FALLBACK_MS);
    // `track` gives back the same promise, so its later failure needs a catch here or it would
    // surface as an unhandled rejection.
    void loads.track(matches.promise).catch(() => undefined);
    strip.end('done');
    // At 2000 ms the first load is done, but `settled` loops and finds the second one, tracked
    // after the fallback time.
    await jest.advanceTimersByTimeAsync(FALLBACK_MS);
    expect(wait.over).toBe(false);

    matches.end('failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.over).toBe(true);
  });

  it('lets go at the hold limit past the fallback time when a load never ends', async () => {
    const { loads, wait } = waitingOn();
    void loads.track(heldLoad().promise);
    // The hold limit starts at the fallback time: 1000 + 5000 - 1 = 5999 ms is still held, 6000 ms
    // is not.
    await jest.advanceTimersByTimeAsync(FALLBACK_MS + HOLD_LIMIT_MS - 1);
    expect(wait.over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.over).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, (signal: OneShotSignal, cancel: AbortController) => void]>([
    ['the first card', (signal) => signal.fire()],
    ['the end of whoever waits', (_signal, cancel) => cancel.abort()],
  ])('lets go at once at %s, whatever is under way', async (_case, letGo) => {
    const cancel = new AbortController();
    const { loads, signal, wait } = waitingOn(cancel.signal);
    void loads.track(heldLoad().promise);
    // Past the fallback time the hold-limit timer is running, so the final timer count shows that
    // `settle` clears it too.
    await jest.advanceTimersByTimeAsync(FALLBACK_MS);
    expect(wait.over).toBe(false);

    letGo(signal, cancel);
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.over).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
