import { cookieValue, type LocalRequest } from '../http';

/*
 * Where the local run's viewer is, as the video services see it: the cookie "viewerCountry"
 * of the browser (a two-letter country code), "US" when it has none. Set it from the page
 * (`document.cookie = 'viewerCountry=ES'`) to try a country that may not play video.
 */

export const VIEWER_COUNTRY_COOKIE = 'viewerCountry';
export const DEFAULT_VIEWER_COUNTRY = 'US';

/** The countries where the networks' video may play. */
const PLAYABLE_COUNTRIES: ReadonlySet<string> = new Set(['US', 'MX']);

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The viewer's country code in capitals; a missing or malformed cookie counts as "US". */
export function viewerCountry(request: Pick<LocalRequest, 'headers'>): string {
  const value = cookieValue(request, VIEWER_COUNTRY_COOKIE)?.toUpperCase();
  return value !== undefined && COUNTRY_CODE.test(value) ? value : DEFAULT_VIEWER_COUNTRY;
}

export function mayPlayVideoIn(country: string): boolean {
  return PLAYABLE_COUNTRIES.has(country);
}

/**
 * The app configuration document with the viewer's country as its `userLocation`, so that the
 * app and the video services agree on where the viewer is; any other document as it was.
 */
export function withViewerLocation(document: unknown, country: string): unknown {
  if (typeof document !== 'object' || document === null || !('data' in document)) return document;
  const { data } = document;
  if (typeof data !== 'object' || data === null || !('type' in data) || data.type !== 'appconfig') {
    return document;
  }
  return { ...document, data: { ...data, userLocation: country } };
}
