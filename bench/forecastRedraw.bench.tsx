import { performance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { setFcmToken } from '../src/features/app/config/actions';
import { WeatherForecastContainer } from '../src/features/weather/weather/forecast/WeatherForecastContainer';
import { createMockStore } from '../src/store/stateStore';
import { benchForecast } from './benchForecast';
import { BENCH_TIME_ZONE } from './forecastUnitSwitchPage/forecastUnitSwitchMarks';
import { median } from './sideBySide';

/*
 * The 24-hour forecast widget over the store: a store change that none of its values follow
 * (a new messaging token) beside the widget's first render. Run through Jest by
 * `npm run bench`; it is no part of the test run.
 */

const RUNS = Number(process.env.BENCH_FORECAST_RUNS ?? 11);
/** The first runs warm the code up; the medians leave them out. */
const WARM_UP_RUNS = 2;
const TARGET_RATIO = 0.1;

interface Timing {
  /** React's own measure of the renders the work caused. */
  readonly reactMs: number;
  readonly wallMs: number;
}

it('an unrelated store change costs at most a tenth of the forecast widget’s first render', async () => {
  const rendered: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendered.push(actualDuration);
  };
  const timed = (work: () => void): Timing => {
    const before = rendered.length;
    const start = performance.now();
    work();
    const wallMs = performance.now() - start;
    return { reactMs: rendered.slice(before).reduce((sum, ms) => sum + ms, 0), wallMs };
  };
  const forecast = await benchForecast();
  const first: Timing[] = [];
  const unrelated: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const store = createMockStore(
      rootStateWith({
        weatherConfig: { locationTimeZone: BENCH_TIME_ZONE, tempDisplayUnit: 'F' },
        weatherForecast: forecast,
      }),
    );
    let view: ReturnType<typeof render> | undefined;
    first.push(
      timed(() => {
        view = render(
          <Provider store={store}>
            <Profiler id="forecast" onRender={onRender}>
              <WeatherForecastContainer title="Pronóstico" />
            </Profiler>
          </Provider>,
        );
      }),
    );
    unrelated.push(timed(() => act(() => void store.dispatch(setFcmToken(`token-${run}`)))));
    view?.unmount();
  }
  const middle = (timings: readonly Timing[], key: keyof Timing) =>
    median(timings.slice(WARM_UP_RUNS).map((timing) => timing[key]));
  const ratio = middle(unrelated, 'wallMs') / middle(first, 'wallMs');
  process.stdout.write(
    `Forecast widget, ${forecast.hourly.length} hours and ${forecast.daily.length} days (median ` +
      `of ${RUNS - WARM_UP_RUNS} runs): first render ${middle(first, 'wallMs').toFixed(2)} ms ` +
      `(React ${middle(first, 'reactMs').toFixed(2)} ms); an unrelated store change ` +
      `${middle(unrelated, 'wallMs').toFixed(3)} ms (React ${middle(unrelated, 'reactMs').toFixed(3)} ms); ` +
      `ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(TARGET_RATIO);
});
