import { dayjs, type Dayjs } from './dateLibrary';
import { BoundedCache, SameSecondCache } from './readingCaches';

// Zones are few; names read from content are bounded so that they cannot fill memory.
const ZONE_CACHE_LIMIT = 64;

/** The device's own IANA time zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function formatsInZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// The platform's zones do not change while the app runs, so each name is tried once.
const knownZones = new BoundedCache<boolean>(ZONE_CACHE_LIMIT);

export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  return knownZones.get(zone, formatsInZone);
}

/** The zone when the platform knows it, else the device's zone. */
export function knownZoneOrDevice(zone: unknown): string {
  return isKnownTimeZone(zone) ? zone : deviceTimeZone();
}

/** The instant read in a zone. */
export function inZone(instant: Date | number, zone: string): Dayjs {
  return dayjs(instant).tz(zone);
}

/** A wall-clock time of a calendar day in a zone ("2026-12-17", "22:00:00"). */
export function wallClockInZone(day: string, time: string, zone: string): Dayjs {
  return dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD H:mm:ss', zone);
}

// Some platforms put a narrow no-break space before the meridiem.
const NARROW_SPACES = /[\u202f\u00a0]/g;

/** A time as the "en-US" formatter writes it, with plain spaces. */
export function formatEnglishTime(
  instant: Date | number,
  options: Intl.DateTimeFormatOptions,
): string {
  return new Date(instant).toLocaleTimeString('en-US', options).replace(NARROW_SPACES, ' ');
}

const zoneNameFormats = new BoundedCache<Intl.DateTimeFormat>(ZONE_CACHE_LIMIT);

function zoneNameFormat(zone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' });
}

/** The short name of a zone at an instant, as in "EST", "CDT" or "GMT+1". */
export function shortZoneName(instant: Date | number, zone: string): string {
  const parts = zoneNameFormats.get(zone, zoneNameFormat).formatToParts(new Date(instant));
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

export interface ZoneReading {
  /** Minutes ahead of UTC, as the date library reads them. */
  readonly offset: number;
  /** As `shortZoneName` gives it. */
  readonly name: string;
}

const zoneReadings = new SameSecondCache<ZoneReading>(ZONE_CACHE_LIMIT);

/** A zone's offset and short name at an instant, read once per second and zone. */
export function readZoneAt(instant: number, zone: string): ZoneReading {
  return zoneReadings.get(instant, zone, () => ({
    offset: inZone(instant, zone).utcOffset(),
    name: shortZoneName(instant, zone),
  }));
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
