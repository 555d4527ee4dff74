/*
 * Asks the local weather route for a forecast by calling it directly, with no server running, and
 * turns the JSON answer into hourly and daily rows. An answer that is missing, or an hourly list
 * of the wrong length, throws, so a bench can't go on to measure a half-empty forecast.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { createWeatherRoute } from '../dev/server/routes/weatherRoute';
import {
  dailyForecastExtractor,
  hourlyForecastExtractor,
  type DailyForecastRow,
  type HourlyForecastRow,
} from '../src/utils/formatters/weatherFormatters';
import { BENCH_TIME_ZONE } from './forecastUnitSwitchPage/forecastUnitSwitchMarks';
const HOURS = 24;
const DAYS = 10;
const LOCAL_FORECAST =
  'http://bench.local/site/prod/proxy/api/cached/weather/widgets/geocode/es-US/40.71,-74.01';

export interface BenchForecast {
  readonly hourly: HourlyForecastRow[];
  readonly daily: DailyForecastRow[];
}

/**
 * The local weather service's 24 hours and ten days from now, as the store holds them once the
 * app's own extractors have read them.
 */
export async function benchForecast(): Promise<BenchForecast> {
  const answer = await createWeatherRoute()({
    method: 'GET',
    url: new URL(LOCAL_FORECAST),
    headers: {},
    body: '',
  });
  if (answer?.status !== 200) throw new Error('The local weather service has no forecast');
  const forecasts = getKey(JSON.parse(String(answer.body)), 'forecasts', {});
  // An extractor that gives null or undefined becomes an empty list; for the hours, the length
  // check below then throws with a count of 0.
  const hourly = hourlyForecastExtractor(forecasts, HOURS, BENCH_TIME_ZONE) ?? [];
  const daily = dailyForecastExtractor(forecasts, DAYS, BENCH_TIME_ZONE) ?? [];
  if (hourly.length !== HOURS) throw new Error(`The forecast holds ${hourly.length} hours`);
  return { hourly, daily };
}
