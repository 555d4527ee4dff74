import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { HOME_LOAD_WINDOW_MS, LAYOUT_SHIFT_PROBE, layoutShiftWithin } from '../e2e/layoutShift';
import { throttleCpu } from '../e2e/phoneCpu';
import { RETURNING_VIEWER } from '../e2e/returningViewer';
import { blockingTime, LONG_TASK_PROBE } from './longTaskPage';
import { eachFreshPage, FIRST_MATCH_MARK, firstMatchProbe, median, paintedAt } from './measurePage';

export interface StartScripts {
  readonly count: number;
  readonly raw: number;
  /** Each script gzipped at the best level, as a host would send it. */
  readonly gzip: number;
}

export interface ThrottledStart {
  /** Milliseconds from navigation to the first painted card (median of the runs). */
  readonly firstCard: number;
  /** The long tasks' time beyond 50 ms until that card was painted (median of the runs). */
  readonly blocking: number;
  /** The scripts the page asked for before that card was painted (the first run's). */
  readonly scripts: StartScripts;
  /** The layout shift of the page's first 15 s, summed as the browser scores it (median). */
  readonly layoutShift: number;
}

interface Run {
  readonly firstCard: number;
  readonly blocking: number;
  readonly scripts: StartScripts;
  readonly layoutShift: number;
}

const isScript = (address: string) => new URL(address).pathname.endsWith('.js');

/** Every script the page fetches, by address, read from the browser's network. */
function collectScripts(page: Page): Map<string, Promise<Buffer | undefined>> {
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    if (!isScript(response.url())) return;
    bodies.set(
      response.url(),
      response.body().catch(() => undefined),
    );
  });
  return bodies;
}

async function sizeOf(
  addresses: readonly string[],
  bodies: Map<string, Promise<Buffer | undefined>>,
): Promise<StartScripts> {
  let raw = 0;
  let gzip = 0;
  for (const address of new Set(addresses)) {
    const body = await bodies.get(address);
    if (body === undefined) throw new Error(`The start-up script ${address} was not read`);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { count: new Set(addresses).size, raw, gzip };
}

async function measureRun(page: Page, url: string, selector: string): Promise<Run> {
  const bodies = collectScripts(page);
  await page.addInitScript(RETURNING_VIEWER);
  await page.addInitScript(LONG_TASK_PROBE);
  await page.addInitScript(firstMatchProbe(selector));
  await page.addInitScript(LAYOUT_SHIFT_PROBE);
  await throttleCpu(page);
  await page.goto(url);
  const firstCard = await paintedAt(page, FIRST_MATCH_MARK);
  // Only plain expressions in the page: the bench's compiler would name an inner function
  // through a helper that the page does not have.
  const { durations, scripts } = await page.evaluate(
    (until) => ({
      durations: window.__longTasksSinceStart
        .filter(({ start }) => start < until)
        .map(({ duration }) => duration),
      scripts: performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime < until)
        .map(({ name }) => name),
    }),
    firstCard,
  );
  return {
    firstCard,
    blocking: blockingTime(durations),
    scripts: await sizeOf(scripts.filter(isScript), bodies),
    layoutShift: (await layoutShiftWithin(page, HOME_LOAD_WINDOW_MS)).total,
  };
}

/**
 * Opens the page `runs` times, each in a fresh context with the CPU slowed 4× through the
 * DevTools protocol, for a returning viewer: the time to the first element matching
 * `selector` painted, the blocking time until then, the scripts fetched before it, and how
 * much the page moved in its first 15 s.
 */
export async function measureThrottledStart(
  url: string,
  runs: number,
  selector: string,
): Promise<ThrottledStart> {
  const measured = await eachFreshPage(runs, (page) => measureRun(page, url, selector));
  return {
    firstCard: median(measured.map((run) => run.firstCard)),
    blocking: median(measured.map((run) => run.blocking)),
    scripts: measured[0].scripts,
    layoutShift: median(measured.map((run) => run.layoutShift)),
  };
}
