import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { loadViteBuild } from '../dev/web/loadVite';
import { getAppSlugFromEnvironment } from '../dev/appSlug';
import { startLocalServer } from '../dev/server/localServer';
import { buildWeb } from '../dev/web/buildWeb';
import { REPO_ROOT } from '../dev/web/viteConfig';
import { bundleSize, kib } from './bundleSize';
import { benchCardsList } from './cardsList';
import { benchArticleOpenings } from './articleOpenings';
import { benchBrandStarts } from './brandStarts';
import { benchDeviceBundles } from './deviceBundles';
import { benchHomeScroll } from './homeScroll';
import { benchHomeFeedFirstCard } from './homeFeedFirstCard';
import { benchJobBoardScroll } from './jobBoardScroll';
import { benchLiveblogScroll } from './liveblogScroll';
import { benchSlideshowGalleryPaging } from './slideshowGalleryPaging';
import { benchVerticalSlideshowScroll } from './verticalSlideshowScroll';
import { benchPlaylistScroll } from './playlistScroll';
import { benchStoryScroll } from './storyScroll';
import { benchKnockoutBracketScroll } from './knockoutBracketScroll';
import { benchMatchHeaderScroll } from './matchHeaderScroll';
import { measureFirstPaint, median } from './measurePage';
import { benchScoreCellsScroll } from './scoreCellsScroll';
import { benchSlowNetwork, SLOW_NETWORK_RUNS } from './slowNetwork';
import { benchTabCollectionSwipe } from './tabCollectionSwipe';
import { benchWebStoreShare } from './webStoreShare';
import { benchSoccerExtractors } from './soccerExtractors';
import { benchMatchListPoll } from './matchListPoll';
import { benchStandingsExpand } from './standingsExpand';
import { benchCommentaryExpand } from './commentaryExpand';
import { benchDevMenuFlagFlip } from './devMenuFlagFlip';
import { benchForecastUnitSwitch } from './forecastUnitSwitch';
import { benchSportsCalendarScroll } from './sportsCalendarScroll';
import { benchLiveMatchScroll } from './liveMatchScroll';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8392);

async function buildBareReactPage(): Promise<string> {
  const outDir = path.join(REPO_ROOT, 'dist/bench/bare-react');
  const build = await loadViteBuild();
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(__dirname, 'bareReact'),
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return outDir;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The benchmarks that could not measure what they name. */
const failures: string[] = [];

/** The benchmarks `BENCH_ONLY` (a comma list of their names) narrows the run to; all without it. */
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());

/**
 * Runs one benchmark; one that cannot measure is reported at once and fails the run at its end,
 * while the others still print their figures.
 */
async function attempt(name: string, bench: () => unknown): Promise<void> {
  if (only !== undefined && !only.includes(name)) return;
  try {
    await bench();
  } catch (error) {
    failures.push(name);
    console.error(`FAILED: the ${name} benchmark measured nothing: ${messageOf(error)}`);
  }
}

/** A benchmark that needs the React Native preset, run under Jest. */
function benchUnderJest(file: string, name: string): void {
  const jest = spawnSync('npx', ['jest', '--silent=false', '--testMatch', `**/${file}`, file], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
  });
  if (jest.status !== 0) throw new Error(`The ${name} benchmark failed`);
}

/**
 * `npm run bench`: the formatter chain beside JSON.parse, a redraw of equal images and ad
 * cards beside their first render, the feed list preparation beside structuredClone of its
 * list, then the web bundle and its first paint beside a bare React page served alike, the
 * main brand's time to the first row of a 200-item home beside a bare page of one card, the
 * main brand's home and a 200-post liveblog scrolled beside plain lists, an article with its
 * chain of four related articles and a 100-video playlist scrolled through, the main brand's
 * first home card and a tapped article on DevTools' Slow 3G beside a bare page, each brand's
 * start-up scripts, first home card and blocking time with the CPU slowed 4× and time to its
 * home tabs, the long tasks of a 12-tab collection swiped page by page, 200 list items beside
 * 200 plain rows, drawn and scrolled, and each brand's phone bundles.
 */
async function main(): Promise<void> {
  for (const [file, name] of [
    ['bench/formatterChain.bench.ts', 'formatter chain'],
    ['bench/rerender.bench.tsx', 'equal-props redraw'],
    ['bench/storyItemsList.bench.ts', 'feed list preparation'],
    ['bench/reactionsWalk.bench.ts', 'reactions walk'],
    ['bench/alertasSection.bench.tsx', 'alerts list'],
    ['bench/forecastRedraw.bench.tsx', 'forecast redraw'],
  ] as const) {
    await attempt(name, () => benchUnderJest(file, name));
  }
  await attempt('soccer extractors', benchSoccerExtractors);
  await attempt('match list refresh', benchMatchListPoll);
  const slug = getAppSlugFromEnvironment(process.env);
  const server = await startLocalServer({ port: PORT });
  try {
    const appDir = await buildWeb(server.origin);
    server.setAppDir(appDir);
    const bareDir = await buildBareReactPage();
    const bareServer = await startLocalServer({ port: PORT + 1, appDir: bareDir });
    try {
      const [app, bare] = [await bundleSize(appDir), await bundleSize(bareDir)];
      const appPaint = median(await measureFirstPaint(`${server.origin}/`, RUNS));
      const barePaint = median(await measureFirstPaint(`${bareServer.origin}/`, RUNS));
      console.log(`Web build of "${slug}" (median of ${RUNS} runs of first paint):`);
      console.table({
        [`app (${slug})`]: {
          raw: kib(app.raw),
          gzip: kib(app.gzip),
          'first paint': `${appPaint.toFixed(1)} ms`,
        },
        'bare React page': {
          raw: kib(bare.raw),
          gzip: kib(bare.gzip),
          'first paint': `${barePaint.toFixed(1)} ms`,
        },
      });
      console.log(
        `ratio app/bare: size ${(app.gzip / bare.gzip).toFixed(2)}×, first paint ${(appPaint / barePaint).toFixed(2)}×`,
      );
      await attempt('web store share', () => benchWebStoreShare(server.origin));
      // Before the brands are built in turn into the same folder as this build.
      if (slug === 'vex') {
        const { origin } = server;
        await attempt('first home row', () => benchHomeFeedFirstCard(origin, PORT + 3, RUNS));
        await attempt('home scroll', () => benchHomeScroll(origin, PORT + 5));
        await attempt('article chain scroll', () => benchStoryScroll(origin));
        await attempt('liveblog scroll', () => benchLiveblogScroll(origin, PORT + 7));
        await attempt('slideshow gallery paging', () => benchSlideshowGalleryPaging(origin));
        await attempt('vertical slideshow scroll', () => benchVerticalSlideshowScroll(origin));
        await attempt('playlist scroll', () => benchPlaylistScroll(origin));
        await attempt('job board scroll', () => benchJobBoardScroll(origin));
        await attempt('article openings', () => benchArticleOpenings(origin, RUNS));
        await attempt('slow network', () =>
          benchSlowNetwork(origin, PORT + 8, Math.min(RUNS, SLOW_NETWORK_RUNS)),
        );
      }
      await attempt('brand start', () => benchBrandStarts(PORT + 10, PORT + 6, RUNS, barePaint));
    } finally {
      await bareServer.close();
    }
    await attempt('tab collection swipe', () => benchTabCollectionSwipe(server.origin, PORT + 2));
    await attempt('list items', () => benchCardsList(server.origin, PORT + 4, RUNS));
    await attempt('score cells scroll', () => benchScoreCellsScroll(server.origin, PORT + 12));
    await attempt('match header scroll', () => benchMatchHeaderScroll(server.origin, PORT + 14));
    await attempt('knockout bracket scroll', () =>
      benchKnockoutBracketScroll(server.origin, PORT + 16),
    );
    await attempt('standings expand', () => benchStandingsExpand(server.origin, PORT + 22));
    await attempt('commentary expand', () => benchCommentaryExpand(server.origin, PORT + 24));
    await attempt('forecast unit switch', () => benchForecastUnitSwitch(server.origin, PORT + 26));
    await attempt('developer tools flag', () => benchDevMenuFlagFlip(server.origin, PORT + 28));
    await attempt('sports calendar scroll', () =>
      benchSportsCalendarScroll(server.origin, PORT + 30),
    );
    await attempt('live match scroll', () => benchLiveMatchScroll(PORT + 32));
    await attempt('phone bundles', () => benchDeviceBundles(server.origin));
  } finally {
    await server.close();
  }
  if (failures.length > 0) throw new Error(`FAILED benchmarks: ${failures.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(messageOf(error));
  process.exit(1);
});
