/*
 * Checks that a score-cells answer which begins but never ends is given up at the request
 * deadline, which marks the strip as loaded through the error action and lets the start-up wait
 * finish.
 */
import { REQUEST_DEADLINE_MS } from '@commons/requests/requestWithDeadline';
import {
  FIRST_CARD_FALLBACK_MS,
  firstCardShown,
  firstScreenLoads,
} from '../../../app/router/firstCardSignal';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { loadScorecells } from './loadScorecells';

/** An answer whose headers come and whose body never ends. */
const stalledAfterHeaders = async () =>
  new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

beforeEach(() => {
  // Installed before the load starts, so that the deadline's timer runs on the clock the test
  // advances.
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(stalledAfterHeaders);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('a strip answer stalled after its headers ends at its deadline and holds the start-up no longer', async () => {
  const store = createRecordingStore();
  const startUp = { waiting: true };
  void firstCardShown.wait(FIRST_CARD_FALLBACK_MS).then(() => (startUp.waiting = false));
  void firstScreenLoads.track(store.dispatch(loadScorecells()));

  // One millisecond short of the deadline nothing has settled; the single millisecond added below
  // tips it, which pins the limit exactly.
  await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
  expect(store.getState().scorecells.loaded).toBe(false);
  expect(startUp.waiting).toBe(true);

  await jest.advanceTimersByTimeAsync(1);
  expect(store.types()).toContain('FETCH_SCORECELLS_ERROR');
  expect(store.getState().scorecells.loaded).toBe(true);
  expect(startUp.waiting).toBe(false);
});
