import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { standingsExtractor } from '@commons/soccer/standingsExtractor';
import { USER_LOCATION } from '@lib/constants/serverConstants';
import { rootStateWith } from '../../dev/fixtures/rootStateWith';
import { LIGA_MX_SECTION_TAG, RESULTS_TABS } from '../../dev/fixtures/sports/resultsTabs';
import { createSoccerWorld, scoreCellsOfSize } from '../../dev/fixtures/sports/soccerWorld';
import { WORLD_CUP } from '../../dev/fixtures/sports/sportsML';
import menuRuriveza from '../../dev/fixtures/menuRuriveza.json';
import subMenuLigas from '../../dev/fixtures/subMenuLigas.json';
import { byDay } from '../../src/features/sports/dailyLiveStreams/groupData';
import { setAnchorPosition } from '../../src/features/feeds/setAnchorPosition';
import { LeagueSeasonCard } from '../../src/features/sports/leagueSeason/LeagueSeasonCard';
import { resetMatches } from '../../src/features/sports/matches/matchListActions';
import { matchListOf } from '../../src/features/sports/matches/matchListItem';
import { resultadosActionTypes } from '../../src/features/sports/resultados/actionTypes';
import { setLoadMatches } from '../../src/features/sports/resultados/resultadosActions';
import {
  type CalendarNavigation,
  ResultadosScreen,
  selectResultadosProps,
} from '../../src/features/sports/resultados/screens/Resultados';
import { formatTabs } from '../../src/services/feedFormatters/menuFormatters';
import { actionTypes } from '../../src/store/actionTypes';
import { createMockStore } from '../../src/store/stateStore';
import {
  CALENDAR_PARTS,
  PART_FIELD,
  SEASON_GROUPS,
  SPORTS_CALENDAR_READY,
  WEEK_MATCHES,
} from './sportsCalendarMarks';

const doNothing = () => undefined;
const startOf = (date: unknown) => Date.parse(String(date));

/** A week of matches in kick-off order, as the schedule service lists a league's week. */
const WEEK = matchListOf(scoreCellsOfSize(WEEK_MATCHES), true).sort(
  (a, b) => startOf(a.headerData.date) - startOf(b.headerData.date),
);
const [FIRST] = WEEK;
/** The sports menu's sections as the feed collection holds them: the drawer's, then the leagues'. */
const SECTION_TABS = [...formatTabs(menuRuriveza.data), ...formatTabs(subMenuLigas.data)];
const LEAGUE_TAB = SECTION_TABS.findIndex((tab) => tab.primaryTagUid === LIGA_MX_SECTION_TAG);
// The first section is the sports home, whose calendar opens on the coming days instead.
if (LEAGUE_TAB < 1) throw new Error('The sports menu has no league section after its home');

const world = createSoccerWorld();
const SEASON = { seasonId: WORLD_CUP.season, competitionId: WORLD_CUP.key };
const SEASON_KEY = `${SEASON.seasonId}${SEASON.competitionId}`;
const SEASON_QUERY = new URLSearchParams({
  seasonKey: SEASON.seasonId,
  competitionKey: SEASON.competitionId,
});
const STANDINGS = standingsExtractor(world.standings(SEASON.seasonId, SEASON.competitionId));
if (STANDINGS.sections.length !== SEASON_GROUPS) {
  throw new Error(`The season holds ${STANDINGS.sections.length} groups`);
}

/** The season card's feed item: the competition's season first among its contents. */
const SEASON_CARD = {
  cardProps: {
    contents: [
      {
        cardProps: {
          seasonId: SEASON.seasonId,
          seasonName: `${WORLD_CUP.name} ${WORLD_CUP.season}`,
          soccerCompetition: { id: SEASON.competitionId, name: WORLD_CUP.name },
        },
      },
    ],
  },
};

/** A viewer in Mexico on the Liga MX section, its week and the cup's season in the store. */
const store = createMockStore(
  rootStateWith({
    app: { userLocation: USER_LOCATION.MEXICO },
    feeds: { selectedIndex: LEAGUE_TAB },
    feedCollection: { data: SECTION_TABS },
    resultados: {
      tabs: RESULTS_TABS,
      leagueData: {
        competitionKey: FIRST?.competitionData.id,
        season: FIRST?.competitionData.season,
        currentWeek: Number(FIRST?.competitionData.week),
        totalWeeks: Number(FIRST?.competitionData.weekMax),
        isOldMatches: false,
      },
    },
  }),
);
store.dispatch({
  type: actionTypes.FETCH_MATCHES_SUCCESS,
  payload: { entries: WEEK, analyticsData: undefined, permutiveData: undefined },
});
store.dispatch({
  type: resultadosActionTypes.SET_SEASON_SCHEDULE,
  payload: {
    key: SEASON_KEY,
    data: Object.fromEntries(byDay(matchListOf(world.schedule(SEASON_QUERY), true))),
  },
});
store.dispatch({
  type: resultadosActionTypes.SET_SEASON_STANDINGS,
  payload: { key: SEASON_KEY, data: STANDINGS },
});

const ROUTE = { name: 'Resultados' };
const NAVIGATION: CalendarNavigation = {
  addListener: () => doNothing,
  navigate: doNothing,
  isFocused: () => true,
};
/**
 * The screen's loads and resets stay off, so that the store keeps the week the bench scrolls: a
 * load resolves at once, an action is made and dropped.
 */
const noLoad = () => Promise.resolve();
const NO_LOADS = {
  initMatchListConnect: noLoad,
  loadNextMatchesConnect: noLoad,
  loadPrevMatchesConnect: noLoad,
  pollCurrentMatchesConnect: noLoad,
  resetMatchesConnect: resetMatches,
  setLoadMatchesConnect: setLoadMatches,
  fetchLeagueAndDataConnect: noLoad,
  loadDailyLiveStreamsConnect: noLoad,
  toggleDueItemsConnect: () => ({ type: actionTypes.TOGGLE_DUE_ITEMS }),
  setAnchorPositionConnect: setAnchorPosition,
  setCurrentScreenTrackingConnect: noLoad,
  setCurrentScreenPermutiveDataConnect: noLoad,
};

/** The calendar screen on the league's week: its day sections of score cells and betting tabs. */
function WeekCalendar() {
  const own = { route: ROUTE, navigation: NAVIGATION };
  return (
    <ResultadosScreen {...selectResultadosProps(store.getState(), own)} {...NO_LOADS} {...own} />
  );
}

/** The cup's season card as a feed draws it, in a scrolling page. */
function SeasonCardPage() {
  return (
    <ScrollView style={styles.fill}>
      <LeagueSeasonCard {...SEASON_CARD} />
    </ScrollView>
  );
}

const part = new URLSearchParams(window.location.search).get(PART_FIELD);

/** One part of the sports calendar over the filled store, then the mark that it is drawn. */
function SportsCalendarBench() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        {part === CALENDAR_PARTS.season ? <SeasonCardPage /> : <WeekCalendar />}
        <View aria-label={SPORTS_CALENDAR_READY} />
      </View>
    </Provider>
  );
}

const BENCH_KEY = 'sportsCalendarBench';
AppRegistry.registerComponent(BENCH_KEY, () => SportsCalendarBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
