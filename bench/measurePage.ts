import { chromium, type Page } from 'playwright-core';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../e2e/browser';
import { RETURNING_VIEWER } from '../e2e/returningViewer';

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

/** A brand's first home card: its feed's first story card. */
export const FIRST_HOME_CARD = '[aria-label^="Abrir la historia: "]';

/** The mark under which `firstMatchProbe` notes its time. */
export const FIRST_MATCH_MARK = '__firstMatchPaintedAt';

/**
 * Runs in the page before its scripts: notes the time at which an element matching the
 * selector first shows, then the next animation frame, which is when it is painted.
 */
export function firstMatchProbe(selector: string): string {
  return `
  window.${FIRST_MATCH_MARK} = new Promise((resolve) => {
    const drawn = () => document.querySelector(${JSON.stringify(selector)});
    const painted = () => requestAnimationFrame(() => resolve(performance.now()));
    const watch = () => {
      if (drawn()) return painted();
      new MutationObserver((_m, observer) => {
        if (!drawn()) return;
        observer.disconnect();
        painted();
      }).observe(document, { childList: true, subtree: true });
    };
    watch();
  });
`;
}

/** A page that never draws what is measured fails the bench instead of holding it. */
const MEASURE_TIMEOUT_MS = 30_000;

/** The time the probe noted under `mark`, waited for at most `timeoutMs`. */
export async function paintedAt(
  page: Page,
  mark: string,
  timeoutMs = MEASURE_TIMEOUT_MS,
): Promise<number> {
  const noted = page.evaluate(
    (name) => (window as unknown as Record<string, Promise<number>>)[name],
    mark,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Nothing to measure drawn within ${timeoutMs} ms (${mark})`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([noted, tooLong]);
  } finally {
    clearTimeout(timer);
  }
}

/** Milliseconds from navigation to what `probe` notes under `mark`, one fresh page per run. */
async function measure(
  url: string,
  runs: number,
  probe: string,
  mark: string,
  setUp = '',
  prepare: (page: Page) => Promise<void> = async () => undefined,
) {
  return eachFreshPage(runs, async (page) => {
    if (setUp) await page.addInitScript(setUp);
    await page.addInitScript(probe);
    await prepare(page);
    await page.goto(url);
    return paintedAt(page, mark);
  });
}

/** What `run` finds on each of `runs` fresh phone-size pages of one Chromium. */
export async function eachFreshPage<T>(runs: number, run: (page: Page) => Promise<T>) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const results: T[] = [];
    for (let index = 0; index < runs; index += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      results.push(await run(await context.newPage()));
      await context.close();
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** Milliseconds from navigation to the root's first paint, one fresh page per run. */
export function measureFirstPaint(url: string, runs: number): Promise<number[]> {
  return measure(url, runs, FIRST_PAINT_PROBE, '__rootPaintedAt');
}

/** Milliseconds from navigation to the painted home tabs of a returning viewer. */
export function measureHomeTabs(url: string, runs: number): Promise<number[]> {
  return measure(
    url,
    runs,
    firstMatchProbe('[role="tablist"]'),
    FIRST_MATCH_MARK,
    RETURNING_VIEWER,
  );
}

/**
 * Milliseconds from navigation to the first painted element matching `selector`, for a
 * returning viewer, after `prepare` has set the page up (its routes), one fresh page per run.
 */
export function measureFirstMatch(
  url: string,
  runs: number,
  selector: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<number[]> {
  return measure(url, runs, firstMatchProbe(selector), FIRST_MATCH_MARK, RETURNING_VIEWER, prepare);
}
