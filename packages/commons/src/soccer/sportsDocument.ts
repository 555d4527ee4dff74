import { getKey } from '../helpers/pathGetter';

/** Readers of the levels several extractors walk, and the number rule they share. */

const { isArray } = Array;

/** A value's leading base-10 integer (a sign allowed); null when it starts with no digits. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/** A text value, or absent for anything else. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value's key as text: texts as they are, numbers written out, anything else absent. */
export function keyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The list at a path, or the empty list. */
export function listAt(source: unknown, path: string[]): unknown[] {
  const value = getKey(source, path);
  return isArray(value) ? value : [];
}

/** The actions of a one-match document: goals, bookings, substitutions and plays. */
export function getSoccerEvents(document: unknown): unknown {
  return getKey(document, [
    'sports-content',
    'sports-event',
    'event-actions',
    'event-actions-soccer',
  ]);
}

/** What `read` makes of each entry that it can read, in order; the others are left out. */
export function readEach<T>(entries: unknown[], read: (entry: unknown) => T): T[] {
  const records: T[] = [];
  for (const entry of entries) {
    try {
      records.push(read(entry));
    } catch {
      // One unreadable entry never hides the others.
    }
  }
  return records;
}

/** A copy of the record without its absent fields. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The participant of an action who scored it, or absent. */
export function scorerParticipant(action: unknown): unknown {
  return listAt(action, ['action-soccer-play-participant']).find(
    (participant) => getKey(participant, ['role']) === 'scorer',
  );
}

const { hasOwnProperty } = Object.prototype;

/**
 * One own field of a record, null read as absent: `getKey` of a one-key path, for the loops
 * that read every action of a long document.
 */
export function fieldOf(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null || isArray(source)) return undefined;
  return hasOwnProperty.call(source, key)
    ? ((source as Record<string, unknown>)[key] ?? undefined)
    : undefined;
}
