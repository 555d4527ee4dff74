import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';

/**
 * The date library as the library's helpers use it: time zones, the zone-name token "z" and
 * the Spanish names. Extending is global and idempotent, so other modules may do the same.
 */
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export { dayjs };

/** A date as content carries it: a date-time text or a time value. */
export type DateInput = string | number | Date;
export type { Dayjs } from 'dayjs';
