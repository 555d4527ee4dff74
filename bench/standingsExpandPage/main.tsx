/*
 * Mounts one expandable standings table over fixture rows built once at load, followed by an empty
 * view whose label tells the bench driving the page that the table is drawn.
 */
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Standings } from '@lib/widgets/standings/Standings';
import { leagueStandings, standingsOfSize } from '../../dev/fixtures/matchCentreRecords';
import { STANDINGS_READY } from './standingsExpandMarks';

/**
 * Three sections of 20 rows make the 60; the bench waits for a third "20." after opening, so both
 * sizes must match it.
 */
const SECTIONS = standingsOfSize(3, 20);
const { leagues } = leagueStandings();

/** A three-conference table of 60 rows, previewed as the match centre's standings section does. */
function StandingsExpandBench() {
  return (
    <View style={styles.page}>
      <Standings
        sections={SECTIONS}
        leagues={leagues}
        listType="expand"
        isTarvo
        showHeader={false}
      />
      <View aria-label={STANDINGS_READY} />
    </View>
  );
}

const BENCH_KEY = 'standingsExpandBench';
AppRegistry.registerComponent(BENCH_KEY, () => StandingsExpandBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100%' },
});
