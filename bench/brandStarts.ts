import { HOME_LOAD_WINDOW_MS, LAYOUT_SHIFT_BUDGET } from '../e2e/layoutShift';
import { APP_SLUGS, type AppSlug } from '../platform/buildConfig';
import { startLocalServer } from '../dev/server/localServer';
import { buildWeb } from '../dev/web/buildWeb';
import { verdict } from './budget';
import { kib } from './bundleSize';
import { BARE_CARD, startFeedCardPage } from './homeFeedFirstCard';
import { FIRST_HOME_CARD, measureHomeTabs, median } from './measurePage';
import {
  measureSlowHome,
  SLOW_LINE_REFERENCE_BRAND as REFERENCE_BRAND,
  SLOW_NETWORK_RUNS,
  slowLineOf,
  startRow,
  type SlowStart,
} from './slowNetwork';
import { measureThrottledStart, type ThrottledStart } from './throttledStart';
import { withEnvironment } from './withEnvironment';

/** The home tabs may take at most this many times the bare React page's first paint. */
const HOME_TABS_BUDGET = 3;
/** What a brand's page may fetch of scripts before its first home card, gzipped. */
const START_SCRIPTS_BUDGET_BYTES = 300 * 1024;
/** With the CPU slowed 4×: the first home card painted within this time of navigation… */
const FIRST_CARD_BUDGET_MS = 2500;
/** …and the long tasks until then blocking no longer than this. */
const START_BLOCKING_BUDGET_MS = 200;

interface BrandStart {
  readonly homeTabs: number;
  readonly start: ThrottledStart;
  readonly slowStart: SlowStart;
}

/**
 * The brands `BENCH_BRANDS` (a comma list) names, or every brand; the main brand always, as the
 * others' reference on the slow line.
 */
function benchedBrands(environment: NodeJS.ProcessEnv): readonly AppSlug[] {
  const named = environment.BENCH_BRANDS?.split(',').map((slug) => slug.trim());
  return APP_SLUGS.filter(
    (slug) => named === undefined || slug === REFERENCE_BRAND || named.includes(slug),
  );
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function scriptsRow({ scripts }: ThrottledStart, budgeted: boolean) {
  return {
    scripts: scripts.count,
    raw: kib(scripts.raw),
    gzip: kib(scripts.gzip),
    budget: budgeted ? `≤ ${kib(START_SCRIPTS_BUDGET_BYTES)}` : 'reference',
    verdict: budgeted ? verdict(scripts.gzip <= START_SCRIPTS_BUDGET_BYTES) : '',
  };
}

function throttledRow({ firstCard, blocking }: ThrottledStart, budgeted: boolean) {
  return {
    'first card': ms(firstCard),
    'blocking until then': ms(blocking),
    budget: budgeted
      ? `≤ ${ms(FIRST_CARD_BUDGET_MS)}, ≤ ${ms(START_BLOCKING_BUDGET_MS)}`
      : 'reference',
    verdict: budgeted
      ? verdict(firstCard <= FIRST_CARD_BUDGET_MS && blocking <= START_BLOCKING_BUDGET_MS)
      : '',
  };
}

function layoutShiftRow({ layoutShift }: ThrottledStart, budgeted: boolean) {
  return {
    'layout shift': layoutShift.toFixed(3),
    budget: budgeted ? `≤ ${LAYOUT_SHIFT_BUDGET}` : 'reference',
    verdict: budgeted ? verdict(layoutShift <= LAYOUT_SHIFT_BUDGET) : '',
  };
}

/** Builds the brand in `APP_SLUG` and measures its start, served on `port`. */
async function measureBrand(port: number, runs: number): Promise<BrandStart> {
  const server = await startLocalServer({ port });
  try {
    server.setAppDir(await buildWeb(server.origin));
    const url = `${server.origin}/`;
    return {
      homeTabs: median(await measureHomeTabs(url, runs)),
      start: await measureThrottledStart(url, runs, FIRST_HOME_CARD),
      slowStart: await measureSlowHome(url, Math.min(runs, SLOW_NETWORK_RUNS)),
    };
  } finally {
    await server.close();
  }
}

/**
 * Builds each brand (those `BENCH_BRANDS` names) and measures, for a returning viewer: the
 * scripts its page fetches before the first home card, the time to that card and the blocking
 * time until then with the CPU slowed 4×, and how much the home moves in its first 15 s (beside
 * a bare react-native-web page of one card measured alike), the time to that card on DevTools'
 * Slow 3G beside the main brand's, and, unthrottled, the time to its painted home tabs beside
 * the bare React page's first paint.
 */
export async function benchBrandStarts(
  firstPort: number,
  referencePort: number,
  runs: number,
  barePaint: number,
) {
  const brands = new Map<AppSlug, BrandStart>();
  for (const [index, slug] of benchedBrands(process.env).entries()) {
    brands.set(
      slug,
      await withEnvironment({ APP_SLUG: slug }, () => measureBrand(firstPort + index, runs)),
    );
  }
  const referenceServer = await startFeedCardPage(referencePort);
  const reference = await measureThrottledStart(
    `${referenceServer.origin}/`,
    runs,
    BARE_CARD,
  ).finally(() => referenceServer.close());
  const referenceName = 'bare page, one card';

  console.log(
    "Start-up JavaScript: the scripts each brand's page fetches before its first home card:",
  );
  console.table({
    ...Object.fromEntries([...brands].map(([slug, { start }]) => [slug, scriptsRow(start, true)])),
    [referenceName]: scriptsRow(reference, false),
  });
  console.log(
    `With the CPU slowed 4× (median of ${runs} runs), the first home card after navigation:`,
  );
  console.table({
    ...Object.fromEntries(
      [...brands].map(([slug, { start }]) => [slug, throttledRow(start, true)]),
    ),
    [referenceName]: throttledRow(reference, false),
  });
  console.log(
    `With the CPU slowed 4× (median of ${runs} runs), the layout shift of the home's first ${
      HOME_LOAD_WINDOW_MS / 1000
    } s:`,
  );
  console.table({
    ...Object.fromEntries(
      [...brands].map(([slug, { start }]) => [slug, layoutShiftRow(start, true)]),
    ),
    [referenceName]: layoutShiftRow(reference, false),
  });
  const slowReference = brands.get(REFERENCE_BRAND)?.slowStart;
  console.log(
    `On ${slowLineOf(Math.min(runs, SLOW_NETWORK_RUNS))}, each brand's first home card beside ${REFERENCE_BRAND}'s:`,
  );
  console.table(
    Object.fromEntries(
      [...brands].map(([slug, { slowStart }]) => [
        slug,
        startRow(slowStart, slug === REFERENCE_BRAND ? undefined : slowReference),
      ]),
    ),
  );
  console.log(
    `Time to the home tabs (median of ${runs} runs), beside the bare React page (${ms(barePaint)}):`,
  );
  console.table(
    Object.fromEntries(
      [...brands].map(([slug, { homeTabs }]) => [
        slug,
        {
          'home tabs': ms(homeTabs),
          ratio: `${(homeTabs / barePaint).toFixed(2)}×`,
          budget: `≤ ${HOME_TABS_BUDGET}×`,
          verdict: verdict(homeTabs / barePaint <= HOME_TABS_BUDGET),
        },
      ]),
    ),
  );
}
