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

/** Whether a document is the app configuration: the one document the viewer's country is in. */
export function isAppConfiguration(
  document: unknown,
): document is { data: Record<string, unknown> } {
  if (typeof document !== 'object' || document === null || !('data' in document)) return false;
  const { data } = document;
  return typeof data === 'object' && data !== null && 'type' in data && data.type === 'appconfig';
}

/**
 * The app configuration document with the viewer's country as its `userLocation`, so that the
 * app and the video services agree on where the viewer is; any other document as it was.
 */
export function withViewerLocation(document: unknown, country: string): unknown {
  if (!isAppConfiguration(document)) return document;
  return { ...document, data: { ...document.data, userLocation: country } };
}
