import type {
  DailyForecastRow,
  HourlyForecastRow,
} from '../../../utils/formatters/weatherFormatters';

/** The local forecast of a local station's build; temperatures in Fahrenheit. */
export interface WeatherForecastSliceState {
  readonly daily: readonly DailyForecastRow[];
  readonly hourly: readonly HourlyForecastRow[];
  readonly humidity: unknown;
  readonly icon: unknown;
  readonly maxTempF: unknown;
  readonly minTempF: unknown;
  readonly phrase: unknown;
  readonly precipChance: unknown;
  readonly tempF: unknown;
  readonly windDirection: unknown;
  readonly windSpeedMph: unknown;
  /** The short label of the precipitation type, once a forecast has arrived. */
  readonly precipMessage?: string;
  /** The last refresh failed (no answer, a failure, or an answer without a forecast). */
  readonly failed: boolean;
}
