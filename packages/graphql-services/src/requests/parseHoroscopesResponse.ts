import { isRecord } from '@commons/helpers/validators';

const GENERIC_CMS_CONTENT = 'GenericCmsContent';

export const INVALID_HOROSCOPES_RESPONSE =
  'Invalid horoscopes response. It should contain a list of ids and a list of items.';

export interface HoroscopesResponse {
  readonly ids: readonly unknown[];
  readonly items: readonly unknown[];
}

/**
 * One content record of a favourites answer. A generic CMS record carries its own fields as
 * a JSON text; they are spread over the record. A record that is anything else, or whose text
 * is not JSON, comes back as it came.
 */
export function parseContent(content: unknown): unknown {
  if (!isRecord(content) || content.__typename !== GENERIC_CMS_CONTENT) return content;
  if (typeof content.json !== 'string') return content;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content.json);
  } catch {
    return content;
  }
  return Object.assign({ __typename: GENERIC_CMS_CONTENT }, parsed) as Record<string, unknown>;
}

/** The favourite ids with their content records expanded; fails unless both are lists. */
export function parseHoroscopesResponse(response: unknown): HoroscopesResponse {
  const ids = isRecord(response) ? response.ids : undefined;
  const items = isRecord(response) ? response.items : undefined;
  if (!Array.isArray(ids) || !Array.isArray(items)) throw new Error(INVALID_HOROSCOPES_RESPONSE);
  return { ids, items: items.map(parseContent) };
}
