import type { Locator, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { REMOTE_VALUE_FIELD } from '../platform/remoteConfig/addressRemoteValues';
import { verdict } from './budget';
import { blockingTime, LONG_TASK_BUDGET_MS } from './longTaskPage';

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

/** The whole of the main thread's blocking while a long list is scrolled through. */
const SCROLL_BLOCKING_BUDGET_MS = 200;

/** Whether a scroll kept to the long lists' budgets, as one printed line. */
export function scrollBudgetLine({ longest, blocking }: ScrollTasks): string {
  const kept = longest <= LONG_TASK_BUDGET_MS && blocking <= SCROLL_BLOCKING_BUDGET_MS;
  return `budget: no task over ${LONG_TASK_BUDGET_MS} ms, blocking ≤ ${SCROLL_BLOCKING_BUDGET_MS} ms: ${verdict(kept)}`;
}

/**
 * The app's address with casting off: a player's one-time casting introduction would cover
 * the screen that a scroll bench reads. `search` adds the bench's own fields.
 */
export function castingOffAddress(origin: string, search = ''): string {
  const fields = new URLSearchParams(search);
  fields.append(REMOTE_VALUE_FIELD, 'CASTING=false');
  return `${origin}/?${fields}`;
}

/**
 * Fails the bench unless `shown` (something the named screen draws) is visible and the list
 * that holds it is what the wheel reaches at the middle of the page, where the scroll turns it:
 * a screen covered by anything would measure nothing.
 */
export async function expectUncovered(page: Page, shown: Locator, name: string): Promise<void> {
  await shown.waitFor({ state: 'visible', timeout: 30_000 });
  const middle = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 };
  const cover = await shown.evaluate((element, { x, y }) => {
    let list: Element | null = element;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    const reached = document.elementFromPoint(x, y);
    if ((list ?? document.documentElement).contains(reached)) return null;
    return reached?.outerHTML.slice(0, 300) ?? 'nothing';
  }, middle);
  if (cover !== null) {
    throw new Error(`The ${name} does not receive the wheel at the middle of the page: ${cover}`);
  }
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
    blocking: blockingTime(tasks),
    count: tasks.length,
  };
}

/** One measured scroll as a row of the printed table. */
export const describeScrollTasks = ({ longest, blocking, count }: ScrollTasks) => ({
  'long tasks': count,
  longest: count ? `${longest.toFixed(1)} ms` : 'none over 50 ms',
  'blocking time': `${blocking.toFixed(1)} ms`,
});
