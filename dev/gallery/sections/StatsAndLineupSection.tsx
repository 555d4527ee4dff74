/*
 * Shows the match centre's parts one under another, fed by fixture records that are built once per
 * mount. Two pieces of state make it interactive: the index the line-up is given, held by the
 * section, and the highlighted event, held separately by each summary card so that a tap in one
 * leaves the other alone. The league record is drawn twice, first as an ordinary table and then as
 * the Cociente table with its own columns and order.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { isRuriveza } from '@lib/config/brand';
import { VexTextBold } from '@lib/text/VexText';
import { Standings } from '@lib/widgets/standings/Standings';
import type { StandingsColumn } from '@lib/widgets/standings/standingsTypes';
import { Lineup } from '@widgets/soccer/matchCentre/Lineup';
import { MatchStatsCard } from '@widgets/soccer/matchCentre/MatchStatsCard';
import { MatchSummaryTimeline } from '@widgets/soccer/matchCentre/MatchSummaryTimeline';
import type { SummaryEvent, SummarySide } from '@widgets/soccer/matchCentre/summaryTimeline';
import type { SummaryMatchData } from '@commons/soccer/soccerRecords';
import {
  detailedLineup,
  groupStandings,
  leagueStandings,
  liveMatchStats,
  liveMatchSummary,
  penaltiesMatchSummary,
} from '../../fixtures/matchCentreRecords';

export const STATS_AND_LINEUP_ADDRESS = 'estadisticas-y-alineacion';

/** The Cociente table: relegation average, points and matches of the last three seasons. */
const COCIENTE_COLUMNS: readonly StandingsColumn[] = [
  { key: 'ra', label: 'Cociente' },
  { key: 'pt', label: 'Pts' },
  { key: 'pj', label: 'PJ' },
];
/**
 * The cards sit in a horizontal scroller, which gives them no width to fill, so they need one of
 * their own.
 */
const STATS_CARD_WIDTH = 300;

function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/** A summary card that keeps the event last tapped, as the match screen's section does. */
function SelectableSummary({
  summary,
  isTarvo,
  testID,
}: {
  /**
   * Supplies both the timeline's props and the lists in which a tapped id is looked up, so the two
   * cannot disagree.
   */
  summary: SummaryMatchData;
  isTarvo: boolean;
  testID: string;
}) {
  // Starts with neither an event nor a side, so nothing is highlighted until the first tap.
  const [selection, setSelection] = useState<{ event?: SummaryEvent; side?: SummarySide }>({});
  const select = useCallback(
    (_press: GestureResponderEvent, id: unknown, side: SummarySide) => {
      // The tap hands over only an id, so the event is searched for among the home entries and
      // then the away ones; an id present in both resolves to the home entry. The comparison is
      // strict, so 7 does not match "7". An id found in neither list leaves the event undefined
      // while the side is still recorded.
      const event =
        summary.homeData.find((entry) => entry.id === id) ??
        summary.awayData.find((entry) => entry.id === id);
      // Event and side are replaced together, so a highlight from one team is never paired with
      // the other team's side.
      setSelection({ event, side });
    },
    [summary],
  );
  return (
    <MatchSummaryTimeline
      {...summary}
      title="Resumen del partido"
      size="medium"
      isTarvo={isTarvo}
      period="2"
      activeHighlight={selection.event}
      activeTeam={selection.side}
      highlightLinkHandler={select}
      testID={testID}
    />
  );
}

/** The match centre's statistics, league tables, line-up and summaries, from the soccer world. */
export function StatsAndLineupSection() {
  const isTarvo = isRuriveza;
  // The fixture builders are passed straight to useMemo, which calls them without arguments. The
  // empty lists keep the same records across re-renders, so choosing another line-up tab does not
  // rebuild the tables and summaries.
  const stats = useMemo(liveMatchStats, []);
  const league = useMemo(leagueStandings, []);
  // The page draws only the first two sections of this record, which is enough to compare one
  // group with the next.
  const groups = useMemo(groupStandings, []);
  const lineup = useMemo(detailedLineup, []);
  // Its stable identity matters to the summary card, whose tap handler is recreated whenever the
  // summary object changes.
  const live = useMemo(liveMatchSummary, []);
  const penalties = useMemo(penaltiesMatchSummary, []);
  const [activeIndex, setActiveIndex] = useState(0);
  // Takes the index and returns the handler that applies it. Calling onActiveIndexChange(1) while
  // rendering therefore changes nothing; only running the returned function sets the index to 1.
  const onActiveIndexChange = useCallback((index: number) => () => setActiveIndex(index), []);
  return (
    <View>
      <Heading>Estadísticas del partido en vivo</Heading>
      <ScrollView horizontal testID="stats-cards">
        {stats.groups.map((group, index) => (
          <MatchStatsCard
            key={group.key}
            homeName={stats.homeName}
            awayName={stats.awayName}
            data={group.rows}
            active={index === 0}
            isTarvo={isTarvo}
            style={styles.statsCard}
          />
        ))}
      </ScrollView>
      <Heading>Tabla de la liga</Heading>
      <View testID="standings-league">
        <Standings
          sections={league.sections}
          leagues={league.leagues}
          leagueWeek={`Jornada ${league.league.week}`}
          listType="expand"
          isTarvo={isTarvo}
          showHeader={false}
          scrollEnabled={false}
        />
      </View>
      <Heading>Grupos</Heading>
      <Standings
        sections={groups.sections.slice(0, 2)}
        leagues={groups.leagues}
        selectedIndex={1}
        isTarvo={isTarvo}
        scrollEnabled={false}
      />
      <Heading>Cociente</Heading>
      <Standings
        sections={league.sections}
        leagues={league.leagues}
        columns={COCIENTE_COLUMNS}
        sort={{ key: 'ra', direction: 'desc' }}
        isCociente
        showHeader={false}
        listType="button"
        isTarvo={isTarvo}
        scrollEnabled={false}
        initialNumToRender={18}
      />
      <Heading>Alineación</Heading>
      <Lineup
        lineup={lineup}
        activeIndex={activeIndex}
        onActiveIndexChange={onActiveIndexChange}
        isAbbreviated
      />
      <Heading>Resumen del partido en vivo</Heading>
      <SelectableSummary summary={live} isTarvo={isTarvo} testID="summary-live" />
      <Heading>Resumen de la final por penales</Heading>
      <SelectableSummary summary={penalties} isTarvo={isTarvo} testID="summary-penalties" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, marginVertical: 8 },
  statsCard: { width: STATS_CARD_WIDTH, marginRight: 12 },
});
