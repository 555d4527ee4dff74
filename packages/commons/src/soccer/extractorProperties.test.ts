/*
 * Property tests that feed every listed extractor random JSON and damaged copies of a document it
 * can read. Each table row pairs an extractor with such a document, drawn from one simulated
 * soccer world. `mutated` swaps a single value somewhere in the document, and
 * `answersOrFailsOwnWay` then accepts either a normal return or an error that is not a TypeError
 * and has a message. The documents are shared by all runs, so no step may change them in place.
 */
import fc from 'fast-check';
import { getKey, readList } from '../helpers/pathGetter';
import { createSoccerWorld } from '@dev/fixtures/sports/soccerWorld';
import { getElapsedTime } from './scoreCardExtractor';
import {
  bexDataExtractor,
  lineupExtractor,
  matchCardExtractor,
  matchCenterExtractor,
  matchesExtractor,
  matchStatsExtractor,
  playByPlayExtractor,
  preMatchExtractor,
  previousOutcomesExtractor,
  scoreCardExtractor,
  scoreCellsExtractor,
  squadExtractor,
  standingsExtractor,
  summaryMatchExtractor,
  teamExtractor,
  teamsExtractor,
} from './soccerExtractors';

/*
 * Whatever the service sends, an extractor answers with a record or fails with one of its own
 * messages: a document it cannot read is never a TypeError.
 */

const STARTED_AT = Date.parse('2026-03-14T20:00:00Z');
const world = createSoccerWorld(STARTED_AT);
const schedule = world.eventSchedule('2381018');
const stats = world.stats('2381018');
/**
 * Index 8 is the ninth event of the schedule, picked by position, so a change in the fixture's
 * event order would hand the score card tests another event.
 */
const liveEvent = getKey(schedule, ['sports-content', 'schedule', 0, 'sports-event', 8]);
const commentary = world.commentary('2381018');
const cells = world.scoreCells();
const standings = world.standings('2024', '385');
const penalties = world.stats('2177716');
/**
 * The squad extractors read a `statistic` list whose entries each hold a `team`, so the two teams
 * of the match statistics are wrapped into that shape.
 */
const squad = {
  'sports-content': {
    statistic: readList(stats, ['sports-content', 'sports-event', 'team']).map((team) => ({
      team,
    })),
  },
};

/**
 * Each row holds the test name, the extractor and the document to damage. An extractor that needs
 * a further argument is wrapped, as `scoreCellsExtractor` is to pass `true`.
 */
const EXTRACTORS: Array<[string, (document: unknown) => unknown, unknown]> = [
  ['teamExtractor', teamExtractor, stats],
  ['scoreCardExtractor', (document) => scoreCardExtractor(document), liveEvent],
  ['getElapsedTime', getElapsedTime, liveEvent],
  ['scoreCellsExtractor', (document) => scoreCellsExtractor(document, true), cells],
  ['matchesExtractor', matchesExtractor, cells],
  ['teamsExtractor', teamsExtractor, squad],
  ['squadExtractor', squadExtractor, squad],
  ['matchCardExtractor', matchCardExtractor, { awayTeamSeason: { teamName: 'Chivas' } }],
  [
    'bexDataExtractor',
    bexDataExtractor,
    { homeTeamSeason: { teamName: 'Club América' }, matchTime: 'x' },
  ],
  ['matchCenterExtractor', matchCenterExtractor, schedule],
  ['previousOutcomesExtractor', previousOutcomesExtractor, schedule],
  ['preMatchExtractor', preMatchExtractor, world.eventSchedule('2381016')],
  ['matchStatsExtractor', matchStatsExtractor, stats],
  ['summaryMatchExtractor', summaryMatchExtractor, penalties],
  ['playByPlayExtractor', playByPlayExtractor, commentary],
  ['lineupExtractor', lineupExtractor, stats],
  ['standingsExtractor', standingsExtractor, standings],
];

/**
 * A normal return passes without a look at its content; only the kind of failure is checked here.
 */
function answersOrFailsOwnWay(extract: (document: unknown) => unknown, document: unknown): void {
  try {
    extract(document);
  } catch (error) {
    // A TypeError is itself an Error, so the next check alone would let it through.
    expect(error).not.toBeInstanceOf(TypeError);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toBe('');
  }
}

/** The document with one value somewhere inside it replaced. */
function mutated(document: unknown, path: number[], replacement: unknown): unknown {
  // Replaces the value once the path is used up, or earlier when it meets a primitive or null that
  // has nothing to descend into.
  if (path.length === 0 || typeof document !== 'object' || document === null) return replacement;
  const keys = Object.keys(document);
  if (keys.length === 0) return replacement;
  // The remainder maps any natural number to an existing key: with 4 keys, a step of 9 picks the
  // key at index 1. Without it most random paths would miss the document.
  const key = keys[path[0] % keys.length];
  // Copies only the containers along the path and shares the rest, which leaves the original
  // intact for the next run.
  const copy: Record<string, unknown> | unknown[] = Array.isArray(document)
    ? [...document]
    : { ...document };
  (copy as Record<string, unknown>)[key] = mutated(
    (document as Record<string, unknown>)[key],
    path.slice(1),
    replacement,
  );
  return copy;
}

/**
 * Random JSON never yields `undefined` and would rarely hit words the extractors compare with,
 * such as "ShootOut", so these are added by hand.
 */
const replacements = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(undefined, null, '', [], {}, 'N/A', '0', 'ShootOut'),
);

describe.each(EXTRACTORS)('%s', (_, extract, document) => {
  it('answers arbitrary JSON with a record or its own error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => answersOrFailsOwnWay(extract, value)),
      { numRuns: 150 },
    );
  });

  // An empty path replaces the whole document, and the longest path goes nine levels down.
  it('answers a world document with one value changed with a record or its own error', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(), { maxLength: 9 }), replacements, (path, replacement) =>
        answersOrFailsOwnWay(extract, mutated(document, path, replacement)),
      ),
      { numRuns: 150 },
    );
  });
});
