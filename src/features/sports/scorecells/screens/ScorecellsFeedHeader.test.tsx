/*
 * Draws the feed header over a store with prepared state and checks its rows, buttons, reload
 * timer, ordering, navigation and analytics. `drawHeader` counts the loads the header asks for
 * without running them, so a test controls both the clock and the matches held. The system time is
 * fixed, which makes the reload periods and the dates in widget titles predictable.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { scheduledMatch } from '@dev/fixtures/scoreCellMatches';
import { soccerTeam } from '@dev/fixtures/soccerTeamFixture';
import { actionTypes } from '../../../../store/actionTypes';
import { createMockStore } from '../../../../store/stateStore';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';
import { ScorecellsFeedHeader } from './ScorecellsFeedHeader';

const FEED = { webFeedUrl: 'https://www.ruriveza.com/inicio' };
/**
 * `primaryTagUid` equals the league `uid` of the results tab set up in `drawHeader`, so a feed
 * with this tab has competition "199" selected. Its `widget_pos` of 7 differs from the buttons'
 * default of 0, to show that the tab's tracking wins.
 */
const LIGA_MX_TAB = {
  primaryTagUid: 'liga-mx-tag',
  tracking: { section_level1: 'liga mx', widget_pos: 7 },
};

/**
 * The overrides are spread last, so a test can replace any default, such as `status` or
 * `leagueKey`.
 */
function match(name: string, fields: Partial<ScoreCellData> = {}): ScoreCellData {
  return {
    ...scheduledMatch,
    key: `partido-${name}`,
    eventName: `${name} vs Visita`,
    home: soccerTeam({ id: name, fullName: name, abbreviatedName: name, imageURI: null }),
    away: soccerTeam({
      id: `v-${name}`,
      fullName: 'Visita',
      abbreviatedName: 'VIS',
      imageURI: null,
    }),
    ...fields,
  };
}

/**
 * With the defaults the menu tab has no `primaryTagUid`, so no competition is selected and every
 * match passes the filter.
 */
function drawHeader(
  data: readonly ScoreCellData[],
  { tab = {}, seasons = [] as unknown[], mexico = false } = {},
) {
  const store = createMockStore(
    rootStateWith({
      scorecells: { data, loaded: true },
      feeds: {
        selectedIndex: 0,
        scoreCellsSettings: {
          [FEED.webFeedUrl]: { show: true, highlightedCompetitionSeasons: seasons },
        },
      },
      feedCollection: { data: [tab as never] },
      resultados: {
        tabs: [
          { seasonId: '2025', soccerCompetition: { id: '199', league: { uid: 'liga-mx-tag' } } },
        ],
      },
      devSettings: { forceMxLocation: mexico },
    }),
  );
  const loads = jest.fn();
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Thunks are counted and dropped, so no request goes out and the matches change only through
  // plain actions a test dispatches. The spy must be in place before the render, because the
  // header picks up `dispatch` while rendering.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'function') {
      loads();
      return undefined;
    }
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const focus = fakeFocusNavigation();
  const navigate = jest.fn();
  const navigation = { ...focus, navigate } as unknown as NavigationProp<ParamListBase>;
  const view = render(
    <Provider store={store}>
      <ScorecellsFeedHeader feed={FEED} navigation={navigation} />
    </Provider>,
  );
  return { store, loads, focus, navigate, view };
}

/**
 * Names are looked up in capitals, as the cells draw them. The result follows the order of
 * `names`, not of the screen, so it proves which teams show but not their order.
 */
const shownTeams = (names: readonly string[]) =>
  names.filter((name) => screen.queryByText(name.toUpperCase()) !== null);
/**
 * Buttons without a string label are left out, so the comparison covers the labelled ones only.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => typeof label === 'string');
const events = (name: string) =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

const NAMES = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis'];

// At 18:00 UTC the local date is also 28 December in the Americas and Europe, so the dated widget
// titles hold there.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('ScorecellsFeedHeader rows and buttons', () => {
  // The cases sit around the limits of two and four rows. One match needs no button; three
  // collapsed show two rows and the "more" button; three expanded all fit, so "all matches" is
  // absent; six expanded stop at four rows and bring both buttons.
  it.each([
    [1, false, ['Uno'], []],
    [3, false, ['Uno', 'Dos'], ['VER MÁS PARTIDOS']],
    [3, true, ['Uno', 'Dos', 'Tres'], ['VER MENOS PARTIDOS']],
    [6, true, ['Uno', 'Dos', 'Tres', 'Cuatro'], ['VER TODOS LOS PARTIDOS', 'VER MENOS PARTIDOS']],
  ])('%p matches, expanded %p', (count, expand, rows, labels) => {
    drawHeader(NAMES.slice(0, count).map((name) => match(name)));
    if (expand) fireEvent.press(screen.getByLabelText('VER MÁS PARTIDOS'));
    expect(shownTeams(NAMES)).toEqual(rows);
    expect(buttons()).toEqual(labels);
  });

  it('draws nothing without matches, and the timer still runs: 30 s first, then every 5 min', () => {
    const { loads, view } = drawHeader([]);
    expect(view.toJSON()).toBeNull();
    // The load made on mount, before any timer has fired.
    expect(loads).toHaveBeenCalledTimes(1);
    // The first wait is 30 s whatever matches are held. With none held, the tick then arms 5 min,
    // so 299,999 ms pass without a load and one more brings the third.
    act(() => jest.advanceTimersByTime(30_000));
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(299_999));
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(loads).toHaveBeenCalledTimes(3);
  });

  it('keeps 30 s while a match is live, then 5 min once only finished matches remain', () => {
    const { loads, store } = drawHeader([match('Uno', { status: 'live' })]);
    act(() => jest.advanceTimersByTime(60_000));
    // One load on mount and one at each of the ticks at 30 s and 60 s, since the live match keeps
    // the short period.
    expect(loads).toHaveBeenCalledTimes(3);
    act(() => {
      store.dispatch({
        type: actionTypes.FETCH_SCORECELLS,
        payload: [match('Uno', { status: 'post' })],
      });
    });
    // The timer armed at 60 s, while the match was live, still fires after 30 s. Only that tick,
    // at 90 s, sees the finished match and arms 5 min, so the next load comes at 390 s: 60 s and
    // then 240 s later.
    act(() => jest.advanceTimersByTime(30_000));
    expect(loads).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(60_000));
    expect(loads).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(240_000));
    expect(loads).toHaveBeenCalledTimes(5);
  });

  it('stops on blur; coming back into focus loads at once and re-arms the timer', async () => {
    const { loads, focus } = drawHeader([match('Uno', { status: 'live' })]);
    // A focus event with no blur before it re-arms the timer but does not load again, so the count
    // stays at the mount's 1.
    await focus.focus();
    expect(loads).toHaveBeenCalledTimes(1);
    await focus.blur();
    act(() => jest.advanceTimersByTime(600_000));
    expect(loads).toHaveBeenCalledTimes(1);
    // After a blur, focus loads at once, and the live match sets the new timer to 30 s.
    await focus.focus();
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(30_000));
    expect(loads).toHaveBeenCalledTimes(3);
  });

  it('clears its timer and listeners when it goes away', () => {
    const { loads, focus, view } = drawHeader([]);
    view.unmount();
    act(() => jest.advanceTimersByTime(600_000));
    expect(loads).toHaveBeenCalledTimes(1);
    // Zero means that both the focus and the blur listener were removed.
    expect(focus.listenerCount()).toBe(0);
  });
});

describe('ScorecellsFeedHeader order', () => {
  it('shows only the selected competition while the period still follows every match', () => {
    // The live match belongs to a competition that is filtered out, yet it must still keep the 30
    // s period: one load on mount plus two ticks in 60 s make 3.
    const { loads } = drawHeader(
      [match('Uno', { leagueKey: '5', status: 'live' }), match('Dos', { leagueKey: '199' })],
      { tab: LIGA_MX_TAB },
    );
    expect(shownTeams(NAMES)).toEqual(['Dos']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(loads).toHaveBeenCalledTimes(3);
  });

  it('orders by highlighted competition, then live, upcoming, finished, else the service order', () => {
    // Competition "199" ranks 0, "5" ranks 1 and "otra", not being listed, 2. The competition sort
    // gives Cuatro, Dos, Cinco, Uno, Tres; the stable status sort then moves the finished Dos to
    // the end.
    const seasons = [{ soccerCompetition: { id: '199' } }, { soccerCompetition: { id: '5' } }];
    drawHeader(
      [
        match('Uno', { leagueKey: 'otra', status: 'pre' }),
        match('Dos', { leagueKey: '5', status: 'post' }),
        match('Tres', { leagueKey: 'otra', status: 'pre' }),
        match('Cuatro', { leagueKey: '199', status: 'live' }),
        match('Cinco', { leagueKey: '5', status: 'pre' }),
      ],
      { seasons },
    );
    // Expanded, the list still stops at four rows, so Dos in fifth place is not drawn.
    fireEvent.press(screen.getByLabelText('VER MÁS PARTIDOS'));
    // Read from the drawn nodes because `shownTeams` would lose the screen order.
    const order = screen
      .getAllByText(/^(UNO|DOS|TRES|CUATRO|CINCO)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['CUATRO', 'CINCO', 'UNO', 'TRES']);
  });
});

describe('ScorecellsFeedHeader controls', () => {
  it('opens a tapped match with its competition, reporting the click with the tab tracking', () => {
    const { navigate } = drawHeader([match('Dos', { leagueKey: '199', status: 'pre' })], {
      tab: LIGA_MX_TAB,
    });
    fireEvent.press(screen.getByText('DOS'));
    // `contentType` is "league" and `isMainHome` false because the tab selects a competition;
    // without one they would be "home" and true.
    expect(navigate).toHaveBeenCalledWith('Match', {
      competitionData: { coverage: 'Performance', id: '199', season: 'temporada-2026' },
      contentType: 'league',
      eventStatus: 'pre',
      feedUrl: 'partido-Dos',
      isMainHome: false,
      tab: LIGA_MX_TAB,
      trackingHomeName: 'lo ultimo tab',
    });
    expect(events('content_click')).toEqual([
      expect.objectContaining({
        card_id: 'partido-Dos',
        card_title: 'Dos vs Visita',
        card_type: 'scorecells-pre',
        widget_pos: 7,
        widget_title: 'scorecells-2026-12-28',
        widget_type: 'scorecell widget',
        section_level1: 'liga mx',
      }),
    ]);
  });

  it('reports the list buttons and opens the results tab', () => {
    // Six matches are needed: the "all matches" button appears only when the list is expanded and
    // holds more than four.
    const { navigate } = drawHeader(NAMES.map((name) => match(name)));
    fireEvent.press(screen.getByLabelText('VER MÁS PARTIDOS'));
    fireEvent.press(screen.getByLabelText('VER TODOS LOS PARTIDOS'));
    fireEvent.press(screen.getByLabelText('VER MENOS PARTIDOS'));
    expect(navigate).toHaveBeenCalledWith('Resultados');
    const names = analyticsRecorder.callsOf('logEvent').map(([event]) => event);
    // The toggle reports the state it leaves: "mas" when pressed collapsed, "menos" when pressed
    // expanded.
    expect(names).toEqual([
      'ver_mas_click_mas_partidos',
      'ver_mas_click_todo_partidos',
      'ver_mas_click_menos_partidos',
    ]);
    // The button title uses the Spanish short month in lower case, "dic", unlike the numeric month
    // in the tapped match's title. With no tab tracking, `widget_pos` stays 0.
    expect(events('ver_mas_click_todo_partidos')).toEqual([
      expect.objectContaining({
        widget_pos: 0,
        widget_title: 'scorecells-2026-dic-28',
        widget_type: 'scorecells widget',
      }),
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the betting tab to a viewer in Mexico: %p', (mexico, count) => {
    // The match carries betting data in both cases, so only the viewer's location decides whether
    // the tab is drawn.
    drawHeader([match('Uno', { calienteMetadata: { isBetOpen: false } })], { mexico });
    expect(screen.queryAllByText('APUESTA CERRADA')).toHaveLength(count);
  });
});
