import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { MATCH_HEADER_END, MATCH_HEADER_SCROLL } from './matchHeaderPage/matchHeaderMarks';
import { scrollListPage } from './plainListScroll';
import { scrollBudgetLine } from './scrollTasks';

const PAGE_DIR = path.join(__dirname, 'matchHeaderPage');

/**
 * The match header benchmark: the live match's header over a list scrolled by 300 points,
 * collapsing as it goes. Prints the longest task against the budget.
 */
export async function benchMatchHeaderScroll(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'match-header', serviceOrigin),
  });
  try {
    const tasks = await scrollListPage(
      `${server.origin}/`,
      async () => undefined,
      `[aria-label="${MATCH_HEADER_END}"]`,
    );
    console.log(
      `scrolling ${MATCH_HEADER_SCROLL} points under the match header: ${
        tasks.count ? `longest task ${tasks.longest.toFixed(1)} ms` : 'no task over 50 ms'
      }, blocking ${tasks.blocking.toFixed(1)} ms; ${scrollBudgetLine(tasks)}`,
    );
  } finally {
    await server.close();
  }
}
