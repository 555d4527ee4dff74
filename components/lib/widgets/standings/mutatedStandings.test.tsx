import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import { leagueStandings } from '@dev/fixtures/matchCentreRecords';
import { asProps, mutatedRecord, recordMutations } from '@dev/fixtures/mutatedRecord';
import { Standings, type StandingsProps } from './Standings';

const league = leagueStandings();
const given: StandingsProps = {
  sections: league.sections,
  leagues: league.leagues,
  leagueWeek: league.league.week,
  sort: { key: 'ppg', direction: 'desc' },
  columns: ['rc', { key: 'pt', label: 'Pts' }, 'pj'],
};

describe('Standings', () => {
  // The list defers its later batches to timers; none may run after a test has looked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([['full'], ['expand']] as const)(
    'draws a %s table with one value damaged without throwing',
    (listType) => {
      fc.assert(
        fc.property(recordMutations, ([path, value]) => {
          const props: StandingsProps = asProps(mutatedRecord(given, path, value)) as never;
          const { unmount } = render(<Standings {...props} listType={listType} />);
          unmount();
        }),
        { numRuns: 60 },
      );
    },
  );
});
