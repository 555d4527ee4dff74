/** Which banner a chunk's ad slot shows. */
export type AdSlotName = 'topAd' | 'midAd';

/**
 * The ad slot under chunk `index` of `count`: after the first chunk (the top banner), after
 * every fifth and after the last (the middle banner). A recipe has none between its chunks.
 */
export function adSlotOf(index: number, count: number, isRecipe: boolean): AdSlotName | null {
  if (isRecipe) return null;
  if (index === 0) return 'topAd';
  return index === count - 1 || (index + 1) % 5 === 0 ? 'midAd' : null;
}

/**
 * The chunk after which a related-collections widget goes: the first for a recipe, else the
 * first chunk at or past two fifths of the body (a one-chunk body has none).
 */
export function relatedCollectionsPosition(count: number, isRecipe: boolean): number {
  return isRecipe ? 0 : Math.ceil((2 * count) / 5);
}

/** How the slot's position is read when a recorded value is missing. */
export type AdPositionReading = 'withDefaults' | 'strict';

export interface AdSlotWindow {
  readonly reading: AdPositionReading;
  readonly chunkIndex: number;
  readonly storyIndex: number;
  readonly articlesPositions?: readonly number[];
  readonly storyContentOffsets?: readonly Readonly<Record<number, number>>[];
  readonly scrollPosition?: number;
  readonly scrollViewHeight?: number;
  readonly adHeight?: number;
}

/** How far below the visible part of the list a slot still counts as near. */
const NEAR_MARGIN = 60;

function slotTop({
  reading,
  chunkIndex,
  storyIndex,
  articlesPositions,
  storyContentOffsets = [],
}: AdSlotWindow): number | undefined {
  const articleTop = articlesPositions?.[storyIndex];
  const offsets = storyContentOffsets[storyIndex];
  const offset = offsets?.[chunkIndex];
  if (reading === 'strict') {
    return articleTop === undefined || offset === undefined ? undefined : articleTop + offset;
  }
  // Until the article's chunks are recorded its own position stands for them.
  if (!offsets) return articleTop ?? 0;
  return offset === undefined ? undefined : (articleTop ?? 0) + offset;
}

/**
 * Whether an ad slot is near the visible part of the list: its top (the article's position
 * plus the chunk's recorded offset) at or above the scroll offset, and the scroll offset less
 * than the visible height, the ad and a margin below it.
 */
export function isAdSlotVisible(window: AdSlotWindow): boolean {
  const { storyContentOffsets, storyIndex, scrollPosition, scrollViewHeight, adHeight } = window;
  if (!Array.isArray(storyContentOffsets) || storyContentOffsets.length < storyIndex + 1) {
    return false;
  }
  const top = slotTop(window);
  if (top === undefined || scrollPosition === undefined) return false;
  const bottom = top + (scrollViewHeight ?? 0) + (adHeight ?? 0) + NEAR_MARGIN;
  return top <= scrollPosition && scrollPosition < bottom;
}
