/*
 * Mounts a collection of text-only tab pages that fills the window. Tabs, page elements and
 * colours are built once at load, outside any render, so a redraw hands the collection the same
 * arrays.
 */
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';
import { TabCollection, type TabRecord } from '@lib/tabs/TabCollection';
import { VexText, VexTextBold } from '@lib/text/VexText';

const TAB_COUNT = 12;
const ROWS_PER_PAGE = 30;

/** A page as heavy as a short feed: a heading and a column of text rows. */
function BenchPage({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <VexTextBold role="heading" aria-level={1} style={styles.title}>
        Página {label}
      </VexTextBold>
      {Array.from({ length: ROWS_PER_PAGE }, (_, row) => (
        <VexText key={row} style={styles.row}>
          {label}: nota {row + 1} de la sección
        </VexText>
      ))}
    </View>
  );
}

/**
 * Labels count from 1: index 0 gives "Sección 1", index 11 "Sección 12".
 */
const TABS: TabRecord[] = Array.from({ length: TAB_COUNT }, (_, index) => {
  const label = `Sección ${index + 1}`;
  return { label, children: <BenchPage label={label} /> };
});
/**
 * One colour for each tab by position, blue at even indexes and magenta at odd; mapping over TABS
 * keeps the lengths equal when TAB_COUNT changes.
 */
const BACKGROUNDS = TABS.map((_, index) => (index % 2 ? '#ab2b94' : '#2358BF'));
const FOREGROUNDS = TABS.map(() => '#FFFFFF');

/** The collection a tabbed feed draws, filling the window. */
function TabCollectionBench() {
  return (
    <View style={styles.screen}>
      <TabCollection
        tabs={TABS}
        tabsBgColor={BACKGROUNDS}
        tabsFgColor={FOREGROUNDS}
        navForegroundColor="#DDDDDD"
        hasBackgroundShadow
        hasMarkerGradient
      />
    </View>
  );
}

const BENCH_KEY = 'tabCollectionBench';
AppRegistry.registerComponent(BENCH_KEY, () => TabCollectionBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

/**
 * The window height is read once, as the module loads, so a later resize leaves this style
 * unchanged.
 */
const styles = StyleSheet.create({
  screen: { height: Dimensions.get('window').height },
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, marginBottom: 8 },
  row: { fontSize: 15, lineHeight: 22 },
});
