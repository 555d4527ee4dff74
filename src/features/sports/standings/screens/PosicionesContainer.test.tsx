/*
 * Renders the standings screen with chosen store state and mock actions, then checks what it
 * loads, shows and reports. Props come from the real selector, so the tests cover the way from
 * state to screen, while the mocks keep loads from running. One group covers the home section with
 * its league menu and bracket strip, the other covers sections tied to a single league. Screen
 * views are read back from the analytics recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { extractedBracket } from '@dev/fixtures/knockoutMatches';
import { leagueStandings, standingsOfSize } from '@dev/fixtures/matchCentreRecords';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { LIGA_MX_SECTION_TAG } from '@dev/fixtures/sports/resultsTabs';
import { mlsStandings } from '@dev/fixtures/sports/soccerStandings';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { standingsExtractor } from '@commons/soccer/standingsExtractor';
import { MLS_POSICIONES_POINTS_SORT } from '@lib/constants/appConstants';
import { Standings } from '@lib/widgets/standings/Standings';
import { PublisherBanner } from '../../../app/ads/PublisherBanner';
import {
  renderSportsTab,
  sectionTab,
  TEST_DFP,
} from '../../resultados/screens/sportsTabScreen.testing';
import { PosicionesScreen, selectPosicionesProps } from './PosicionesContainer';

/**
 * This title is what the view events are recognised by; the bracket's title differs so that the
 * two views can be told apart.
 */
const STANDINGS_ANALYTICS = {
  title: 'Posiciones Liga MX',
  adtag_value: 'section_ruriveza/futbol/inicio',
};
const BRACKET_ANALYTICS = { title: 'Llaves Liga MX' };
const ROUNDS = ['roundOf16', 'quarterFinals', 'semiFinals', 'finals'];

/**
 * A finished load: the flags are set after the spread, so they hold whatever the given standings
 * contain.
 */
const withStandings = (standings = leagueStandings()) => ({
  ...standings,
  loading: false,
  emptyStandingsData: false,
  analyticsData: STANDINGS_ANALYTICS,
});

const withBracket = () => {
  // Rounds are paired by position, so the names must stand in the same order as the extracted
  // bracket data.
  const rounds = extractedBracket().map((data, index) => ({ round: ROUNDS[index], data }));
  return {
    bracketData: rounds,
    currentRoundTitles: Object.fromEntries(rounds.map(({ round }) => [round, true as const])),
    analyticsData: BRACKET_ANALYTICS,
    loading: false,
  };
};

/**
 * New mocks for each render, so calls counted in one test do not carry into another.
 */
function screenActions() {
  return {
    fetchBracketDataConnect: jest.fn(),
    fetchLeagueAndDataConnect: jest.fn(),
    loadSectionStandingsConnect: jest.fn(),
    resetBracketDataConnect: jest.fn(),
    setResultadosConnect: jest.fn(() => Promise.resolve()),
    setAnchorPositionConnect: jest.fn(),
    setCurrentScreenTrackingConnect: jest.fn(),
    setCurrentScreenPermutiveDataConnect: jest.fn(),
  };
}

/**
 * Renders with two sections, home at index 0 and a league at index 1; a test picks the second
 * through feeds.selectedIndex. The state argument overrides parts of the store, and the returned
 * mocks show what the screen asked for.
 */
function renderStandings(state: RootStateOverrides = {}) {
  const actions = screenActions();
  const route = { name: 'Posiciones' };
  const rendered = renderSportsTab(
    (full, navigation) => (
      <PosicionesScreen
        {...selectPosicionesProps(full)}
        {...actions}
        navigation={navigation}
        route={route}
      />
    ),
    state,
    [sectionTab(), sectionTab({ label: 'Liga MX', primaryTagUid: LIGA_MX_SECTION_TAG })],
  );
  return { ...rendered, actions };
}

/**
 * Titles of the recorded screen views in the order they were sent, leaving out other events.
 */
const screenViews = () =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_screen')
    .map(([, params]) => (params as { title?: string }).title);

describe('PosicionesContainer on the home section', () => {
  it('offers two leagues and the rest in the drop-down, whose second entry is the fourth league', async () => {
    const { navigation, actions } = renderStandings();
    // The loads are expected after the focus event, so rendering alone is not enough for the
    // checks below.
    await navigation.focus();
    expect(actions.fetchBracketDataConnect).toHaveBeenCalledWith({
      seasonId: '2023',
      competitionId: '385',
    });
    expect(actions.loadSectionStandingsConnect).toHaveBeenCalledWith('2023', '385');
    // The first league is selected from the start, and its season and competition are the ones
    // just loaded.
    expect(screen.getByRole('tab', { name: 'LMX' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Más Ligas' }));
    // The header's leagues are not repeated in the drop-down, which holds those from the third
    // onward.
    expect(screen.queryByRole('button', { name: 'Liga MX' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copa Mundial' }));
    expect(actions.resetBracketDataConnect).toHaveBeenCalled();
    // Checks the latest call, because the first league's load has already been recorded. The keys
    // must be those of the chosen entry, which guards the step from a place in the drop-down to a
    // place in the full menu.
    expect(actions.loadSectionStandingsConnect).toHaveBeenLastCalledWith('2026', '4');
    // For an active index of two or more, the last header tab shows the chosen league's
    // abbreviation in place of its usual label and becomes the selected one.
    expect(screen.getByRole('tab', { name: 'CM' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Spanish La Liga' })).toBeNull();
  });

  it('reports the bracket view, then the table again, as the strip moves between them', async () => {
    const { navigation, update } = renderStandings();
    await navigation.focus();
    // Focus alone reports nothing while the store has no standings; the view is sent once the data
    // with its title has arrived.
    expect(screenViews()).toEqual([]);
    update({ sectionStandings: withStandings(), brackets: withBracket() });
    expect(screenViews()).toEqual(['Posiciones Liga MX']);
    expect(screen.getByRole('button', { name: 'FASE DE GRUPOS' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4TOS DE FINAL' }));
    expect(screenViews()).toEqual(['Posiciones Liga MX', 'Llaves Liga MX']);
    fireEvent.press(screen.getByRole('button', { name: 'SEMIFINAL' }));
    // Moving from one knockout round to another stays within the bracket, so the count remains
    // two.
    expect(screenViews()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'FASE DE GRUPOS' }));
    // Going back to the table counts as a new view, so its title appears a second time.
    expect(screenViews()).toEqual(['Posiciones Liga MX', 'Llaves Liga MX', 'Posiciones Liga MX']);
  });

  it('opens a team’s page from its row', () => {
    const { navigation } = renderStandings({ sectionStandings: withStandings() });
    fireEvent.press(screen.getByRole('button', { name: '1. AME' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamCenter', {
      teamInfo: expect.objectContaining({
        teamId: '1282',
        fullName: 'Club América',
        soccerCompetition: { league: { type: 'soccer team' } },
      }),
      webFeedUrl: expect.stringMatching(/\/futbol\/club-america$/),
    });
  });

  it('puts the top banner under the first section, with the standings page’s tag', () => {
    const sections = standingsOfSize(9, 1);
    // The generated sections come last in the spread and replace the fixture's own, while its
    // leagues stay.
    renderStandings({ sectionStandings: withStandings({ ...leagueStandings(), sections }) });
    // Matches come in tree order, so the first is the banner nearest the top of the screen.
    const [first] = screen.UNSAFE_getAllByType(PublisherBanner);
    expect(first.props.customTargeting.pos).toBe('TOP');
    // The pattern is anchored at the end: the unit must close with the standings page's path,
    // although the analytics fixture carries a tag that ends differently.
    expect(first.props.adUnitID).toMatch(/_section_ruriveza\/futbol\/posiciones$/);
  });
});

describe('PosicionesContainer on a league section', () => {
  it('loads a section without results tab from its page', async () => {
    const leaguePage = 'https://www.ruriveza.com/premier-league';
    const actions = screenActions();
    const { navigation } = renderSportsTab(
      (full, tabNavigation) => (
        <PosicionesScreen
          {...selectPosicionesProps(full)}
          {...actions}
          navigation={tabNavigation}
          route={{ name: 'Posiciones' }}
        />
      ),
      { feeds: { selectedIndex: 1 } },
      [sectionTab(), sectionTab({ label: 'Premier League', canonicalUrl: leaguePage })],
    );
    await navigation.focus();
    // Without known league keys the section is looked up by its page, and the flag tells the
    // action that the standings are wanted.
    expect(actions.fetchLeagueAndDataConnect).toHaveBeenCalledWith({
      canonicalUrl: leaguePage,
      isPosiciones: true,
    });
    // No season or competition is known yet, so a standings load would have no keys to use; the
    // screen shows its come-back-later text meanwhile.
    expect(actions.loadSectionStandingsConnect).not.toHaveBeenCalled();
    expect(screen.getByText('Vuelve más tarde')).toBeTruthy();
  });

  // Index 1 is the league section in renderStandings, with its table already in the store.
  const ligaMxSection: RootStateOverrides = {
    feeds: { selectedIndex: 1 },
    sectionStandings: withStandings(),
  };

  it('switches Liga MX to its relegation coefficient', async () => {
    const { navigation, actions } = renderStandings(ligaMxSection);
    await navigation.focus();
    expect(actions.loadSectionStandingsConnect).toHaveBeenCalledWith('2023', '385');
    // A single-league section has no league menu, so the tab for further leagues is absent.
    expect(screen.queryByRole('tab', { name: 'Más Ligas' })).toBeNull();
    expect(screen.getByText('Dif')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /COCIENTE/i }));
    // The percent column takes the place of the goal difference, while points and games played are
    // shown in both modes' shared columns.
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('Pts')).toBeTruthy();
    expect(screen.getByText('J')).toBeTruthy();
    expect(screen.queryByText('Dif')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('ranks MLS by points per game only with the flag (%j)', (flag, ranked) => {
    // The raw fixture goes through the real extractor, so the points-per-game values come from the
    // same path as live data. With the flag off the config list is empty, which covers an absent
    // entry, not an inactive one.
    renderStandings({
      feeds: { selectedIndex: 1 },
      sectionStandings: withStandings(standingsExtractor(mlsStandings())),
      config: {
        dfp: TEST_DFP,
        fbConfigValues: flag ? [{ name: MLS_POSICIONES_POINTS_SORT, isActive: true }] : [],
      },
    });
    expect(screen.queryByText('Ppj') !== null).toBe(ranked);
    // Column and order must change together: with the flag the table sorts by ppg from highest to
    // lowest, without it the sort is null.
    expect(screen.UNSAFE_getByType(Standings).props.sort).toEqual(
      ranked ? { direction: 'desc', key: 'ppg' } : null,
    );
  });
});
