import { getKey } from '@commons/helpers/pathGetter';
import { FeedFormatError } from './feedFormatError';
import type { CityEntry, HoroSignMap } from './types';

const CITY_FEED_URL = '/feed/custom';

/** The entries of the city list document. */
export function formatCities(document: unknown): CityEntry[] {
  const items = getKey(document, 'items');
  if (!Array.isArray(items)) throw new FeedFormatError('A city list without items', document);
  return items.map((item) => ({
    adTagValue: getKey(item, 'adTags.adTagValue'),
    feedUrl: CITY_FEED_URL,
    label: getKey(item, 'title'),
    tag: getKey(item, 'urbanAirshipPrimaryTag'),
  }));
}

/** The horoscope signs by their ad value; a later sign with the same value wins. */
export function formatHoroSigns(document: unknown): HoroSignMap {
  const signs = getKey(document, '@graph');
  if (!Array.isArray(signs)) throw new FeedFormatError('A sign list without @graph', document);
  const map: HoroSignMap = {};
  for (const sign of signs) {
    // Defined rather than assigned, so that an ad value such as "__proto__" stays a plain key.
    Object.defineProperty(map, String(getKey(sign, 'adValue')), {
      value: { label: getKey(sign, 'title.es'), url: getKey(sign, 'identifier') },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}
