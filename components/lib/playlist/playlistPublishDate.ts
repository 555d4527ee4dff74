import { deviceTimeZone } from '@commons/helpers/dates/zones';
import { getFormattedTimeString } from '../helpers/formatHelpers/dateFormats';

const PUBLISH_DATE_FORMAT = 'MMMM Do, YYYY | h:mm a z';

/**
 * A video's publish date in the viewer's own zone, upper-cased Spanish: "ENERO 5º, 2021 | 3:04
 * PM EST". Empty for a value that is not a readable date.
 */
export function playlistPublishDate(date: unknown, zone: string = deviceTimeZone()): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  return getFormattedTimeString(date, { timeZone: zone, format: PUBLISH_DATE_FORMAT });
}
