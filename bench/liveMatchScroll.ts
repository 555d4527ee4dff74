import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { buildBenchPage } from './buildBenchPage';
import { withLongTaskPage } from './longTaskPage';
import { expectUncovered, listOffset, scrollBudgetLine, scrollToEnd } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'liveMatchPage');
const SECTION_LIST = '[data-testid="match-section-list"]';
/** The live stream is locked: the page asks for a TV provider at once, and the viewer goes on without. */
const PROVIDER_PICKER = 'Elige tu proveedor de TV';
/** A section loads when it first comes into sight: the list may grow after the wheel stops. */
const SECTION_LOAD_PAUSE_MS = 500;

/**
 * The live match benchmark: the match centre of the local soccer world's live match, loaded
 * by its own screen, wheeled from its top to the end of its sections. Prints the longest task
 * against the budget; a page that hardly moved measured nothing and fails.
 */
export async function benchLiveMatchScroll(port: number) {
  // The page and the services it loads from share one origin, as the app and its services do.
  const server = await startLocalServer({ port });
  try {
    server.setAppDir(await buildBenchPage(PAGE_DIR, 'live-match', server.origin));
    const { tasks, offset } = await withLongTaskPage(async (page) => {
      await page.goto(`${server.origin}/`);
      const picker = page.getByRole('dialog', { name: PROVIDER_PICKER });
      await picker.getByRole('button', { name: 'Cancelar' }).click({ timeout: 30_000 });
      await picker.waitFor({ state: 'detached' });
      await expectUncovered(page, page.locator(SECTION_LIST), 'live match page');
      // The first sections' loads and pictures settle before the scroll is measured.
      await page.waitForLoadState('networkidle');
      const scrolling = await scrollToEnd(page, SECTION_LOAD_PAUSE_MS);
      return { tasks: scrolling, offset: await listOffset(page) };
    });
    if (offset < PHONE_VIEWPORT.height) {
      throw new Error(`The live match page scrolled only ${offset} px`);
    }
    console.log(
      `scrolling the live match page (${Math.round(offset)} px): ${
        tasks.count ? `longest task ${tasks.longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${tasks.blocking.toFixed(1)} ms; ${scrollBudgetLine(tasks)}`,
    );
  } finally {
    await server.close();
  }
}
