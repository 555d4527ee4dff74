import dayjs from 'dayjs';
import 'dayjs/locale/es';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/**
 * The one configured date library: time zones, parsing by a given format, the zone-name token
 * "z" and the Spanish names. Every date helper imports it from here, so each sees the same
 * plugins whichever module happens to load first.
 */
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** A date as content carries it: a date-time text or a time value. */
export type DateInput = string | number | Date;
