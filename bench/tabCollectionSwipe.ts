import path from 'node:path';
import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { longTaskBudgetLine, withLongTaskPage } from './longTaskPage';

const PAGE_DIR = path.join(__dirname, 'tabCollectionPage');

const heading = (page: Page, label: string) =>
  page.getByRole('heading', { name: `Página ${label}` });

/** One page's width leftwards with the mouse, in small moves as a finger would. */
async function dragOnePage(page: Page): Promise<void> {
  const { width, height } = PHONE_VIEWPORT;
  const y = height / 2;
  await page.mouse.move(width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.15, y, { steps: 20 });
  await page.mouse.up();
}

interface SwipeLongTasks {
  swipes: number;
  /** Durations of the long tasks seen while swiping, in milliseconds. */
  longTasks: number[];
}

/**
 * Opens the page, waits for it to settle, then swipes from the first page to the last one page
 * at a time, and answers the long tasks seen during the swipes.
 */
function measureSwipeLongTasks(url: string): Promise<SwipeLongTasks> {
  return withLongTaskPage(async (page) => {
    await page.goto(url);
    await page.getByRole('tab').first().waitFor();
    const labels = (
      await page
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''))
    ).map((name) => name.replace('Ir a la pestaña: ', ''));
    await heading(page, labels[0]).waitFor();
    // The neighbouring pages are drawn right after the first frame: let that pass first.
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__longTasks = []));

    for (const label of labels.slice(1)) {
      await dragOnePage(page);
      await heading(page, label).waitFor();
    }
    const longTasks = await page.evaluate(() => window.__longTasks);
    return { swipes: labels.length - 1, longTasks };
  });
}

/**
 * The swipe benchmark: the page served on `port`, swiped through, its longest task printed
 * against the budget.
 */
export async function benchTabCollectionSwipe(serviceOrigin: string, port: number): Promise<void> {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'tab-collection', serviceOrigin),
  });
  try {
    const { swipes, longTasks } = await measureSwipeLongTasks(`${server.origin}/`);
    const longest = Math.max(0, ...longTasks);
    console.log(`Tab collection of ${swipes + 1} tabs swiped page by page (${swipes} swipes):`);
    console.table({
      'long tasks': {
        count: longTasks.length,
        // The browser reports only tasks over 50 ms.
        longest: longTasks.length ? `${longest.toFixed(1)} ms` : 'none over 50 ms',
      },
    });
    console.log(`tab collection swipe, ${longTaskBudgetLine(longest)}`);
  } finally {
    await server.close();
  }
}
