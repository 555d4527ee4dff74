import { getKey } from '@commons/helpers/pathGetter';
import {
  formatLiveblog,
  type LiveblogWidgetFormatter,
} from '../../features/reading/liveblog/liveblogFormatter';
import type { LiveblogPage } from '../../features/reading/liveblog/types';
import { feedService, type FeedService } from '../feedService';
import { loadVideoAuthorization } from '../videoAuth/loadVideoAuthorization';
import type {
  WeatherCurrentCondition,
  WeatherDayRow,
  WeatherLocation,
} from '../../features/weather/weatherConfig/types';

/** Whether the viewer's location may play video, asked of a video's authorization domain. */
export type VideoAuthCheck = (tvssDomain?: unknown) => Promise<boolean>;

/**
 * What the content API uses of its neighbours: the feed service, the video authorization
 * check and the formatters of the liveblog and weather documents.
 */
export interface ContentServices {
  readonly feedService: FeedService;
  readonly checkVideoAuth: VideoAuthCheck;
  readonly formatLiveblog: (document: unknown, widgets: LiveblogWidgetFormatter) => LiveblogPage;
  readonly formatWeatherCities: (locations: unknown) => unknown;
  readonly formatWeatherCity: (locations: unknown) => unknown;
  readonly formatWeatherCurrentCondition: (current: unknown, days: unknown) => unknown;
}

function text(document: unknown, path: string): string | undefined {
  const value = getKey(document, path);
  return typeof value === 'string' ? value : undefined;
}

function degrees(document: unknown, path: string): number | null {
  const value = getKey(document, path);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One place of the weather service as the app's location record. */
function weatherLocation(place: unknown): WeatherLocation {
  const city = text(place, 'city') ?? '';
  const state = text(place, 'state') ?? '';
  return {
    fullName: state !== '' ? `${city}, ${state}` : city,
    id: text(place, 'placeId') ?? null,
    latitude: degrees(place, 'latitude'),
    longitude: degrees(place, 'longitude'),
    name: city,
    timeZone: text(place, 'ianaTimeZone') ?? null,
    zipCode: text(place, 'zipCode') ?? null,
  };
}

/** The locations of a weather search; null when no list came. */
export function formatWeatherCities(places: unknown): WeatherLocation[] | null {
  return Array.isArray(places) ? places.map(weatherLocation) : null;
}

/** A place the weather service could not find: every field empty. */
export const NO_WEATHER_LOCATION: WeatherLocation = Object.freeze({
  fullName: null,
  id: null,
  latitude: null,
  longitude: null,
  name: null,
  timeZone: null,
  zipCode: null,
});

/** The first place of a search; the empty location when there is none. */
export function formatWeatherCity(places: unknown): WeatherLocation {
  return Array.isArray(places) && places.length > 0
    ? weatherLocation(places[0])
    : NO_WEATHER_LOCATION;
}

/** The fields of a record that are present, so that a missing one stays absent. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

function dayRow(day: unknown, location: unknown): WeatherDayRow {
  return {
    ...present({
      conditionId: getKey(day, 'iconCode'),
      conditionText: getKey(day, 'narrative'),
      dayId: getKey(day, 'dayAbbreviation'),
      dayNight: getKey(day, 'dayNight'),
      location,
      precipitation: getKey(day, 'precipChance'),
      tempMaxF: getKey(day, 'tempMaxWithUnits.fahrenheit'),
      tempMinF: getKey(day, 'tempMinWithUnits.fahrenheit'),
    }),
    tempFeelsF: null,
  };
}

/**
 * The current conditions and the days after today; today's row of the ten days gives the
 * current maximum, minimum and chance of precipitation.
 */
export function formatWeatherCurrentCondition(
  current: unknown,
  days: unknown,
): WeatherCurrentCondition {
  const location = getKey(current, 'location');
  const rows = Array.isArray(days) ? days.map((day) => dayRow(day, location)) : [];
  const today = rows[0];
  return {
    now: present({
      conditionId: getKey(current, 'icon'),
      conditionText: getKey(current, 'condition'),
      dayNight: getKey(current, 'dayInd'),
      location,
      precipitation: today?.precipitation,
      tempF: getKey(current, 'temp'),
      tempFeelsF: getKey(current, 'feelsLike'),
      tempMaxF: today?.tempMaxF,
      tempMinF: today?.tempMinF,
    }),
    tenDaysForecast: rows.slice(1),
  };
}

/** What the app's content API talks to. */
export const appContentServices: ContentServices = {
  feedService,
  // The authorization service comes with the first video that asks, not with the content API.
  checkVideoAuth: (tvssDomain) =>
    loadVideoAuthorization().then((videoAuth) => videoAuth.checkVideoAuth(tvssDomain)),
  formatLiveblog,
  formatWeatherCities,
  formatWeatherCity,
  formatWeatherCurrentCondition,
};
