import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { loadViteBuild } from './web/loadVite';
import type { AppSlug } from '../platform/buildConfig';
import { getAppSlugFromEnvironment } from './appSlug';
import { bundleDevice, DEVICE_PLATFORMS, REPO_ROOT } from './device/bundleDevice';
import {
  developmentModulesIn,
  releaseBundleFaults,
  releaseEnvironment,
} from './releaseBundleFaults';
import { webBuildConfig } from './web/viteConfig';

async function scriptsUnder(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((entry) => readFile(path.join(entry.parentPath, entry.name), 'utf8')),
  );
  return texts.join('\n');
}

/** Records the id of every module the build's chunks hold. */
function shippedModules(ids: string[]): Plugin {
  return {
    name: 'shipped-modules',
    generateBundle(_options, bundle) {
      Object.values(bundle).forEach((output) => {
        if (output.type === 'chunk') ids.push(...Object.keys(output.modules));
      });
    },
  };
}

async function checkWebRelease(slug: AppSlug, outDir: string): Promise<string[]> {
  const environment = releaseEnvironment(slug);
  const build = await loadViteBuild();
  const config = webBuildConfig({ serviceOrigin: 'http://127.0.0.1:1', outDir, environment });
  const shipped: string[] = [];
  await build({ ...config, plugins: [...(config.plugins ?? []), shippedModules(shipped)] });
  return [
    ...releaseBundleFaults(await scriptsUnder(outDir), slug),
    ...developmentModulesIn(shipped).map((id) => `carries ${id}`),
  ].map((fault) => `web ${fault}`);
}

/** The modules a source map names, as absolute paths. */
async function sourcesOf(sourceMapPath: string | undefined): Promise<string[]> {
  if (sourceMapPath === undefined) throw new Error('The device bundle has no source map');
  const { sources } = JSON.parse(await readFile(sourceMapPath, 'utf8')) as { sources: string[] };
  return sources.map((source) => path.resolve(REPO_ROOT, source));
}

async function checkDeviceReleases(slug: AppSlug, outDir: string): Promise<string[]> {
  // Metro's workers take the build values from this process's environment.
  Object.assign(process.env, releaseEnvironment(slug));
  delete process.env.TEST_BUILD;
  const faults = await Promise.all(
    DEVICE_PLATFORMS.map(async (platform) => {
      const { bundlePath, sourceMapPath } = await bundleDevice(platform, slug, outDir, {
        sourceMap: true,
      });
      const bundle = await readFile(bundlePath, 'utf8');
      const bundled = await sourcesOf(sourceMapPath);
      return [
        ...releaseBundleFaults(bundle, slug),
        ...developmentModulesIn(bundled).map((id) => `carries ${id}`),
      ].map((fault) => `${platform} ${fault}`);
    }),
  );
  return faults.flat();
}

// `npm run test:device`: release builds for the web and both phones, made from known values,
// carry the production values and nothing of the test environments or of dev/.
async function main(): Promise<void> {
  const slug = getAppSlugFromEnvironment(process.env);
  const outDir = await mkdtemp(path.join(tmpdir(), 'release-check-'));
  try {
    const faults = [
      ...(await checkWebRelease(slug, path.join(outDir, 'web'))),
      ...(await checkDeviceReleases(slug, path.join(outDir, 'device'))),
    ];
    if (faults.length > 0) throw new Error(`The release builds are wrong:\n${faults.join('\n')}`);
    console.log(`The ${slug} release builds carry their production values and no test values.`);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
