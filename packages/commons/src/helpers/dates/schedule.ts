import { getKey } from '../pathGetter';
import { isRecord, isValidArray, isValidNumber } from '../validators';
import { dayjs } from './dateLibrary';
import { WEEKDAY_NAMES } from './calendarNames';
import { convertStandardTime } from './clockTimes';
import { SameSecondCache } from './readingCaches';
import { deviceTimeZone, inZone, isKnownTimeZone, readZoneAt, wallClockInZone } from './zones';

/** Whether an item's schedule says to show it now. */

const DAY_MS = 86_400_000;
const DAY_START = '00:00:00';
const DAY_END = '23:59:59';
const TIME_OF_DAY = /\d{1,2}:\d{2}:\d{2}/;

export interface ScheduleRules {
  /**
   * A start or end time that cannot be read closes the window, instead of opening it from the
   * start or to the end of the day.
   */
  readonly requireTimes?: boolean;
}

interface Clock extends ScheduleRules {
  readonly now: number;
  readonly zone: string;
}

/**
 * Whether the entry's zone keeps the device's clock at this instant: same offset and same
 * zone name. Every US zone is recognised this way, daylight saving time included, and a zone
 * that merely shares a name in another season (Mexico City's CST in summer) is not.
 */
function keepsDeviceClock(entryZone: unknown, clock: Clock): boolean {
  if (!isKnownTimeZone(entryZone)) return false;
  const entry = readZoneAt(clock.now, entryZone);
  const device = readZoneAt(clock.now, clock.zone);
  return entry.offset === device.offset && entry.name === device.name;
}

function isWithinDates(entry: Record<string, unknown>, now: number): boolean {
  const { startDate, endDate } = entry;
  if (!isValidNumber(startDate) || !isValidNumber(endDate)) return false;
  return Number(startDate) <= now && now <= Number(endDate);
}

function timeOfDay<Fallback>(
  time: unknown,
  meridiem: unknown,
  fallback: Fallback,
): string | Fallback {
  return convertStandardTime(time, meridiem).match(TIME_OF_DAY)?.[0] ?? fallback;
}

/*
 * Every card of a feed asks about the same few days, times and zones within the same second:
 * the calendar days and the wall-clock instants are worked out once per second.
 */
const wallClocks = new SameSecondCache<number>(256);

function wallClockInstant(day: string, time: string, clock: Clock): number {
  return wallClocks.get(clock.now, `${day} ${time} ${clock.zone}`, () =>
    wallClockInZone(day, time, clock.zone).valueOf(),
  );
}

interface Opening {
  readonly date: string;
  readonly name: string;
}

const openingDays = new SameSecondCache<readonly Opening[]>(16);

/** Today and yesterday in the clock's zone: the days whose windows can hold now. */
function openingsOf(clock: Clock): readonly Opening[] {
  return openingDays.get(clock.now, clock.zone, () => {
    const today = inZone(clock.now, clock.zone);
    const todayDate = today.format('YYYY-MM-DD');
    return [
      { date: todayDate, name: WEEKDAY_NAMES[today.day()] },
      {
        date: dayjs(todayDate).subtract(1, 'day').format('YYYY-MM-DD'),
        name: WEEKDAY_NAMES[(today.day() + 6) % 7],
      },
    ];
  });
}

/**
 * Whether the daily window that opens on `day` holds now. A window whose start is later than
 * its end closes on the next day, so the hours after midnight belong to the day it opened.
 */
function isWithinWindow(entry: Record<string, unknown>, day: string, clock: Clock): boolean {
  const startTime = timeOfDay(
    entry.startTime,
    entry.startMeridiem,
    clock.requireTimes ? null : DAY_START,
  );
  const endTime = timeOfDay(entry.endTime, entry.endMeridiem, clock.requireTimes ? null : DAY_END);
  if (startTime === null || endTime === null) return false;
  const start = wallClockInstant(day, startTime, clock);
  let end = wallClockInstant(day, endTime, clock);
  if (start > end) end += DAY_MS;
  return clock.now > start && clock.now < end;
}

function isEntryOn(entry: unknown, clock: Clock): boolean {
  if (!isRecord(entry) || entry.pauseEvent) return false;
  if (!keepsDeviceClock(entry.timeZone, clock) || !isWithinDates(entry, clock.now)) return false;
  const days = getKey(entry, 'daysToGoLive', []);
  if (!isValidArray(days)) return false;
  return openingsOf(clock).some(
    (opening) => days.includes(opening.name) && isWithinWindow(entry, opening.date, clock),
  );
}

/**
 * True when an entry of the schedule is on now for a device in `zone` (the device's own by
 * default): not paused, in the device's zone, between its dates, and inside the daily window
 * of a listed day. The clock is read once, so every entry is judged at the same instant.
 */
export function shouldRenderBySchedule(
  schedule: unknown,
  zone = deviceTimeZone(),
  { requireTimes = false }: ScheduleRules = {},
): boolean {
  if (!isValidArray(schedule)) return false;
  const clock: Clock = {
    now: Date.now(),
    zone: isKnownTimeZone(zone) ? zone : deviceTimeZone(),
    requireTimes,
  };
  return schedule.some((entry) => isEntryOn(entry, clock));
}
