/*
 * Checks the match centre's sections against fixture records. Most views are drawn unconnected
 * with plain props, so store values and callbacks can be set per case; only the commentary runs
 * through a mock store, because its expanded flag lives there. The visibility tests rely on fake
 * timers and on redrawing the same mounted component, since the hook remembers the previous
 * visibility and load time between renders.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { extractedPreMatch } from '@dev/fixtures/knockoutMatches';
import {
  leagueStandings,
  liveMatchLineup,
  liveMatchStats,
  liveMatchSummary,
} from '@dev/fixtures/matchCentreRecords';
import { commentaryEvents } from '@dev/fixtures/matchCentreWidgets';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { MatchStatsData, PlayByPlayItem } from '@commons/soccer/soccerRecords';
import { createMockStore } from '../../../../../store/stateStore';
import { LineupSectionView } from './LineupSection';
import { MatchStatsCardList, statsCardItems } from './MatchStatsCardList';
import { MatchSummarySectionView, type MatchSummarySectionViewProps } from './MatchSummarySection';
import { PlayByPlaySection } from './PlayByPlaySection';
import { PreMatchSectionView } from './PreMatchSection';
import { StandingsSectionView } from './StandingsSection';
import { RELOAD_AFTER_MS } from './useLoadOnFirstSight';
import { playByPlaySliceSelector } from '../../playByPlaySelectors';

/**
 * One record shared by the summary tests; a test that needs another shape spreads it into a copy
 * rather than changing it.
 */
const summary = liveMatchSummary();

/**
 * Complete props for a loaded, error-free section. Overrides are spread last and so win, and each
 * call makes new mocks, which keeps call counts from leaking between tests.
 */
function summaryProps(overrides: Partial<MatchSummarySectionViewProps> = {}) {
  return {
    summary,
    homeName: summary.homeName,
    awayName: summary.awayName,
    error: false,
    loading: false,
    matchUid: '2381018',
    scoreCardProps: { period: '2', status: 'live' },
    fetchStatsConnect: jest.fn(),
    onLayout: jest.fn(),
    ...overrides,
  } satisfies MatchSummarySectionViewProps;
}

describe('load on first sight', () => {
  // The fake timers also replace Date, which the hook reads through Date.now, so advancing them
  // moves the clock it measures with.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-14T20:30:00Z') }));
  // Without this, the later groups in the file would run on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('summary: nothing at mount, once when seen, again only after a minute', () => {
    const props = summaryProps();
    const { rerender } = render(<MatchSummarySectionView {...props} visible />);
    const seen = (visible: boolean) =>
      rerender(<MatchSummarySectionView {...props} visible={visible} />);
    // Mounting as visible only records the starting point, so no load follows.
    expect(props.fetchStatsConnect).not.toHaveBeenCalled();
    // The hook reacts to a change from not visible to visible, so each later sighting must be
    // preceded by a hidden render.
    seen(false);
    seen(true);
    expect(props.fetchStatsConnect).toHaveBeenCalledWith('2381018');
    seen(false);
    // Exactly 60000 ms after the load the test is 60000 <= 60000, which still counts as recent, so
    // the count stays at one.
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_MS));
    seen(true);
    expect(props.fetchStatsConnect).toHaveBeenCalledTimes(1);
    seen(false);
    // One more millisecond makes the age 60001, which is past the limit, and the next sighting
    // loads again.
    act(() => jest.advanceTimersByTime(1));
    seen(true);
    expect(props.fetchStatsConnect).toHaveBeenCalledTimes(2);
  });

  it('standings: asks with the score card keys, even missing ones', () => {
    const loadStandingsConnect = jest.fn();
    const props = {
      leagues: [],
      loading: false,
      sections: [],
      loadStandingsConnect,
      onLayout: jest.fn(),
    };
    // Visible is left out at first: undefined counts as not seen, so the redraw below with visible
    // is the first sighting.
    const { rerender } = render(
      <StandingsSectionView {...props} standingsProps={{ seasonKey: '2024' }} />,
    );
    rerender(<StandingsSectionView {...props} standingsProps={{ seasonKey: '2024' }} visible />);
    // The absent league key arrives as an explicit undefined: the section does not hold the
    // request back for it.
    expect(loadStandingsConnect).toHaveBeenCalledWith('2024', undefined);
  });
});

describe('StandingsSection', () => {
  // Visible is absent here, so the hook never calls the load mock and the loading flag alone
  // decides what is drawn.
  const base = {
    leagues: [],
    sections: leagueStandings().sections,
    standingsProps: {},
    loadStandingsConnect: jest.fn(),
    onLayout: jest.fn(),
  };

  it('shows the spinner while loading, then the first five rows', () => {
    const { rerender } = render(<StandingsSectionView {...base} loading />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // Redraws with the rows unchanged, which shows that they were held back only by the flag.
    rerender(<StandingsSectionView {...base} loading={false} />);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(5);
  });
});

describe('MatchSummarySection', () => {
  it.each([
    ['an error', 'nothing', { error: true }],
    ['a load', 'spinner', { loading: true }],
  ] as const)('with %s draws %s', (_case, drawn, overrides) => {
    // Each case changes one flag of otherwise complete props, so the summary is present and the
    // flag alone must hide the timeline.
    const { toJSON } = render(<MatchSummarySectionView {...summaryProps(overrides)} />);
    // A component that returns null has a null JSON tree, which proves that nothing at all was
    // drawn.
    if (drawn === 'nothing') expect(toJSON()).toBeNull();
    else expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });

  it('a tapped event shows its details', () => {
    render(<MatchSummarySectionView {...summaryProps()} />);
    expect(screen.getByText('Resumen del partido')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-highlight')).toBeNull();
    // The pattern is anchored at the start only, so the rest of the button's label may vary.
    fireEvent.press(screen.getByRole('button', { name: /^31' G. Nieves/ }));
    expect(screen.getByTestId('summary-highlight')).toBeOnTheScreen();
  });

  it('keeps the tap unanswered when a side has no event list', () => {
    // The cast is needed because the type requires both lists. The home events remain, so there is
    // still a button to press.
    const broken = { ...summary, awayData: undefined } as unknown as typeof summary;
    render(<MatchSummarySectionView {...summaryProps({ summary: broken })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gol, minuto 47' }));
    // The lookup answers undefined for the missing list, the handler returns early and no
    // highlight is stored.
    expect(screen.queryByTestId('summary-highlight')).toBeNull();
  });
});

describe('PlayByPlaySection', () => {
  // Draws the connected section over a store with the given number of entries. Overrides come last
  // in the slice, so an error or an expanded flag can replace the default.
  function drawCommentary(count: number, overrides: object = {}) {
    const items = commentaryEvents(count) as unknown as PlayByPlayItem[];
    const store = createMockStore(
      rootStateWith({
        playByPlay: { data: items, error: false, loading: false, expanded: false, ...overrides },
      }),
    );
    // The section is given expanded while the store says false, so every test using this helper
    // also runs with the two in conflict.
    render(
      <Provider store={store}>
        <PlayByPlaySection expanded />
      </Provider>,
    );
    // Handed back so that a test can read the state after a press.
    return store;
  }

  // Nine and ten sit on either side of the limit: the toggle first appears with the tenth entry.
  it.each([
    [9, false],
    [10, true],
  ])('with %s events shows the toggle: %s', (count, shown) => {
    drawCommentary(count);
    expect(screen.queryAllByRole('button', { name: /VER MÁS/i }).length > 0).toBe(shown);
  });

  it('follows the stored flag over the given one, and the toggle flips it', () => {
    const store = drawCommentary(12);
    // Had the given prop counted, the list would open expanded and already offer this label.
    expect(screen.queryByText(/VER MENOS/i)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /VER MÁS/i }));
    // Checks the store as well as the new label, so the press is followed through the action and
    // back into the view.
    expect(playByPlaySliceSelector(store.getState()).expanded).toBe(true);
    expect(screen.getByRole('button', { name: /VER MENOS/i })).toBeOnTheScreen();
  });

  it('draws nothing after a failed load', () => {
    // Twelve entries are stored along with the error, so the empty result comes from the flag and
    // not from missing data.
    drawCommentary(12, { error: true });
    expect(screen.queryByText(/Comentarios/i)).toBeNull();
  });
});

describe('PreMatchSection', () => {
  const setPreMatchHeightConnect = jest.fn();

  // Each case isolates one half of the condition: the first has full data but is loading, the
  // second is not loading but has no keys.
  it.each([
    ['loading', { data: extractedPreMatch(), loading: true }],
    ['empty', { data: {}, loading: false }],
  ])('while %s shows the no-content message', (_case, props) => {
    render(
      <PreMatchSectionView
        {...props}
        error={false}
        setPreMatchHeightConnect={setPreMatchHeightConnect}
      />,
    );
    expect(screen.getByText('Vuelve más tarde')).toBeOnTheScreen();
    expect(screen.getByText('No hay contenido disponible')).toBeOnTheScreen();
  });

  it('writes a dash for a missing referee and titles the last meetings', () => {
    const data = extractedPreMatch();
    // Copies both levels, so only the referee's name is lost and the stadium keeps its own.
    const noReferee = { ...data, infoCards: { ...data.infoCards, official: { name: undefined } } };
    render(
      <PreMatchSectionView
        data={noReferee}
        error={false}
        loading={false}
        setPreMatchHeightConnect={setPreMatchHeightConnect}
      />,
    );
    // The stadium column is drawn first and the referee's second; searching within the latter ties
    // the dash to the referee.
    const [, referee] = screen.getAllByTestId('pre-match-column');
    expect(within(referee).getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('ÚLTIMOS TRES ENFRENTAMIENTOS')).toBeOnTheScreen();
  });
});

describe('LineupSection', () => {
  it('while loading shows the message at half the stored height', () => {
    // Empty data would draw nothing if it were tested first, so this also fixes the order of the
    // checks. The height is 813 / 2 = 406.5.
    render(<LineupSectionView data={{}} error={false} height={813} loading />);
    expect(screen.getByTestId('no-content')).toHaveStyle({ height: 406.5 });
  });

  it('draws nothing without data, and switches teams on a tab', () => {
    const { toJSON, rerender } = render(
      <LineupSectionView data={{}} error={false} height={813} loading={false} />,
    );
    expect(toJSON()).toBeNull();
    // Redraws the same instance, so the step from no data to a line-up is covered along with the
    // tabs.
    rerender(
      <LineupSectionView data={liveMatchLineup()} error={false} height={813} loading={false} />,
    );
    // Skips the first tab, which belongs to the index selected at the start; pressing the second
    // must change the state to be seen as selected.
    const [, away] = screen.getAllByRole('tab');
    fireEvent.press(away);
    expect(away).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('MatchStatsCardList', () => {
  const stats = liveMatchStats() as unknown as MatchStatsData;

  it('lists the groups in the record order; no record, no cards', () => {
    // Compares with the record's own keys, so the test holds for whatever groups the fixture has,
    // as long as none is dropped or moved.
    expect(statsCardItems(stats).map((item) => item.keyName)).toEqual(Object.keys(stats));
    expect(statsCardItems(undefined)).toEqual([]);
  });

  it('dims all cards but the active one', () => {
    const summaryTeams = liveMatchSummary();
    render(
      <MatchStatsCardList
        data={stats}
        activeIndex={1}
        homeName={summaryTeams.homeName}
        awayName={summaryTeams.awayName}
      />,
    );
    const bodies = screen.getAllByTestId('stats-card-body');
    // Makes sure a second card exists before it is taken apart below; with a single card the
    // active one would be undefined.
    expect(bodies.length).toBeGreaterThan(1);
    // Styles may be nested arrays, so they are compared as text. With activeIndex 1, the body at
    // index 0 is inactive and the one at index 1 active.
    const [first, active] = bodies.map((body) => JSON.stringify(body.props.style));
    expect(active).not.toEqual(first);
  });
});
