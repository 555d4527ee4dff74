import { PixelRatio } from 'react-native';
import { BoundedCache } from '@commons/helpers/dates/readingCaches';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidNumber, isValidObject } from '@commons/helpers/validators';
import { serviceAddress } from '@lib/constants/serviceAddress';
import { getBuildValue, getBuildValueForEnvironment } from '@platform/buildConfig';
import { isFeedProd } from '../services/feedService';

/*
 * Image addresses, all built here. Content describes an image as a record of renditions; the
 * app loads either a ready-made rendition (the library's pickers choose one by screen density)
 * or a copy cut by the web site's image proxy to the size the device needs. The proxy address
 * carries no signature.
 */

export {
  formatImageUri,
  getAppMenuItemCardImageURL,
  getArticleDetailImageURL,
  getCardImageURL,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
} from '@lib/helpers/formatHelpers';

export interface ProxySettings {
  readonly baseUrl: string;
}

export interface RatioSize {
  readonly width: number;
  readonly height: number;
}

/** Either the ready-made rendition of a device form, or the size of the copy wanted. */
export type RatioRequest =
  { readonly mobile?: boolean; readonly tablet?: boolean } | Partial<RatioSize>;

const PROXY_PATH = '/proxy/api/cached/';

export const PROXY_SETTINGS_PROD: ProxySettings = {
  baseUrl: serviceAddress(getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD'), PROXY_PATH),
};
export const PROXY_SETTINGS_UAT: ProxySettings = {
  baseUrl: serviceAddress(getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'UAT'), PROXY_PATH),
};

/*
 * The package's `PixelRatio` is a getter that resolves the module on every read; the module is
 * looked up once here, and its ratio still read on every call, so a changed ratio is followed.
 */
const devicePixels = PixelRatio;

const LOW_DENSITY_SIZE: RatioSize = { width: 320, height: 180 };
const MEDIUM_DENSITY_SIZE: RatioSize = { width: 640, height: 360 };
const HIGH_DENSITY_SIZE: RatioSize = { width: 1242, height: 699 };

/** The size of copy a device asks for when the caller names none, by its pixel ratio. */
function sizeForPixelRatio(pixelRatio: number): RatioSize {
  if (pixelRatio <= 1) return LOW_DENSITY_SIZE;
  if (pixelRatio <= 2) return MEDIUM_DENSITY_SIZE;
  return HIGH_DENSITY_SIZE;
}

// Taken once: every card's image address uses them, and a global read costs more than the
// call in a script context whose global object is an interceptor (as under Jest).
const { isSafeInteger } = Number;
const encodeComponent = encodeURIComponent;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function encodeText(text: string): string | null {
  try {
    return encodeComponent(text);
  } catch {
    return null;
  }
}

// Image addresses are long and come back with every refresh of a feed: each is encoded once.
const ENCODED_LIMIT = 2000;
const encodedTexts = new BoundedCache<string | null>(ENCODED_LIMIT);

/**
 * A content value percent-encoded as a query component; null for text that cannot be (a lone
 * surrogate). Numbers come out in their shortest decimal form, unchanged.
 */
function queryValue(value: unknown): string | null {
  // Most values are whole numbers (sizes), whose digits need no escaping.
  if (isSafeInteger(value)) return `${value as number}`;
  if (typeof value === 'string') return encodedTexts.get(value, encodeText);
  try {
    return encodeText(String(value));
  } catch {
    // A damaged record's object may refuse to be read as text (its own `toString` is no function).
    return null;
  }
}

/**
 * The proxy address of a rendition cut to `ratio`: the source address, the source's own size
 * when it is known, the size wanted and the focus point, in that order. Null without an href.
 */
export function getProxyImageURL(
  rendition: unknown,
  ratio: RatioSize,
  settings?: ProxySettings | null,
): string | null {
  const href = queryValue(readString(rendition, 'href'));
  if (href === null || href === '') return null;
  const base = settings?.baseUrl ?? PROXY_SETTINGS_UAT.baseUrl;

  let address = `${base}picture?href=${href}`;
  const width = getKey(rendition, 'width', null);
  const height = getKey(rendition, 'height', null);
  if (isPresent(width) && isPresent(height)) {
    address += `&width=${queryValue(width)}&height=${queryValue(height)}`;
  }
  address += `&ratio_width=${queryValue(ratio.width)}&ratio_height=${queryValue(ratio.height)}`;
  const focusPoint = getKey(rendition, 'focusPoint', null);
  if (isRecord(focusPoint) && isValidObject(focusPoint)) {
    address += `&focus_point_x=${queryValue(focusPoint.x)}&focus_point_y=${queryValue(focusPoint.y)}`;
  }
  return address;
}

function readyMadeRendition(image: unknown, key: string): string {
  return (
    readString(image, ['renditions', key, 'href']) || readString(image, 'renditions.original.href')
  );
}

function asRatioSize(ratio: unknown): RatioSize | null {
  const width = getKey(ratio, 'width', null);
  const height = getKey(ratio, 'height', null);
  return isValidNumber(width) && isValidNumber(height)
    ? { width: Number(width), height: Number(height) }
    : null;
}

/**
 * The address an image view loads for an image record: with `{ mobile }` or `{ tablet }` the
 * ready-made 16:9 rendition of that form (or the original), otherwise a proxy copy of the
 * original at the size asked for, or at the device's size. An empty text when there is
 * nothing to show.
 */
export function getImageUrl(image: unknown, ratio: RatioRequest | null = null): string {
  if (!isValidObject(image)) return '';
  const original = getKey(image, 'renditions.original', null) ?? getKey(image, 'original', null);
  if (!isValidObject(original)) return '';

  const request = isValidObject(ratio) ? ratio : null;
  if (request && getKey(request, 'mobile') === true)
    return readyMadeRendition(image, '16x9-mobile');
  if (request && getKey(request, 'tablet') === true)
    return readyMadeRendition(image, '16x9-tablet');

  const settings = currentProxySettings();
  const requestedSize = asRatioSize(request);
  const requested = requestedSize && getProxyImageURL(original, requestedSize, settings);
  if (requested) return requested;
  return getRenditionImageUrl(original);
}

function currentProxySettings(): ProxySettings {
  return isFeedProd() ? PROXY_SETTINGS_PROD : PROXY_SETTINGS_UAT;
}

/**
 * The proxy copy of one rendition record (`href`, `width`, `height`, `focusPoint`) at the
 * device's size, in the current environment: what a player shows behind itself. An empty text
 * without an href.
 */
export function getRenditionImageUrl(rendition: unknown): string {
  return (
    getProxyImageURL(rendition, sizeForPixelRatio(devicePixels.get()), currentProxySettings()) ?? ''
  );
}

/** The address with "bust=" and the time appended, so that the proxy sends a fresh picture. */
export function withCacheBuster(address: string, bust: boolean, now: () => number): string {
  if (!bust || address === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}bust=${now()}`;
}

/** The address of a static weather image of a market for one tab of a tab set. */
export type WeatherImageUrlBuilder = (
  marketUri: string,
  tabSetType: string,
  tab: { readonly format: string; readonly name: string },
  timestamp: number,
) => string;

/** Market names that the weather image files spell their own way. */
const WEATHER_IMAGE_MARKET_ALIASES: Readonly<Record<string, string>> = {
  NorthCarolina: 'Raleigh',
  Philadelphia: 'Philly',
  PuertoRico: 'PuertoRicoi',
  SanFrancisco: 'AreadelaBahia',
  QRBQ: 'QRQB',
};

const aliasOf = (name: string) => WEATHER_IMAGE_MARKET_ALIASES[name] ?? name;

/** The words of a city slug joined, each starting in capitals: "nueva-york" gives "NuevaYork". */
function joinedCity(slug: string): string {
  return slug
    .replace(/[^A-Za-z0-9]/g, ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The city and call letters of a local-market path ("nueva-york/qrbu"), as image names use them. */
export function getLocalMarketFromUri(path: string): { call: string; city: string } {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  const slash = trimmed.indexOf('/');
  const city = slash === -1 ? trimmed : trimmed.slice(0, slash);
  const call = slash === -1 ? '' : trimmed.slice(slash + 1);
  return { call: aliasOf(call.toUpperCase()), city: aliasOf(joinedCity(city)) };
}

const TROPICAL_WIDGET_TYPE = 'noticiascardtropicalweatherconditions';

/**
 * The address of one static weather image in the build's image folder: the tab's name with the
 * market's city and call letters (the tropical images are the same for every market) and the
 * time stamp, so that a newly formatted feed loads fresh pictures.
 */
export const getWeatherImageUrl: WeatherImageUrlBuilder = (path, widgetType, tab, timestamp) => {
  const folder = getBuildValue('WEATHER_IMAGES_BASE_URL');
  if (widgetType === TROPICAL_WIDGET_TYPE)
    return `${folder}/${tab.name}_TROPICAL.jpg?ts=${timestamp}`;
  const { call, city } = getLocalMarketFromUri(path);
  return `${folder}/${tab.name}_${city}_${call}.${tab.format}?ts=${timestamp}`;
};

export default getImageUrl;
