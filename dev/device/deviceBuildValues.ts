import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { getAppSlugFromEnvironment } from '../appSlug';
import {
  type BundledBuildValues,
  isTestBuild,
  releaseBuildValues,
  testBuildValues,
} from '../buildEnv';

export type DeviceBuildValues = BundledBuildValues;

/**
 * The build values a device bundle carries, none of the local run's dummies and nothing else
 * of the environment. A store build is a release: the production values, checked to be there.
 * A test build (`TEST_BUILD=true`) carries every value its environment sets. Either carries
 * the developer-menu password only as its hash.
 */
export function deviceBuildValues(environment: NodeJS.ProcessEnv): DeviceBuildValues {
  if (!isTestBuild(environment)) return releaseBuildValues(environment);
  return testBuildValues({ ...environment, APP_SLUG: getAppSlugFromEnvironment(environment) });
}

/** The files that decide how the values are written into the code; Metro's key leaves them out. */
const INLINING_FILES = [
  path.resolve(__dirname, '../../babel.config.js'),
  path.join(__dirname, 'inlineBuildValues.ts'),
];

/**
 * Part of Metro's transform cache key, so that a bundle for other build values never reuses
 * code transformed with the previous ones.
 */
export function deviceBundleCacheVersion(environment: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256').update(JSON.stringify(deviceBuildValues(environment)));
  for (const file of INLINING_FILES) hash.update(readFileSync(file));
  return hash.digest('hex');
}
