import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { scrollListPage } from './plainListScroll';
import { SCORE_CELLS_END, SCORE_CELLS_LENGTH } from './scoreCellsPage/scoreCellsMarks';
import { scrollBudgetLine } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'scoreCellsPage');

/**
 * The score cells benchmark: 100 card cells, half of them live with their pulsing dots, on a
 * page built like the app, scrolled from top to bottom. Prints the longest task against the
 * budget.
 */
export async function benchScoreCellsScroll(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'score-cells', serviceOrigin),
  });
  try {
    const tasks = await scrollListPage(
      `${server.origin}/`,
      async () => undefined,
      `[aria-label="${SCORE_CELLS_END}"]`,
    );
    console.log(
      `scrolling ${SCORE_CELLS_LENGTH} score cells: ${
        tasks.count ? `longest task ${tasks.longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${tasks.blocking.toFixed(1)} ms; ${scrollBudgetLine(tasks)}`,
    );
  } finally {
    await server.close();
  }
}
