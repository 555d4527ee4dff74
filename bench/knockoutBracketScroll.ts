/*
 * Serves the bracket page from a local server, waits for it to draw and settle, then wheels it
 * sideways and reports the long tasks met on the way. The tasks gather in `window.__longTasks`
 * inside the page, which is emptied just before the first wheel turn and read after the last.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import {
  KNOCKOUT_BRACKET_END,
  KNOCKOUT_BRACKET_SCROLLER,
} from './knockoutBracketPage/knockoutBracketMarks';
import { blockingTime, withLongTaskPage } from './longTaskPage';
import { scrollBudgetLine, type ScrollTasks } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'knockoutBracketPage');
const WHEEL_STEP = 120;
const WHEEL_PAUSE_MS = 50;
/**
 * Caps the scroll at 200 × 120 = 24,000 px, with at least 10 seconds of pauses.
 */
const MAX_TURNS = 200;
const STILL_TURNS = 3;

/** Wheels the bracket sideways under the middle of the screen until it moves no further. */
async function scrollSideways(page: Page): Promise<ScrollTasks> {
  const scroller = page.locator(`[aria-label="${KNOCKOUT_BRACKET_SCROLLER}"]`);
  const offset = () => scroller.evaluate((element) => element.scrollLeft);
  // Drops the tasks of loading and first drawing, so only those of the scroll count.
  await page.evaluate(() => (window.__longTasks = []));
  const box = await scroller.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest over the scroller first.
  await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 300);
  let still = 0;
  let last = await offset();
  for (let turn = 0; turn < MAX_TURNS && still < STILL_TURNS; turn += 1) {
    await page.mouse.wheel(WHEEL_STEP, 0);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const next = await offset();
    // Any advance resets the count: offsets 120, 240, 240, 240, 240 give 0, 0, 1, 2, 3 and end the
    // loop.
    still = next > last ? 0 : still + 1;
    last = next;
  }
  // Without this, a bracket that never moved would report no long tasks and seem within budget.
  if (last === 0) throw new Error('The bracket did not scroll sideways');
  const tasks = await page.evaluate(() => window.__longTasks);
  // The leading 0 keeps an empty list from giving -Infinity.
  return { longest: Math.max(0, ...tasks), blocking: blockingTime(tasks), count: tasks.length };
}

/**
 * The knockout bracket benchmark: the 15 ties of the knockout rounds in their slots, scrolled
 * sideways from the first round to the final. Prints the longest task against the budget.
 */
export async function benchKnockoutBracketScroll(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'knockout-bracket', serviceOrigin),
  });
  try {
    const tasks = await withLongTaskPage(async (page) => {
      await page.goto(`${server.origin}/`);
      await page
        .locator(`[aria-label="${KNOCKOUT_BRACKET_END}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      return scrollSideways(page);
    });
    console.log(
      `scrolling the 15-match bracket sideways: ${
        tasks.count ? `longest task ${tasks.longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${tasks.blocking.toFixed(1)} ms; ${scrollBudgetLine(tasks)}`,
    );
  } finally {
    await server.close();
  }
}
