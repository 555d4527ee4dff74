import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type {
  DailyForecastRow,
  HourlyForecastRow,
} from '../../../utils/formatters/weatherFormatters';

const WEEK = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/** `count` hours from 1:00 pm, 60 °F and one degree warmer each hour. */
export const forecastHours = (count: number): HourlyForecastRow[] =>
  Array.from({ length: count }, (_, index) => ({
    icon: 30,
    localeTime: `${index + 1}:00 pm`,
    tempF: 60 + index,
  }));

/** `count` days from a Monday, each with its phrase. */
export const forecastDays = (count: number): DailyForecastRow[] =>
  Array.from({ length: count }, (_, index) => {
    const name = WEEK[index % WEEK.length];
    return {
      date: `${index + 1} jul`,
      day: { abbreviatedDay: name.slice(0, 3).toLowerCase(), name },
      icon: 'sunny',
      maxTempF: 80,
      minTempF: 60,
      phrase: 'Soleado',
      precipChance: '10%',
      precipIcon: 'rainChance',
      precipMessage: 'Prob. lluvia',
    };
  });

/** A local build's state with a located forecast, over the case's own fields. */
export function localForecastState({
  weatherConfig,
  weatherForecast,
  ...rest
}: RootStateOverrides = {}) {
  return rootStateWith({
    ...rest,
    weatherConfig: {
      locationName: 'Nueva York',
      locationTimeZone: 'America/New_York',
      ...weatherConfig,
    },
    weatherForecast: {
      tempF: 68,
      maxTempF: 74,
      minTempF: 58,
      icon: 30,
      phrase: 'Parcialmente nublado',
      precipChance: 10,
      precipMessage: 'Prob. lluvia',
      humidity: 62,
      windDirection: 'NO',
      windSpeedMph: 9,
      hourly: forecastHours(6),
      daily: forecastDays(7),
      ...weatherForecast,
    },
  });
}
