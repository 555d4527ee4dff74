import { StyleSheet, View } from 'react-native';
import type { LineupPlayer } from '@commons/soccer/soccerRecords';
import type { TeamAlignment } from '../../matchCards/scoreCardAnimations';
import { formationLines } from './formationLayouts';
import { LineupFieldPlayer } from './LineupFieldPlayer';

export interface LineupFormationProps {
  /** The team's starters. */
  player?: readonly LineupPlayer[] | null;
  /** The formation code, such as "442". */
  lineup?: unknown;
  alignment: TeamAlignment;
}

/** One team's starters on the pitch, line by line from the keeper down. */
export function LineupFormation({ player, lineup, alignment }: LineupFormationProps) {
  const lines = formationLines(player, lineup);
  return (
    <View style={styles.content} testID={`lineup-formation-${alignment}`}>
      {lines.map((line, index) => (
        // A line is known by its place in the formation; its players change with the data.
        <View key={`line-${index}`} style={styles.line} testID="lineup-formation-line">
          {line.map((starter, place) => (
            <LineupFieldPlayer
              key={typeof starter.id === 'string' ? starter.id : `${index}-${place}`}
              {...starter}
              alignment={alignment}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export default LineupFormation;

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
