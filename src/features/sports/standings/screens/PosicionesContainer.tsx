/*
 * Shows a league table or a knockout bracket on one scrolling page, chosen from store data and
 * local tab state. Focus, a league choice or a pull to refresh picks a results record, and its
 * season and competition ids drive the bracket and standings loads. The results return as props
 * through selectPosicionesProps. An effect that runs after each commit compares them with the
 * previous ones and decides when a screen view is sent. Focus, blur, league choice and that effect
 * share the flags ref, so the order in which they set and read it matters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { StandingsRow } from '@commons/soccer/soccerRecords';
import { Button } from '@widgets/buttons/Button';
import {
  AD_BANNER,
  AD_LEADERBOARD,
  ANCHOR_POSITION_DEFAULT,
  MLS_POSICIONES_POINTS_SORT,
  POS_MID,
  POS_TOP,
  POSICIONES,
} from '@lib/constants/appConstants';
import {
  NAVIGATION_CLICK,
  SUBNAV_TRACK_PREFIX,
  TRACKING_STANDINGS_BRACKETS,
  TRACKING_STANDINGS_TAB,
} from '@lib/constants/trackingConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { LeagueSelector } from '@lib/widgets/leagueSelector/LeagueSelector';
import { Standings } from '@lib/widgets/standings/Standings';
import type { StandingsTableSection } from '@lib/widgets/standings/standingsTypes';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { ROUTE_TEAM_CENTER } from '../../../../navigation/routeConstants';
import {
  chartbeatStopTracker,
  getCurrentScreenTracking,
  permutiveStopTracker,
  setCurrentScreenPermutiveData,
  setCurrentScreenTracking,
  trackEvent,
} from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { featureFlagSelector } from '../../../../store/selectors';
import { getRurivezaFutbolAdProps } from '../../../../utils/appUtils/rurivezaFutbolAdProps';
import { prepTrackingValues } from '../../../../utils/appUtils/trackingValues';
import Profiler from '../../../../utils/profiler/Profiler';
import { PublisherBanner } from '../../../app/ads/PublisherBanner';
import { fetchBracketData, resetBracketData } from '../../brackets/bracketsActions';
import {
  type BracketListHandle,
  type BracketNavState,
  BracketsTab,
} from '../../brackets/screens/BracketsTab';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { NoContentMessage } from '../../matchCenter/screens/sections/NoContentMessage';
import { currentSectionTabSelector } from '../../resultados/screens/calendarSelectors';
import { leagueCaption, screenAdTag } from '../../resultados/screens/calendarSections';
import type { CalendarNavigation, CalendarRoute } from '../../resultados/screens/Resultados';
import { HiddenScreenGate } from '../../../../navigation/root/HiddenScreenGate';
import {
  LeagueListOverlay,
  POSICIONES_INDEX_OFFSET,
} from '../../resultados/screens/LeagueListOverlay';
import {
  hasAnalytics,
  sendSectionTabMeasurement,
  sendSportsScreenView,
} from '../../resultados/screens/sportsScreenTracking';
import { fetchLeagueAndData, setResultados } from '../../resultados/resultadosActions';
import type { ResultsTab } from '../../resultados/types';
import { loadSectionStandings } from '../../sectionStandings/sectionStandingsActions';
import { HEADER_LEAGUES, LeagueMenuHeader, MORE_LEAGUES } from './LeagueMenuHeader';
import {
  COCIENTE_TABLE,
  navigationKeys,
  navigationLabel,
  posicionesTable,
  scrollIndexOf,
  sectionHasAd,
  standingsMenuSelector,
  TABLE_CHOICES,
  teamCenterParams,
} from './standingsScreenParts';

interface OwnProps {
  readonly navigation: CalendarNavigation;
  readonly route: CalendarRoute;
}

/**
 * Compared strictly with the loaded league's name, so any other spelling turns off both isMLS and
 * the points-per-game sort.
 */
const MLS_NAME = 'US Major League Soccer';
const LIGA_MX_LABEL = 'Liga MX';
const STANDINGS_VIEW_PATH = '/ruriveza-posiciones-app';
const TABLET_WIDTH = 768;
/**
 * Must stay the position of Cociente in TABLE_CHOICES, since the selector's index is stored as it
 * comes and compared with this.
 */
const COCIENTE_INDEX = 1;

/**
 * Flattens the store into props. An empty or non-array sections value counts as having no
 * standings, which lets the bracket take strip tab 0. The sort flag is read only for MLS, because
 * the && stops early for other leagues.
 */
export function selectPosicionesProps(state: RootState) {
  const sectionTab = currentSectionTabSelector(state);
  const standings = state.sectionStandings;
  const { brackets } = state;
  const isMLS = getKey(standings, ['league', 'name']) === MLS_NAME;
  return {
    selectedIndex: state.feeds.selectedIndex,
    currentFeedData: sectionTab,
    sectionLabel: sectionTab?.label,
    ...standingsMenuSelector(state),
    standings,
    hasStandings: Array.isArray(standings.sections) && standings.sections.length > 0,
    loadingStandings: Boolean(standings.loading),
    isMLS,
    shouldSortByPpg: isMLS && featureFlagSelector(state, { flag: MLS_POSICIONES_POINTS_SORT }),
    brackets,
    hasBrackets: brackets.bracketData.length > 0,
    loadingBrackets: brackets.loading,
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
    nexoraServer: state.devSettings.nexoraServer,
  };
}

/**
 * The object form makes connect wrap each creator in dispatch. The Connect suffix keeps these
 * bound props apart from the imported creators, which would dispatch nothing if called directly.
 */
const mapDispatchToProps = {
  fetchBracketDataConnect: fetchBracketData,
  fetchLeagueAndDataConnect: fetchLeagueAndData,
  loadSectionStandingsConnect: loadSectionStandings,
  resetBracketDataConnect: resetBracketData,
  setResultadosConnect: setResultados,
  setAnchorPositionConnect: setAnchorPosition,
  setCurrentScreenTrackingConnect: setCurrentScreenTracking,
  setCurrentScreenPermutiveDataConnect: setCurrentScreenPermutiveData,
};

const connector = connect(selectPosicionesProps, mapDispatchToProps);
export type PosicionesContainerProps = ConnectedProps<typeof connector> & OwnProps;

/**
 * The sports brand's standings: the section's league table (and, for Liga MX, the relegation
 * coefficient), its knockout bracket behind a strip of round tabs, and on the first section a
 * menu of leagues. Loads on focus, on a league choice and on pull to refresh; no timer.
 */
export function PosicionesScreen(props: PosicionesContainerProps) {
  const { navigation, menuItems, standings, brackets, hasStandings, hasBrackets, selectedIndex } =
    props;
  // Index into TABLE_CHOICES: 0 is the main table, 1 the Cociente table.
  const [itemIndex, setItemIndex] = useState(0);
  // Position in the round strip, not a round number. With standings, tab 0 is the table and tab 1
  // the first round; without them, tab 0 is already the first round.
  const [activeNavTab, setActiveNavTab] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);
  const [showDropdown, setShowDropdown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isVisible, setIsVisible] = useState(true);
  // Index into the full menuItems, even when the choice is made in a list that shows just part of
  // it.
  const [activeMenuItem, setActiveMenuItem] = useState(0);
  // Read once at mount, so a later change of window size does not alter the ad format.
  const [windowWidth] = useState(() => DimensionsHelper.get('window').width);
  // Tracking state kept in a ref so that changing it causes no render. prevActiveMenuItem starts
  // undefined, so the first league, index 0, already counts as a change and gets its screen view.
  const flags = useRef({
    prevActiveMenuItem: undefined as number | undefined,
    trackViewSent: false,
    wasBlurred: false,
    leagueChangeTrackViewSent: false,
    changeInAnalytics: false,
  });
  const listRef = useRef<BracketListHandle | null>(null);
  const rootRef = useRef<View>(null);

  const activeItem = menuItems[activeMenuItem];
  // Without a league menu brackets are allowed; with one, the chosen league must state its support
  // with an exact true.
  const displayBrackets =
    menuItems.length === 0 ||
    getKey(activeItem, ['soccerCompetition', 'hasBracketsSupport']) === true;
  // With standings, tab 0 belongs to the table and the bracket needs another tab. Without
  // standings the bracket shows on any tab, 0 included.
  const showsBracket = hasBrackets && displayBrackets && (!hasStandings || activeNavTab !== 0);
  const currentNav = useMemo(
    () => navigationKeys(brackets.currentRoundTitles, hasStandings),
    [brackets.currentRoundTitles, hasStandings],
  );

  // Resolves the record to load. The menu wins; without one, a section with a canonical URL starts
  // its own fetch and yields undefined, so that a following loadCompetition does nothing; the
  // stored competition is the last resort.
  const getLeagueAndCompetitionData = (index = 0): ResultsTab | undefined => {
    if (menuItems.length > 0) return menuItems[index];
    const canonicalUrl = props.currentFeedData?.canonicalUrl;
    if (typeof canonicalUrl === 'string' && canonicalUrl !== '') {
      void props.fetchLeagueAndDataConnect({ canonicalUrl, isPosiciones: true });
      return undefined;
    }
    return props.competitionEndpointData;
  };

  // Starts both loads without waiting for them. The bracket is requested even if an id is
  // undefined, while the standings need both ids.
  const loadCompetition = (record: ResultsTab | undefined) => {
    if (record === undefined) return;
    const seasonId = record.seasonId;
    const competitionId = record.soccerCompetition?.id;
    void props.fetchBracketDataConnect({ seasonId, competitionId });
    if (seasonId !== undefined && competitionId !== undefined) {
      void props.loadSectionStandingsConnect(seasonId, competitionId);
    }
  };

  const trackViewHandler = () => sendSectionTabMeasurement(props.currentFeedData, true);

  // Reports the view now on screen. The name and tracking values come from the bracket or the
  // table, but the permutive data is taken from the standings in both cases. Missing analytics
  // become an empty tracking object.
  const trackAnalyticsView = () => {
    const bracketShown = hasBrackets && (activeNavTab !== 0 || !hasStandings);
    const source = bracketShown ? (brackets.analyticsData ?? {}) : standings.analyticsData;
    sendSportsScreenView({
      screenName: bracketShown ? TRACKING_STANDINGS_BRACKETS : TRACKING_STANDINGS_TAB,
      tracking: source === undefined || source === null ? {} : prepTrackingValues(source),
      permutiveData: standings.permutiveData,
      viewPath: STANDINGS_VIEW_PATH,
      storyRef: rootRef.current,
      setCurrentScreenTracking: props.setCurrentScreenTrackingConnect,
      setCurrentScreenPermutiveData: props.setCurrentScreenPermutiveDataConnect,
    });
    flags.current.trackViewSent = true;
  };

  // Reloads on each focus. Without a menu, the stored competition is preferred here and the URL
  // fetch is the fallback, the reverse of what a refresh does.
  const onDidFocus = () => {
    const record =
      menuItems.length > 0
        ? menuItems[activeMenuItem]
        : (props.competitionEndpointData ?? getLeagueAndCompetitionData(0));
    loadCompetition(record);
    // Must come before trackAnalyticsView, which sets trackViewSent; in the other order the
    // section measurement would be skipped on a return to the screen.
    if (!flags.current.trackViewSent) trackViewHandler();
    // False on the first focus, when no analytics may have loaded yet; the effect below sends that
    // first screen view instead.
    if (flags.current.wasBlurred) {
      trackAnalyticsView();
      flags.current.wasBlurred = false;
    }
    setIsVisible(true);
    props.setAnchorPositionConnect(ANCHOR_POSITION_DEFAULT);
  };

  // A new league's view opens on its first strip tab.
  const showFirstTab = () => setActiveNavTab(0);

  // Hiding the screen drops its ads and pauses the profiler. The two flags make the next focus
  // send both the section measurement and the screen view again.
  const onDidBlur = () => {
    setIsVisible(false);
    flags.current.trackViewSent = false;
    flags.current.wasBlurred = true;
    permutiveStopTracker();
  };

  // The listeners are added once per navigation object but call through this ref, which each
  // render refreshes. Calling the functions directly would freeze the props and state of the
  // render that subscribed.
  const handlers = useRef({ onDidFocus, onDidBlur });
  handlers.current = { onDidFocus, onDidBlur };
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => handlers.current.onDidFocus());
    const stopBlur = navigation.addListener('blur', () => handlers.current.onDidBlur());
    return () => {
      stopFocus();
      stopBlur();
      chartbeatStopTracker();
      permutiveStopTracker();
    };
  }, [navigation]);

  // The table choice belongs to the section it was made in.
  useEffect(() => setItemIndex(0), [selectedIndex]);

  // Values from the last commit. They start equal to the current ones, so the first run of the
  // effect sees no change.
  const previous = useRef({
    standingsAnalytics: standings.analyticsData,
    bracketAnalytics: brackets.analyticsData,
    activeNavTab,
    emptyStandingsData: standings.emptyStandingsData,
  });
  // Has no dependency list on purpose of comparison: it runs after every commit and finds changes
  // by checking against previous, which it overwrites before any branch acts.
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      standingsAnalytics: standings.analyticsData,
      bracketAnalytics: brackets.analyticsData,
      activeNavTab,
      emptyStandingsData: standings.emptyStandingsData,
    };
    const state = flags.current;
    if (
      before.standingsAnalytics !== standings.analyticsData ||
      before.bracketAnalytics !== brackets.analyticsData
    ) {
      // Stays set across commits, because analytics can arrive while the other load is still
      // running and the view must wait for both.
      state.changeInAnalytics = true;
    }
    const hasSomeAnalytics =
      hasAnalytics(standings.analyticsData) || isRecord(brackets.analyticsData);
    // Sends one view per league change, once data has arrived, both loads have ended and the
    // screen has focus. Going from league 0 to 2 leaves prevActiveMenuItem at 0, so 0 !== 2
    // passes; choosing the active league again makes the two equal and sends nothing.
    if (
      !state.leagueChangeTrackViewSent &&
      hasSomeAnalytics &&
      state.changeInAnalytics &&
      state.prevActiveMenuItem !== activeMenuItem &&
      navigation.isFocused() &&
      !props.loadingStandings &&
      !props.loadingBrackets
    ) {
      trackAnalyticsView();
      state.changeInAnalytics = false;
      state.leagueChangeTrackViewSent = true;
      showFirstTab();
    } else if (
      hasStandings &&
      hasBrackets &&
      (before.activeNavTab === 0) !== (activeNavTab === 0)
    ) {
      // Only crossing between table and bracket counts as a new view: tab 0 to 2 is sent, tab 2 to
      // 3 is not.
      trackAnalyticsView();
    }
    // Acts on the change from set to unset alone. Testing just the current value would dispatch
    // the reset after every commit.
    if (before.emptyStandingsData && !standings.emptyStandingsData) {
      void props.resetBracketDataConnect();
    }
  });

  // Switches league. The old bracket is reset before loadCompetition starts the new load, so the
  // reset cannot wipe what that load brings in.
  const updateMenuItems = (index: number) => {
    setShowDropdown(false);
    const record = getLeagueAndCompetitionData(index);
    void props.resetBracketDataConnect();
    const caption = leagueCaption(menuItems[index]);
    if (caption) {
      // The current tracking values are spread last, so an event_action among them would replace
      // the one built from the caption.
      const current = getCurrentScreenTracking();
      trackEvent(NAVIGATION_CLICK, {
        event_action: `${SUBNAV_TRACK_PREFIX}${caption.toLowerCase()}`,
        ...(isRecord(current) ? current : {}),
      });
    }
    // Records the league being left and clears the sent mark, which together let the effect send a
    // view once the new league's data is in.
    flags.current.prevActiveMenuItem = activeMenuItem;
    flags.current.leagueChangeTrackViewSent = false;
    setActiveMenuItem(index);
    loadCompetition(record);
  };
  // Gives the menu and the overlay a callback whose identity never changes, while the ref still
  // leads to the latest render's updateMenuItems.
  const onLeaguePress = useRef(updateMenuItems);
  onLeaguePress.current = updateMenuItems;
  const linkHandler = useCallback((index: number) => onLeaguePress.current(index), []);

  // Loads nothing: both tables draw on the same sections and differ in columns and sort.
  const switchTable = (index: number) => {
    flags.current.trackViewSent = false;
    setItemIndex(index);
    trackViewHandler();
  };

  // isScrolling stays true until the bracket reports back through setNavState. showsBracket is the
  // value from before the press, so leaving the table scrolls nothing and BracketsTab receives its
  // round as a prop instead. Within the bracket, tab 3 with standings scrolls to index 2.
  const navTabPressed = (tab: number) => {
    if (tab === activeNavTab) return;
    setActiveNavTab(tab);
    setIsScrolling(true);
    if (listRef.current && showsBracket) {
      listRef.current.scrollToIndex({ index: scrollIndexOf(tab, hasStandings), viewPosition: 0.5 });
    }
  };

  // Turns the bracket's round back into a strip tab, the reverse of scrollIndexOf: round 0 is tab
  // 1 with standings and tab 0 without. A report with no round leaves the tab alone.
  const setNavState = useCallback(
    ({ activeNavTab: round, isScrolling: moving }: BracketNavState) => {
      if (typeof round === 'number') setActiveNavTab(hasStandings ? round + 1 : round);
      // A report that carries only a round ends a move.
      setIsScrolling(Boolean(moving));
    },
    [hasStandings],
  );
  const setListRef = useCallback((list: BracketListHandle | null) => {
    listRef.current = list;
  }, []);

  // The refresh indicator covers the awaited reload of the results tabs; the league's own loads
  // are started afterwards and not awaited. The record is resolved first, from the menu as it was
  // at the pull.
  const onRefresh = async () => {
    const record = getLeagueAndCompetitionData(activeMenuItem);
    setRefreshing(true);
    try {
      await props.setResultadosConnect();
    } catch {
      // The results tabs stay as they were; the league below still reloads.
    }
    loadCompetition(record);
    setRefreshing(false);
  };

  // A row without a key yields no params, so tapping it does nothing.
  const teamLinkHandler = (row: StandingsRow) => {
    const params = teamCenterParams(row, props.nexoraServer);
    if (params) navigation.navigate(ROUTE_TEAM_CENTER, params);
  };

  const sections = standings.sections;
  // Finds the section's place by key, since the place decides both whether it has an ad and which
  // slot. With nine sections, places 0, 4 and 8 get one. An unknown key gives -1, which
  // sectionHasAd rejects.
  const renderAdBottom = ({ section }: { section: StandingsTableSection }) => {
    if (!isVisible || props.dfp === undefined) return null;
    const position = sections.findIndex((entry) => entry.key === section.key);
    if (!sectionHasAd(position, sections.length)) return null;
    const canonicalUrl = props.currentFeedData?.canonicalUrl;
    // A width of 767 takes the banner and 768 the leaderboard. Place 0 uses the top slot, later
    // ones the middle slot.
    const ad = getRurivezaFutbolAdProps(
      props.dfp,
      props.dfpUseProd,
      windowWidth < TABLET_WIDTH ? AD_BANNER : AD_LEADERBOARD,
      position === 0 ? POS_TOP : POS_MID,
      {
        adTagValue: screenAdTag(
          getKey(standings.analyticsData, 'adtag_value'),
          POSICIONES.toLowerCase(),
        ),
        canonicalUrl: typeof canonicalUrl === 'string' ? canonicalUrl : undefined,
      },
    );
    return (
      <View style={styles.adBox}>
        <PublisherBanner {...ad} />
      </View>
    );
  };

  // Any index other than COCIENTE_INDEX falls back to the main table. The week caption is left out
  // while the league has no name.
  const renderTable = () => {
    const table =
      itemIndex === COCIENTE_INDEX ? COCIENTE_TABLE : posicionesTable(props.shouldSortByPpg);
    const leagueName = standings.league?.name;
    return (
      <View style={styles.tablePanel}>
        <Standings
          sections={sections}
          columns={table.columns}
          sort={table.sort}
          isCociente={table.isCociente}
          isMLS={props.isMLS}
          showHeader={false}
          leagues={[]}
          selectedIndex={itemIndex}
          leagueWeek={
            leagueName
              ? `${soccerLocalization.get('week')} ${String(standings.league?.week)}`
              : undefined
          }
          linkHandler={teamLinkHandler}
          sectionFooter={renderAdBottom}
        />
      </View>
    );
  };

  // Loading is checked first so that a previous league's content does not show during a load. A
  // bracket the league does not support counts as no content when there are no standings either.
  const renderBody = () => {
    if (props.loadingStandings || props.loadingBrackets) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    if (hasStandings || (hasBrackets && displayBrackets)) {
      // The subtraction cannot go below zero, because with standings showsBracket requires a tab
      // other than 0. Tab 2 becomes round 1.
      if (showsBracket) {
        return (
          <BracketsTab
            activeNavTab={hasStandings ? activeNavTab - 1 : activeNavTab}
            isScrolling={isScrolling}
            setNavState={setNavState}
            setListRef={setListRef}
            navigation={navigation}
          />
        );
      }
      // Reached only with standings: without them, the outer condition already makes showsBracket
      // true.
      return renderTable();
    }
    return <NoContentMessage />;
  };

  // The position in currentNav is the value activeNavTab holds, so the key order from
  // navigationKeys decides which round a button opens.
  const renderStrip = () =>
    hasBrackets && displayBrackets ? (
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {currentNav.map((key, tab) => (
          <Button
            key={key}
            isTarvo
            useUpperCase
            isActive={tab === activeNavTab}
            isBold={tab === activeNavTab}
            style={styles.navButton}
            onPress={() => navTabPressed(tab)}
          >
            {navigationLabel(key)}
          </Button>
        ))}
      </ScrollView>
    ) : null;

  // All or nothing: a menu shorter than HEADER_LEAGUES gives an empty header. Slicing from the
  // start keeps each item's index equal to its index in menuItems, which linkHandler relies on.
  const headerItems = menuItems.length >= HEADER_LEAGUES ? menuItems.slice(0, HEADER_LEAGUES) : [];
  // The one-row list supplies scrolling and pull to refresh around the strip and body. The overlay
  // lists the menu from POSICIONES_INDEX_OFFSET on, yet activeItem counts from the menu's start,
  // and linkHandler expects indexes counted the same way.
  return (
    <HiddenScreenGate visible={isVisible}>
      <Profiler
        componentName="PosicionesContainer"
        paused={!isVisible}
        interactionReady={!props.loadingStandings && !props.loadingBrackets}
      >
        <View ref={rootRef} style={styles.screen}>
          {props.sectionLabel === LIGA_MX_LABEL && (
            <View style={styles.selectorStrip}>
              <LeagueSelector
                items={TABLE_CHOICES}
                dropdownDefaultText={MORE_LEAGUES}
                linkHandler={switchTable}
              />
            </View>
          )}
          {selectedIndex === 0 && (
            <LeagueMenuHeader
              items={headerItems}
              activeIndex={activeMenuItem}
              linkHandler={linkHandler}
              toggleDropdown={() => setShowDropdown((open) => !open)}
              dropdownActive={showDropdown}
              selectedLeagueAbr={leagueCaption(activeItem)}
            />
          )}
          <FlatList
            data={[itemIndex]}
            keyExtractor={String}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            renderItem={() => (
              <View>
                {renderStrip()}
                {renderBody()}
              </View>
            )}
          />
          {showDropdown && (
            <LeagueListOverlay
              posiciones
              items={menuItems.slice(POSICIONES_INDEX_OFFSET)}
              activeItem={activeMenuItem}
              onSelect={linkHandler}
              close={() => setShowDropdown(false)}
            />
          )}
        </View>
      </Profiler>
    </HiddenScreenGate>
  );
}

export const PosicionesContainer = connector(PosicionesScreen);

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished evaluating.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  selectorStrip: { width: '100%' },
  tablePanel: { paddingHorizontal: 16, paddingTop: 16 },
  spinner: { paddingVertical: 32 },
  navButton: { paddingHorizontal: 25 },
  adBox: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#D2D2D2',
    paddingTop: 8,
  },
});

export default PosicionesContainer;
