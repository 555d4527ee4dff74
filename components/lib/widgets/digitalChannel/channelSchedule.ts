import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { WEEKDAY_NAMES } from '@commons/helpers/dates/calendarNames';
import { readUsZone } from '@commons/helpers/dates/usZones';
import { inZone, wallClockInZone } from '@commons/helpers/dates/zones';
import { isRecord, isValidArray } from '@commons/helpers/validators';

/** One entry of a 24/7 channel's weekly schedule, as the feed carries it. */
export interface ChannelScheduleEntry {
  /** English weekday names ("Monday"), in the entry's zone. */
  readonly days: readonly string[];
  /** A "US/…" zone name ("US/Eastern") of the times. */
  readonly timeZone: string;
  /** Wall-clock "HH:mm" on a 24-hour clock; anything after a second colon is ignored. */
  readonly startTime: string;
  readonly endTime: string;
  readonly title: string;
  /** Broadcast live: the channel plays inline while it is on. */
  readonly live: boolean;
  readonly [field: string]: unknown;
}

/** An entry on one of its days, with the instants it starts and ends. */
export interface ChannelShow extends ChannelScheduleEntry {
  /** The weekday name through which the entry matched. */
  readonly day: string;
  readonly startDate: Date;
  readonly endDate: Date;
}

export interface CurrentEPGData {
  readonly currentShow: ChannelShow | null;
  /** Shows still to come today and tomorrow, earliest first. */
  readonly nextShows: readonly ChannelShow[];
  /** With a current show: its start and end on the device's clock ("8:30 PM"). */
  readonly startLocalTime?: string;
  readonly endLocalTime?: string;
}

const DAY_NAMES = WEEKDAY_NAMES.map((name) => name.charAt(0) + name.slice(1).toLowerCase());
const CLOCK_TIME = /^\s*(\d{1,2}):(\d{1,2})(?::|\s*$)/;
const REFRESH_MARGIN_MS = 1000;

interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

function readClockTime(value: unknown): ClockTime | null {
  const match = typeof value === 'string' ? CLOCK_TIME.exec(value) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** The entry's fields, read so that a malformed entry still gives well-typed values. */
function readEntry(value: Record<string, unknown>): ChannelScheduleEntry | null {
  const { days, title, live, startTime, endTime, timeZone } = value;
  if (!isValidArray(days) || typeof timeZone !== 'string') return null;
  return {
    ...value,
    days: days.filter((day): day is string => typeof day === 'string'),
    timeZone,
    startTime: typeof startTime === 'string' ? startTime : '',
    endTime: typeof endTime === 'string' ? endTime : '',
    title: typeof title === 'string' ? title : '',
    live: live === true,
  };
}

interface ScheduleDay {
  /** "YYYY-MM-DD" in the entry's zone. */
  readonly date: string;
  readonly name: string;
}

/** Yesterday, today and tomorrow in the zone. */
function daysAround(
  now: number,
  zone: string,
): Record<'yesterday' | 'today' | 'tomorrow', ScheduleDay> {
  const today = inZone(now, zone);
  const dayAt = (offset: number): ScheduleDay => {
    const date = dayjs(today.format('YYYY-MM-DD')).add(offset, 'day');
    return { date: date.format('YYYY-MM-DD'), name: DAY_NAMES[date.day()] };
  };
  return { yesterday: dayAt(-1), today: dayAt(0), tomorrow: dayAt(1) };
}

/**
 * The instant of a wall-clock time on a day of the zone, keeping the seconds and milliseconds
 * of now: a show is then on from the first second of its start minute to the last second
 * before its end minute, whatever second the schedule is read at.
 */
function atClockTime(date: string, time: ClockTime, now: number, zone: string): number {
  const second = inZone(now, zone).second();
  const clock = `${time.hour}:${String(time.minute).padStart(2, '0')}:${String(second).padStart(2, '0')}`;
  return wallClockInZone(date, clock, zone).valueOf() + (now % 1000);
}

interface ShowTimes {
  readonly start: number;
  readonly end: number;
}

/** Start and end of the entry's show on a day; an end before the start falls on the next day. */
function showTimes(
  entry: ChannelScheduleEntry,
  date: string,
  now: number,
  zone: string,
): ShowTimes | null {
  const startTime = readClockTime(entry.startTime);
  const endTime = readClockTime(entry.endTime);
  if (!startTime || !endTime) return null;
  const start = atClockTime(date, startTime, now, zone);
  const end = atClockTime(date, endTime, now, zone);
  if (end >= start) return { start, end };
  const nextDate = dayjs(date).add(1, 'day').format('YYYY-MM-DD');
  return { start, end: atClockTime(nextDate, endTime, now, zone) };
}

function showOf(entry: ChannelScheduleEntry, day: string, { start, end }: ShowTimes): ChannelShow {
  return { ...entry, day, startDate: new Date(start), endDate: new Date(end) };
}

function localTime(instant: Date, deviceZone: string): string {
  return inZone(instant, deviceZone).locale('en').format('h:mm A');
}

/**
 * The show on air at `now` and the shows still to come today and tomorrow, each entry read in
 * its own zone. A show that opened yesterday and runs past midnight is on until it ends. An
 * entry in a zone that cannot be read is left out. Of two shows on at once, the later one in
 * the schedule wins. Null when the schedule is not a non-empty list.
 */
export function evaluateChannelSchedule(
  schedule: unknown,
  now: number,
  deviceZone: string,
): CurrentEPGData | null {
  if (!isValidArray(schedule)) return null;
  let currentShow: ChannelShow | null = null;
  const nextShows: ChannelShow[] = [];
  for (const value of schedule) {
    const entry = isRecord(value) ? readEntry(value) : null;
    const zone = entry ? readUsZone(entry.timeZone) : null;
    if (!entry || !zone) continue;
    const { yesterday, today, tomorrow } = daysAround(now, zone);
    for (const day of entry.days) {
      const date = [yesterday, today, tomorrow].find((around) => around.name === day)?.date;
      const times = date ? showTimes(entry, date, now, zone) : null;
      if (!times) continue;
      const show = showOf(entry, day, times);
      if (times.start <= now && now < times.end) currentShow = show;
      else if (now < times.end) nextShows.push(show);
    }
  }
  nextShows.sort((first, second) => first.startDate.getTime() - second.startDate.getTime());
  if (!currentShow) return { currentShow, nextShows };
  return {
    currentShow,
    nextShows,
    startLocalTime: localTime(currentShow.startDate, deviceZone),
    endLocalTime: localTime(currentShow.endDate, deviceZone),
  };
}

/**
 * Milliseconds until the schedule should be read again: a second after the show on air ends,
 * or, with none on air, a second after the next one starts. Null when nothing is to come.
 */
export function refreshDelay(data: CurrentEPGData | null, now: number): number | null {
  const change = data?.currentShow?.endDate ?? data?.nextShows[0]?.startDate;
  return change ? Math.max(change.getTime() - now + REFRESH_MARGIN_MS, 0) : null;
}
