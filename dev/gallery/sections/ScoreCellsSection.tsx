/*
 * Renders the same few local matches at several levels of assembly: whole cells first, then the
 * badges, scores and team rows on their own. Seeing one match in each block lets a difference be
 * traced to the part that causes it. The brand flag is read once per render and handed down to the
 * parts that take it. Pressing a cell changes nothing but the line of text at the top, which
 * reports the key of the match pressed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { libraryConfig } from '@lib/config/libraryConfig';
import { VexTextBold, VexText } from '@lib/text/VexText';
import { MatchScore } from '@widgets/soccer/scoreCells/MatchScore';
import { MatchStatusCell } from '@widgets/soccer/scoreCells/MatchStatusCell';
import { ScoreCell } from '@widgets/soccer/scoreCells/ScoreCell';
import { ScoreCellStatusBadge } from '@widgets/soccer/scoreCells/ScoreCellStatusBadge';
import { TeamScoreRow } from '@widgets/soccer/scoreCells/TeamScoreRow';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import {
  liveMatch,
  matchVariants,
  penaltiesMatch,
  scheduledMatch,
  scoreCellPropsOf,
} from '../../fixtures/scoreCellMatches';

/**
 * Exported so that code outside the section can refer to it by one shared value.
 */
export const SCORE_CELLS_ADDRESS = 'marcadores';

/**
 * One live match, one with penalties and one still to be played. These three run through the
 * blocks below, while matchVariants join them only in the card list, so keys must be unique across
 * both arrays there.
 */
const MAIN_MATCHES = [liveMatch, penaltiesMatch, scheduledMatch];
/**
 * The badge is drawn from the bare status text, with no match behind it, so statuses that none of
 * the three main matches need have can still be seen.
 */
const STATUSES = ['pre', 'live', 'post', 'postponed', 'canceled'];

/**
 * Reads styles, a constant declared further down. That works because the function body runs only
 * at render time, after the whole module has been evaluated; reading it at module level up here
 * would throw.
 */
function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/**
 * Flattens the nested match into the separate props the score block takes. Goals and penalties
 * travel apart, so a 1-1 match settled 4-3 on penalties gives scoreHome 1, scoreAway 1,
 * penaltyHome 4 and penaltyAway 3. Home and away must not be crossed here, since both sides have
 * the same shape and the compiler would not notice.
 */
function scoreProps(match: ScoreCellData) {
  return {
    status: match.status,
    coverage: match.coverage,
    scoreHome: match.home.scoreValue.score,
    scoreAway: match.away.scoreValue.score,
    penaltyHome: match.home.scoreValue.penalty,
    penaltyAway: match.away.scoreValue.penalty,
    elapsedTime: match.elapsedTime,
    date: match.date,
  };
}

/**
 * The score cells of the sports screens over the local matches: cards and compact cells, and
 * the status cells, score blocks and team rows they are made of. The sports brand draws them
 * in its own look.
 */
export function ScoreCellsSection() {
  // Starts empty, and the text's style reserves a minimum height, so the first press does not push
  // the cells down.
  const [opened, setOpened] = useState('');
  const isTarvo = libraryConfig.isRuriveza;
  // A match without a key still reports the press, with nothing after the colon, instead of
  // printing "undefined". The dependency list can be empty because React keeps the state setter
  // the same between renders.
  const open = useCallback(
    (key: string | undefined) => setOpened(`Abrir partido: ${key ?? ''}`),
    [],
  );
  // The same match appears in several lists, and the prefixes on the React keys tell which block
  // an element belongs to, as in card- and cell- for one match.
  return (
    <View>
      <VexText accessibilityLiveRegion="polite" style={styles.opened}>
        {opened}
      </VexText>
      <Heading>Celdas en tarjeta</Heading>
      {[...MAIN_MATCHES, ...matchVariants].map((match) => (
        <ScoreCell
          key={`card-${match.key}`}
          {...scoreCellPropsOf(match)}
          type="card"
          isTarvo={isTarvo}
          onPress={() => open(match.key)}
        />
      ))}
      <Heading>Celdas compactas</Heading>
      {MAIN_MATCHES.map((match) => (
        <View key={`cell-${match.key}`} style={styles.compact}>
          <ScoreCell
            {...scoreCellPropsOf(match)}
            type="cell"
            isTarvo={isTarvo}
            style={styles.fullWidth}
            onPress={() => open(match.key)}
          />
        </View>
      ))}
      <Heading>Estados</Heading>
      <View style={styles.wrap}>
        {STATUSES.map((status) => (
          <View key={`badge-${status}`} style={styles.item}>
            <ScoreCellStatusBadge status={status} hasLiveStream />
          </View>
        ))}
        {MAIN_MATCHES.map((match) => (
          <View key={`status-${match.key}`} style={styles.statusItem}>
            <MatchStatusCell
              type="card"
              status={match.status}
              label={match.elapsedTime}
              date={match.date}
              isTarvo={isTarvo}
            />
          </View>
        ))}
      </View>
      <Heading>Marcadores</Heading>
      {MAIN_MATCHES.map((match) => (
        <View key={`score-${match.key}`} style={styles.scoreRow}>
          <MatchScore {...scoreProps(match)} type="card" isTarvo={isTarvo} hideStatus />
        </View>
      ))}
      <Heading>Filas de equipo</Heading>
      <View style={styles.dark}>
        {MAIN_MATCHES.map((match) => (
          <View key={`rows-${match.key}`} style={styles.rows}>
            <TeamScoreRow name={match.home} status={match.status} type="card" score singleCard />
            <TeamScoreRow name={match.away} status={match.status} type="card" score singleCard />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed heights stand in for the cell that would normally surround a badge or a score, giving
 * the lone parts a box to be centred or stretched in.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  opened: { minHeight: 20 },
  compact: { marginVertical: 6 },
  fullWidth: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: { height: 40, justifyContent: 'center' },
  statusItem: { height: 40, width: 120, flexDirection: 'row', alignItems: 'center' },
  scoreRow: { height: 40, flexDirection: 'row', marginVertical: 4 },
  dark: { backgroundColor: '#111111', padding: 8 },
  rows: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
