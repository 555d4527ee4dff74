/*
 * Asks the store's actions for the matches its current mode needs and draws what comes back
 * through the selector. Local state holds the mode, the picked league and whether the screen is
 * visible; a load starts on mount, on focus, on a pick or on a week step, and its result returns
 * as new props from which the sections are computed at render. The focus and blur listeners are
 * added once and reach the latest handlers through refs. `trackViewSent` ties focus, blur and the
 * redraw effect together, so that one visit sends one screen view unless the week changes or the
 * app comes back to the front.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { FormattedDate } from '@widgets/soccer/scoreCells/FormattedDate';
import { competitionName } from '@widgets/soccer/competitionName';
import {
  AD_BANNER,
  AD_LEADERBOARD,
  ANCHOR_POSITION_DEFAULT,
  ANCHOR_POSITION_NOTABS,
  POS_MID,
  TEAM_RESULTADOS_AD_TAG,
} from '@lib/constants/appConstants';
import {
  CALENDARIO,
  NAVIGATION_CLICK,
  SUBNAV_TRACK_PREFIX,
  TRACKING_PROXIMOS_TAB,
  TRACKING_RESULTS_TAB,
} from '@lib/constants/trackingConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { LeagueWeekHeader } from '@lib/leagueWeekHeader/LeagueWeekHeader';
import { ROUTE_MATCH } from '../../../../navigation/routeConstants';
import {
  chartbeatStopTracker,
  getCurrentScreenTracking,
  permutiveStopTracker,
  permutiveTrackView,
  setCurrentScreenPermutiveData,
  setCurrentScreenTracking,
  trackEvent,
} from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { isEffectiveUserLocationMexicoSelector } from '../../../../store/selectors';
import { createTeamCustomParams } from '../../../../utils/appUtils/adTargeting';
import { getRurivezaFutbolAdProps } from '../../../../utils/appUtils/rurivezaFutbolAdProps';
import { prepTrackingValues } from '../../../../utils/appUtils/trackingValues';
import Profiler from '../../../../utils/profiler/Profiler';
import { SwitchedPublisherBanner } from '../../../app/ads/SwitchedPublisherBanner';
import {
  loadDailyLiveStreams,
  toggleDueItems,
} from '../../dailyLiveStreams/dailyLiveStreamsActions';
import { dailyLiveStreamsSelector } from '../../dailyLiveStreams/selectors';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { NoContentMessage } from '../../matchCenter/screens/sections/NoContentMessage';
import {
  initMatchList,
  loadNextMatches,
  loadPrevMatches,
  pollCurrentMatches,
  resetMatches,
} from '../../matches/matchListActions';
import type { MatchListItem } from '../../matches/matchListItem';
import type { LeagueSelection } from '../../sports/sportsHelpers';
import { fetchLeagueAndData, setLoadMatches } from '../resultadosActions';
import type { LeagueData } from '../types';
import { CalendarMatchRow } from './CalendarMatchRow';
import {
  calendarMenuItemsSelector,
  currentSectionTabSelector,
  sectionResultsTab,
} from './calendarSelectors';
import {
  type CalendarSection,
  calendarTitle,
  leagueCaption,
  leagueDaySections,
  screenAdTag,
  teamSections,
  weekArrowsDisabled,
} from './calendarSections';
import { CalendarTabsHeader } from './CalendarTabsHeader';
import { ExpandListButton } from './ExpandListButton';
import { HiddenScreenGate } from '../../../../navigation/root/HiddenScreenGate';
import { LeagueListOverlay } from './LeagueListOverlay';
import {
  hasAnalytics,
  sendSectionTabMeasurement,
  sendSportsScreenView,
} from './sportsScreenTracking';

/** The navigation a calendar uses: its focus events and the way to the match screen. */
export interface CalendarNavigation {
  /**
   * Returns the function that removes the listener, which the screen calls on unmount.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate(name: string, params?: object): void;
  isFocused(): boolean;
}

export interface CalendarRoute {
  readonly name: string;
  readonly params?: object;
}

interface OwnProps {
  readonly navigation: CalendarNavigation;
  readonly route: CalendarRoute;
}

/** TeamCenter's calendar tab; it has no bottom tabs under it. */
const TEAM_CALENDAR_ROUTE = 'Calendario';
const RESULTS_VIEW_PATH = '/ruriveza-resultados-app';
/**
 * The banner's limit: a window narrower than 768 gets `AD_BANNER`, and 768 itself already gets
 * `AD_LEADERBOARD`.
 */
const TABLET_WIDTH = 768;
const NO_SECTIONS: CalendarSection[] = [];

/**
 * Team mode hangs on this result: a `teamInfo` that is no record counts as no team. The value is
 * handed on without copying it, because the redraw effect compares teams by identity.
 */
function teamInfoOf(route: CalendarRoute): UnknownRecord | null {
  const team = getKey(route.params, 'teamInfo');
  return isRecord(team) ? team : null;
}

/**
 * react-redux compares the returned object field by field. Each field should keep its identity
 * while its data is unchanged; an array or object built here would redraw the screen on every
 * store change.
 */
export function selectResultadosProps(state: RootState, { route }: OwnProps) {
  const sectionTab = currentSectionTabSelector(state);
  // Showing the finished matches is a choice between two lists in the store: `allData` while
  // `showDueItems` is true, `currentData` otherwise.
  const dailyLiveStreams = dailyLiveStreamsSelector(state);
  // A team's analytics are read from the tracking state, which the mount effect clears; the screen
  // therefore also keeps the values it opened with.
  const isTeamMode = teamInfoOf(route) !== null;
  return {
    selectedIndex: state.feeds.selectedIndex,
    currentFeedData: sectionTab,
    menuItems: calendarMenuItemsSelector(state),
    endpointData: sectionResultsTab(state.resultados.tabs, sectionTab),
    leagueData: state.resultados.leagueData,
    matches: state.matches.data,
    leagueLoading: state.matches.isLoading,
    proximosData: dailyLiveStreams.showDueItems
      ? dailyLiveStreams.allData
      : dailyLiveStreams.currentData,
    proximosLoading: dailyLiveStreams.loading,
    hasDueItems: dailyLiveStreams.hasDueItems,
    showDueItems: dailyLiveStreams.showDueItems,
    analyticsData: isTeamMode ? state.tracking.currentScreen : state.matches.analyticsData,
    permutiveData: isTeamMode
      ? state.tracking.currentScreenPermutiveData
      : state.matches.permutiveData,
    appState: state.appState,
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
    isMX: isEffectiveUserLocationMexicoSelector(state),
  };
}

/**
 * The `Connect` names are the dispatching versions. Calling the imported creator of nearly the
 * same name inside the screen would build an action without dispatching it.
 */
const mapDispatchToProps = {
  initMatchListConnect: initMatchList,
  loadNextMatchesConnect: loadNextMatches,
  loadPrevMatchesConnect: loadPrevMatches,
  pollCurrentMatchesConnect: pollCurrentMatches,
  resetMatchesConnect: resetMatches,
  setLoadMatchesConnect: setLoadMatches,
  fetchLeagueAndDataConnect: fetchLeagueAndData,
  loadDailyLiveStreamsConnect: loadDailyLiveStreams,
  toggleDueItemsConnect: toggleDueItems,
  setAnchorPositionConnect: setAnchorPosition,
  setCurrentScreenTrackingConnect: setCurrentScreenTracking,
  setCurrentScreenPermutiveDataConnect: setCurrentScreenPermutiveData,
};

const connector = connect(selectResultadosProps, mapDispatchToProps);
/**
 * Derived from the selector and the action map, so a field added to either reaches the screen's
 * props without being typed again.
 */
export type ResultadosProps = ConnectedProps<typeof connector> & OwnProps;

/**
 * Both values count as resting, so going from `inactive` to `background` is no return to the app;
 * leaving both is.
 */
function isResting(appState: unknown): boolean {
  return appState === 'background' || appState === 'inactive';
}

/** A day's heading: drawn again only for another day, not each time the list draws more rows. */
const SectionHeader = memo(function SectionHeader({ section }: { section: CalendarSection }) {
  // The first match lends its date to the whole section; the optional chain covers a section
  // without matches.
  return (
    <View style={styles.dayHeader}>
      <FormattedDate
        date={section.data[0]?.headerData.date}
        format="dddd, DD [de] MMM [de] YYYY"
        fontName="robotoFlex"
        capitalize
        style={styles.dayText}
      />
    </View>
  );
});

/**
 * Defined outside the screen so that the list gets the same function on each redraw.
 */
const renderSectionHeader = ({ section }: { section: CalendarSection }) => (
  <SectionHeader section={section} />
);

/**
 * Drawn between rows and also as the section footer, so the last row of a day is closed by a line
 * too.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The sports brand's match calendar: the coming days ("Próximos"), a league's week or a team's
 * matches, in day sections of score cells, closed by one banner. Loads come from the sports
 * data actions; the screen runs no timer of its own.
 */
export function ResultadosScreen(props: ResultadosProps) {
  const { route, navigation, selectedIndex, menuItems, leagueData } = props;
  const teamInfo = teamInfoOf(route);
  const isTeamMode = teamInfo !== null;
  // Index into `menuItems`. It is kept while Próximos is shown, which lets the league tab return
  // to the same league.
  const [activeMenuItem, setActiveMenuItem] = useState(0);
  // Serves as the banner's React key: raising it by one makes React mount a new banner.
  const [adRenderKey, setAdRenderKey] = useState(0);
  const [isVisible, setIsVisible] = useState(true);
  // Tells a real pick from the initial index 0, which would otherwise look the same.
  const [leagueSelected, setLeagueSelected] = useState(false);
  // The opening mode: section 0 without a team starts on Próximos, while section 1, for example,
  // starts on its league.
  const [proximosState, setProximos] = useState(selectedIndex === 0 && !isTeamMode);
  const [showDropdown, setShowDropdown] = useState(false);
  // Read once, so the banner keeps the format chosen at mount.
  const [windowWidth] = useState(() => DimensionsHelper.get('window').width);
  // A team calendar opens with the team screen's tracking, before the mount clears it.
  const [openingTracking] = useState(getCurrentScreenTracking);
  // A ref and not state: the redraw effect reads and sets it, and setting state there would cause
  // one more redraw.
  const trackViewSent = useRef(false);
  const rootRef = useRef<View>(null);

  // Team mode wins over the stored flag, so a route that gains a team leaves Próximos at once.
  const proximos = proximosState && !isTeamMode;
  const analyticsData = isTeamMode ? (props.analyticsData ?? openingTracking) : props.analyticsData;
  // A team or a league with a single week has no weeks to step through. The header then shows one
  // arrow at a time: left while `isOldMatches` is not set, right once it is.
  const isWindowMode = isTeamMode || leagueData.totalWeeks === 1;
  const groups = Object.values(props.matches);
  const selectedLeague =
    selectedIndex > 0
      ? String(props.currentFeedData?.title ?? '')
      : leagueCaption(menuItems[activeMenuItem]);

  // Finds what to load in a fixed order: the team, the menu entry, the section's results tab, then
  // the section's page address. The last case has a side effect: it starts the fetch itself and
  // returns undefined, so the caller has nothing to load. While there are menu entries, an index
  // outside them also gives undefined, but without a fetch.
  const getLeagueAndCompetitionData = (index: number): LeagueSelection | undefined => {
    if (teamInfo) return teamInfo;
    if (menuItems.length > 0) return menuItems[index];
    if (props.endpointData) return props.endpointData;
    const canonicalUrl = props.currentFeedData?.canonicalUrl;
    // The fetch by address is for the time before a competition is known; once `leagueData` has a
    // key, or if the address is empty, nothing is started.
    if (
      leagueData.competitionKey === undefined &&
      typeof canonicalUrl === 'string' &&
      canonicalUrl
    ) {
      props.setLoadMatchesConnect();
      void props.fetchLeagueAndDataConnect({ canonicalUrl, isResultados: true });
    }
    return undefined;
  };

  // The default -1 stands for no menu entry and leaves `activeMenuItem` as it is, which suits a
  // team reload. For 0 and up the selection is looked up by the argument, because the state just
  // set is not readable before the next render.
  const initList = (index = -1) => {
    if (index >= 0) setActiveMenuItem(index);
    const selection = getLeagueAndCompetitionData(index);
    if (selection) void props.initMatchListConnect(selection);
  };

  const trackAnalyticsView = () => {
    // Leaving here keeps `trackViewSent` false, so a later redraw that has the data tries again.
    if (!hasAnalytics(analyticsData)) return;
    const suffix = isTeamMode ? `/${CALENDARIO}` : '';
    const tracking = prepTrackingValues(analyticsData);
    const permutiveTitle = getKey(props.permutiveData, 'title');
    sendSportsScreenView({
      screenName: TRACKING_RESULTS_TAB,
      tracking,
      title: `${String(analyticsData.title ?? '')}${suffix}`,
      permutiveData: props.permutiveData,
      permutiveTitle: isTeamMode ? `${String(permutiveTitle ?? '')}${suffix}` : undefined,
      viewPath: RESULTS_VIEW_PATH,
      storyRef: rootRef.current,
      setCurrentScreenTracking: props.setCurrentScreenTrackingConnect,
      setCurrentScreenPermutiveData: props.setCurrentScreenPermutiveDataConnect,
    });
    trackViewSent.current = true;
  };

  // The section's own measurement goes out on focus; a view repeated by the redraw effect does not
  // send it again.
  const trackViewHandler = () => {
    sendSectionTabMeasurement(props.currentFeedData);
    const audience = props.currentFeedData?.permutiveData;
    if (isRecord(audience)) permutiveTrackView(audience);
  };

  // `isRefresh` reaches the day list alone; a team or a league is loaded the same way on mount and
  // on focus.
  const reloadForMode = (isRefresh: boolean) => {
    if (isTeamMode) initList();
    else if (proximos) void props.loadDailyLiveStreamsConnect(isRefresh);
    else initList(activeMenuItem);
  };

  const onDidFocus = () => {
    // The flag check keeps a view already sent by the redraw effect from going out a second time.
    if (!trackViewSent.current && hasAnalytics(analyticsData)) {
      trackViewHandler();
      trackAnalyticsView();
    }
    void props.pollCurrentMatchesConnect();
    setIsVisible(true);
    props.setAnchorPositionConnect(
      route.name === TEAM_CALENDAR_ROUTE ? ANCHOR_POSITION_NOTABS : ANCHOR_POSITION_DEFAULT,
    );
    // Every focus reloads, so coming back from the match screen asks for the current mode's data
    // again.
    reloadForMode(true);
  };

  const onDidBlur = () => {
    setIsVisible(false);
    // Makes the next focus count as a new view.
    trackViewSent.current = false;
    permutiveStopTracker();
  };

  // The listeners call the handlers of the latest render.
  const handlers = useRef({ onDidFocus, onDidBlur });
  handlers.current = { onDidFocus, onDidBlur };
  // Gives the mount effect current props and functions without naming them as dependencies; named
  // there, they would repeat the reset and the first load whenever they changed.
  const mountRef = useRef({ props, reloadForMode });
  mountRef.current = { props, reloadForMode };

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => handlers.current.onDidFocus());
    const stopBlur = navigation.addListener('blur', () => handlers.current.onDidBlur());
    const { props: mounted, reloadForMode: loadFirst } = mountRef.current;
    // Clearing comes before the first load; the other way round, the reset could wipe what the
    // load had put in the store.
    mounted.setCurrentScreenTrackingConnect(null);
    mounted.setCurrentScreenPermutiveDataConnect(null);
    mounted.resetMatchesConnect();
    loadFirst(false);
    return () => {
      stopFocus();
      stopBlur();
      chartbeatStopTracker();
      permutiveStopTracker();
      // Read through the ref at cleanup time. League and team calendars share the `matches` state,
      // so what this screen loaded is cleared when it goes.
      mountRef.current.props.resetMatchesConnect();
    };
  }, [navigation]);

  // After each redraw (not the first: the first focus sends the view).
  const previous = useRef<{ teamInfo: unknown; leagueData: LeagueData; appState: unknown } | null>(
    null,
  );
  // Without a dependency list this runs after each render of the screen and finds changes by
  // comparing with the values kept from the run before.
  useEffect(() => {
    const before = previous.current;
    // Stored ahead of the early return, so that the first run leaves something to compare with.
    previous.current = { teamInfo, leagueData, appState: props.appState };
    if (before === null) return;
    // Compared by identity, and just from one team to another: gaining or losing a team starts no
    // load here.
    if (teamInfo && before.teamInfo && teamInfo !== before.teamInfo) initList();
    const { competitionKey, currentWeek } = leagueData;
    // Week 17 to 16 of the same competition is a change. Another competition, or the first arrival
    // of a key, is not.
    const weekChanged =
      competitionKey !== undefined &&
      competitionKey === before.leagueData.competitionKey &&
      currentWeek !== undefined &&
      currentWeek !== before.leagueData.currentWeek;
    // With the flag cleared, the check below sends a new view in this same run if the screen is
    // focused; otherwise the next focus does it.
    if (weekChanged || (isResting(before.appState) && !isResting(props.appState))) {
      trackViewSent.current = false;
    }
    // Also covers analytics that arrive after the focus: the flag is still false then, and the
    // redraw they cause sends the view.
    if (hasAnalytics(analyticsData) && !trackViewSent.current && navigation.isFocused()) {
      trackAnalyticsView();
    }
  });

  const stepWeek = (direction: 'prev' | 'next') => {
    setAdRenderKey((key) => key + 1);
    // The returned selection is dropped on purpose of the fallback inside: while no competition is
    // known, the call starts the fetch by page address. With a selection at hand it does nothing.
    getLeagueAndCompetitionData(activeMenuItem);
    if (direction === 'prev') void props.loadPrevMatchesConnect();
    else void props.loadNextMatchesConnect();
    // A step back is reported as results and a step forward as upcoming, so `prev` gives
    // `subnav-calendario-resultados`.
    const page = direction === 'prev' ? TRACKING_RESULTS_TAB : TRACKING_PROXIMOS_TAB;
    trackEvent(NAVIGATION_CLICK, {
      event_action: `${SUBNAV_TRACK_PREFIX}${CALENDARIO}-${page}`,
      ...(isRecord(analyticsData) ? analyticsData : {}),
    });
  };

  // Switches the mode without a load; the day list already in the store is drawn.
  const onSelectProximos = () => {
    setProximos(true);
    trackEvent(NAVIGATION_CLICK, {
      event_action: `${SUBNAV_TRACK_PREFIX}${TRACKING_PROXIMOS_TAB}`,
    });
  };

  // From Próximos with a league already picked, the tab goes straight back and reloads that
  // league. With no pick yet, or with the league already showing, it opens or closes the overlay.
  const onSelectLigas = () => {
    if (proximos && leagueSelected) {
      setProximos(false);
      initList(activeMenuItem);
    } else {
      setShowDropdown((open) => !open);
    }
  };

  // A caption such as `MLS` is tracked as `subnav-mls`. An entry without a caption sends no click
  // but is still loaded.
  const onLeagueSelected = (index: number) => {
    const label = leagueCaption(menuItems[index]);
    if (label) {
      const current = getCurrentScreenTracking();
      trackEvent(NAVIGATION_CLICK, {
        event_action: `${SUBNAV_TRACK_PREFIX}${label.toLowerCase()}`,
        ...(isRecord(current) ? current : {}),
      });
    }
    initList(index);
    setLeagueSelected(true);
    setProximos(false);
    setShowDropdown(false);
  };

  const linkHandler = (item: MatchListItem) => {
    // `event_action` follows the spread, so a field of that name in the header data cannot replace
    // it.
    trackEvent(NAVIGATION_CLICK, { ...item.headerData, event_action: 'partidos-match-click' });
    navigation.navigate(ROUTE_MATCH, {
      competitionData: item.competitionData,
      contentType: isMainHomeOf(route) ? 'home' : 'league',
      coverage: getKey(item.competitionData, 'coverage'),
      eventStatus: item.headerData.status,
      feedUrl: item.key,
      isMainHome: isMainHomeOf(route),
      tab: props.currentFeedData,
    });
  };
  const onMatchPress = useRef(linkHandler);
  onMatchPress.current = linkHandler;
  // One press handler for every row, so that a row drawn again with the same match is skipped.
  const pressMatch = useCallback((entry: MatchListItem) => onMatchPress.current(entry), []);
  const { isMX } = props;
  // Keeps its identity until `isMX` changes, because `pressMatch` stays the same for the life of
  // the screen.
  const renderItem = useCallback(
    ({ item }: { item: MatchListItem }) => (
      <CalendarMatchRow item={item} isMX={isMX} onPress={pressMatch} />
    ),
    [isMX, pressMatch],
  );

  const adProps = () => {
    // No banner while the screen is hidden or before the ad configuration is in the store.
    if (!isVisible || props.dfp === undefined) return null;
    const tagged = screenAdTag(getKey(analyticsData, 'adtag_value'), TRACKING_RESULTS_TAB);
    // A tag given as a string wins. A team without one gets the team tag and the club's targeting
    // together, so `Club América` is targeted as `clubamerica`.
    const teamTag = typeof tagged !== 'string' && isTeamMode;
    return getRurivezaFutbolAdProps(
      props.dfp,
      props.dfpUseProd,
      windowWidth < TABLET_WIDTH ? AD_BANNER : AD_LEADERBOARD,
      POS_MID,
      {
        adTagValue: teamTag ? TEAM_RESULTADOS_AD_TAG : tagged,
        canonicalUrl:
          typeof props.currentFeedData?.canonicalUrl === 'string'
            ? props.currentFeedData.canonicalUrl
            : null,
        customParams: teamTag ? createTeamCustomParams(teamInfo?.fullName) : undefined,
      },
    );
  };

  const isLoading = proximos ? props.proximosLoading : Boolean(props.leagueLoading);
  // The list receives the resulting element. Passing this function itself would give React a new
  // component type on each render and mount the banner again.
  const renderListFooter = () => {
    if (!isVisible) return null;
    // Spinner and banner share the footer, so a load takes the banner down until it ends.
    if (isLoading) return <ActivityIndicator style={styles.footer} />;
    const banner = adProps();
    return banner ? (
      <View style={styles.footer}>
        <SwitchedPublisherBanner key={adRenderKey} {...banner} />
      </View>
    ) : null;
  };

  let sections = NO_SECTIONS;
  let isEmpty: boolean;
  if (proximos) {
    // The day's date serves as the section's key, by which the list tells the days apart.
    sections = props.proximosData.map((day) => ({ ...day, key: day.currentDate }));
    // Empty counts only once loading is over, so the message does not appear while a request is
    // running.
    isEmpty = !props.proximosLoading && props.proximosData.length === 0;
  } else {
    sections = isTeamMode
      ? teamSections(groups)
      : leagueDaySections(groups, leagueData.currentWeek);
    isEmpty = !props.leagueLoading && groups.length === 0;
  }

  const showTabs = selectedIndex === 0 && !isTeamMode;
  // In week 17 of 17, for instance, the next arrow is disabled and the previous one is not.
  const arrowsDisabled = weekArrowsDisabled(leagueData, isWindowMode);
  // While hidden, the gate keeps the last drawing; store changes made meanwhile show up after the
  // next focus.
  return (
    <HiddenScreenGate visible={isVisible}>
      <Profiler
        componentName="Resultados"
        paused={!isVisible}
        interactionReady={!props.proximosLoading && !props.leagueLoading}
      >
        <View ref={rootRef} style={styles.screen}>
          {showTabs && (
            <View style={styles.tabsBand}>
              <CalendarTabsHeader
                proximosSelected={proximos}
                leagueSelected={leagueSelected}
                selectedLeague={selectedLeague}
                dropdownActive={showDropdown}
                onSelectProximos={onSelectProximos}
                onSelectLigas={onSelectLigas}
              />
            </View>
          )}
          {!proximos && (
            <LeagueWeekHeader
              league={competitionName(String(menuItems[activeMenuItem]?.name ?? ''))}
              leagueAbr={selectedLeague}
              title={calendarTitle(groups, leagueData, isWindowMode)}
              left={!isWindowMode || !leagueData.isOldMatches}
              right={!isWindowMode || Boolean(leagueData.isOldMatches)}
              leftDisabled={arrowsDisabled.previous}
              rightDisabled={arrowsDisabled.next}
              onLeftPress={() => stepWeek('prev')}
              onRightPress={() => stepWeek('next')}
              showTop={showTabs}
            />
          )}
          {proximos && props.hasDueItems && (
            <ExpandListButton
              text="VER PARTIDOS FINALIZADOS"
              expandedText="OCULTAR PARTIDOS FINALIZADOS"
              expanded={props.showDueItems}
              onPress={props.toggleDueItemsConnect}
            />
          )}
          {isEmpty ? (
            <NoContentMessage />
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(item, index) => String(item.key ?? index)}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              renderSectionFooter={Rule}
              ItemSeparatorComponent={Rule}
              ListFooterComponent={renderListFooter()}
              stickySectionHeadersEnabled={false}
              // A score cell is heavy to draw: small batches keep each task short while scrolling.
              maxToRenderPerBatch={2}
              windowSize={5}
            />
          )}
          {showDropdown && (
            <LeagueListOverlay
              items={menuItems}
              activeItem={activeMenuItem}
              leagueSelected={leagueSelected}
              onSelect={onLeagueSelected}
              close={() => setShowDropdown(false)}
            />
          )}
        </View>
      </Profiler>
    </HiddenScreenGate>
  );
}

/**
 * Strictly `true` is required, so a missing value or a text such as "true" counts as a league.
 */
function isMainHomeOf(route: CalendarRoute): boolean {
  return getKey(route.params, 'screenProps.isMainHome') === true;
}

/**
 * The version that takes its data and actions from the store; `ResultadosScreen` itself needs them
 * all passed in.
 */
export const Resultados = connector(ResultadosScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabsBand: { width: '100%', backgroundColor: '#F5F5F5' },
  dayHeader: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  dayText: { color: '#03865D', fontSize: 14, lineHeight: 17 },
  rule: { alignSelf: 'center', width: '95%', height: 1, backgroundColor: '#D2D2D2' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});

export default Resultados;
