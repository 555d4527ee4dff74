import { localDay } from '../matches/localDates';
import type { MatchListItem } from '../matches/matchListItem';

/** The matches of one local day ("YYYY-MM-DD"). */
export interface DayGroup {
  readonly currentDate: string;
  readonly data: readonly MatchListItem[];
}

/** The page shows the earliest days, up to the one that brings the count of matches to 20. */
const MATCHES_SHOWN = 20;

/** The local day of a match's kick-off; a match without a readable date falls on today. */
export function matchDay(entry: MatchListItem, now = new Date()): string {
  const at = entry.headerData.date === undefined ? NaN : new Date(entry.headerData.date).getTime();
  return localDay(Number.isNaN(at) ? now : new Date(at));
}

export function isFinished(entry: MatchListItem): boolean {
  return entry.headerData.status === 'post';
}

/** Entries by local day, days in the order of their first entry, entries in answer order. */
export function byDay(
  entries: readonly MatchListItem[],
  now = new Date(),
): Map<string, MatchListItem[]> {
  const days = new Map<string, MatchListItem[]>();
  for (const entry of entries) {
    const day = matchDay(entry, now);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return days;
}

/** The live-stream matches by day, optionally without the finished ones. */
export function groupData(
  entries: readonly MatchListItem[],
  dropFinished = false,
  now = new Date(),
): DayGroup[] {
  const groups: DayGroup[] = [];
  let count = 0;
  for (const [currentDate, data] of byDay(entries, now)) {
    if (count >= MATCHES_SHOWN) break;
    groups.push({ currentDate, data: dropFinished ? data.filter((e) => !isFinished(e)) : data });
    count += data.length;
  }
  return groups;
}
