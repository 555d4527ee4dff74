import path from 'node:path';
import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { blockingTime, longTaskBudgetLine, withLongTaskPage } from './longTaskPage';
import { STANDINGS_EXPAND, STANDINGS_READY } from './standingsExpandPage/standingsExpandMarks';

const PAGE_DIR = path.join(__dirname, 'standingsExpandPage');
/** Open and close the table this many times: each press redraws the whole list once. */
const PRESSES = 6;
const SETTLE_MS = 300;
const SECTIONS = 3;

async function expectLastRows(page: Page): Promise<void> {
  const last = page.getByText('20.', { exact: true });
  await last.nth(SECTIONS - 1).waitFor({ state: 'attached', timeout: 10_000 });
}

/**
 * The standings benchmark: a three-section table of 60 rows opened from its five-row preview
 * and closed again. Prints the longest task against the budget.
 */
export async function benchStandingsExpand(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'standings-expand', serviceOrigin),
  });
  try {
    const tasks = await withLongTaskPage(async (page) => {
      await page.goto(`${server.origin}/`);
      await page
        .locator(`[aria-label="${STANDINGS_READY}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => (window.__longTasks = []));
      const band = page.getByRole('button', { name: STANDINGS_EXPAND });
      for (let press = 0; press < PRESSES; press += 1) {
        await band.click();
        await page.waitForTimeout(SETTLE_MS);
        // Opened, the table draws every section's last row in its later batches.
        if (press % 2 === 0) await expectLastRows(page);
      }
      const rows = await page.getByText(/^\d+\.$/).count();
      if (rows !== 5) throw new Error(`The table closed on ${rows} rows, not 5`);
      return page.evaluate(() => window.__longTasks);
    });
    const longest = Math.max(0, ...tasks);
    console.log(
      `opening and closing the 60-row standings ${PRESSES / 2} times: ${
        tasks.length ? `longest task ${longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${blockingTime(tasks).toFixed(1)} ms; ${longTaskBudgetLine(longest)}`,
    );
  } finally {
    await server.close();
  }
}
