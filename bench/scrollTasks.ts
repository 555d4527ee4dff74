import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { LONG_TASK_BUDGET_MS } from './longTaskPage';

const WHEEL_STEP = 600;
const WHEEL_PAUSE_MS = 50;
/** Turns of the wheel that move the list no further before it counts as at its end. */
const STILL_TURNS = 5;
const MAX_TURNS = 2000;

export interface ScrollTasks {
  readonly longest: number;
  /** The time the long tasks blocked the main thread: each one's time beyond 50 ms. */
  readonly blocking: number;
  readonly count: number;
}

/** The scroll offset of the page's scrolling list. */
export function listOffset(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('*')]
        .filter((element) => element.scrollHeight > element.clientHeight + 1)
        .map((element) => element.scrollTop),
    ),
  );
}

/**
 * Wheels the list under the middle of the screen until it moves no further; the long tasks
 * meanwhile. A list that grows as it is read is given `stillPauseMs` after each turn that
 * found it at its end, to fetch and draw what comes next.
 */
export async function scrollToEnd(page: Page, stillPauseMs = 0): Promise<ScrollTasks> {
  await page.evaluate(() => (window.__longTasks = []));
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  let still = 0;
  let offset = await listOffset(page);
  for (let turn = 0; turn < MAX_TURNS && still < STILL_TURNS; turn += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const next = await listOffset(page);
    still = next > offset ? 0 : still + 1;
    if (still > 0 && stillPauseMs > 0) await page.waitForTimeout(stillPauseMs);
    offset = next;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  return {
    longest: Math.max(0, ...tasks),
    blocking: tasks.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_BUDGET_MS), 0),
    count: tasks.length,
  };
}

/** One measured scroll as a row of the printed table. */
export const describeScrollTasks = ({ longest, blocking, count }: ScrollTasks) => ({
  'long tasks': count,
  longest: count ? `${longest.toFixed(1)} ms` : 'none over 50 ms',
  'blocking time': `${blocking.toFixed(1)} ms`,
});
