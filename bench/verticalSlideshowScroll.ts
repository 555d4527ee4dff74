import { PHONE_VIEWPORT } from '../e2e/browser';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';

const CARD_TITLE = 'Los looks de la noche, en galería vertical';
/** The river's five slideshows, then the end card. */
const LAST_TEXT = 'A CONTINUACIÓN:';
const MAX_TURNS = 300;
const STEP_MS = 120;

/**
 * The vertical river benchmark: the home's vertical slideshow opened (behind its flag on the
 * main brand) and wheeled through its five slideshows down to the end card. Prints the long
 * tasks of the scroll against the budget.
 */
export async function benchVerticalSlideshowScroll(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    await page.goto(`${appOrigin}/?rc=VERTICAL_SLIDESHOW=true`);
    const card = page.getByText(CARD_TITLE, { exact: true }).first();
    const { width, height } = PHONE_VIEWPORT;
    await page.mouse.move(width / 2, height / 2);
    for (let turn = 0; turn < 60 && !(await card.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await card.click();
    await page.getByText('1/5', { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => (window.__longTasks = []));
    const end = page.getByText(LAST_TEXT, { exact: true });
    for (let turn = 0; turn < MAX_TURNS && !(await end.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(STEP_MS);
    }
    // A scroll that never reached the end card measured less than the whole river.
    await end.waitFor({ timeout: 5_000 });
    const longTasks = await page.evaluate(() => window.__longTasks);
    const longest = Math.max(0, ...longTasks);
    console.log('Five vertical slideshows scrolled from the opener to the end card:');
    console.table({
      'vertical river (vex)': { 'long tasks': longTasks.length, 'longest (ms)': longest },
    });
    console.log(
      `${longest <= LONG_TASK_BUDGET_MS ? 'within' : 'over'} the budget: no task over ${LONG_TASK_BUDGET_MS} ms`,
    );
  });
}
