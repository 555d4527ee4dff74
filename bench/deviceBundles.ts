import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { localBuildValues } from '../dev/buildEnv';
import { bundleDevice, DEVICE_PLATFORMS, REPO_ROOT } from '../dev/device/bundleDevice';
import { APP_SLUGS } from '../platform/buildConfig';
import { verdict } from './budget';
import { withEnvironment } from './withEnvironment';

const OUT_DIR = path.join(REPO_ROOT, 'dist/bench/device');

/** Each bundled copy of the HTML entity decoder defines this function once. */
const ENTITIES_COPY = /\bfunction decodeHTML\(/g;

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/**
 * The phone bundles of each brand, as a release build makes them (with the local run's
 * production values): each platform's JavaScript and its Hermes bytecode, and how many copies
 * of the entity decoder the bundle holds (one is the budget).
 */
export async function benchDeviceBundles(serviceOrigin: string): Promise<void> {
  const rows: Record<string, Record<string, string | number>> = {};
  for (const slug of APP_SLUGS) {
    const environment = {
      ...localBuildValues(serviceOrigin),
      APP_SLUG: slug,
      TEST_BUILD: undefined,
    };
    rows[slug] = await withEnvironment(environment, async () => {
      const row: Record<string, string | number> = {};
      // One platform at a time: Metro already takes every core it is given.
      for (const platform of DEVICE_PLATFORMS) {
        const bundle = await bundleDevice(platform, slug, path.join(OUT_DIR, slug));
        row[`${platform} JavaScript`] = mib(bundle.bundleBytes);
        row[`${platform} bytecode`] = mib(bundle.bytecodeBytes);
        const copies = (await readFile(bundle.bundlePath, 'utf8')).match(ENTITIES_COPY)?.length;
        row[`${platform} entities copies`] = copies ?? 0;
      }
      return row;
    });
  }
  console.log('Phone bundles of each brand (release builds):');
  console.table(rows);
  const single = Object.values(rows).every((row) =>
    DEVICE_PLATFORMS.every((platform) => row[`${platform} entities copies`] === 1),
  );
  console.log(`one copy of entities in every bundle: ${verdict(single)}`);
}
