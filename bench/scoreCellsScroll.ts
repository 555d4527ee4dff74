import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { LONG_TASK_BUDGET_MS } from './longTaskPage';
import { scrollListPage } from './plainListScroll';
import { SCORE_CELLS_END, SCORE_CELLS_LENGTH } from './scoreCellsPage/scoreCellsMarks';
import { scrollBudgetLine } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'scoreCellsPage');

/**
 * The score cells benchmark: 100 card cells, half of them live with their pulsing dots, on a
 * page built like the app, scrolled from top to bottom. Prints the longest task; a task over
 * the budget fails the run.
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
    if (tasks.longest > LONG_TASK_BUDGET_MS) {
      throw new Error(`A task of ${tasks.longest.toFixed(1)} ms while the score cells scrolled`);
    }
  } finally {
    await server.close();
  }
}
