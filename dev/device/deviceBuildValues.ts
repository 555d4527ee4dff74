import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { BUILD_VALUE_NAMES, type BuildValueName } from '../../platform/buildConfig';
import { getAppSlugFromEnvironment } from '../appSlug';

export type DeviceBuildValues = Partial<Record<BuildValueName, string>>;

/**
 * The build values a device bundle carries: the brand, and every build value the build's
 * environment sets. Nothing else of the environment, and none of the local run's dummies.
 */
export function deviceBuildValues(environment: NodeJS.ProcessEnv): DeviceBuildValues {
  const values: DeviceBuildValues = { APP_SLUG: getAppSlugFromEnvironment(environment) };
  for (const name of BUILD_VALUE_NAMES) {
    const value = environment[name];
    if (value !== undefined && value !== '') values[name] = value;
  }
  return values;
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
