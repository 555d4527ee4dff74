import { requestWithDeadline } from '@commons/requests/requestWithDeadline';

export { capFirstLetter } from '@commons/helpers/strings/textForms';

/** Slugs of section and team names, and the live-stream availability check. */

export const STREAM_UNAVAILABLE_MESSAGE = 'Failed to load .m3u8 for the requested live stream';

/**
 * The value's text, lower-cased, with runs of white space or commas turned into one "-" and
 * no "-" at either end. Accented letters and other characters stay. Nothing for no value.
 */
export function slugify(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/,+/g, '-')
    .replace(/--+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** True when the stream's address answers with a success; otherwise it fails. */
export async function checkStreamAvailability(address: string): Promise<boolean> {
  try {
    await requestWithDeadline(address);
  } catch {
    throw new Error(STREAM_UNAVAILABLE_MESSAGE);
  }
  return true;
}
