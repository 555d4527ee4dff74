import type { Page } from 'playwright-core';
import { loadFixture } from '../dev/fixtures';
import { LONG_TASK_BUDGET_MS, openHomeCard, withLongTaskPage } from './longTaskPage';
import { describeScrollTasks, scrollToEnd } from './scrollTasks';

const LIVEBLOG_TITLE = 'Minuto a minuto: sesión del Congreso';
const LIVEBLOG_PATH = 'sesion-congreso';
const POSTS = 200;
/** Seconds between the screen's refreshes of the benched liveblog. */
const REFRESH_SECONDS = 2;
const LIST = '[data-testid="liveblog-list"]';
const SETTLE_MS = 500;

type Document = Record<string, unknown>;

/** The fixture liveblog grown to 200 posts on one page, each its own post. */
function longLiveblog(): Document {
  const answer = loadFixture('liveblog');
  const data = answer.data as Document;
  const posts = (data.posts as Document[]).filter((post) => typeof post === 'object');
  const grown = Array.from({ length: POSTS }, (_, index) => ({
    ...posts[index % posts.length],
    uid: `bench-post-${POSTS - index}`,
    title: `Actualización ${POSTS - index}`,
  }));
  const options = {
    ...(data.options as Document),
    pageSize: POSTS,
    totalPosts: POSTS,
    refresh_time: REFRESH_SECONDS,
  };
  return { ...answer, data: { ...data, options, posts: grown } };
}

/** Every request of the liveblog, refreshes included, answers the same long document. */
async function routeLongLiveblog(page: Page): Promise<void> {
  const body = JSON.stringify(longLiveblog());
  await page.route(
    (url) =>
      url.pathname.endsWith('/web-api/content') &&
      (url.searchParams.get('url') ?? '').includes(LIVEBLOG_PATH),
    (route) => route.fulfill({ contentType: 'application/json', body }),
  );
}

/** Counts the changes to the list's rows from now on. */
const WATCH_ROWS = `(() => {
  window.__rowChanges = 0;
  const list = document.querySelector('${LIST}');
  new MutationObserver((records) => { window.__rowChanges += records.length; })
    .observe(list, { subtree: true, childList: true, characterData: true });
})()`;

declare global {
  interface Window {
    __rowChanges: number;
  }
}

/**
 * The liveblog scroll benchmark: the home's liveblog grown to 200 posts, read from its top to
 * its end, then one refresh that finds nothing new. Prints the long tasks of the reading and the
 * rows the refresh changed (none is the budget).
 */
export async function benchLiveblogScroll(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    await routeLongLiveblog(page);
    await openHomeCard(page, {
      address: `${appOrigin}/`,
      cardTitle: LIVEBLOG_TITLE,
      shownText: `Actualización ${POSTS}`,
    });
    const tasks = await scrollToEnd(page);
    // The embeds of the last posts settle first; then the rows are watched over one refresh.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(WATCH_ROWS);
    await page.waitForRequest((request) => request.url().includes(LIVEBLOG_PATH));
    await page.waitForTimeout(SETTLE_MS);
    const rowChanges = await page.evaluate(() => window.__rowChanges);
    console.log(`A liveblog of ${POSTS} posts read from top to end, then refreshed unchanged:`);
    console.table({
      'liveblog screen (vex)': {
        ...describeScrollTasks(tasks),
        'rows changed by a refresh': rowChanges,
      },
    });
    const kept = tasks.longest <= LONG_TASK_BUDGET_MS && rowChanges === 0;
    console.log(
      `${kept ? 'within' : 'over'} the budget: no task over ${LONG_TASK_BUDGET_MS} ms, no row redrawn by a refresh`,
    );
  });
}
