/** The row that the reading progress is measured against, and its top within the list. */
export interface ProgressTracker {
  readonly index: number;
  readonly sectionIndex: number;
  readonly itemY?: number;
}

export interface ProgressStep {
  readonly tracker: ProgressTracker;
  /** The new progress; undefined when it cannot be told yet (a row not measured). */
  readonly progress: number | undefined;
  /** The progress is a reset (above the first slide, below the last) and is stored as it is. */
  readonly reset: boolean;
}

export const FIRST_ROW: ProgressTracker = { index: 0, sectionIndex: 0 };

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * One scroll event's step of the reading progress through the current slideshow: the tracked
 * row moves at most one row towards the offset `y`, then the progress is the tracked row's
 * position plus the share of it scrolled past, over the slideshow's last position. It runs
 * from 0 at the top of the first slide to 1 at the top of the last one.
 */
export function stepProgress(
  tracker: ProgressTracker,
  y: number,
  scrollStartY: number,
  slideCounts: readonly number[],
  heightOf: (sectionIndex: number, index: number) => number | undefined,
): ProgressStep {
  let { index, sectionIndex } = tracker;
  let itemY = tracker.itemY ?? y - scrollStartY;
  let count = slideCounts[sectionIndex] ?? 0;
  let height = heightOf(sectionIndex, index) ?? Number.NaN;
  const stay = (progress: number): ProgressStep => ({
    tracker: { index, sectionIndex, itemY },
    progress,
    reset: true,
  });
  if (y < itemY) {
    if (index === 0 && sectionIndex === 0) return stay(0);
    index -= 1;
    if (index < 0) {
      sectionIndex -= 1;
      count = slideCounts[sectionIndex] ?? 0;
      index = count - 1;
    }
    height = heightOf(sectionIndex, index) ?? Number.NaN;
    itemY -= height;
  } else if (itemY + height < y) {
    const isLastSection = sectionIndex === slideCounts.length - 1;
    if (isLastSection && index === count - 1) return stay(0);
    itemY += height;
    index += 1;
    if (index === count) {
      sectionIndex += 1;
      index = 0;
      count = slideCounts[sectionIndex] ?? 0;
    }
    height = heightOf(sectionIndex, index) ?? Number.NaN;
  }
  const share = round2(Math.abs(y - itemY) / height);
  const progress = round2((index + share) / (count - 1));
  return {
    tracker: { index, sectionIndex, itemY },
    progress: Number.isNaN(progress) ? undefined : progress,
    reset: false,
  };
}

/** The share of the viewport, in percent, below the end card's top; null while it is above. */
export function endCardShare(
  contentHeight: number,
  endCardHeight: number,
  y: number,
  viewportHeight: number,
): number | null {
  const distance = contentHeight - endCardHeight - y;
  if (distance < 0) return null;
  return 100 * (1 - distance / viewportHeight);
}

/**
 * The share at which the end card's countdown starts: the asked one, or, when the list cannot
 * bring that much of the card into view (a card shorter than the asked share of a phone's
 * viewport), the share it shows with the list scrolled to its end, less a pixel for offsets
 * that stop a fraction short of it. Unchanged while the card is not measured yet.
 */
export function endCardStartShare(
  threshold: number,
  contentHeight: number,
  endCardHeight: number,
  viewportHeight: number,
): number {
  if (endCardHeight <= 0 || viewportHeight <= 0) return threshold;
  const lastOffset = Math.max(contentHeight - viewportHeight, 0);
  const most = endCardShare(contentHeight, endCardHeight, lastOffset, viewportHeight);
  if (most === null) return threshold;
  return Math.min(threshold, most - 100 / viewportHeight);
}

/**
 * How far above a slide the list stops when scrolling to it: the first header, and the ad
 * before the slide (a medium rectangle before slides 2, 5, 8 …, a banner before the others).
 */
export function scrollOffsetFor(itemIndex: number, firstHeaderHeight: number): number {
  const adSpace = itemIndex >= 2 && (itemIndex - 2) % 3 === 0 ? 250 : itemIndex !== 0 ? 50 : 0;
  return -(firstHeaderHeight + adSpace);
}
