import { chromium } from 'playwright-core';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../e2e/browser';

/**
 * Runs in the page before its scripts: notes the time at which the root element first gets
 * content, then the next animation frame, which is when that content is painted.
 */
const FIRST_PAINT_PROBE = `
  window.__rootPaintedAt = new Promise((resolve) => {
    const watch = () => {
      const root = document.getElementById('root');
      if (!root) return requestAnimationFrame(watch);
      const painted = () => requestAnimationFrame(() => resolve(performance.now()));
      if (root.firstChild) return painted();
      new MutationObserver((_m, observer) => { observer.disconnect(); painted(); })
        .observe(root, { childList: true });
    };
    watch();
  });
`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from navigation to the root's first paint, one fresh page per run. */
export async function measureFirstPaint(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(FIRST_PAINT_PROBE);
      await page.goto(url);
      times.push(
        await page.evaluate(
          () => (window as unknown as { __rootPaintedAt: Promise<number> }).__rootPaintedAt,
        ),
      );
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
}
