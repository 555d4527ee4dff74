import { PHONE_VIEWPORT } from '../e2e/browser';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';

const CARD_TITLE = 'La tormenta en Texas, foto a foto';
/** The opener's pages: 7 slides, two ad pages and the closing page. */
const PAGES = 10;
const SETTLE_MS = 500;

/**
 * The gallery paging benchmark: the home's horizontal gallery opened and paged from its first
 * slide to its closing page. Prints the long tasks of the paging against the budget.
 */
export async function benchSlideshowGalleryPaging(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    await page.goto(`${appOrigin}/`);
    const card = page.getByText(CARD_TITLE, { exact: true }).first();
    const { width, height } = PHONE_VIEWPORT;
    await page.mouse.move(width / 2, height / 2);
    for (let turn = 0; turn < 60 && !(await card.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await card.click();
    await page.getByText(`1 / 8`, { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => (window.__longTasks = []));
    for (let turn = 1; turn < PAGES; turn += 1) {
      await page.mouse.wheel(width, 0);
      await page.waitForTimeout(SETTLE_MS);
    }
    const longTasks = await page.evaluate(() => window.__longTasks);
    const longest = Math.max(0, ...longTasks);
    console.log(`A gallery of ${PAGES} pages paged from its first slide to its closing page:`);
    console.table({
      'slideshow gallery (vex)': { 'long tasks': longTasks.length, 'longest (ms)': longest },
    });
    console.log(
      `${longest <= LONG_TASK_BUDGET_MS ? 'within' : 'over'} the budget: no task over ${LONG_TASK_BUDGET_MS} ms`,
    );
  });
}
