import { useRef } from 'react';
import { Animated, AppRegistry, StyleSheet, View } from 'react-native';
import { MatchHeaderCard } from '@widgets/matchCards/MatchHeaderCard';
import { TextCVX } from '@widgets/text/TextCVX';
import { liveMatchCentre } from '../../dev/fixtures/matchCardMatches';
import { MATCH_HEADER_END, MATCH_HEADER_SCROLL } from './matchHeaderMarks';

const ROW_HEIGHT = 40;
/** Enough rows to fill the screen under the header and scroll it by the bench's distance. */
const ROWS = Array.from(
  { length: Math.ceil((window.innerHeight + MATCH_HEADER_SCROLL) / ROW_HEIGHT) },
  (_unused, index) => `Jugada ${index + 1}`,
);

/** The live match's header, collapsing as the list under it scrolls. */
function MatchHeaderBench() {
  const scrollY = useRef(new Animated.Value(0)).current;
  // The web has no native driver: the offset is followed in the page itself, as in the app's web run.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  return (
    <View style={styles.screen}>
      <MatchHeaderCard {...liveMatchCentre} useAbbreviatedRound isTarvo animationRange={scrollY} />
      <Animated.ScrollView style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
        {ROWS.map((row) => (
          <TextCVX key={row} style={styles.row}>
            {row}
          </TextCVX>
        ))}
        <View aria-label={MATCH_HEADER_END} style={styles.end} />
      </Animated.ScrollView>
    </View>
  );
}

const BENCH_KEY = 'matchHeaderBench';
AppRegistry.registerComponent(BENCH_KEY, () => MatchHeaderBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  screen: { height: '100vh' as unknown as number, backgroundColor: '#F5F5F5' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: ROW_HEIGHT, paddingHorizontal: 12, lineHeight: ROW_HEIGHT },
  end: { height: 1 },
});
