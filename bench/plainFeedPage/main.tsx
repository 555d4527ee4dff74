import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';
import { VexTextBold } from '@lib/text/VexText';
import { PLAIN_FEED_END, plainFeedTitles } from './plainFeedMarks';

interface PlainRow {
  readonly key: string;
  readonly title: string;
}

/** The benchmarks' home rows, each its widget's title alone, as the bench hands them over. */
const ROWS: PlainRow[] = plainFeedTitles().map((title, index) => ({ key: String(index), title }));

function Row({ item }: { item: PlainRow }) {
  return (
    <View style={styles.row}>
      <VexTextBold>{item.title}</VexTextBold>
    </View>
  );
}

/** The same rows as the home, in a plain list of the same kind, then an end mark. */
function PlainFeedBench() {
  return (
    <FlatList
      style={styles.list}
      data={ROWS}
      renderItem={Row}
      ListFooterComponent={<View aria-label={PLAIN_FEED_END} style={styles.end} />}
    />
  );
}

const BENCH_KEY = 'plainFeedBench';
/** The list scrolls within the window, as the home's list does. */
const PAGE_HEIGHT = window.innerHeight;
AppRegistry.registerComponent(BENCH_KEY, () => PlainFeedBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  list: { height: PAGE_HEIGHT },
  row: { padding: 19 },
  end: { height: 1 },
});
