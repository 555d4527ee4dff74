import { getKey } from '@commons/helpers/pathGetter';

/** Small text fixes and values used by the content formatters. */

export { formatDuration, formatStoryUrl, isIPhone55Inch } from '@lib/helpers/formatHelpers';

/** The `name` of each record, in order. */
export function getHierarchyValues(records: readonly unknown[]): unknown[] {
  return Array.isArray(records) ? records.map((record) => getKey(record, 'name')) : [];
}
