import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { getAppSlugFromEnvironment } from '../dev/appSlug';
import { loadViteBuild } from '../dev/web/loadVite';
import { webBuildConfig } from '../dev/web/viteConfig';
import { kib } from './bundleSize';
import { groupOf, startRoadReport, type RoadModule } from './startRoadModules';

/**
 * What the web package's toolkit stores bring onto the app's start road: the app loads the web
 * stores through the page helpers, and with them the toolkit, its drafts library, the selector
 * library and the web slices themselves.
 */
const WEB_STORE_GROUPS: Readonly<Record<string, RegExp>> = {
  '@reduxjs/toolkit': /^npm:@reduxjs\/toolkit$/,
  immer: /^npm:immer$/,
  reselect: /^npm:reselect$/,
  'web user, reactions, sign-on, jobs and local state':
    /^packages\/commons\/src\/(user|sso|jobs|localMarkets)$/,
};

export async function benchWebStoreShare(serviceOrigin: string): Promise<void> {
  const build = await loadViteBuild();
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'web-store-share-'));
  let modules: RoadModule[] = [];
  try {
    const slug = getAppSlugFromEnvironment(process.env);
    const config = webBuildConfig({
      serviceOrigin,
      outDir,
      environment: { ...process.env, APP_SLUG: slug },
    });
    await build({
      ...config,
      logLevel: 'warn',
      plugins: [
        ...(config.plugins ?? []),
        startRoadReport(undefined, (found) => (modules = found)),
      ],
    });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  const rows = Object.fromEntries(
    Object.entries(WEB_STORE_GROUPS).map(([name, pattern]) => {
      const members = modules.filter(({ id }) => pattern.test(groupOf(id, 4)));
      const code = members.map((member) => member.code).join('\n');
      const size = members.reduce((sum, { rendered }) => sum + rendered, 0);
      return [name, { code: kib(size), 'gzip alone': kib(gzipSync(code, { level: 9 }).length) }];
    }),
  );
  console.log('Of the start road, what the web stores add (unminified code, tree-shaken):');
  console.table(rows);
}
