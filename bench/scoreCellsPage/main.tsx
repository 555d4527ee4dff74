import { AppRegistry, StyleSheet, View } from 'react-native';
import { ScoreCell } from '@widgets/soccer/scoreCells/ScoreCell';
import { liveMatch, manyMatches, scoreCellPropsOf } from '../../dev/fixtures/scoreCellMatches';
import { SCORE_CELLS_END, SCORE_CELLS_LENGTH } from './scoreCellsMarks';

const doNothing = () => undefined;

/** Live matches with a stream, each with its pulsing dot, among the others. */
const MATCHES = manyMatches(SCORE_CELLS_LENGTH).map((match, index) =>
  index % 2 === 0 ? { ...liveMatch, key: match.key } : match,
);

/** 100 card cells, half of them live with their dots, then a mark of the list's end. */
function ScoreCellsBench() {
  return (
    <View style={styles.list}>
      {MATCHES.map((match) => (
        <ScoreCell key={match.key} {...scoreCellPropsOf(match)} type="card" onPress={doNothing} />
      ))}
      <View aria-label={SCORE_CELLS_END} style={styles.end} />
    </View>
  );
}

const BENCH_KEY = 'scoreCellsBench';
AppRegistry.registerComponent(BENCH_KEY, () => ScoreCellsBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  list: { padding: 8 },
  end: { height: 1 },
});
