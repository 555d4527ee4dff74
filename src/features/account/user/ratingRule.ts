import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { SESSION_COUNT_LIMIT } from './actionTypes';

const RATED_DAY_FORMAT = 'YYYY-MM-DD';
/** An answered prompt is not offered again within this many calendar months. */
const RATING_PAUSE_MONTHS = 6;

/** Today's local date, as the day of a rating answer is kept. */
export function ratedDayToday(): string {
  return dayjs().format(RATED_DAY_FORMAT);
}

/**
 * The rating prompt is due after enough launches, while it has not been answered, and when
 * the last answer (taken at the start of its local day) lies more than six months back.
 */
export function isRatingDue(
  sessionCount: number,
  hasRatedApp: boolean,
  lastRatedApp: string | null,
): boolean {
  if (sessionCount < SESSION_COUNT_LIMIT || hasRatedApp) return false;
  if (lastRatedApp === null) return true;
  const answered = dayjs(lastRatedApp, RATED_DAY_FORMAT, true).startOf('day');
  return answered.isValid() && answered.isBefore(dayjs().subtract(RATING_PAUSE_MONTHS, 'month'));
}
