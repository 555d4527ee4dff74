/*
 * Mounts the developer tools screen in the page's `root` element, over a mock store seeded with
 * FLAG_COUNT flags. The rows take their names from flagName, which also builds the name the bench
 * presses, so both sides stay in step. The store is built once at load, before the app runs.
 */
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '../../dev/fixtures/rootStateWith';
import { DevMenuScreen } from '../../src/features/app/devTools/DevMenuScreen';
import { createMockStore } from '../../src/store/stateStore';
import { FLAG_COUNT, flagName } from './devMenuFlagsMarks';

/**
 * Even indexes start on. FLIPPED_FLAG is flagName(29), `BENCH_FLAG_30`, whose odd index seeds it
 * off.
 */
const store = createMockStore(
  rootStateWith({
    config: {
      fbConfigValues: Array.from({ length: FLAG_COUNT }, (_, index) => ({
        name: flagName(index),
        isActive: index % 2 === 0,
      })),
    },
  }),
);

/** The developer tools with 60 remote flags, each a switch row under the test switches. */
function DevMenuFlagsBench() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <DevMenuScreen />
      </View>
    </Provider>
  );
}

const BENCH_KEY = 'devMenuFlagsBench';
AppRegistry.registerComponent(BENCH_KEY, () => DevMenuFlagsBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number },
});
