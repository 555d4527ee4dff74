/*
 * Turns the Redux state into the values the weather card shows. selectWeatherCardProps reads the
 * unit once and applies it to the current, maximum and minimum temperatures and, through
 * hourlyPoints, to the hourly ones, so the card cannot mix units. weatherTimeString is kept apart
 * because it depends on the clock, and the container calls it while rendering.
 */
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { isKnownTimeZone } from '@commons/helpers/dates/zones';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { ANCHOR_VIDEO, TEMPERATURE_UNIT_CELSIUS } from '@lib/constants/appConstants';
import { getBuildValue } from '@platform/buildConfig';
import type { RootState } from '../../../../store/rootState';
import { featureFlagSelector } from '../../../../store/selectors';
import { isTiempo } from '../../../../utils/appUtils/contentPredicates';
import { formatTemperature } from '../../weatherConfig/weatherCardHelpers';
import type { CurrentCondition } from './WeatherCurrentConditions';
import type { HourlyPoint } from './weatherCardTypes';

/** The hours three apart that the card shows, taken only from a list of ten hours or more. */
const HOURLY_POSITIONS = [2, 5, 8];
/**
 * Stricter than the positions need: nine hours would cover index 8, yet they give no points.
 */
const MIN_HOURS = 10;

/**
 * With twelve hours starting at 60 °F, positions 2, 5 and 8 hold 62, 65 and 68 °F, which become
 * 17, 18 and 20 in Celsius. The position doubles as the id, which the row uses as its React key.
 */
export function hourlyPoints(
  hourly: readonly { icon: unknown; localeTime: unknown; tempF: unknown }[] | null | undefined,
  isCelsius: boolean,
): HourlyPoint[] {
  // Covers null and undefined as well as a short list, so the lookups below stay within the array.
  if (!Array.isArray(hourly) || hourly.length < MIN_HOURS) return [];
  return HOURLY_POSITIONS.map((position) => ({
    icon: hourly[position].icon,
    id: String(position),
    temp: formatTemperature(hourly[position].tempF, isCelsius),
    timeString: hourly[position].localeTime,
  }));
}

/** "Martes 3:05 PM": now in the place's zone (the build's own zone when it has none). */
export function weatherTimeString(timeZone: string | null, now = Date.now()): string {
  // A null or unknown zone falls back to the build's default.
  const zone = isKnownTimeZone(timeZone) ? timeZone : getBuildValue('DEFAULT_TIME_ZONE');
  const moment = dayjs(now).locale('es');
  // The fallback is checked too; if it is unknown as well, the time stays in the device's own
  // zone.
  const zoned = isKnownTimeZone(zone) ? moment.tz(zone) : moment;
  // Spanish day names are lower case in dayjs, so "martes 3:05 PM" gets its capital here.
  return capFirstLetter(zoned.format('dddd h:mm A'));
}

export interface WeatherCardStoreProps {
  readonly alertasInfoBarData: RootState['weatherAlertas']['alertasInfoBarData'];
  readonly currentCondition: CurrentCondition;
  readonly elTiempoPageId: string;
  readonly hourlyForecastData: readonly HourlyPoint[];
  readonly isAnchorVideoEnabled: boolean;
  readonly isAdVisible: boolean;
  readonly locationName: string | null;
  readonly locationTimeZone: string | null;
  /** The card draws nothing without a current temperature. */
  readonly hasTemperature: boolean;
}

export function selectWeatherCardProps(state: RootState): WeatherCardStoreProps {
  const { weatherConfig, weatherForecast } = state;
  const isCelsius = weatherConfig.tempDisplayUnit === TEMPERATURE_UNIT_CELSIUS;
  // The first matching feed entry supplies the page id; find gives undefined when there is none,
  // and the id is then empty.
  const tiempo = state.feedCollection.data.find(isTiempo);
  // hasTemperature looks at the stored number, not the formatted one: a missing reading is
  // formatted as "--", which could not be told apart by type alone from other text. Zero passes,
  // while null, NaN and numeric strings do not.
  return {
    alertasInfoBarData: state.weatherAlertas.alertasInfoBarData,
    currentCondition: {
      humidity: weatherForecast.humidity,
      icon: weatherForecast.icon,
      isCelsius,
      maxTempF: formatTemperature(weatherForecast.maxTempF, isCelsius),
      minTempF: formatTemperature(weatherForecast.minTempF, isCelsius),
      tempF: formatTemperature(weatherForecast.tempF, isCelsius),
      phrase: weatherForecast.phrase,
      precipChance: weatherForecast.precipChance,
      precipMessage: weatherForecast.precipMessage,
      windDirection: weatherForecast.windDirection,
      windSpeedMph: weatherForecast.windSpeedMph,
    },
    elTiempoPageId: typeof tiempo?.uid === 'string' ? tiempo.uid : '',
    hourlyForecastData: hourlyPoints(weatherForecast.hourly, isCelsius),
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    isAdVisible: state.SponsorAd.isAdVisible === true,
    locationName: weatherConfig.locationName,
    locationTimeZone: weatherConfig.locationTimeZone,
    hasTemperature:
      typeof weatherForecast.tempF === 'number' && Number.isFinite(weatherForecast.tempF),
  };
}
