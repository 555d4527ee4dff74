import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import type { SlideshowRecord, SlideshowRelatedRecord } from './types';

/** A list keeps its positions: an entry that is not a record reads as an empty one. */
function recordEntries(list: readonly unknown[]): UnknownRecord[] {
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

function readRelated(related: UnknownRecord): SlideshowRelatedRecord {
  const { items, ...fields } = related;
  return { ...fields, ...(Array.isArray(items) ? { items: recordEntries(items) } : {}) };
}

/**
 * A slideshow as the content API answered it, as the gallery reads it: every field as it came,
 * the structured ones kept only when they have their kind. Anything but a record with fields
 * is no slideshow at all: null.
 */
export function readSlideshowRecord(document: unknown): SlideshowRecord | null {
  if (!isRecord(document) || Object.keys(document).length === 0) return null;
  const { items, related, dfp, tracking, nielsen, ...fields } = document;
  return {
    ...fields,
    ...(Array.isArray(items) ? { items: recordEntries(items) } : {}),
    ...(isRecord(related) ? { related: readRelated(related) } : {}),
    ...(isRecord(dfp) ? { dfp } : {}),
    ...(isRecord(tracking) ? { tracking } : {}),
    ...(isRecord(nielsen) ? { nielsen } : {}),
  };
}
