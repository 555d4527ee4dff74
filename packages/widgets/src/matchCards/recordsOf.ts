import { isRecord } from '@commons/helpers/validators';

/** The entries of an outside list that are records; none for anything that is no list. */
export function recordsOf<T extends object>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];
}

/** A list entry's key: its own id when it is a text, else its place. */
export function keyOf(id: unknown, index: number): string {
  return typeof id === 'string' && id !== '' ? id : `entrada-${index}`;
}
