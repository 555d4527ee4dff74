import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { readList, readString } from '@commons/helpers/pathGetter';
import { buildLargeHomeFeed } from '../dev/fixtures/largeHomeFeed';
import { startLocalServer } from '../dev/server/localServer';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../e2e/browser';
import { buildBenchPage } from './buildBenchPage';
import { LARGE_HOME_ITEMS, routeLargeHome } from './homeFeedFirstCard';
import { PLAIN_FEED_END, plainFeedTitlesScript } from './plainFeedPage/plainFeedMarks';
import { LONG_TASK_BUDGET_MS, LONG_TASK_PROBE } from './tabCollectionSwipe';

const PAGE_DIR = path.join(__dirname, 'plainFeedPage');
/** The whole of the main thread's blocking while the list is scrolled through may not pass this. */
const BLOCKING_BUDGET_MS = 200;
const WHEEL_STEP = 600;
const WHEEL_PAUSE_MS = 50;
/** Turns of the wheel that move the list no further before it counts as at its end. */
const STILL_TURNS = 5;
const MAX_TURNS = 2000;

interface ScrollTasks {
  readonly longest: number;
  /** The time the long tasks blocked the main thread: each one's time beyond 50 ms. */
  readonly blocking: number;
  readonly count: number;
}

/** The scroll offset of the page's scrolling list. */
function listOffset(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('*')]
        .filter((element) => element.scrollHeight > element.clientHeight + 1)
        .map((element) => element.scrollTop),
    ),
  );
}

/** Wheels the list under the middle of the screen from its top to its end; its long tasks. */
async function scrollToEnd(page: Page): Promise<ScrollTasks> {
  await page.evaluate(() => (window.__longTasks = []));
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  let still = 0;
  let offset = await listOffset(page);
  for (let turn = 0; turn < MAX_TURNS && still < STILL_TURNS; turn += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const next = await listOffset(page);
    still = next > offset ? 0 : still + 1;
    offset = next;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  return {
    longest: Math.max(0, ...tasks),
    blocking: tasks.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_BUDGET_MS), 0),
    count: tasks.length,
  };
}

async function measure(url: string, prepare: (page: Page) => Promise<void>, ready: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
    await page.addInitScript(LONG_TASK_PROBE);
    await prepare(page);
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'attached', timeout: 30_000 });
    // The pictures and the first rows' work settle before the scroll is measured.
    await page.waitForLoadState('networkidle');
    return await scrollToEnd(page);
  } finally {
    await browser.close();
  }
}

const describe = ({ longest, blocking, count }: ScrollTasks) => ({
  'long tasks': count,
  longest: count ? `${longest.toFixed(1)} ms` : 'none over 50 ms',
  'blocking time': `${blocking.toFixed(1)} ms`,
});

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
    console.table({ 'app home (vex)': describe(app), 'plain list, same rows': describe(plain) });
    const kept = app.longest <= LONG_TASK_BUDGET_MS && app.blocking < BLOCKING_BUDGET_MS;
    console.log(
      `${kept ? 'within' : 'over'} the budgets: no task over ${LONG_TASK_BUDGET_MS} ms, blocking under ${BLOCKING_BUDGET_MS} ms`,
    );
  } finally {
    await plainServer.close();
  }
}
