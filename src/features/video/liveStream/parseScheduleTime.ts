import { dayjs } from '@commons/helpers/dates/dateLibrary';

/*
 * Show times of a channel schedule: "2021-03-05T10:00:00" (device time), "…Z", "…-05:00",
 * "2021-03-05 10:00:00 EST", "03/05/2021 10:00 pm PT". A US zone name fixes the wall clock's
 * zone; any other text goes to the platform's general date parser.
 */

const MINUTE_MS = 60 * 1000;

/** Minutes ahead of UTC of the zone names that carry their own offset. */
const FIXED_ZONE_OFFSETS: Readonly<Record<string, number>> = {
  Z: 0,
  UTC: 0,
  GMT: 0,
  ADT: -180,
  AST: -240,
  EDT: -240,
  EST: -300,
  CDT: -300,
  CST: -360,
  MDT: -360,
  MST: -420,
  PDT: -420,
  PST: -480,
  AKDT: -480,
  AKST: -540,
  HDT: -540,
  HADT: -540,
  HST: -600,
  HAST: -600,
  SST: -660,
  CHST: 600,
};

/** Zone names that follow their region's daylight saving time. */
const REGIONAL_ZONES: Readonly<Record<string, string>> = {
  ET: 'America/New_York',
  CT: 'America/Chicago',
  MT: 'America/Denver',
  PT: 'America/Los_Angeles',
  AKT: 'America/Anchorage',
  HT: 'Pacific/Honolulu',
};

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const WALL_CLOCK =
  /^([^\sT]+)[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*([ap]m)?\s*(?:([+-])(\d{2}):?(\d{2})|([a-z]{1,4}))?$/i;

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function readDay(text: string): Pick<WallClock, 'year' | 'month' | 'day'> | null {
  const iso = ISO_DAY.exec(text);
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  const us = US_DAY.exec(text);
  if (us) return { year: Number(us[3]), month: Number(us[1]), day: Number(us[2]) };
  return null;
}

/** The hour of the day; a meridiem needs a twelve-hour clock ("12 am" is midnight). */
function readHour(hour: number, meridiem: string | undefined): number | null {
  if (meridiem === undefined) return hour <= 23 ? hour : null;
  if (hour < 1 || hour > 12) return null;
  return (hour % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
}

/** The wall clock as if it were UTC, when every field names a real moment. */
function asUtc(clock: WallClock): number | null {
  const { year, month, day, hour, minute, second } = clock;
  if (minute > 59 || second > 59) return null;
  const time = Date.UTC(year, month - 1, day, hour, minute, second);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : null;
}

function fromDeviceClock({ year, month, day, hour, minute, second }: WallClock): Date {
  return new Date(year, month - 1, day, hour, minute, second);
}

function fromZoneName(name: string, utcTime: number): Date | null {
  const zone = name.toUpperCase();
  const offset = FIXED_ZONE_OFFSETS[zone];
  if (offset !== undefined) return new Date(utcTime - offset * MINUTE_MS);
  const region = REGIONAL_ZONES[zone];
  if (region === undefined) return null;
  const text = new Date(utcTime).toISOString().slice(0, 19);
  return dayjs.tz(text, 'YYYY-MM-DDTHH:mm:ss', region).toDate();
}

/** The instant a schedule's show time names; null when it names none. */
export function parseScheduleTime(text: string): Date | null {
  const match = WALL_CLOCK.exec(text.trim());
  const day = match ? readDay(match[1] ?? '') : null;
  if (!match || !day) {
    const parsed = new Date(text);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  const [, , hourText, minuteText, secondText, meridiem, sign, offsetHours, offsetMinutes, name] =
    match;
  const hour = readHour(Number(hourText), meridiem);
  if (hour === null) return null;
  const clock: WallClock = {
    ...day,
    hour,
    minute: Number(minuteText),
    second: Number(secondText ?? 0),
  };
  const utcTime = asUtc(clock);
  if (utcTime === null) return null;
  if (sign !== undefined) {
    const offset = Number(offsetHours) * 60 + Number(offsetMinutes);
    return new Date(utcTime - (sign === '-' ? -offset : offset) * MINUTE_MS);
  }
  if (name !== undefined) return fromZoneName(name, utcTime);
  return fromDeviceClock(clock);
}
