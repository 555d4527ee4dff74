import { openHomeCard, reportLongTasks, withLongTaskPage } from './longTaskPage';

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
    await openHomeCard(page, {
      address: `${appOrigin}/?rc=VERTICAL_SLIDESHOW=true`,
      cardTitle: 'Los looks de la noche, en galería vertical',
      shownText: '1/5',
    });
    const end = page.getByText(LAST_TEXT, { exact: true });
    for (let turn = 0; turn < MAX_TURNS && !(await end.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(STEP_MS);
    }
    // A scroll that never reached the end card measured less than the whole river.
    await end.waitFor({ timeout: 5_000 });
    await reportLongTasks(
      page,
      'Five vertical slideshows scrolled from the opener to the end card:',
      'vertical river (vex)',
    );
  });
}
