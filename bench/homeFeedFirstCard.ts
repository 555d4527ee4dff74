import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildLargeHomeFeed } from '../dev/fixtures/largeHomeFeed';
import { startLocalServer, type LocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { verdict } from './budget';
import { measureFirstMatch, median } from './measurePage';

/** The home's first card may take at most this many times the bare page's one card. */
const FIRST_CARD_BUDGET = 2;
const PAGE_DIR = path.join(__dirname, 'feedCardPage');
export const LARGE_HOME_ITEMS = 200;

/** The home's first row: the first card of its hero. */
const FIRST_HOME_ROW =
  '[aria-label="Abrir la historia: El huracán avanza hacia la costa de Florida"]';
/** The one card of the bare page. */
export const BARE_CARD = '[aria-label="Primera tarjeta"]';

/** A bare react-native-web page drawing one card of the home fixture, served on `port`. */
export async function startFeedCardPage(port: number): Promise<LocalServer> {
  const server = await startLocalServer({ port });
  server.setAppDir(await buildBenchPage(PAGE_DIR, 'feed-card', server.origin));
  return server;
}

/** Answers the main brand's home page with the given document in place of the fixture's. */
export async function routeLargeHome(page: Page, document: unknown): Promise<void> {
  const body = JSON.stringify(document);
  await page.route(
    (url) =>
      url.pathname.endsWith('/web-api/content') &&
      /\/portada$/.test(url.searchParams.get('url') ?? ''),
    (route) =>
      route.fulfill({ contentType: 'application/json', body, headers: { etag: '"bench"' } }),
  );
}

/**
 * Measures, on the main brand's build, the time from navigation to the first row of a home of
 * 200 items (answered in place of the home page), beside a bare react-native-web page drawing
 * one card of the same fixture.
 */
export async function benchHomeFeedFirstCard(appOrigin: string, port: number, runs: number) {
  const bareServer = await startFeedCardPage(port);
  try {
    const largeHome = buildLargeHomeFeed(LARGE_HOME_ITEMS);
    const home = median(
      await measureFirstMatch(`${appOrigin}/`, runs, FIRST_HOME_ROW, (page) =>
        routeLargeHome(page, largeHome),
      ),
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
      `ratio ${ratio.toFixed(2)}×, budget ≤ ${FIRST_CARD_BUDGET}×: ${verdict(ratio <= FIRST_CARD_BUDGET)}`,
    );
  } finally {
    await bareServer.close();
  }
}
