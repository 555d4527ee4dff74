/** How a model test runs: how many random sequences, from which seed. */
export interface ModelRuns {
  readonly numRuns: number;
  readonly seed: number;
  /**
   * The test's time-out: the suite's for the suite's runs; a longer search is given time by the
   * sequence, as it runs as long as it is asked to.
   */
  readonly timeoutMs: number | undefined;
}

/** What a longer search is given for each sequence it runs. */
const LONGER_SEARCH_MS_PER_RUN = 100;

/**
 * The runs of the model test named `name` (as in `KEY_STORE_VISITS`): `<name>_SEED` replays a
 * reported seed, and `<name>_RUNS` searches longer than the suite's `suiteRuns`. The seed goes
 * in the test's title, so that every run, passing or not, tells how to run it again.
 */
export function modelRuns(name: string, suiteRuns: number): ModelRuns {
  const seedSet = process.env[`${name}_SEED`];
  const runsSet = Number(process.env[`${name}_RUNS`]);
  const longer = Number.isInteger(runsSet) && runsSet > suiteRuns;
  const numRuns = longer ? runsSet : suiteRuns;
  return {
    numRuns,
    seed: seedSet ? Number(seedSet) : Math.floor(Math.random() * 2 ** 31),
    timeoutMs: longer ? numRuns * LONGER_SEARCH_MS_PER_RUN : undefined,
  };
}
