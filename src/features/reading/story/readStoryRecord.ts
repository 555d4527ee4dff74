import { isRecord } from '@commons/helpers/validators';
import type { StoryEntry, StoryRecord } from './types';

/** A related list keeps its positions: an entry that is not a record reads as an empty one. */
function relatedEntries(related: readonly unknown[]): StoryEntry[] {
  return related.map((entry) => (isRecord(entry) ? entry : {}));
}

/**
 * An article as the content API answered it, as the story path reads it: every field as it
 * came, except that the structured fields are kept only when they have their kind. The lead
 * video is never taken from a document; the loaders resolve it.
 */
export function readStoryRecord(document: unknown): StoryRecord {
  if (!isRecord(document)) return {};
  const {
    activeVideo: _activeVideo,
    body,
    dfp,
    lead,
    related,
    tags,
    tracking,
    widgetsData,
    ...fields
  } = document;
  return {
    ...fields,
    ...(Array.isArray(body) ? { body } : {}),
    ...(isRecord(dfp) ? { dfp } : {}),
    ...(isRecord(lead) ? { lead } : {}),
    ...(Array.isArray(related) ? { related: relatedEntries(related) } : {}),
    ...(Array.isArray(tags) ? { tags } : {}),
    ...(isRecord(tracking) ? { tracking } : {}),
    ...(isRecord(widgetsData) &&
    (widgetsData.items === undefined || Array.isArray(widgetsData.items))
      ? { widgetsData }
      : {}),
  };
}
