/*
 * Draws a season card with a tab for matches, one for standings and, for a competition played in
 * groups, one for teams. The card props yield a season record and a key; an effect dispatches the
 * fetch for that season, while the schedule and standings are read from the store through
 * selectors on the key. Local state holds just the chosen tab and day. The day strip, match rows,
 * tables and team lists report presses through callbacks built here, so navigation and tracking
 * stay in this component.
 */
import { NETWORK_SITES } from '@commons/config/linkHosts';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { readRecord, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { StandingsRow } from '@commons/soccer/soccerRecords';
import { TextCVX } from '@widgets/text/TextCVX';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import { USER_LOCATION } from '@lib/constants/serverConstants';
import {
  NAVIGATION_CLICK,
  SUBNAV_TRACK_PREFIX,
  TRACKING_WC_WIDGET,
} from '@lib/constants/trackingConstants';
import { navigationService } from '../../../navigation/navigationService';
import { openSecureLink } from '../../../navigation/openSecureLink';
import { ROUTE_MATCH, ROUTE_TEAM_CENTER } from '../../../navigation/routeConstants';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import type { MatchListItem } from '../matches/matchListItem';
import { fetchSeasonData } from '../resultados/resultadosActions';
import { ExpandListButton } from '../resultados/screens/ExpandListButton';
import { scorecellCardParams } from '../scorecells/screens/scorecellsTracking';
import { teamCenterParams } from '../standings/screens/standingsScreenParts';
import { leagueSeasonImages } from './leagueSeasonImages';
import { scheduleSelector, standingsSelector } from './leagueSeasonSelectors';
import { seasonCardColors } from './seasonCardColors';
import { SeasonDayStrip } from './SeasonDayStrip';
import { SeasonGroupTable } from './SeasonGroupTable';
import { SeasonGroupTeams } from './SeasonGroupTeams';
import { SeasonMatchRow } from './SeasonMatchRow';
import {
  firstDayOf,
  isPollWanted,
  matchParams,
  readSeasonRecord,
  seasonKeyOf,
} from './seasonCardHelpers';
import { StreamingLinkButton } from './StreamingLinkButton';

export interface LeagueSeasonCardProps {
  /** The feed item's card: the season record first among its contents, and its analytics. */
  readonly cardProps?: unknown;
  /** The feed's analytics record. */
  readonly trackingData?: unknown;
  /**
   * Lets a feed pass its other item fields along without a type error; the component reads just
   * the two named above.
   */
  readonly [field: string]: unknown;
}

/**
 * These strings serve as the tab's state value, its visible text and, in lower case, its tracking
 * action, so rewording one also changes what is tracked: "PARTIDOS" is sent as "partidos" after
 * the prefix.
 */
const TABS = { MATCHES: 'PARTIDOS', STANDINGS: 'POSICIONES', TEAMS: 'EQUIPOS' } as const;
type SeasonTab = (typeof TABS)[keyof typeof TABS];

const POLL_MS = 30_000;
/**
 * Kept as a string because the id is passed through String() before the comparison, so both 4 and
 * "4" select the banner.
 */
const WORLD_CUP_ID = '4';
const SHOWN_TABLES = 3;
const STANDINGS_ROUTE = 'Posiciones';
const DEFAULT_LINK_TITLE = 'VER ZONA FÚTBOL';
const ACTION_PREFIX = `${SUBNAV_TRACK_PREFIX}${TRACKING_WC_WIDGET}-`;

/**
 * One competition season in a feed: its matches day by day, its group tables and its teams. It
 * loads the season at mount and, while a match of the first day is live or starts within the
 * hour, every 30 s until it goes away, whether or not its screen has the focus.
 */
export function LeagueSeasonCard({ cardProps, trackingData }: LeagueSeasonCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const season = useMemo(() => readSeasonRecord(cardProps), [cardProps]);
  const seasonKey = seasonKeyOf(season);
  const schedule = useSelector((state: RootState) => scheduleSelector(state, seasonKey));
  const standings = useSelector((state: RootState) => standingsSelector(state, seasonKey));
  const userLocation = useSelector((state: RootState) => state.app.userLocation);
  const server = useSelector((state: RootState) => state.devSettings.nexoraServer);
  const [selectedTab, setSelectedTab] = useState<SeasonTab>(TABS.MATCHES);
  // Stays undefined until a schedule supplies a first day; meanwhile the strip marks no day and
  // the match list is empty.
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);

  const firstDay = firstDayOf(schedule);
  // The clock is read when the schedule or its first day changes, not on each render. The result
  // is a boolean, so a reloaded schedule that leads to the same answer does not restart the timer
  // below.
  const pollWanted = useMemo(
    () => isPollWanted(schedule, firstDay, Date.now()),
    [schedule, firstDay],
  );
  const { seasonId, competitionId } = season;
  // Depends on the two ids rather than the season record, so a new record with equal ids does not
  // fetch again. A change of pollWanted does run it again: if the first load turns it from false
  // to true, a second fetch goes out at once and the 30 s timer starts after it.
  useEffect(() => {
    dispatch(fetchSeasonData(seasonId, competitionId));
    if (!pollWanted) return undefined;
    const timer = setInterval(() => dispatch(fetchSeasonData(seasonId, competitionId)), POLL_MS);
    // Clears the running timer before the effect runs again and at unmount; without it, timers
    // would pile up and keep fetching an earlier season.
    return () => clearInterval(timer);
  }, [dispatch, seasonId, competitionId, pollWanted]);
  // Picks a day just while none is chosen, so a poll that brings a new schedule leaves the user's
  // own choice in place.
  useEffect(() => {
    if (firstDay !== undefined && selectedDay === undefined) setSelectedDay(firstDay);
  }, [firstDay, selectedDay]);

  // Later spreads win: the card's analyticsData replaces equal keys of the feed's record, and the
  // fixed widget_type replaces both. A trackingData that is not a record adds nothing.
  const trackingBase = useMemo(
    () => ({
      ...(isRecord(trackingData) ? trackingData : {}),
      ...readRecord(cardProps, 'analyticsData'),
      widget_type: 'wc widget',
    }),
    [trackingData, cardProps],
  );
  // The base is spread last, so an event_action carried by the feed's analytics would replace the
  // one built here.
  const navigationClick = useCallback(
    (action: string) =>
      trackEvent(NAVIGATION_CLICK, { event_action: `${ACTION_PREFIX}${action}`, ...trackingBase }),
    [trackingBase],
  );
  // Keeps its identity until the competition or the tracking base changes, which lets the memoised
  // match rows skip renders when only the tab or day state differs.
  const onMatchPress = useCallback(
    (match: MatchListItem, streaming: boolean) => {
      const { eventName, status, kavoExternalLink } = match.headerData;
      trackEvent(EVENT_NAMES.CONTENT_CLICK, {
        ...scorecellCardParams(match.key, eventName, status),
        ...trackingBase,
      });
      // Both conditions are needed: a press on the streaming button of a match without a link
      // falls through to the match screen, as a press on the match itself does.
      if (streaming && kavoExternalLink)
        openSecureLink(kavoExternalLink, 'LeagueSeasonCard', NETWORK_SITES);
      else navigationService.navigate(ROUTE_MATCH, matchParams(match, competitionId));
    },
    [competitionId, trackingBase],
  );
  // Takes a row and returns its press handler, so the tables and team lists can call it while
  // rendering without navigating. Both tabs share it, and a team opens the same way from either.
  const teamLinkhandler = useCallback(
    (row: StandingsRow) => () => {
      // A row without a key opens nothing; one without a name opens its team by the key.
      const params = teamCenterParams(row, server);
      // Returning here skips the tracking too, so a press that opens nothing is not counted as a
      // navigation.
      if (!params) return;
      navigationService.navigate(ROUTE_TEAM_CENTER, params);
      navigationClick(readString(row, 'team.name.fullName').replace(' ', '-'));
    },
    [navigationClick, server],
  );

  // Standings without sections count as an empty list, which gives two tabs and no tables instead
  // of a failure.
  const sections = standings.sections ?? [];
  // The first section alone decides whether the teams tab is offered; the scopes of later sections
  // are not looked at.
  const tabs: SeasonTab[] =
    sections[0]?.competitionScope === 'group'
      ? [TABS.MATCHES, TABS.STANDINGS, TABS.TEAMS]
      : [TABS.MATCHES, TABS.STANDINGS];
  // Any location other than Mexico, including one not yet known, gets the second banner.
  const banner =
    userLocation === USER_LOCATION.MEXICO ? leagueSeasonImages.wcMx : leagueSeasonImages.wcUs;

  // Just the chosen tab's body is mounted, so switching tabs unmounts the previous one and loses
  // any state held inside it, such as the strip's scroll position. The chosen day survives because
  // it is kept in this component.
  return (
    <View style={styles.card} testID="temporada">
      {String(competitionId) === WORLD_CUP_ID ? (
        <Image
          source={banner.source}
          accessibilityLabel={banner.label}
          style={styles.banner}
          resizeMode="cover"
        />
      ) : (
        <TextCVX isBold style={styles.seasonName}>
          {typeof season.seasonName === 'string' ? season.seasonName : ''}
        </TextCVX>
      )}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === selectedTab }}
            onPress={() => {
              setSelectedTab(tab);
              navigationClick(tab.toLowerCase());
            }}
            style={[styles.tab, tab === selectedTab && styles.selectedTab]}
          >
            <TextCVX isBold style={[styles.tabText, tab !== selectedTab && styles.faded]}>
              {tab}
            </TextCVX>
          </TouchableOpacity>
        ))}
      </View>
      {selectedTab === TABS.MATCHES ? (
        <>
          <SeasonDayStrip
            days={Object.keys(schedule)}
            selectedDay={selectedDay}
            onSelect={(day) => {
              // The value is a key of the schedule and is used unchanged to look up that day's
              // matches; a day absent from a reloaded schedule shows an empty list.
              setSelectedDay(day);
              navigationClick('day');
            }}
          />
          {season.titleLink ? (
            <StreamingLinkButton
              title={typeof season.title === 'string' ? season.title : DEFAULT_LINK_TITLE}
              onClick={() =>
                openSecureLink(season.titleLink, 'LeagueSeasonCard.titleLink', NETWORK_SITES)
              }
            />
          ) : null}
          {(selectedDay === undefined ? [] : (schedule[selectedDay] ?? [])).map((match, index) => (
            <SeasonMatchRow
              key={match.key ?? `sin-clave-${index}`}
              match={match}
              competitionName={season.competitionName}
              onPress={onMatchPress}
            />
          ))}
        </>
      ) : null}
      {selectedTab === TABS.STANDINGS ? (
        <View style={styles.body}>
          {sections.slice(0, SHOWN_TABLES).map((section) => (
            <SeasonGroupTable
              key={section.key}
              title={section.title}
              data={section.data}
              competitionScope={section.competitionScope}
              teamLinkhandler={teamLinkhandler}
            />
          ))}
          {sections.length > 2 ? (
            <ExpandListButton
              expanded={false}
              showArrow={false}
              text="VER TODAS LAS POSICIONES"
              onPress={() => {
                navigationService.navigate(STANDINGS_ROUTE);
                navigationClick('ver-posiciones');
              }}
            />
          ) : null}
        </View>
      ) : null}
      {selectedTab === TABS.TEAMS ? (
        <View style={[styles.body, styles.teams]}>
          {sections.map((section) => (
            <SeasonGroupTeams
              key={section.key}
              title={section.title}
              data={section.data}
              teamLinkhandler={teamLinkhandler}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default LeagueSeasonCard;

/**
 * The banner's height follows from its width: the ratio 780 / 160 is 4.875, so a card 390 wide
 * gets a banner 80 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: seasonCardColors.ground, paddingBottom: 12, marginVertical: 8 },
  banner: { width: '100%', aspectRatio: 780 / 160 },
  seasonName: {
    color: seasonCardColors.text,
    fontSize: 18,
    textAlign: 'center',
    paddingVertical: 14,
  },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { backgroundColor: seasonCardColors.selectedTab },
  tabText: { color: seasonCardColors.text, fontSize: 14 },
  faded: { opacity: 0.4 },
  body: { paddingTop: 12 },
  teams: { flexDirection: 'row', flexWrap: 'wrap' },
});
