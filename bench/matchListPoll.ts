import { scoreCellsOfSize } from '@dev/fixtures/sports/soccerWorld';
import { actionTypes } from '../src/store/actionTypes';
import { matchListOf } from '../src/features/sports/matches/matchListItem';
import { matchesReducer } from '../src/features/sports/matches/reducer';
import { verdict } from './budget';
import { median, timeOf } from './sideBySide';

/*
 * The refresh of the match list on screen beside the parse of its answer: a week of 100
 * matches, all held, read into list entries and laid over the held groups.
 */

const RUNS = Number(process.env.BENCH_SOCCER_RUNS ?? 25);
/** The refresh may take at most this many times the parse of the same answer. */
const POLL_BUDGET = 2;

export function benchMatchListPoll(): void {
  const text = JSON.stringify(scoreCellsOfSize(100));
  const entries = matchListOf(JSON.parse(text), false);
  if (entries.length !== 100) throw new Error(`${entries.length} list entries instead of 100`);
  const held = matchesReducer(undefined, {
    type: actionTypes.FETCH_MATCHES_SUCCESS,
    payload: { entries, analyticsData: {}, permutiveData: {} },
  });
  const poll = (document: unknown) =>
    matchesReducer(held, {
      type: actionTypes.UPDATE_CURRENT_MATCHES_SUCCESS,
      payload: matchListOf(document, false),
    });
  const parse: number[] = [];
  const refresh: number[] = [];
  for (let run = 0; run < RUNS + 5; run += 1) {
    let document: unknown;
    const parseMs = timeOf(() => (document = JSON.parse(text)));
    const refreshMs = timeOf(() => poll(document));
    if (run >= 5) {
      parse.push(parseMs);
      refresh.push(refreshMs);
    }
  }
  const ratio = median(refresh) / median(parse);
  process.stdout.write(`Match list refresh beside JSON.parse (median of ${RUNS} runs):\n`);
  console.table({
    'refresh, 100 matches': {
      'JSON.parse': `${median(parse).toFixed(2)} ms`,
      refresh: `${median(refresh).toFixed(2)} ms`,
      'refresh/parse': `${ratio.toFixed(2)}×`,
      budget: `≤ ${POLL_BUDGET}×`,
      verdict: verdict(ratio <= POLL_BUDGET),
    },
  });
}
