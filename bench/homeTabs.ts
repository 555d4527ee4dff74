import { APP_SLUGS } from '../platform/buildConfig';
import { startLocalServer } from '../dev/server/localServer';
import { buildWeb } from '../dev/web/buildWeb';
import { measureHomeTabs, median } from './measurePage';

/** The home tabs may take at most this many times the bare React page's first paint. */
const HOME_TABS_BUDGET = 3;

/**
 * Builds each brand and measures, for a returning viewer, the time from navigation to its
 * painted home tabs (start-up gate, configuration, menus and flags from the local services),
 * beside the bare React page's first paint.
 */
export async function benchHomeTabs(firstPort: number, runs: number, barePaint: number) {
  const rows: Record<string, { 'home tabs': string; ratio: string }> = {};
  const missed: string[] = [];
  for (const [index, slug] of APP_SLUGS.entries()) {
    const savedSlug = process.env.APP_SLUG;
    process.env.APP_SLUG = slug;
    const server = await startLocalServer({ port: firstPort + index });
    try {
      server.setAppDir(await buildWeb(server.origin));
      const time = median(await measureHomeTabs(`${server.origin}/`, runs));
      const ratio = time / barePaint;
      rows[slug] = { 'home tabs': `${time.toFixed(1)} ms`, ratio: `${ratio.toFixed(2)}×` };
      if (ratio > HOME_TABS_BUDGET) missed.push(slug);
    } finally {
      await server.close();
      // Assigning undefined would leave the text "undefined" as the slug.
      if (savedSlug === undefined) delete process.env.APP_SLUG;
      else process.env.APP_SLUG = savedSlug;
    }
  }
  console.log(`Time to the home tabs (median of ${runs} runs), beside the bare React page:`);
  console.table(rows);
  console.log(
    missed.length === 0
      ? `every brand within ${HOME_TABS_BUDGET}× the bare page`
      : `over the ${HOME_TABS_BUDGET}× budget: ${missed.join(', ')}`,
  );
}
