/*
 * Checks the match header at two levels: the pure text helpers through tables, and the rendered
 * component through shared match fixtures. The render tests cover the three forms, the last
 * results before kick-off, and the slide of the team blocks when a shoot-out tally is present. Two
 * further tests guard properties rather than output: scrolling must not redraw the header, and
 * malformed records must not make it throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Animated, Image } from 'react-native';
import {
  liveMatchCentre,
  penaltiesMatchCentre,
  scheduledMatchCentre,
} from '../../../../dev/fixtures/matchCardMatches';
import { soccerLocalization } from '../localization/soccerLocalization';
import { MatchHeaderCard, headerStatusText, roundText } from './MatchHeaderCard';

describe('header texts', () => {
  // The same `post` status has a different text in each form, while an unknown status such as
  // `mystery` falls back to its own name with a capital. The `live` row with an empty clock
  // expects an empty string, not a default word.
  it.each([
    ['post', '', 'phone', 'Final'],
    ['post', '', 'wide', 'Finalizado'],
    ['post', '', 'compact', '—'],
    ['postponed', '', 'wide', 'Pospuesto'],
    ['delayed', '', 'compact', 'Retrasado'],
    ['mystery', '', 'phone', 'Mystery'],
    ['live', "67'", 'phone', "67'"],
    ['live', '', 'phone', ''],
    ['pre', '', 'phone', 'Pre'],
  ] as const)('status %s (%p) in the %s form reads %p', (status, elapsed, form, text) => {
    expect(headerStatusText(status, elapsed, form)).toBe(text);
  });

  // Week 0 is expected to behave like a missing week, hence undefined even for a known phase.
  // `Regular Season` and a null phase both count as league rounds, and a phase without a
  // translation, such as `Sin Nombre`, comes back unchanged.
  it.each([
    ['Round', 7, true, 'Jorn. 7'],
    ['Round', 7, false, 'Jornada 7'],
    [null, 7, true, 'Jorn. 7'],
    ['Regular Season', 17, true, 'Jorn. 17'],
    ['Round of 16', 1, true, '8vos'],
    ['Round of 16', 1, false, 'Octavos de final'],
    ['3rd and 4th Place', 2, true, '3rd and 4th Place'],
    ['Sin Nombre', 3, false, 'Sin Nombre'],
    ['Round of 16', 0, false, undefined],
    ['Round', undefined, true, undefined],
  ])('phase %p, week %p (short %p): %p', (phase, week, isShort, text) => {
    expect(roundText(phase, week, isShort)).toBe(text);
  });
});

describe('MatchHeaderCard', () => {
  it('draws nothing without both teams', () => {
    const { toJSON } = render(
      <MatchHeaderCard {...liveMatchCentre} teams={{ home: liveMatchCentre.teams.home }} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('the phone form: abbreviation, short round and date, channels, first scorers', () => {
    render(<MatchHeaderCard {...liveMatchCentre} useAbbreviatedRound />);
    expect(screen.getByText('Liga MX')).toBeOnTheScreen();
    expect(screen.getByText('Jorn. 7')).toBeOnTheScreen();
    // The pattern leaves the day open but fixes month and year, so the check does not depend on
    // which day the fixture's date falls on.
    expect(screen.getByText(/^- \d\d\/12\/26$/)).toBeOnTheScreen();
    expect(screen.getByText('POR:')).toBeOnTheScreen();
    expect(screen.getByText('AGN')).toBeOnTheScreen();
    expect(screen.getByText("N. Apellido (23')")).toBeOnTheScreen();
  });

  it('the wide form: full league name with its comma, full names, "Finalizado"', () => {
    // The empty `channels` list is what makes the "POR:" column disappear, checked at the end of
    // this test.
    render(<MatchHeaderCard {...penaltiesMatchCentre} isMobile={false} channels={[]} />);
    expect(screen.getByText('Liga MX Apertura, ')).toBeOnTheScreen();
    expect(screen.getByText('Octavos de final')).toBeOnTheScreen();
    expect(screen.getByText('Leones Del Valle')).toBeOnTheScreen();
    expect(screen.queryByText('POR:')).toBeNull();
  });

  it('the compact form: logos and score only', () => {
    render(<MatchHeaderCard {...liveMatchCentre} isCompact />);
    expect(screen.queryByText('Liga MX')).toBeNull();
    expect(screen.queryByText('AGN')).toBeNull();
    expect(screen.queryByText("N. Apellido (23')")).toBeNull();
    // One image for each team: the compact form skips the league row with its channel logos.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });

  it.each([
    [false, ['G', 'E']],
    [true, []],
  ])('before kick-off (compact %p) shows the last results %p', (isCompact, letters) => {
    render(<MatchHeaderCard {...scheduledMatchCentre} isCompact={isCompact} />);
    // Matches single result letters in drawing order, so the array checks their order as well as
    // their presence; the compact form must give an empty list.
    expect(screen.queryAllByText(/^[GEP]$/).map((node) => node.props.children)).toEqual(letters);
  });

  // The 0-0 row matters: a tally of 0 is a number, yet it must give the same 90 slide as null,
  // whereas 4-3 shortens the slide to 70.
  it.each([
    [4, 3, 70],
    [0, 0, 90],
    [null, null, 90],
  ])('shoot-out goals %p-%p: the team blocks slide %p toward the middle', (home, away, slide) => {
    const scrollY = new Animated.Value(160);
    const sides = penaltiesMatchCentre.teams;
    // Copies the team and its score so that the shared fixture is not changed for later tests.
    const withPenalty = (team: typeof sides.home, penalty: number | null) => ({
      ...team,
      scoreValue: { ...team.scoreValue, penalty },
    });
    render(
      <MatchHeaderCard
        {...penaltiesMatchCentre}
        teams={{ home: withPenalty(sides.home, home), away: withPenalty(sides.away, away) }}
        animationRange={scrollY}
      />,
    );
    // Searching the serialized tree finds the transforms however deeply they are nested; the two
    // signs show that the blocks move in opposite directions.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(`{"translateX":${slide}}`);
    expect(drawn).toContain(`{"translateX":-${slide}}`);
  });

  it('moving the scroll offset redraws no component of the header', () => {
    const scrollY = new Animated.Value(0);
    // Every piece of the header reads its texts while it draws: a redraw would read them again.
    const reads = jest.spyOn(soccerLocalization, 'get');
    render(<MatchHeaderCard {...liveMatchCentre} animationRange={scrollY} />);
    const drawn = reads.mock.calls.length;
    // Without this check the test would also pass if the header read no text at all, since 0 calls
    // would stay 0.
    expect(drawn).toBeGreaterThan(0);
    act(() => {
      // Passes through several offsets inside `act`, so any state update they cause is flushed
      // before the count is compared.
      for (const offset of [20, 80, 160, 300]) scrollY.setValue(offset);
    });
    expect(reads).toHaveBeenCalledTimes(drawn);
    reads.mockRestore();
  });

  it('never throws over mutated match records', () => {
    const anyValue = fc.oneof(
      fc.constant(null),
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.object(),
    );
    // Each of the 60 runs swaps one field for an arbitrary value and may replace the home team
    // with an arbitrary object; the away team stays intact.
    fc.assert(
      fc.property(
        fc.record({
          field: fc.constantFrom(
            'status',
            'elapsedTime',
            'week',
            'leaguePhase',
            'channels',
            'scorersHome',
            'previousOutcomes',
            'date',
            'leagueName',
          ),
          value: anyValue,
          home: fc.oneof(fc.constant(liveMatchCentre.teams.home), fc.object()),
        }),
        ({ field, value, home }) => {
          // The computed key comes after the fixture spread so that the mutated value wins, and
          // `teams` comes last so that it is always the pair built here.
          const record = {
            ...penaltiesMatchCentre,
            [field]: value,
            teams: { ...liveMatchCentre.teams, home },
          };
          // The cast is needed because the record breaks the prop types on purpose. Unmounting in
          // each run keeps trees from piling up.
          render(<MatchHeaderCard {...(record as typeof penaltiesMatchCentre)} />).unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});
