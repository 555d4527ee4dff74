import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadViteBuild } from './web/loadVite';
import type { AppSlug } from '../platform/buildConfig';
import { getAppSlugFromEnvironment } from './appSlug';
import { bundleDevice, DEVICE_PLATFORMS } from './device/bundleDevice';
import { releaseBundleFaults, releaseEnvironment } from './releaseBundleFaults';
import { webBuildConfig } from './web/viteConfig';

async function scriptsUnder(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((entry) => readFile(path.join(entry.parentPath, entry.name), 'utf8')),
  );
  return texts.join('\n');
}

async function checkWebRelease(slug: AppSlug, outDir: string): Promise<string[]> {
  const environment = releaseEnvironment(slug);
  const build = await loadViteBuild();
  await build(webBuildConfig({ serviceOrigin: 'http://127.0.0.1:1', outDir, environment }));
  return releaseBundleFaults(await scriptsUnder(outDir), slug).map((fault) => `web ${fault}`);
}

async function checkDeviceReleases(slug: AppSlug, outDir: string): Promise<string[]> {
  // Metro's workers take the build values from this process's environment.
  Object.assign(process.env, releaseEnvironment(slug));
  delete process.env.TEST_BUILD;
  const faults = await Promise.all(
    DEVICE_PLATFORMS.map(async (platform) => {
      const { bundlePath } = await bundleDevice(platform, slug, outDir);
      const bundle = await readFile(bundlePath, 'utf8');
      return releaseBundleFaults(bundle, slug).map((fault) => `${platform} ${fault}`);
    }),
  );
  return faults.flat();
}

// `npm run test:device`: release builds for the web and both phones, made from known values,
// carry the production values and nothing of the test environments.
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
