/** "m:ss" of a count of seconds (or "h:mm" of a count of minutes); minutes are not cut into hours. */
export function formatDuration(count: number): string {
  const rest = Math.floor(count % 60);
  return `${Math.floor(count / 60)}:${String(rest).padStart(2, '0')}`;
}

/** A leading "http:" (in lower case) becomes "https:"; any other address stays as it is. */
export function formatImageUri<T>(address: T): T | string {
  if (typeof address !== 'string' || !address.startsWith('http:')) return address;
  return `https:${address.slice('http:'.length)}`;
}

/** The address without its query and what follows it. */
export function formatStoryUrl(address: string): string {
  const queryStart = address.indexOf('?');
  return queryStart === -1 ? address : address.slice(0, queryStart);
}

function trackingText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.map(trackingText).join(', ') : String(value);
}

/** Analytics values as texts: a list joined by ", ", anything else its text form. */
export function prepTrackingValues(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, trackingText(value)]),
  );
}
