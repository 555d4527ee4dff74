/** The page's query field that stands for the address a phone would open the app with. */
const OPENING_LINK_FIELD = 'deeplink';

/** The link a web page with this query plays as the one the app was opened with; null for none. */
export function openingLinkOf(search: string): string | null {
  return new URLSearchParams(search).get(OPENING_LINK_FIELD) || null;
}
