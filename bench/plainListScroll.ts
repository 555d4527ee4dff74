import path from 'node:path';
import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { withLongTaskPage } from './longTaskPage';
import { PLAIN_FEED_END, plainFeedTitlesScript } from './plainFeedPage/plainFeedMarks';
import { scrollToEnd, type ScrollTasks } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'plainFeedPage');

/**
 * Opens `url` on a fresh page set up by `prepare`, waits for `ready` and for the network to
 * settle, then wheels the list to its end: its long tasks.
 */
export function scrollListPage(
  url: string,
  prepare: (page: Page) => Promise<void>,
  ready: string,
): Promise<ScrollTasks> {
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
 * The reference of a long list's scroll: a plain page of the same rows (their titles alone),
 * built like the app, served on `port` and scrolled from top to bottom.
 */
export async function scrollPlainList(port: number, titles: readonly string[]) {
  const server = await startLocalServer({ port });
  try {
    server.setAppDir(await buildBenchPage(PAGE_DIR, 'plain-feed', server.origin));
    return await scrollListPage(
      `${server.origin}/`,
      async (page) => {
        await page.addInitScript(plainFeedTitlesScript(titles));
      },
      `[aria-label="${PLAIN_FEED_END}"]`,
    );
  } finally {
    await server.close();
  }
}
