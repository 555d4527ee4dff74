import type { Page } from 'playwright-core';
import { loadFixture } from '../dev/fixtures';
import { verdict } from './budget';
import { openHomeCard, withLongTaskPage } from './longTaskPage';
import { scrollPlainList } from './plainListScroll';
import {
  castingOffAddress,
  describeScrollTasks,
  expectUncovered,
  scrollBudgetLine,
  scrollToEnd,
} from './scrollTasks';

const LIVEBLOG_TITLE = 'Minuto a minuto: sesión del Congreso';
const LIVEBLOG_PATH = 'sesion-congreso';
const POSTS = 200;
/** Seconds between the screen's refreshes of the benched liveblog. */
const REFRESH_SECONDS = 2;
const LIST = '[data-testid="liveblog-list"]';
const SETTLE_MS = 500;

type Document = Record<string, unknown>;

const postTitle = (index: number) => `Actualización ${POSTS - index}`;

/** The fixture liveblog grown to 200 posts on one page, each its own post. */
function longLiveblog(): Document {
  const answer = loadFixture('liveblog');
  const data = answer.data as Document;
  const posts = (data.posts as Document[]).filter((post) => typeof post === 'object');
  const grown = Array.from({ length: POSTS }, (_, index) => ({
    ...posts[index % posts.length],
    uid: `bench-post-${POSTS - index}`,
    title: postTitle(index),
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
 * its end, then one refresh that finds nothing new, beside a plain list of the same posts'
 * titles. Prints the long tasks and blocking time of the reading and the rows the refresh
 * changed, against the budgets (no row changed by a refresh).
 */
export async function benchLiveblogScroll(appOrigin: string, plainPort: number): Promise<void> {
  const { tasks, rowChanges } = await withLongTaskPage(async (page) => {
    await routeLongLiveblog(page);
    await openHomeCard(page, {
      address: castingOffAddress(appOrigin),
      cardTitle: LIVEBLOG_TITLE,
      shownText: postTitle(0),
    });
    await expectUncovered(page, page.locator(LIST), 'liveblog list');
    const read = await scrollToEnd(page);
    // The embeds of the last posts settle first; then the rows are watched over one refresh.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(WATCH_ROWS);
    await page.waitForRequest((request) => request.url().includes(LIVEBLOG_PATH));
    await page.waitForTimeout(SETTLE_MS);
    return { tasks: read, rowChanges: await page.evaluate(() => window.__rowChanges) };
  });
  const plain = await scrollPlainList(
    plainPort,
    Array.from({ length: POSTS }, (_, index) => postTitle(index)),
  );
  console.log(`A liveblog of ${POSTS} posts read from top to end, then refreshed unchanged:`);
  console.table({
    'liveblog screen (vex)': {
      ...describeScrollTasks(tasks),
      'rows changed by a refresh': rowChanges,
    },
    'plain list, same titles': describeScrollTasks(plain),
  });
  console.log(`liveblog, ${scrollBudgetLine(tasks)}`);
  console.log(`liveblog, no row redrawn by a refresh: ${verdict(rowChanges === 0)}`);
}
