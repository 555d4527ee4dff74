import { chromium, type Locator, type Page } from 'playwright-core';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../e2e/browser';
import { pressWhereShown } from '../e2e/brands/pressWhereShown';
import { verdict } from './budget';

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

declare global {
  interface Window {
    /** Durations of the long tasks seen since the probe was last emptied. */
    __longTasks: number[];
    /** Every long task since the page began, never emptied. */
    __longTasksSinceStart: LongTask[];
  }
}

/** The longest a task may hold the main thread while a page is measured. */
export const LONG_TASK_BUDGET_MS = 50;

/** Whether the longest task kept to the budget, as the printed words. */
export const longTaskBudgetLine = (longest: number): string =>
  `budget: no task over ${LONG_TASK_BUDGET_MS} ms: ${verdict(longest <= LONG_TASK_BUDGET_MS)}`;

/**
 * The time long tasks blocked the main thread: each one's time beyond the budget, as the
 * browser's blocking time counts it.
 */
export function blockingTime(durations: readonly number[]): number {
  return durations.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_BUDGET_MS), 0);
}

/** Runs in the page before its scripts: keeps every long task from then on. */
export const LONG_TASK_PROBE = `
  window.__longTasks = [];
  window.__longTasksSinceStart = [];
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => {
      window.__longTasks.push(entry.duration);
      window.__longTasksSinceStart.push({ start: entry.startTime, duration: entry.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Runs `measure` on a phone-size page of a fresh Chromium whose long tasks are kept in
 * `window.__longTasks` from the page's first script on; the browser is closed afterwards.
 */
export async function withLongTaskPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
    await page.addInitScript(LONG_TASK_PROBE);
    return await measure(page);
  } finally {
    await browser.close();
  }
}

const CARD_SEARCH_TURNS = 60;
const CARD_SEARCH_PAUSE_MS = 200;
const SCREEN_TIMEOUT_MS = 30_000;

export interface HomeCardOpening {
  /** The app's address to start from (with its remote-config overrides). */
  readonly address: string;
  readonly cardTitle: string;
  /** A text the opened screen shows once it is drawn. */
  readonly shownText: string;
  /** A further pause once the network is quiet, for the screen's own timers to run. */
  readonly settleMs?: number;
}

/** The close button of the sticky banner that the home keeps over the foot of the feed. */
const CLOSE_BANNER = 'Cerrar anuncio';

/**
 * Brings the card to the middle of the screen, clear of the sticky banner at the foot, and
 * closes the banner if it shows: the press then lands on the card, not on what covers it.
 */
async function uncoverCard(page: Page, card: Locator): Promise<void> {
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const closeBanner = page.getByRole('button', { name: CLOSE_BANNER });
  if (await closeBanner.isVisible()) await closeBanner.click();
}

/**
 * Wheels the home down to the card titled `cardTitle`, opens it as a finger does (on what is
 * drawn on top there: the card's own target over its words) and waits for its screen and the
 * network to settle; the long tasks are counted afresh from then on.
 */
export async function openHomeCard(page: Page, opening: HomeCardOpening): Promise<void> {
  const { address, cardTitle, shownText, settleMs = 0 } = opening;
  await page.goto(address);
  const card = page.getByText(cardTitle, { exact: true }).first();
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  for (let turn = 0; turn < CARD_SEARCH_TURNS && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(CARD_SEARCH_PAUSE_MS);
  }
  await uncoverCard(page, card);
  await pressWhereShown(card);
  await page.getByText(shownText, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.evaluate(() => (window.__longTasks = []));
}

/** Prints the long tasks seen since the count began as one row, against the budget. */
export async function reportLongTasks(page: Page, heading: string, row: string): Promise<void> {
  const longTasks = await page.evaluate(() => window.__longTasks);
  const longest = Math.max(0, ...longTasks);
  console.log(heading);
  console.table({ [row]: { 'long tasks': longTasks.length, 'longest (ms)': longest } });
  console.log(longTaskBudgetLine(longest));
}
