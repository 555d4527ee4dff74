import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { APP_SLUGS, type AppSlug } from '../platform/buildConfig';
import { bundleDevice, DEVICE_PLATFORMS, REPO_ROOT } from './device/bundleDevice';
import {
  localHostsIn,
  pageCommentsIn,
  releaseBundleFaults,
  releaseEnvironment,
  releaseModuleFaults,
  webReleaseFileEncoding,
  webReleaseFileFaults,
} from './releaseBundleFaults';
import { buildWebPages } from './web/buildWeb';

/** The name, in the folder, of every file a web build wrote there. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** The text of every file of a kind the check reads, by its name. */
async function readableTexts(dir: string, names: readonly string[]): Promise<Map<string, string>> {
  const texts = await Promise.all(
    names.flatMap((name) => {
      const encoding = webReleaseFileEncoding(name);
      if (encoding === undefined) return [];
      return [readFile(path.join(dir, name), encoding).then((text) => [name, text] as const)];
    }),
  );
  return new Map(texts);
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

/** What is wrong with the text of a release: test values, local hosts. */
function textFaults(text: string, slug: AppSlug): string[] {
  return [...releaseBundleFaults(text, slug), ...localHostsIn(text)];
}

/** The web release: every file it writes, every module its pages ship and every file's text. */
async function checkWebRelease(slug: AppSlug, outDir: string): Promise<string[]> {
  const shipped: string[] = [];
  await buildWebPages({
    // A release reaches no local service: the address is never written into it.
    serviceOrigin: 'http://127.0.0.1:1',
    outDir,
    environment: releaseEnvironment(slug),
    plugins: [shippedModules(shipped)],
  });
  const names = await filesUnder(outDir);
  const texts = await readableTexts(outDir, names);
  const pages = [...texts].filter(([name]) => name.endsWith('.html'));
  return [
    ...webReleaseFileFaults(names),
    ...pages.flatMap(([, html]) => pageCommentsIn(html)),
    ...textFaults([...texts.values()].join('\n'), slug),
    ...releaseModuleFaults(shipped),
  ].map((fault) => `${slug} web ${fault}`);
}

/** The modules a source map names, as absolute paths. */
async function sourcesOf(sourceMapPath: string | undefined): Promise<string[]> {
  if (sourceMapPath === undefined) throw new Error('The device bundle has no source map');
  const { sources } = JSON.parse(await readFile(sourceMapPath, 'utf8')) as { sources: string[] };
  return sources.map((source) => path.resolve(REPO_ROOT, source));
}

/** Both phone releases: the bundle's text and the modules its source map names. */
async function checkDeviceReleases(slug: AppSlug, outDir: string): Promise<string[]> {
  // Metro takes the build values from its environment: the brand's release values alone.
  const { TEST_BUILD: _testBuild, ...inherited } = process.env;
  const environment = { ...inherited, ...releaseEnvironment(slug) };
  const faults = await Promise.all(
    DEVICE_PLATFORMS.map(async (platform) => {
      const { bundlePath, sourceMapPath } = await bundleDevice(platform, slug, outDir, {
        sourceMap: true,
        environment,
      });
      const bundle = await readFile(bundlePath, 'utf8');
      return [
        ...textFaults(bundle, slug),
        ...releaseModuleFaults(await sourcesOf(sourceMapPath)),
      ].map((fault) => `${slug} ${platform} ${fault}`);
    }),
  );
  return faults.flat();
}

/** The brands to check: `APP_SLUG` narrows the check to one, else every brand. */
function brandsToCheck(environment: NodeJS.ProcessEnv): readonly AppSlug[] {
  const slug = environment.APP_SLUG;
  return slug === undefined ? APP_SLUGS : APP_SLUGS.filter((known) => known === slug);
}

// `npm run test:device`: release builds of every brand for the web and both phones, made from
// known values, carry the production values and nothing of the test environments, of dev/ or
// of the developer's machine.
async function main(): Promise<void> {
  const started = Date.now();
  const slugs = brandsToCheck(process.env);
  if (slugs.length === 0) throw new Error(`Unknown APP_SLUG "${process.env.APP_SLUG}"`);
  const outDir = await mkdtemp(path.join(tmpdir(), 'release-check-'));
  try {
    const faults = (
      await Promise.all(
        slugs.flatMap((slug) => [
          checkWebRelease(slug, path.join(outDir, slug, 'web')),
          checkDeviceReleases(slug, path.join(outDir, slug, 'device')),
        ]),
      )
    ).flat();
    if (faults.length > 0) throw new Error(`The release builds are wrong:\n${faults.join('\n')}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `The release builds of ${slugs.join(', ')} carry their production values and nothing of ` +
        `the test builds (${seconds} s).`,
    );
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
