import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import type { StoryItemRecord } from './storyItemProps';

/**
 * A copy of the entry whose card props, copied too, carry the marks a widget draws it with
 * (an image left out, the video playing now). The entry itself stays as the feed holds it; an
 * entry without card props is handed back as it is.
 */
export function markCardProps(entry: StoryItemRecord, marks: UnknownRecord): StoryItemRecord {
  return isRecord(entry.cardProps)
    ? { ...entry, cardProps: { ...entry.cardProps, ...marks } }
    : entry;
}
