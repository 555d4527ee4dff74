import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { blockingTime, longTaskBudgetLine, withLongTaskPage } from './longTaskPage';

/** A bench page of its own folder whose control is pressed again and again. */
export interface PressBench {
  readonly pageDir: string;
  readonly outName: string;
  /** The accessible name of a mark the page draws once it is up. */
  readonly readyMark: string;
  /** Runs in the page before its scripts, after the long-task probe. */
  readonly initScript?: string;
  readonly presses: number;
  /** What one press redraws, for the printed line. */
  readonly what: string;
  /** Presses once and waits until the page shows the press's outcome. */
  press(page: Page, press: number): Promise<void>;
}

/** After each press, time for what it set off (animations, effects) to run. */
const SETTLE_MS = 400;
/**
 * The page's own first work (layout, drawings, fonts) goes on for a while after its mark is
 * drawn and the network is quiet; the presses are counted once it has ended.
 */
const START_SETTLE_MS = 1500;

/**
 * Builds and serves the page, presses its control as the bench says and prints the long tasks
 * of the presses against the budget; a page that cannot be pressed measured nothing and fails.
 */
export async function benchPresses(bench: PressBench, serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(bench.pageDir, bench.outName, serviceOrigin),
  });
  try {
    const tasks = await withLongTaskPage(async (page) => {
      if (bench.initScript !== undefined) await page.addInitScript(bench.initScript);
      await page.goto(`${server.origin}/`);
      await page
        .locator(`[aria-label="${bench.readyMark}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(START_SETTLE_MS);
      await page.evaluate(() => (window.__longTasks = []));
      for (let press = 0; press < bench.presses; press += 1) {
        await bench.press(page, press);
        await page.waitForTimeout(SETTLE_MS);
      }
      return page.evaluate(() => window.__longTasks);
    });
    const longest = Math.max(0, ...tasks);
    console.log(
      `${bench.what}, ${bench.presses} times: ${
        tasks.length ? `longest task ${longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${blockingTime(tasks).toFixed(1)} ms; ${longTaskBudgetLine(longest)}`,
    );
  } finally {
    await server.close();
  }
}
