/*
 * Drives the unconnected screen with its real selector over fixture state and mocked actions, then
 * checks what is drawn, which loads are asked for and which analytics events go out. Props are
 * built by `selectResultadosProps`, so a test changes the screen by handing new state to `update`.
 * Since the actions are mocks, a press alters no store data; where a test needs an action's
 * outcome, it feeds that in itself. Focus and blur are fired by hand through the returned
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { SoccerMatchStatus } from '@commons/soccer/soccerRecords';
import { worldMatchList } from '@dev/fixtures/matchCentreWidgets';
import { RESULTS_TABS } from '@dev/fixtures/sports/resultsTabs';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { nielsenRecorder } from '@platform/nielsen/nielsen.testing';
import { ANCHOR_POSITION_DEFAULT } from '@lib/constants/appConstants';
import { PublisherBanner } from '../../../app/ads/PublisherBanner';
import type { MatchGroup } from '../../matches/types';
import { ResultadosScreen, selectResultadosProps, type CalendarRoute } from './Resultados';
import { renderSportsTab, sectionTab } from './sportsTabScreen.testing';

const ANALYTICS = { title: 'Resultados Liga MX', adtag_value: 'section_ruriveza/futbol/inicio' };

/**
 * Keeps just the fixture matches of week 17. `String()` lets the comparison work whether the
 * fixture holds the week as a number or as text.
 */
const week17: MatchGroup = {
  id: '385_17_2024',
  title: 'Liga MX',
  round: 'Round',
  legEvent: undefined,
  week: '17',
  weekMax: 17,
  data: worldMatchList().filter((item) => String(item.competitionData.week) === '17'),
};

/**
 * Week 17 of 17 is the last one, so the next arrow is disabled while the previous one works. The
 * `competitionKey` is needed for the screen to notice a change of week.
 */
const leagueWeek: RootStateOverrides = {
  matches: { data: { [week17.id]: week17 }, isLoading: false, analyticsData: ANALYTICS },
  resultados: {
    tabs: RESULTS_TABS,
    leagueData: { competitionKey: '385', currentWeek: 17, totalWeeks: 17 },
  },
};

/**
 * Fresh mocks on each call, so the counts start at zero in every test. They return undefined,
 * which is enough because the screen ignores what its actions return.
 */
function screenActions() {
  return {
    initMatchListConnect: jest.fn(),
    loadNextMatchesConnect: jest.fn(),
    loadPrevMatchesConnect: jest.fn(),
    pollCurrentMatchesConnect: jest.fn(),
    resetMatchesConnect: jest.fn(),
    setLoadMatchesConnect: jest.fn(),
    fetchLeagueAndDataConnect: jest.fn(),
    loadDailyLiveStreamsConnect: jest.fn(),
    toggleDueItemsConnect: jest.fn(),
    setAnchorPositionConnect: jest.fn(),
    setCurrentScreenTrackingConnect: jest.fn(),
    setCurrentScreenPermutiveDataConnect: jest.fn(),
  };
}

interface Case {
  readonly state?: RootStateOverrides;
  readonly route?: CalendarRoute;
}

/**
 * The screen reads `screenProps.isMainHome` from the params; it decides the `contentType` sent
 * along to the match screen.
 */
const HOME_ROUTE: CalendarRoute = {
  name: 'Resultados',
  params: { screenProps: { isMainHome: true } },
};

/**
 * Hands back the mocks together with the render helpers, so that a test asserts on the very
 * functions the screen received.
 */
function renderCalendar({ state = {}, route = HOME_ROUTE }: Case = {}) {
  const actions = screenActions();
  const rendered = renderSportsTab(
    (full, navigation) => (
      <ResultadosScreen
        {...selectResultadosProps(full, { route, navigation })}
        {...actions}
        navigation={navigation}
        route={route}
      />
    ),
    state,
    [sectionTab({ canonicalUrl: 'https://www.ruriveza.com/' })],
  );
  return { ...rendered, actions };
}

/**
 * A recorded call is the array of its arguments, here the event name and its parameters. The
 * filter looks at the name and leaves the pair whole for comparison.
 */
const events = (name: string) =>
  analyticsRecorder.callsOf('logEvent').filter(([event]) => event === name);
const clickActions = () =>
  events('navigation_click').map(([, params]) => (params as { event_action: string }).event_action);

describe('Resultados on the home section', () => {
  // Mounting clears tracking and matches and asks for the day list with `false`; the focus asks
  // again with `true`. No league week is drawn in this mode, hence no week arrows.
  it('opens on the coming days and refreshes them on focus', async () => {
    const { navigation, actions } = renderCalendar();
    expect(actions.setCurrentScreenTrackingConnect).toHaveBeenCalledWith(null);
    expect(actions.resetMatchesConnect).toHaveBeenCalledTimes(1);
    expect(actions.loadDailyLiveStreamsConnect).toHaveBeenCalledWith(false);
    await navigation.focus();
    expect(actions.loadDailyLiveStreamsConnect).toHaveBeenLastCalledWith(true);
    expect(actions.setAnchorPositionConnect).toHaveBeenCalledWith(ANCHOR_POSITION_DEFAULT);
    expect(actions.initMatchListConnect).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Resultados' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Semana anterior' })).toBeNull();
  });

  // The button's text follows `showDueItems` in the store. The press reaches a mock, so the second
  // `update` supplies the toggled state.
  it('offers the finished matches only when the day list has some', () => {
    const { update, actions } = renderCalendar();
    expect(screen.queryByRole('button', { name: 'VER PARTIDOS FINALIZADOS' })).toBeNull();
    update({ dailyLiveStreams: { hasDueItems: true, showDueItems: false } });
    fireEvent.press(screen.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }));
    expect(actions.toggleDueItemsConnect).toHaveBeenCalledTimes(1);
    update({ dailyLiveStreams: { hasDueItems: true, showDueItems: true } });
    expect(screen.getByRole('button', { name: 'OCULTAR PARTIDOS FINALIZADOS' })).toBeTruthy();
  });

  it('toggles the overlay until a league is picked, then returns straight to it', () => {
    const { actions } = renderCalendar();
    fireEvent.press(screen.getByRole('tab', { name: 'Próximos' }));
    // Próximos was already showing, and its tab starts no load, so the one call counted here is
    // the load made on mount.
    expect(actions.loadDailyLiveStreamsConnect).toHaveBeenCalledTimes(1);
    // With no league picked yet, this press just opens the overlay, and after closing it the same
    // tab opens it again.
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista de ligas' }));
    expect(screen.queryByRole('button', { name: 'MLS' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    // The list names the league in Spanish; the selection keeps the league's own name.
    expect(screen.queryByRole('button', { name: 'US Major League Soccer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'MLS' }));
    expect(actions.initMatchListConnect).toHaveBeenLastCalledWith(
      expect.objectContaining({ seasonId: '2024', name: 'US Major League Soccer' }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Próximos' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MLS' }));
    // The first call came from the pick, the second from going back to the league's tab, which
    // loads the same entry without opening the overlay.
    expect(actions.initMatchListConnect).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Cerrar lista de ligas' })).toBeNull();
    // Opening the overlay and returning to the picked league send no click event, which leaves
    // Próximos, the pick of MLS and Próximos again.
    expect(clickActions()).toEqual(['subnav-proximos', 'subnav-mls', 'subnav-proximos']);
  });
});

describe('Resultados showing a league week', () => {
  // In the home section the calendar opens on Próximos, so reaching the week takes the tab press
  // that opens the overlay and then the pick.
  function openLeague() {
    const rendered = renderCalendar({ state: leagueWeek });
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Liga MX' }));
    return rendered;
  }

  it('titles the week and steps it back with a new banner; the last week has no next', () => {
    const { actions } = openLeague();
    expect(screen.getByText('Jornada 17')).toBeTruthy();
    const firstBanner = screen.UNSAFE_getByType(PublisherBanner);
    // The fixture's ad tag ends in `inicio`; the banner's unit must carry the screen's own last
    // part, `resultados`.
    expect(firstBanner.props.adUnitID).toMatch(/_section_ruriveza\/futbol\/resultados$/);
    const next = screen.getByRole('button', { name: 'Semana siguiente' });
    expect(next).toBeDisabled();
    fireEvent.press(next);
    expect(actions.loadNextMatchesConnect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(actions.loadPrevMatchesConnect).toHaveBeenCalledTimes(1);
    // Compared by identity: a step raises the key the screen gives its banner, so React mounts
    // another instance in place of the first.
    expect(screen.UNSAFE_getByType(PublisherBanner)).not.toBe(firstBanner);
    // `slice(-1)` leaves out the clicks made while opening the league. The title shows that the
    // league's analytics travel with the step.
    expect(events('navigation_click').slice(-1)).toEqual([
      [
        'navigation_click',
        expect.objectContaining({
          event_action: 'subnav-calendario-resultados',
          title: ANALYTICS.title,
        }),
      ],
    ]);
  });

  it('opens a tapped match with its key', () => {
    const { navigation } = openLeague();
    // The expected payload is built from this match, so the first hit for its short name has to be
    // its own row.
    const [first] = week17.data;
    fireEvent.press(screen.getAllByText(String(first.homeName.abbreviatedName))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Match', {
      competitionData: first.competitionData,
      contentType: 'home',
      coverage: undefined,
      eventStatus: first.headerData.status,
      feedUrl: first.key,
      isMainHome: true,
      tab: expect.objectContaining({ label: 'Inicio' }),
    });
    expect(clickActions()).toContain('partidos-match-click');
  });

  it('sends the screen view once per focus, and again for a new week', async () => {
    const { navigation, update } = renderCalendar({ state: leagueWeek });
    await navigation.focus();
    expect(events('view_screen')).toHaveLength(1);
    expect(nielsenRecorder.callsOf('trackStaticView')).toHaveLength(1);
    // The same data draws the screen again, but the sent flag still stands and the count stays at
    // 1.
    update(leagueWeek);
    expect(events('view_screen')).toHaveLength(1);
    // Just the week differs, 17 to 16 under the same `competitionKey`. That clears the flag and
    // sends a second view without a new focus.
    update({
      ...leagueWeek,
      resultados: {
        tabs: RESULTS_TABS,
        leagueData: { competitionKey: '385', currentWeek: 16, totalWeeks: 17 },
      },
    });
    expect(events('view_screen')).toHaveLength(2);
    // Blur clears the flag as well, so the next focus sends the third view.
    await navigation.blur();
    await navigation.focus();
    expect(events('view_screen')).toHaveLength(3);
  });

  it('keeps its drawing while hidden', async () => {
    const { navigation, update } = renderCalendar({ state: leagueWeek });
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Liga MX' }));
    await navigation.blur();
    // The matches are emptied while the screen is hidden. The old title has to stay until the
    // focus, when the empty state is drawn.
    update({ ...leagueWeek, matches: { data: {}, isLoading: false } });
    expect(screen.getByText('Jornada 17')).toBeTruthy();
    await navigation.focus();
    expect(screen.getByText('Vuelve más tarde')).toBeTruthy();
  });
});

describe('Resultados rows and sections', () => {
  const market = {
    isBetOpen: true as const,
    odds: [120, 230, 210],
    eventUrl: 'https://apuestas.corvexa.com/evento/1',
  };

  // Puts a single match in the week, so the search for the betting text finds at most one row.
  function weekWith(status: SoccerMatchStatus): RootStateOverrides {
    const [first] = week17.data;
    const bet = { ...first, headerData: { ...first.headerData, status }, calienteMetadata: market };
    return {
      ...leagueWeek,
      matches: { ...leagueWeek.matches, data: { [week17.id]: { ...week17, data: [bet] } } },
    };
  }

  function showLigaMx(state: RootStateOverrides) {
    renderCalendar({ state });
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Liga MX' }));
  }

  // The market is open in each of these rows. For a viewer in Mexico the status picks the label;
  // outside Mexico no label is expected at all.
  it.each<[SoccerMatchStatus, boolean, string | null]>([
    ['pre', true, '¡APUESTA AHORA!'],
    ['post', true, 'APUESTA CERRADA'],
    ['pre', false, null],
  ])('a %s match with an open market, viewer in Mexico %j, shows %j', (status, isMX, label) => {
    showLigaMx({ ...weekWith(status), devSettings: { forceMxLocation: isMX } });
    // A search without a hit makes the optional chain undefined, and `?? null` turns that into the
    // null the table expects.
    expect(screen.queryByText(/APUESTA/)?.props.children ?? null).toBe(label);
  });

  it('loads a league section without results tab from its page', () => {
    const leaguePage = 'https://www.ruriveza.com/premier-league';
    // Rendered directly because the test needs two section tabs. Index 1 selects the Premier
    // League one, and a section index above 0 hides the tab header and opens in league mode.
    const actions = screenActions();
    renderSportsTab(
      (full, navigation) => (
        <ResultadosScreen
          {...selectResultadosProps(full, { route: HOME_ROUTE, navigation })}
          {...actions}
          navigation={navigation}
          route={HOME_ROUTE}
        />
      ),
      { feeds: { selectedIndex: 1 } },
      [
        sectionTab(),
        sectionTab({ label: 'Premier League', title: 'Premier League', canonicalUrl: leaguePage }),
      ],
    );
    expect(screen.queryByRole('tab', { name: 'Próximos' })).toBeNull();
    // With no team, no menu entry and no results tab to load from, the screen falls back to
    // fetching by the section's page address.
    expect(actions.setLoadMatchesConnect).toHaveBeenCalledTimes(1);
    expect(actions.fetchLeagueAndDataConnect).toHaveBeenCalledWith({
      canonicalUrl: leaguePage,
      isResultados: true,
    });
    expect(actions.initMatchListConnect).not.toHaveBeenCalled();
  });
});

describe('Resultados of a team', () => {
  const teamInfo = {
    fullName: 'Club América',
    teamId: '1282',
    soccerCompetition: { league: { type: 'soccer team' } },
  };
  // A record under `teamInfo` is what turns team mode on; the name `Calendario` decides the anchor
  // position alone.
  const teamRoute: CalendarRoute = { name: 'Calendario', params: { teamInfo } };

  it('loads the team, keeps the docked player low and tags its banner with the club', async () => {
    // In team mode the analytics come from `tracking.currentScreen`, so the title is set there and
    // not on the matches.
    const state: RootStateOverrides = {
      ...leagueWeek,
      tracking: { currentScreen: { title: 'Club América' } },
      resultados: { tabs: RESULTS_TABS, leagueData: { teamKey: '1282' } },
    };
    const { navigation, actions } = renderCalendar({ state, route: teamRoute });
    expect(actions.initMatchListConnect).toHaveBeenCalledWith(teamInfo);
    await navigation.focus();
    expect(actions.setAnchorPositionConnect).toHaveBeenCalledWith(0);
    // The accent is dropped and the calendar suffix added, so `Club América` is sent as `Club
    // America/calendario`.
    expect(events('view_screen')).toEqual([
      ['view_screen', expect.objectContaining({ title: 'Club America/calendario' })],
    ]);
    expect(screen.queryByRole('tab', { name: 'Próximos' })).toBeNull();
    // The word is still drawn, but as plain text: a team calendar has no tab header.
    expect(screen.getByText('Próximos')).toBeTruthy();
    const banner = screen.UNSAFE_getByType(PublisherBanner);
    expect(banner.props.adUnitID).toMatch(/_section_ruriveza\/futbol\/equipos\/resultados$/);
    // In the targeting tag the name also loses its capitals and its space.
    expect(banner.props.customTargeting).toMatchObject({ tag: 'clubamerica', pos: 'MID' });
  });
});
