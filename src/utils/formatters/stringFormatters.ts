import { secondsToMinutes } from '@commons/helpers/dates/clockTimes';
import { getKey } from '@commons/helpers/pathGetter';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { isIOS } from '../appUtils/platformFlags';

/** Small text fixes and values used by the content formatters. */

const INSECURE_SCHEME = 'http:';
const IPHONE_55_INCH_LONG_SIDE = 736;
const NARROW_ASPECT_LIMIT = 1.6;

/** Whole seconds as minutes and two-digit seconds: 125 gives "2:05", 3600 "60:00". */
export function formatDuration(seconds: number): string {
  return secondsToMinutes(Math.floor(seconds));
}

/** An address written with "http:" moved to "https:"; anything else is answered unchanged. */
export function formatImageUri<T>(address: T): T | string {
  if (typeof address !== 'string' || !address.startsWith(INSECURE_SCHEME)) return address;
  return `https:${address.slice(INSECURE_SCHEME.length)}`;
}

/** The address without its query. */
export function formatStoryUrl(address: string): string {
  const queryAt = address.indexOf('?');
  return queryAt >= 0 ? address.slice(0, queryAt) : address;
}

/** The `name` of each record, in order. */
export function getHierarchyValues(records: readonly unknown[]): unknown[] {
  return Array.isArray(records) ? records.map((record) => getKey(record, 'name')) : [];
}

/** Whether the window has the size of a 5.5-inch phone (and is not an iPad-shaped iOS window). */
export function isIPhone55Inch(): boolean {
  const { width, height } = DimensionsHelper.get('window');
  const longSide = Math.max(width, height);
  const isWideIOS = isIOS && width > 0 && height / width <= NARROW_ASPECT_LIMIT;
  return longSide === IPHONE_55_INCH_LONG_SIDE && !isWideIOS;
}
