/*
 * Builds and serves the commentary page, then drives it in a browser page that records long tasks,
 * reading the opening and the scrolling separately. The order matters: the page is loaded and
 * quiet, the record is emptied, the toggle is pressed and the open list seen, and only then is the
 * first reading taken and the scrolling begun. The server is closed even when a step throws.
 */
import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { longTaskBudgetLine, withLongTaskPage } from './longTaskPage';
import { listOffset, scrollBudgetLine, scrollToEnd } from './scrollTasks';
import {
  COMMENTARY_EXPAND,
  COMMENTARY_READY,
  COMMENTARY_SIZE,
} from './commentaryExpandPage/commentaryExpandMarks';

const PAGE_DIR = path.join(__dirname, 'commentaryExpandPage');

/**
 * The commentary benchmark: the 150-event list opened from its ten-event fold and wheeled to
 * its end. Prints the longest task of each against the budget.
 */
export async function benchCommentaryExpand(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'commentary-expand', serviceOrigin),
  });
  try {
    const tasks = await withLongTaskPage(async (page) => {
      await page.goto(`${server.origin}/`);
      await page
        .locator(`[aria-label="${COMMENTARY_READY}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // Drops the long tasks of the page's loading, which would otherwise count as part of the
      // opening.
      await page.evaluate(() => (window.__longTasks = []));
      await page.getByRole('button', { name: COMMENTARY_EXPAND }).click();
      // The toggle carries this label once the list is open, so the reading below waits for the
      // opened state to be drawn.
      await page.getByRole('button', { name: 'VER MENOS' }).waitFor({ timeout: 10_000 });
      const opening = await page.evaluate(() => window.__longTasks);
      const scrolling = await scrollToEnd(page);
      const offset = await listOffset(page);
      // A list that stayed folded or didn't move would show few long tasks and seem to keep the
      // budget, so an offset of 999 px throws and 1000 px passes.
      if (offset < 1000) throw new Error(`The open commentary scrolled only ${offset} px`);
      return { opening, scrolling };
    });
    // The 0 covers an empty record, for which Math.max alone would give -Infinity.
    const openingLongest = Math.max(0, ...tasks.opening);
    console.log(
      `opening the ${COMMENTARY_SIZE}-event commentary: ${
        tasks.opening.length ? `longest task ${openingLongest.toFixed(1)} ms` : 'no task over 50 ms'
      }, ${longTaskBudgetLine(openingLongest)}; scrolling to its end: longest task ${tasks.scrolling.longest.toFixed(1)} ms, ${scrollBudgetLine(
        tasks.scrolling,
      )}`,
    );
  } finally {
    await server.close();
  }
}
