/*
 * Draws the 24-hour forecast widget in the page's `root` element over a mock store holding the
 * forecast found on `window`. That global is read once, as the module loads, so the init script
 * has to run first. The labelled empty view after the widget tells the bench that the tree has
 * been drawn.
 */
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '../../dev/fixtures/rootStateWith';
import { WeatherForecastContainer } from '../../src/features/weather/weather/forecast/WeatherForecastContainer';
import { createMockStore } from '../../src/store/stateStore';
import { BENCH_TIME_ZONE, FORECAST_READY } from './forecastUnitSwitchMarks';

/**
 * Starting in F fits the order of the bench's UNITS: press 0 waits for C°, press 1 for F°.
 * Starting in C would leave each wait one unit off.
 */
const store = createMockStore(
  rootStateWith({
    weatherConfig: { locationTimeZone: BENCH_TIME_ZONE, tempDisplayUnit: 'F' },
    weatherForecast: window.__benchForecast,
  }),
);

/** The feed's 24-hour forecast widget over a store of its own, as a local station's feed shows it. */
function ForecastUnitSwitchBench() {
  return (
    <Provider store={store}>
      <ScrollView style={styles.page}>
        <WeatherForecastContainer title="Pronóstico" />
        <View aria-label={FORECAST_READY} />
      </ScrollView>
    </Provider>
  );
}

const BENCH_KEY = 'forecastUnitSwitchBench';
AppRegistry.registerComponent(BENCH_KEY, () => ForecastUnitSwitchBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number, backgroundColor: '#FFFFFF' },
});
