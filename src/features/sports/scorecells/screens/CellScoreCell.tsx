import { StyleSheet } from 'react-native';
import type { SoccerTeam } from '@commons/soccer/soccerRecords';
import { ScoreCell, type ScoreCellProps } from '@widgets/soccer/scoreCells/ScoreCell';

export interface CellScoreCellProps {
  /** The match's score-card (and competition) fields. */
  readonly fields: object;
  readonly teams: { readonly home: SoccerTeam; readonly away: SoccerTeam };
  readonly onPress: () => void;
}

/** A match as a full-width score cell in the sports look, as feeds show featured matches. */
export function CellScoreCell({ fields, teams, onPress }: CellScoreCellProps) {
  return (
    <ScoreCell
      {...(fields as Partial<ScoreCellProps>)}
      isTarvo
      type="cell"
      style={styles.cell}
      teams={teams}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%' },
});
