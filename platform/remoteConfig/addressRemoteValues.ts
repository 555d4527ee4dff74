/** The page address field that stands in for fetched remote values: `?rc=KEY=value`. */
export const REMOTE_VALUE_FIELD = 'rc';

/**
 * The remote values a page address asks for, each `rc=KEY=value` (the field may repeat); an
 * entry without a key or without "=" is left out.
 */
export function addressRemoteValues(search: string): Readonly<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const entry of new URLSearchParams(search).getAll(REMOTE_VALUE_FIELD)) {
    const split = entry.indexOf('=');
    if (split > 0) values[entry.slice(0, split)] = entry.slice(split + 1);
  }
  return values;
}
