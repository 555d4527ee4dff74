/*
 * Builds and serves the web app, opens the home once in a phone-sized page with the CPU slowed,
 * and lists the scripts by whether they were requested before the first story card was painted.
 * Gzipped sizes gather in a map as responses arrive; the page's resource timings are joined to
 * them by address. The probes and the slowdown are set before the navigation, because init scripts
 * act only on pages loaded after them.
 */
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { startLocalServer } from '../dev/server/localServer';
import { buildWeb } from '../dev/web/buildWeb';
import { findChromium } from '../e2e/browser';
import { RETURNING_VIEWER, firstMatchProbe, FIRST_MATCH_MARK, paintedAt } from './measurePage';
async function main() {
  const server = await startLocalServer({ port: 21100 });
  server.setAppDir(await buildWeb(server.origin));
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const sizes = new Map<string, number>();
  page.on('response', async (r) => { if (r.url().endsWith('.js')) { try { sizes.set(r.url(), gzipSync(await r.body()).length); } catch {} } });
  await page.addInitScript(RETURNING_VIEWER);
  await page.addInitScript(firstMatchProbe('[aria-label^="Abrir la historia: "]'));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.origin + '/');
  const first = await paintedAt(page, FIRST_MATCH_MARK);
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ n: e.name, s: e.startTime, d: e.responseEnd })));
  // The response handlers run on their own, so this second lets late bodies reach the map; a
  // script still without a size counts as 0.
  await new Promise((r) => setTimeout(r, 1000));
  let total = 0;
  for (const e of entries.filter((e) => e.n.endsWith('.js'))) {
    // Only scripts that started before the card enter the total: with the card at 1200, a start of
    // 900 is B and one of 1300 is A.
    const before = e.s < first;
    if (before) total += sizes.get(e.n) ?? 0;
    console.log(`${before ? 'B' : 'A'} ${e.s.toFixed(0).padStart(6)} ${((sizes.get(e.n) ?? 0) / 1024).toFixed(1).padStart(7)}K ${e.n.split('/').pop()}`);
  }
  const other = entries.filter((e) => !e.n.endsWith('.js') && e.s < first).map((e) => `${e.s.toFixed(0)} ${e.n.replace(server.origin, '')}`);
  console.log(other.join('\n'));
  console.log('first card', first, 'before total', (total / 1024).toFixed(1));
  await browser.close(); await server.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
