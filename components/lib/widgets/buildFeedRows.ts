import { isRecord } from '@commons/helpers/validators';
import { AD, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import type { StoryItemRecord } from './storyItemProps';

/** The rows a feed list draws, and how many content items each row stands for. */
export interface FeedRows {
  readonly rows: readonly StoryItemRecord[];
  /** Per row: the content items drawn before it (ad rows count none, a joined pair two). */
  readonly contentBefore: readonly number[];
  /** Per row: the content items it draws itself (two for a joined pair, else one). */
  readonly contentIn: readonly number[];
}

function contentsOf(item: StoryItemRecord): unknown[] {
  const contents = isRecord(item.cardProps) ? item.cardProps.contents : undefined;
  return Array.isArray(contents) ? contents : [];
}

/** The first widget of a pair carrying the cards of both; the items themselves stay unchanged. */
function joinPair(first: StoryItemRecord, second: StoryItemRecord): StoryItemRecord {
  return {
    ...first,
    cardProps: {
      ...(isRecord(first.cardProps) ? first.cardProps : {}),
      contents: [...contentsOf(first), ...contentsOf(second)],
    },
  };
}

interface DrawnRow {
  readonly item: StoryItemRecord;
  readonly isPair: boolean;
}

/**
 * Tablets draw two single-story widgets side by side: the first of a pair waits for the
 * second, the items between them follow the joined row in order. A single left without a
 * partner comes before the items collected after it.
 */
function joinSingleWidgets(items: readonly StoryItemRecord[]): DrawnRow[] {
  const drawn: DrawnRow[] = [];
  let held: StoryItemRecord | null = null;
  let collected: DrawnRow[] = [];
  for (const item of items) {
    if (held === null) {
      if (item.type === WIDGET_TYPE_REDESIGN.SINGLE) held = item;
      else drawn.push({ item, isPair: false });
    } else if (item.type === WIDGET_TYPE_REDESIGN.SINGLE) {
      drawn.push({ item: joinPair(held, item), isPair: true }, ...collected);
      held = null;
      collected = [];
    } else {
      collected.push({ item, isPair: false });
    }
  }
  if (held !== null) drawn.push({ item: held, isPair: false }, ...collected);
  return drawn;
}

/** The rows of a feed: the items as they are on phones, with single widgets paired on tablets. */
export function buildFeedRows(items: readonly StoryItemRecord[], isTablet: boolean): FeedRows {
  const drawn = isTablet
    ? joinSingleWidgets(items)
    : items.map((item) => ({ item, isPair: false }));
  const contentIn = drawn.map(({ isPair }) => (isPair ? 2 : 1));
  const contentBefore: number[] = [];
  let counted = 0;
  drawn.forEach(({ item }, index) => {
    contentBefore.push(counted);
    if (item.type !== AD) counted += contentIn[index];
  });
  return { rows: drawn.map(({ item }) => item), contentBefore, contentIn };
}
