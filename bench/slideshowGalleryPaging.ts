import { PHONE_VIEWPORT } from '../e2e/browser';
import { openHomeCard, reportLongTasks, withLongTaskPage } from './longTaskPage';

/** The opener's pages: 7 slides, two ad pages and the closing page. */
const PAGES = 10;
const SETTLE_MS = 500;

/**
 * The gallery paging benchmark: the home's horizontal gallery opened and paged from its first
 * slide to its closing page. Prints the long tasks of the paging against the budget.
 */
export async function benchSlideshowGalleryPaging(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    await openHomeCard(page, {
      address: `${appOrigin}/`,
      cardTitle: 'La tormenta en Texas, foto a foto',
      shownText: '1 / 8',
      settleMs: SETTLE_MS,
    });
    for (let turn = 1; turn < PAGES; turn += 1) {
      await page.mouse.wheel(PHONE_VIEWPORT.width, 0);
      await page.waitForTimeout(SETTLE_MS);
    }
    await reportLongTasks(
      page,
      `A gallery of ${PAGES} pages paged from its first slide to its closing page:`,
      'slideshow gallery (vex)',
    );
  });
}
