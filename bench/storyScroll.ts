import type { Page } from 'playwright-core';
import { readList } from '@commons/helpers/pathGetter';
import { loadFixture } from '../dev/fixtures';
import { verdict } from './budget';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';
import {
  castingOffAddress,
  describeScrollTasks,
  expectUncovered,
  scrollToEnd,
} from './scrollTasks';

const SITE = 'https://www.corvexa.com';
const OPENING_TITLE = 'El huracán avanza hacia la costa de Florida';
const OPENING_PATH = '/noticias/huracan-golfo-florida';
const APPENDED_ARTICLES = 4;
/** A fetched article is drawn within this time of the list resting at its end. */
const APPEND_PAUSE_MS = 600;
const STORY_ROWS = '[data-testid^="story-row-"]';

type Document = Record<string, unknown>;

const relatedPath = (index: number) => `/noticias/lectura-relacionada-${index + 1}`;

/**
 * The opening article with a chain of four related articles, and each of those: the fixture
 * article's whole body under its own address, title and id, without a chain of its own.
 */
function chainedArticles(): Map<string, Document> {
  const opening = loadFixture('article');
  const data = opening.data as Document;
  const [firstRelated] = readList(data, 'relatedContent.relatedContent');
  const documents = new Map<string, Document>();
  const related = Array.from({ length: APPENDED_ARTICLES }, (_, index) => {
    const uid = `0c0ffee0-0000-4000-8000-00000000000${index + 1}`;
    const title = `Lectura relacionada ${index + 1}`;
    const uri = `${SITE}${relatedPath(index)}`;
    documents.set(relatedPath(index), {
      data: { ...data, uid, uri, title, isInfiniteScrollEnabled: false, relatedContent: [] },
    });
    return { ...(firstRelated as Document), uid, uri, title };
  });
  documents.set(OPENING_PATH, {
    data: { ...data, isInfiniteScrollEnabled: true, relatedContent: { relatedContent: related } },
  });
  return documents;
}

/** Answers the web-API requests of the chained articles with their documents. */
async function routeChainedArticles(page: Page): Promise<void> {
  const documents = chainedArticles();
  await page.route(
    (url) => {
      if (!url.pathname.endsWith('/web-api/content')) return false;
      const address = url.searchParams.get('url') ?? '';
      return address.startsWith(SITE) && documents.has(address.slice(SITE.length));
    },
    (route) => {
      const address = new URL(route.request().url()).searchParams.get('url') ?? '';
      const body = JSON.stringify(documents.get(address.slice(SITE.length)));
      return route.fulfill({ contentType: 'application/json', body });
    },
  );
}

/**
 * The story scroll benchmark: on the main brand's build, the home's first article opened with a
 * chain of four related articles, and read from its top to the end of the fourth appended one.
 * Prints the long tasks of the reading and whether none passes 50 ms.
 */
export async function benchStoryScroll(appOrigin: string): Promise<void> {
  await withLongTaskPage(async (page) => {
    await routeChainedArticles(page);
    await page.goto(castingOffAddress(appOrigin));
    const card = page.getByRole('button', {
      name: `Abrir la historia: ${OPENING_TITLE}`,
      exact: true,
    });
    await card.first().waitFor({ timeout: 30_000 });
    await card.first().click();
    const opening = page.locator(STORY_ROWS).first();
    await opening.waitFor({ timeout: 30_000 });
    // The opening article's pictures and embeds settle before the reading is measured.
    await page.waitForLoadState('networkidle');
    await opening.getByText(OPENING_TITLE, { exact: true }).first().waitFor({ state: 'visible' });
    await expectUncovered(page, opening, 'opening article');
    const tasks = await scrollToEnd(page, APPEND_PAUSE_MS);
    const rows = await page.locator(STORY_ROWS).count();
    console.log(`An article and its chain read from top to end (${rows} articles drawn):`);
    console.table({ 'story screen (vex)': describeScrollTasks(tasks) });
    const kept = rows === APPENDED_ARTICLES + 1 && tasks.longest <= LONG_TASK_BUDGET_MS;
    console.log(
      `story screen, budget: ${APPENDED_ARTICLES} appended articles, no task over ${LONG_TASK_BUDGET_MS} ms: ${verdict(kept)}`,
    );
  });
}
