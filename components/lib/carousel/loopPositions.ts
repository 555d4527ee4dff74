/**
 * Places in a looping carousel. The slides are laid out with `clones` copies at each end: the
 * last ones before the first slide and the first ones after the last, so that a swipe past
 * either end shows the slide that follows in the loop. A position counts every laid-out slide;
 * an index counts the real slides only.
 */
export interface LoopLayout {
  /** The real slides. */
  readonly count: number;
  /** Copies at each end; 0 for a carousel that does not loop. */
  readonly clones: number;
}

/** The real slide shown at a laid-out position. */
export function indexAt({ count, clones }: LoopLayout, position: number): number {
  if (count === 0) return 0;
  return (((position - clones) % count) + count) % count;
}

/** The position of a real slide itself, not one of its copies. */
export function positionOf({ clones }: LoopLayout, index: number): number {
  return clones + index;
}

/** The real slide of every laid-out position, copies included, in order. */
export function laidOutIndexes(layout: LoopLayout): number[] {
  if (layout.count === 0) return [];
  return Array.from({ length: layout.count + 2 * layout.clones }, (_, position) =>
    indexAt(layout, position),
  );
}

/** Whether a position shows a copy, from which the carousel moves to the slide itself. */
export function isCopyAt(layout: LoopLayout, position: number): boolean {
  return position < layout.clones || position >= layout.clones + layout.count;
}

/** The nearest laid-out position to a scroll offset, kept inside the row. */
export function positionNear(layout: LoopLayout, offset: number, itemWidth: number): number {
  const last = layout.count + 2 * layout.clones - 1;
  const nearest = itemWidth > 0 ? Math.round(offset / itemWidth) : 0;
  return Math.min(Math.max(nearest, 0), Math.max(last, 0));
}
