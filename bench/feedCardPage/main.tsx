import { AppRegistry, StyleSheet, View } from 'react-native';
import { VexTextBold } from '@lib/text/VexText';
import home from '../../dev/fixtures/homeFeed.json';

interface FixtureWidget {
  readonly type: string;
  readonly contents?: readonly { readonly title?: string }[];
}

/** The first card of the home feed: the lead story of its hero. */
const widgets: readonly FixtureWidget[] = home.data.widgets;
const firstCardTitle =
  widgets.find((widget) => widget.type === 'HeroWidget')?.contents?.[0]?.title ?? '';

/** One card of the home feed on a bare react-native-web page: its frame and its title. */
function FeedCardBench() {
  return (
    <View style={styles.card} aria-label="Primera tarjeta">
      <View style={styles.image} />
      <VexTextBold style={styles.title}>{firstCardTitle}</VexTextBold>
    </View>
  );
}

const BENCH_KEY = 'feedCardBench';
AppRegistry.registerComponent(BENCH_KEY, () => FeedCardBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  card: { margin: 19, backgroundColor: '#FFFFFF' },
  image: { height: 211, backgroundColor: '#DDDDDD' },
  title: { fontSize: 18, marginTop: 8 },
});
