import { isRecord } from '@commons/helpers/validators';
import { callback, flag, readFields, text, type FieldTable } from '../../helpers/fieldReaders';
import type { StoryItemRecord } from '../storyItemProps';

/** What the five-item lead grid reads of one entry's card props. */
export interface GridFiveContent {
  readonly title?: string;
  readonly imageUri?: string;
  /** The content's type ("video", "liveblog", "article" …). */
  readonly type?: string;
  readonly category?: string;
  readonly author?: string;
  readonly duration?: string;
  /** The content needs a TV-provider sign-in. */
  readonly locked?: boolean;
  /** The viewer is signed in: a locked content shows no lock. */
  readonly isAuthenticated?: boolean;
  /** "BREAKING_NEWS" marks breaking news. */
  readonly priority?: string;
  readonly imageCaption?: string;
  readonly imageCredit?: string;
  readonly linkHandler?: () => void;
  readonly uid?: string;
}

const GRID_FIVE_CONTENT_FIELDS: FieldTable<GridFiveContent> = {
  title: text,
  imageUri: text,
  type: text,
  category: text,
  author: text,
  duration: text,
  locked: flag,
  isAuthenticated: flag,
  priority: text,
  imageCaption: text,
  imageCredit: text,
  linkHandler: callback<() => void>(),
  uid: text,
};

/** The entry's card props as the grid draws them, its type the feed item's own. */
export function readGridFiveContent(item: StoryItemRecord): GridFiveContent {
  const cardProps = isRecord(item.cardProps) ? item.cardProps : {};
  const content = readFields(cardProps, GRID_FIVE_CONTENT_FIELDS) ?? {};
  return typeof item.type === 'string' ? { ...content, type: item.type } : content;
}

/** Locked content shows its lock unless the viewer is signed in. */
export const showsLock = ({ locked, isAuthenticated }: GridFiveContent) =>
  Boolean(locked) && isAuthenticated !== true;
