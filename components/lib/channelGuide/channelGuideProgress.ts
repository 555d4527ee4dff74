import { dayjs } from '@commons/helpers/dates/dateLibrary';

/** A show of the channel guide: its title and its start and end instants. */
export interface ChannelGuideShow {
  readonly title?: unknown;
  readonly startDate: Date;
  readonly endDate: Date;
}

/**
 * How far the show has advanced at `now`, in percent, counted in whole minutes: the minutes
 * left (the running minute dropped) against the show's length. Null while that share is not
 * above 0 and at most 100, so that a show not yet begun, or one without length, keeps the
 * mark where it was.
 */
export function channelGuideProgress(show: ChannelGuideShow, now: Date | number): number | null {
  const end = dayjs(show.endDate);
  const duration = end.diff(show.startDate, 'minute');
  const remaining = end.diff(now, 'minute');
  const progress = 100 * (1 - remaining / duration);
  return progress > 0 && progress <= 100 ? progress : null;
}
