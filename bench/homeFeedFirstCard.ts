import path from 'node:path';
import { buildLargeHomeFeed } from '../dev/fixtures/largeHomeFeed';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { measureFirstMatch, median } from './measurePage';

/** The home's first card may take at most this many times the bare page's one card. */
const FIRST_CARD_BUDGET = 2;
const PAGE_DIR = path.join(__dirname, 'feedCardPage');
const LARGE_HOME_ITEMS = 200;

/**
 * The first row the home draws today: card families are still to come, so the first drawn row
 * of the feed is its top ad slot, which stands right after the first card.
 */
const FIRST_HOME_ROW = '[aria-label="Publicidad 300 × 250"]';
const BARE_CARD = '[aria-label="Primera tarjeta"]';

/**
 * Measures, on the main brand's build, the time from navigation to the first row of a home of
 * 200 items (answered in place of the home page), beside a bare react-native-web page drawing
 * one card of the same fixture.
 */
export async function benchHomeFeedFirstCard(appOrigin: string, port: number, runs: number) {
  const bareServer = await startLocalServer({ port });
  try {
    bareServer.setAppDir(await buildBenchPage(PAGE_DIR, 'feed-card', bareServer.origin));
    const largeHome = JSON.stringify(buildLargeHomeFeed(LARGE_HOME_ITEMS));
    const home = median(
      await measureFirstMatch(`${appOrigin}/`, runs, FIRST_HOME_ROW, async (page) => {
        await page.route(
          (url) =>
            url.pathname.endsWith('/web-api/content') &&
            /\/portada$/.test(url.searchParams.get('url') ?? ''),
          (route) =>
            route.fulfill({
              contentType: 'application/json',
              body: largeHome,
              headers: { etag: '"bench"' },
            }),
        );
      }),
    );
    const bare = median(await measureFirstMatch(`${bareServer.origin}/`, runs, BARE_CARD));
    const ratio = home / bare;
    console.log(
      `Time to the first home row of ${LARGE_HOME_ITEMS} items (median of ${runs} runs):`,
    );
    console.table({
      'app home (vex)': { 'first row': `${home.toFixed(1)} ms` },
      'bare page, one card': { 'first row': `${bare.toFixed(1)} ms` },
    });
    console.log(
      `ratio ${ratio.toFixed(2)}×: ${ratio <= FIRST_CARD_BUDGET ? 'within' : 'over'} the ${FIRST_CARD_BUDGET}× budget`,
    );
  } finally {
    await bareServer.close();
  }
}
