/** Where a tab lies inside the tab row. */
export interface TabMeasure {
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface TabBarMeasures {
  /** By tab index; a tab not yet laid out has no entry. */
  tabs: ReadonlyArray<TabMeasure | undefined>;
  /** Width of all tabs together. */
  rowWidth?: number;
  /** The visible width of the bar. */
  barWidth?: number;
}

export interface TabBarFrame {
  /** Horizontal offset of the bar's scroll view; null when the row fits and nothing scrolls. */
  scrollX: number | null;
  markerLeft: number;
  markerWidth: number;
  /** Background opacities to write, as [tab index, opacity]; tabs not listed keep theirs. */
  opacities: ReadonlyArray<readonly [number, number]>;
}

/**
 * What the bar shows at page position `position` (page index plus the fraction of the way to the
 * next page), or null when it must stay as it is: no tabs, a position past either end, or a
 * layout that is not measured yet.
 */
export function tabBarFrameAt(
  position: number,
  tabCount: number,
  { tabs, rowWidth, barWidth }: TabBarMeasures,
): TabBarFrame | null {
  if (tabCount === 0 || !(position >= 0) || position > tabCount - 1) return null;
  const index = Math.floor(position);
  const offset = position - index;
  const isLast = index === tabCount - 1;
  const current = tabs[index];
  const next = isLast ? undefined : tabs[index + 1];
  if (!current || (!isLast && !next) || rowWidth === undefined || barWidth === undefined) {
    return null;
  }

  const nextWidth = next?.width ?? 0;
  const wanted = Math.max(
    0,
    current.left +
      offset * current.width -
      (barWidth - (1 - offset) * current.width - offset * nextWidth) / 2,
  );
  const scrollRange = rowWidth - barWidth;
  const scrollX = scrollRange > 0 ? Math.min(wanted, scrollRange) : null;

  const markerLeft = next ? offset * next.left + (1 - offset) * current.left : current.left;
  const markerRight = next ? offset * next.right + (1 - offset) * current.right : current.right;

  const opacities: Array<readonly [number, number]> = [];
  for (let tab = 0; tab < tabCount; tab += 1) {
    if (tab === index) opacities.push([tab, 1 - offset]);
    else if (tab === index + 1) opacities.push([tab, offset]);
    else if (tab !== index - 1) opacities.push([tab, 0]);
  }
  return { scrollX, markerLeft, markerWidth: markerRight - markerLeft, opacities };
}
