import path from 'node:path';
import type { Page } from 'playwright-core';
import { readList, readString } from '@commons/helpers/pathGetter';
import { buildLargeHomeFeed } from '../dev/fixtures/largeHomeFeed';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { LARGE_HOME_ITEMS, routeLargeHome } from './homeFeedFirstCard';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';
import { PLAIN_FEED_END, plainFeedTitlesScript } from './plainFeedPage/plainFeedMarks';
import { describeScrollTasks, scrollToEnd } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'plainFeedPage');
/** The whole of the main thread's blocking while the list is scrolled through may not pass this. */
const BLOCKING_BUDGET_MS = 200;

function measure(url: string, prepare: (page: Page) => Promise<void>, ready: string) {
  return withLongTaskPage(async (page) => {
    await prepare(page);
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'attached', timeout: 30_000 });
    // The pictures and the first rows' work settle before the scroll is measured.
    await page.waitForLoadState('networkidle');
    return scrollToEnd(page);
  });
}

/**
 * The home scroll benchmark: the main brand's home of 200 items scrolled from top to bottom,
 * beside a plain list page of the same 200 rows (their titles alone), at phone size. Prints the
 * long tasks and the blocking time of each, and whether the home keeps to its budgets.
 */
export async function benchHomeScroll(appOrigin: string, port: number) {
  const home = buildLargeHomeFeed(LARGE_HOME_ITEMS);
  const titles = readList(home, 'data.widgets').map((widget) => readString(widget, 'title'));
  const plainServer = await startLocalServer({ port });
  try {
    plainServer.setAppDir(await buildBenchPage(PAGE_DIR, 'plain-feed', plainServer.origin));
    const app = await measure(
      `${appOrigin}/`,
      (page) => routeLargeHome(page, home),
      '[aria-label^="Open Story: "]',
    );
    const plain = await measure(
      `${plainServer.origin}/`,
      async (page) => {
        await page.addInitScript(plainFeedTitlesScript(titles));
      },
      `[aria-label="${PLAIN_FEED_END}"]`,
    );
    console.log(`The home of ${LARGE_HOME_ITEMS} items scrolled from top to bottom:`);
    console.table({
      'app home (vex)': describeScrollTasks(app),
      'plain list, same rows': describeScrollTasks(plain),
    });
    const kept = app.longest <= LONG_TASK_BUDGET_MS && app.blocking < BLOCKING_BUDGET_MS;
    console.log(
      `${kept ? 'within' : 'over'} the budgets: no task over ${LONG_TASK_BUDGET_MS} ms, blocking under ${BLOCKING_BUDGET_MS} ms`,
    );
  } finally {
    await plainServer.close();
  }
}
