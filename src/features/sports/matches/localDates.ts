/*
 * The sports service takes the device's local calendar date (or date and hour) with fixed UTC
 * suffixes: the local clock's figures, never converted.
 */

function pad(value: number): string {
  return String(Math.trunc(Math.abs(value))).padStart(2, '0');
}

/** "YYYY-MM-DD" of the device's local calendar. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date and hour, minutes and seconds zeroed, with a bare "Z": "2024-05-10T14:00:00Z". */
export function localHourStamp(date: Date): string {
  return `${localDay(date)}T${pad(date.getHours())}:00:00Z`;
}

/** The local time to the second with its offset from UTC: "2024-05-10T14:35:07-05:00". */
export function localIsoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

/** The same local time a number of calendar days away. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * 3_600_000);
}
