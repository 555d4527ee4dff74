import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  formatLiveblog,
  type LiveblogWidgetFormatter,
} from '../../features/liveblog/liveblogFormatter';
import type { LiveblogPage } from '../../features/liveblog/types';
import { feedService, type FeedService } from '../feedService';
import { checkVideoAuth } from '../videoAuth/videoAuthService';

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

export interface WeatherLocation {
  readonly fullName: string;
  readonly id: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly name: unknown;
  readonly timeZone: unknown;
  readonly zipCode: unknown;
}

function weatherLocation(location: unknown): WeatherLocation {
  const city = getKey(location, 'city', '');
  const state = getKey(location, 'state', '');
  const name = typeof city === 'string' ? city : '';
  return {
    fullName: typeof state === 'string' && state !== '' ? `${name}, ${state}` : name,
    id: getKey(location, 'placeId'),
    latitude: getKey(location, 'latitude'),
    longitude: getKey(location, 'longitude'),
    name: getKey(location, 'city'),
    timeZone: getKey(location, 'ianaTimeZone'),
    zipCode: getKey(location, 'zipCode'),
  };
}

/** The locations of a weather search; null when no list came. */
export function formatWeatherCities(locations: unknown): WeatherLocation[] | null {
  return Array.isArray(locations) ? locations.map(weatherLocation) : null;
}

/** The first location of a weather search. */
export function formatWeatherCity(locations: unknown): WeatherLocation {
  return weatherLocation(Array.isArray(locations) ? locations[0] : undefined);
}

/*
 * The current-conditions records are shaped by the weather screens' own formatters; until those
 * are wired in, the documents are handed on as they came, and a missing document gives an
 * empty record.
 */
function documentAsItCame(document: unknown): Record<string, unknown> {
  return isRecord(document) ? { ...document } : {};
}

export function formatCurrentConditionDocuments(
  current: unknown,
  days: unknown,
): { now: Record<string, unknown>; tenDaysForecast: unknown[] } {
  return {
    now: documentAsItCame(current),
    tenDaysForecast: Array.isArray(days) ? days.slice(1) : [],
  };
}

/** What the app's content API talks to. */
export const appContentServices: ContentServices = {
  feedService,
  checkVideoAuth,
  formatLiveblog,
  formatWeatherCities,
  formatWeatherCity,
  formatWeatherCurrentCondition: formatCurrentConditionDocuments,
};
