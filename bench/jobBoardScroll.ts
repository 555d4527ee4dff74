import type { Page, Route } from 'playwright-core';
import { isRecord } from '@commons/helpers/validators';
import { PAGE_SIZE } from '@lib/jobs/board/jobBoardConstants';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';
import { describeScrollTasks, scrollToEnd } from './scrollTasks';

/** The board's pages read before the scroll, each a full one. */
const PAGES = 3;
const JOBS = PAGES * PAGE_SIZE;
/** Full pages of the local catalogue around the market's point; later pages repeat them. */
const FULL_LOCAL_PAGES = 2;
/** The header of every job row: a button that opens or closes it. */
const ROWS = '[role="button"][aria-expanded]';
const LOAD_MORE = 'CARGAR MÁS';
const SETTLE_MS = 500;

/** The requested page of a posted job search, or null when the post is another operation. */
function searchedPage(postData: unknown): number | null {
  if (!isRecord(postData) || typeof postData.query !== 'string') return null;
  if (!postData.query.includes('getApploiJobs(')) return null;
  const page = isRecord(postData.variables) ? postData.variables.page : undefined;
  return typeof page === 'number' ? page : 1;
}

/**
 * Answers page N of a job search with a full page of the local catalogue (the third repeats the
 * first), each job's id marked with N, so that every page is a full one of jobs of its own.
 * Each page answered is added to `answered`.
 */
async function answerFullPage(route: Route, answered: Set<number>): Promise<void> {
  const request = route.request();
  const postData: unknown = request.postDataJSON();
  const page = request.method() === 'POST' ? searchedPage(postData) : null;
  if (page === null || !isRecord(postData)) {
    await route.fallback();
    return;
  }
  const variables = isRecord(postData.variables) ? postData.variables : {};
  const localPage = ((page - 1) % FULL_LOCAL_PAGES) + 1;
  const response = await route.fetch({
    postData: JSON.stringify({ ...postData, variables: { ...variables, page: localPage } }),
  });
  const answer: unknown = await response.json();
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const jobs = Array.isArray(data.getApploiJobs) ? data.getApploiJobs : [];
  const renamed = jobs.map((job: unknown) =>
    isRecord(job) ? { ...job, id: `${String(job.id)}-${page}` } : job,
  );
  await route.fulfill({ response, json: { data: { ...data, getApploiJobs: renamed } } });
  answered.add(page);
}

/** Waits until page `read` of the search has been answered. */
async function expectPageRead(page: Page, answered: Set<number>, read: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!answered.has(read)) {
    if (Date.now() > deadline) throw new Error(`Page ${read} of the job board never came`);
    await page.waitForTimeout(100);
  }
}

/**
 * Opens the job board from the sections menu and reads its pages down to 150 rows; resolves
 * with the longest task of the pages added after the first. The board is a virtualised list that
 * draws only the rows near the screen, so a page counts as read once its answer came and the
 * board had time to draw it.
 */
async function openLongBoard(page: Page, appOrigin: string): Promise<number> {
  const answered = new Set<number>();
  await page.route('**/graphql/**', (route) => answerFullPage(route, answered));
  await page.goto(`${appOrigin}/`);
  await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
  await page.getByRole('button', { name: 'TRABAJOS', exact: true }).click();
  const rows = page.locator(ROWS);
  for (let read = 1; read <= PAGES; read += 1) {
    await expectPageRead(page, answered, read);
    await rows.first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    if (read === PAGES) break;
    if (read === 1) await page.evaluate(() => (window.__longTasks = []));
    const loadMore = page.getByText(LOAD_MORE, { exact: true });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
  }
  if (answered.size !== PAGES) {
    throw new Error(`The job board read ${answered.size} pages, not ${PAGES}`);
  }
  const loading = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
  await page.waitForLoadState('networkidle');
  // Back to the top: the scroll is measured from the board's title down.
  await page.evaluate(() =>
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = 0;
    }),
  );
  await page.waitForTimeout(SETTLE_MS);
  return loading;
}

/**
 * The job board benchmark: the main brand's "Trabajos" section, its board read to 150 rows
 * through "CARGAR MÁS", then scrolled from top to bottom. Prints the long tasks of the scroll,
 * the longest task of the pages added, and whether the scroll keeps under the budget.
 */
export async function benchJobBoardScroll(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    const loading = await openLongBoard(page, appOrigin);
    const tasks = await scrollToEnd(page);
    console.log(`The job board read to ${JOBS} rows in ${PAGES} pages, then scrolled to its end:`);
    console.table({
      'job board (vex)': {
        ...describeScrollTasks(tasks),
        'longest while adding pages': loading ? `${loading.toFixed(1)} ms` : 'none over 50 ms',
      },
    });
    console.log(
      `${tasks.longest <= LONG_TASK_BUDGET_MS ? 'within' : 'over'} the budget: no scroll task over ${LONG_TASK_BUDGET_MS} ms`,
    );
  });
}
