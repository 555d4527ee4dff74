import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type LocalResponse, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The weather services of the local run, answered from the weather fixtures:
 *
 *   GET /site/<prod|perf>/proxy/api/cached/weather/location/search/cityname/<text>/es-US
 *   GET /site/<prod|perf>/proxy/api/cached/weather/location/search/geocode/<lat>,<long>/es-US
 *   GET /site/<prod|perf>/proxy/api/cached/weather/current/es-US/<zip>
 *   GET /site/<prod|perf>/proxy/api/cached/weather/10day/es-US/<zip>
 *   GET /site/<prod|perf>/proxy/api/cached/weather/widgets/geocode/es-US/<lat>,<long>
 *   GET /weather-tiles/<layer>/<z>/<x>/<y>.svg    a map tile drawn for the layer
 *   GET /weather-widget/<name>.<jpg|gif>          a static weather picture drawn for its name
 *
 * The proxy wraps its answers in an envelope with the status of the weather service; an
 * unknown ZIP code answers the envelope of a 404.
 */

const PROXY = /^\/site\/(prod|perf)\/proxy\/api\/cached\/weather(\/.*)$/;
const WEATHER_DIR = path.join(FIXTURES_DIR, 'weather');
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

interface Place {
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zipCode: string;
}

const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(WEATHER_DIR, `${name}.json`), 'utf8')) as T;

const envelope = (statusCode: number, data: unknown) => json(200, { statusCode, data });

function nearestPlace(places: readonly Place[], latitude: number, longitude: number): Place {
  const distance = (place: Place) =>
    (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
  return [...places].sort((first, second) => distance(first) - distance(second))[0];
}

function byZip(name: string, zip: string): LocalResponse {
  const table = fixture<Record<string, unknown>>(name);
  return Object.hasOwn(table, zip) ? envelope(200, table[zip]) : envelope(404, null);
}

/** The local forecast with its hours and days starting now. */
function localForecast(now: number): unknown {
  const forecast = fixture<{ forecasts: { hourly: object[]; daily: object[] } }>('weatherForecast');
  const nextHour = Math.ceil(now / HOUR_MS) * HOUR_MS;
  return {
    ...forecast,
    forecasts: {
      hourly: forecast.forecasts.hourly.map((hour, index) => ({
        ...hour,
        localeTime: new Date(nextHour + index * HOUR_MS).toISOString(),
      })),
      daily: forecast.forecasts.daily.map((day, index) => ({
        ...day,
        localeTime: new Date(now + index * DAY_MS).toISOString(),
      })),
    },
  };
}

function proxyAnswer(rest: string, now: number): LocalResponse | undefined {
  const segments = rest.split('/').slice(1).map(decodeURIComponent);
  const places = fixture<Place[]>('weatherPlaces');
  const [first, second, third, fourth] = segments;
  if (first === 'location' && second === 'search' && third === 'cityname') {
    const text = (fourth ?? '').toLowerCase();
    return envelope(
      200,
      places.filter((place) => place.city.toLowerCase().includes(text) || place.zipCode === text),
    );
  }
  if (first === 'location' && second === 'search' && third === 'geocode') {
    const [latitude, longitude] = (fourth ?? '').split(',').map(Number);
    return envelope(200, [nearestPlace(places, latitude, longitude)]);
  }
  if (first === 'current' && second === 'es-US') return byZip('weatherCurrent', third ?? '');
  if (first === '10day' && second === 'es-US') return byZip('weatherTenDays', third ?? '');
  if (first === 'widgets' && second === 'geocode') return json(200, localForecast(now));
  return undefined;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);

function svg(width: number, height: number, content: string): LocalResponse {
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${content}</svg>`,
  };
}

function hueOf(text: string): number {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

/**
 * One map tile. The base layer (line 0) fills its tile; an overlay is see-through and writes
 * its name on a line of its own below the base layer's, so the names of the layers drawn over
 * one another never cover each other.
 */
function tile(layer: string, where: string, line: number): LocalResponse {
  const hue = hueOf(layer);
  const label = `<text x="8" y="${24 + line * 20}" font-size="14" fill="#fff">${escapeXml(
    `${layer} ${where}`,
  )}</text>`;
  if (line === 0)
    return svg(256, 256, `<rect width="100%" height="100%" fill="hsl(${hue},55%,40%)"/>${label}`);
  const band = `<rect y="${10 + line * 20}" width="100%" height="18" fill="hsla(${hue},70%,45%,0.8)"/>`;
  return svg(256, 256, `${band}${label}`);
}

/** A static weather picture: sea, land and a rain band in the picture's own colours, no words. */
function weatherPicture(name: string): LocalResponse {
  const hue = hueOf(name);
  return svg(
    640,
    360,
    `<rect width="100%" height="100%" fill="#1f4e79"/>` +
      `<path d="M0 120 C120 80 200 160 330 120 S520 60 640 110 V360 H0 Z" fill="#5b7f3a"/>` +
      `<path d="M60 300 C160 200 300 260 380 180 S560 140 600 60" stroke="hsla(${hue},85%,55%,0.75)" stroke-width="46" fill="none" stroke-linecap="round"/>` +
      `<circle cx="420" cy="170" r="38" fill="hsla(${(hue + 40) % 360},90%,55%,0.7)"/>`,
  );
}

const TILE = /^\/weather-tiles\/([^/]+)\/(\d+)\/(\d+)\/(\d+)\.svg$/;
const PICTURE = /^\/weather-widget\/([^/]+)\.(jpg|gif)$/;

export function createWeatherRoute(now: () => number = Date.now): Route {
  return ({ method, url }) => {
    if (method !== 'GET') return undefined;
    const proxy = PROXY.exec(url.pathname);
    if (proxy) return proxyAnswer(proxy[2], now());
    const match = TILE.exec(url.pathname);
    if (match) {
      const line = Number(url.searchParams.get('line')) || 0;
      return tile(decodeURIComponent(match[1]), `${match[2]}/${match[3]}/${match[4]}`, line);
    }
    const picture = PICTURE.exec(url.pathname);
    if (picture) return weatherPicture(decodeURIComponent(picture[1]));
    return undefined;
  };
}

export const weatherRoute = createWeatherRoute();
