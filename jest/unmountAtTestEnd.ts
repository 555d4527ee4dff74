import { cleanupAsync } from '@testing-library/react-native/pure';

/** How many turns of promise work a test's end lets run before it unmounts what it drew. */
const SETTLING_TURNS = 30;

/**
 * Unmounts what a test drew as soon as the test ends. The promise work it left under way runs
 * first, outside `act`, so that an update it makes fails that test on React's warning. Timers
 * and requests still pending (a list's next batch of rows, the end of a tab change, an answer
 * on its way) end with the tree, instead of landing at some later turn of the event loop,
 * between tests or in the next one, wherever the machine's speed puts them.
 */
export function unmountAtTestEnd(): void {
  afterEach(async () => {
    for (let turn = 0; turn < SETTLING_TURNS; turn += 1) await Promise.resolve();
    await cleanupAsync();
  });
}
