import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { build } from 'vite';
import { getAppSlugFromEnvironment } from '../dev/appSlug';
import { startLocalServer } from '../dev/server/localServer';
import { buildWeb } from '../dev/web/buildWeb';
import { REPO_ROOT } from '../dev/web/viteConfig';
import { bundleSize, kib } from './bundleSize';
import { benchCardsList } from './cardsList';
import { benchHomeScroll } from './homeScroll';
import { benchHomeFeedFirstCard } from './homeFeedFirstCard';
import { benchHomeTabs } from './homeTabs';
import { benchJobBoardScroll } from './jobBoardScroll';
import { benchLiveblogScroll } from './liveblogScroll';
import { benchSlideshowGalleryPaging } from './slideshowGalleryPaging';
import { benchVerticalSlideshowScroll } from './verticalSlideshowScroll';
import { benchPlaylistScroll } from './playlistScroll';
import { benchStoryScroll } from './storyScroll';
import { measureFirstPaint, median } from './measurePage';
import { benchTabCollectionSwipe } from './tabCollectionSwipe';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8392);

async function buildBareReactPage(): Promise<string> {
  const outDir = path.join(REPO_ROOT, 'dist/bench/bare-react');
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(__dirname, 'bareReact'),
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return outDir;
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
 * main brand's home, an article with its chain of four related articles and a 100-video
 * playlist scrolled through, each brand's time to its home tabs beside the bare React page, the
 * long tasks of a 12-tab collection swiped page by page, and 200 list items beside 200 plain
 * rows, drawn and scrolled.
 */
async function main(): Promise<void> {
  benchUnderJest('bench/formatterChain.bench.ts', 'formatter chain');
  benchUnderJest('bench/rerender.bench.tsx', 'equal-props redraw');
  benchUnderJest('bench/storyItemsList.bench.ts', 'feed list preparation');
  benchUnderJest('bench/reactionsWalk.bench.ts', 'reactions walk');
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
      // Before the brands are built in turn into the same folder as this build.
      if (slug === 'vex') {
        await benchHomeFeedFirstCard(server.origin, PORT + 3, RUNS);
        await benchHomeScroll(server.origin, PORT + 5);
        await benchStoryScroll(server.origin);
        await benchLiveblogScroll(server.origin);
        await benchSlideshowGalleryPaging(server.origin);
        await benchVerticalSlideshowScroll(server.origin);
        await benchPlaylistScroll(server.origin);
        await benchJobBoardScroll(server.origin);
      }
      await benchHomeTabs(PORT + 10, RUNS, barePaint);
    } finally {
      await bareServer.close();
    }
    await benchTabCollectionSwipe(server.origin, PORT + 2);
    await benchCardsList(server.origin, PORT + 4, RUNS);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
