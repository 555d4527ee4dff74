/*
 * Draws a header row and then one pressable row for each team, in the order of the data. Nothing
 * is sorted here: the index gives both the printed position and the highlight, so the caller must
 * supply rows already ranked. Presses go to the handler that teamLinkhandler returns for the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StandingsRow } from '@commons/soccer/soccerRecords';
import { TeamLogo } from '@widgets/soccer/matchCentre/TeamLogo';
import { TextCVX } from '@widgets/text/TextCVX';
import { groupTitle, type TeamLinkHandler } from './groupTitle';
import { seasonCardColors } from './seasonCardColors';

export interface SeasonGroupTableProps {
  readonly title?: string;
  readonly data: readonly StandingsRow[];
  readonly competitionScope?: string;
  readonly teamLinkhandler: TeamLinkHandler;
}

const GROUP_QUALIFIERS = 2;
const TABLE_QUALIFIERS = 4;
const COLUMNS = ['PTS', 'GD', 'GF', 'GC'] as const;

/**
 * Tests for undefined rather than falsiness, so a team with 0 points shows "0" while a missing
 * figure leaves its cell blank.
 */
function figure(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** One group's table on the season card: the qualifying places highlighted, rows pressable. */
export function SeasonGroupTable({
  title,
  data,
  competitionScope,
  teamLinkhandler,
}: SeasonGroupTableProps) {
  // Any scope other than "group", including none, is treated as a single table with four
  // highlighted places.
  const qualifiers = competitionScope === 'group' ? GROUP_QUALIFIERS : TABLE_QUALIFIERS;
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <TextCVX isBold style={[styles.text, styles.team]}>
          {groupTitle(title)}
        </TextCVX>
        {COLUMNS.map((column, index) => (
          <TextCVX
            key={column}
            isBold
            style={[styles.text, styles.figure, index === 0 && styles.points]}
          >
            {column}
          </TextCVX>
        ))}
      </View>
      {data.map((row, index) => {
        // The index starts at 0, so in a group indexes 0 and 1 pass, which are the rows printed as
        // 1 and 2; index 2 is drawn plain.
        const qualifies = index < qualifiers;
        return (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            onPress={teamLinkhandler(row)}
            style={[styles.row, qualifies && styles.qualifying]}
            testID={qualifies ? 'fila-clasificada' : undefined}
          >
            <TextCVX style={[styles.text, styles.position, qualifies && styles.dark]}>
              {String(index + 1)}
            </TextCVX>
            <TeamLogo uri={row.team.name.imageURI} size="xxsmall" style={styles.logo} />
            <TextCVX style={[styles.text, styles.team, qualifies && styles.dark]} numberOfLines={1}>
              {row.team.name.fullName}
            </TextCVX>
            <TextCVX isBold style={[styles.text, styles.figure, styles.points]}>
              {figure(row.pt)}
            </TextCVX>
            {[row.dg, row.ga, row.gc].map((value, column) => (
              <TextCVX
                key={COLUMNS[column + 1]}
                style={[styles.text, styles.figure, qualifies && styles.dark]}
              >
                {figure(value)}
              </TextCVX>
            ))}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Header and body cells share the fixed figure width of 36, and the team cell takes what is left,
 * which keeps the columns aligned. In the style arrays dark follows text so that its colour wins
 * on highlighted rows; the points cell does not take it and keeps its own colour there.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingHorizontal: 8 },
  qualifying: { backgroundColor: seasonCardColors.qualifying },
  text: { color: seasonCardColors.text, fontSize: 13 },
  dark: { color: seasonCardColors.darkText },
  position: { width: 20 },
  logo: { width: 20, height: 20, marginRight: 8 },
  team: { flex: 1 },
  figure: { width: 36, textAlign: 'center' },
  points: { color: seasonCardColors.points },
});
