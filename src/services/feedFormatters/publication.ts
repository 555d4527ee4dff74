import { formatTime, formatTimeAndAge, type FormattedTimeAndAge } from '../../utils/formatters';

/** The date texts of a publication date: empty texts when it is missing or unreadable. */
export function publicationTimes(publishDate: unknown): {
  date: string;
  time: string;
  dateTime: string;
} {
  const { date, time, dateTime } = formatTime(publishDate ?? '');
  return { date, time, dateTime };
}

/** The date texts and the age ("5m", "3h", "2d") of a publication date. */
export function publicationFields(publishDate: unknown): FormattedTimeAndAge {
  return formatTimeAndAge(publishDate);
}
