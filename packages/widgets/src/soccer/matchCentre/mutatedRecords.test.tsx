/*
 * Renders the match-centre widgets with damaged records and passes as long as neither render nor
 * unmount throws. Each entry of DRAWINGS pairs a sound record with a function that draws it; the
 * property test then damages one value at a time at a generated path. A second group feeds the
 * timeline elapsed times that cannot be converted to a number.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import {
  detailedLineup,
  liveMatchStats,
  liveMatchSummary,
  penaltiesMatchSummary,
} from '@dev/fixtures/matchCentreRecords';
import { asProps, mutatedRecord, recordMutations } from '@dev/fixtures/mutatedRecord';
import { Lineup } from './Lineup';
import { MatchStatsCard } from './MatchStatsCard';
import { MatchSummaryTimeline } from './MatchSummaryTimeline';

/*
 * What the service sends may be damaged anywhere: the match-centre widgets draw what they can
 * of it and never throw.
 */

const handler = () => () => undefined;
const stats = liveMatchStats();
/**
 * The record is typed unknown and the draw function takes never because each widget has its own
 * props type; the cast at the render call bridges the two.
 */
const DRAWINGS: readonly [string, unknown, (record: never) => ReactElement][] = [
  [
    'Lineup',
    detailedLineup(),
    (lineup) => <Lineup lineup={lineup} activeIndex={1} onActiveIndexChange={handler} />,
  ],
  [
    'MatchStatsCard',
    { ...stats, data: stats.groups[0].rows },
    (card: Parameters<typeof MatchStatsCard>[0]) => <MatchStatsCard {...card} />,
  ],
  [
    'MatchSummaryTimeline (live)',
    { ...liveMatchSummary(), activeTeam: 'home', activeHighlight: liveMatchSummary().homeData[1] },
    (summary: Parameters<typeof MatchSummaryTimeline>[0]) => (
      <MatchSummaryTimeline {...summary} period="2" />
    ),
  ],
  [
    'MatchSummaryTimeline (penalties)',
    penaltiesMatchSummary(),
    (summary: Parameters<typeof MatchSummaryTimeline>[0]) => <MatchSummaryTimeline {...summary} />,
  ],
];

describe.each(DRAWINGS)('%s', (_name, record, draw) => {
  it('draws a record with one value damaged without throwing', () => {
    // There is no expectation on the output: an exception inside the property is what fails the
    // run, and fast-check then shrinks it to a simpler path and value.
    fc.assert(
      fc.property(recordMutations, ([path, value]) => {
        const { unmount } = render(draw(asProps(mutatedRecord(record, path, value)) as never));
        // Unmounting inside the property keeps the trees of 80 runs from piling up within a single
        // test, and covers teardown as well.
        unmount();
      }),
      { numRuns: 80 },
    );
  });
});

describe('MatchSummaryTimeline', () => {
  // Values that `Number` itself refuses: a parsed record can shadow `toString` or lack a prototype.
  it.each([[{ toString: false }], [Object.create(null)], [Symbol('elapsed')]])(
    'draws an elapsed time of %p as no time, without throwing',
    (damaged) => {
      // The live status and the damaged time come after the spread so that they override the
      // fixture's own values.
      const { unmount } = render(
        <MatchSummaryTimeline
          {...penaltiesMatchSummary()}
          status="live"
          minutesElapsed={damaged as never}
        />,
      );
      unmount();
    },
  );
});
