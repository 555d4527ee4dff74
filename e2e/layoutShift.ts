import type { Page } from 'playwright-core';

/** How long a home is watched from its navigation, by the page's own clock. */
export const HOME_LOAD_WINDOW_MS = 15_000;
/** The most the page may move in that time, summed as the browser scores it (good is ≤ 0.1). */
export const LAYOUT_SHIFT_BUDGET = 0.1;

/** One move of the page's layout, as the browser reported it, with what moved. */
export interface LayoutShift {
  /** Milliseconds from navigation, by the page's clock. */
  readonly startTime: number;
  readonly value: number;
  /** What moved: the element's name or text, from its box before to its box after. */
  readonly sources: readonly string[];
}

declare global {
  interface Window {
    /** Every layout shift not caused by the viewer's input since the page began. */
    __layoutShifts: LayoutShift[];
  }
}

/**
 * Runs in the page before its scripts: keeps every layout shift the page reports (those from
 * before it ran too), leaving out the ones that follow the viewer's own input.
 */
export const LAYOUT_SHIFT_PROBE = `
  window.__layoutShifts = [];
  (function () {
    function named(node) {
      if (!node) return 'a node gone since';
      var element = node.nodeType === 1 ? node : node.parentElement;
      if (!element) return String(node.nodeName);
      var name = element.getAttribute('aria-label') || (element.textContent || '').trim();
      return name ? '"' + name.slice(0, 40) + '"' : '<' + element.tagName.toLowerCase() + '>';
    }
    function box(rect) {
      return 'y ' + Math.round(rect.y) + ', ' + Math.round(rect.width) + '×' + Math.round(rect.height);
    }
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.hadRecentInput) return;
        window.__layoutShifts.push({
          startTime: entry.startTime,
          value: entry.value,
          sources: (entry.sources || []).map(function (source) {
            return named(source.node) + ' ' + box(source.previousRect) + ' → ' + box(source.currentRect);
          }),
        });
      });
    }).observe({ type: 'layout-shift', buffered: true });
  })();
`;

export interface LayoutShiftSum {
  /** The sum of the shifts' values. */
  readonly total: number;
  readonly shifts: readonly LayoutShift[];
}

/**
 * The layout shifts of the page's first `windowMs` from its navigation, by the page's own clock:
 * waits until that clock has passed it, then sums what the probe kept from before then.
 */
export async function layoutShiftWithin(page: Page, windowMs: number): Promise<LayoutShiftSum> {
  await page.waitForFunction((until) => performance.now() >= until, windowMs, {
    polling: 250,
    timeout: windowMs + 30_000,
  });
  const shifts = await page.evaluate(
    (until) => window.__layoutShifts.filter(({ startTime }) => startTime < until),
    windowMs,
  );
  return { total: shifts.reduce((sum, { value }) => sum + value, 0), shifts };
}

/** The shifts one per line, each with its time and what moved, for a failure's message. */
export function describeShifts(shifts: readonly LayoutShift[]): string {
  return shifts
    .map(
      ({ startTime, value, sources }) =>
        `${(startTime / 1000).toFixed(1)} s: ${value.toFixed(4)} (${sources.join('; ')})`,
    )
    .join('\n');
}
