import path from 'node:path';
import { BUILD_VALUE_NAMES, type AppSlug } from '../platform/buildConfig';
import { hashDevMenuPassword } from '../src/config/devMenuPassword';
import { DEV_MENU_PASSWORD, isTestEnvironmentValue, type BuildInputName } from './buildEnv';

/** A value no code or fixture holds, so that finding it in a bundle means the build put it there. */
const knownValue = (name: BuildInputName) => `release-check-${name.toLowerCase()}-end`;

/** A store build's environment where every build value, test ones included, is set. */
export function releaseEnvironment(slug: AppSlug): NodeJS.ProcessEnv {
  const environment: NodeJS.ProcessEnv = { APP_SLUG: slug };
  for (const name of [...BUILD_VALUE_NAMES, DEV_MENU_PASSWORD] as const) {
    if (name !== 'APP_SLUG' && name !== 'DEV_MENU_PASSWORD_HASH')
      environment[name] = knownValue(name);
  }
  return environment;
}

/**
 * What is wrong with a release bundle: a test environment's value or the developer password
 * in it, or a production value (or the password's hash) missing from it.
 */
export function releaseBundleFaults(bundle: string, slug: AppSlug): string[] {
  const faults: string[] = [];
  for (const name of BUILD_VALUE_NAMES) {
    if (name === 'APP_SLUG') continue;
    const expected =
      name === 'DEV_MENU_PASSWORD_HASH'
        ? hashDevMenuPassword(knownValue(DEV_MENU_PASSWORD), slug)
        : knownValue(name);
    const carried = bundle.includes(expected);
    if (isTestEnvironmentValue(name) && carried) faults.push(`carries ${name}`);
    if (!isTestEnvironmentValue(name) && !carried) faults.push(`lacks ${name}`);
  }
  if (bundle.includes(knownValue(DEV_MENU_PASSWORD))) faults.push(`carries ${DEV_MENU_PASSWORD}`);
  return faults;
}

const DEV_DIR = path.resolve(__dirname);
/** The web page's own entry: the one part of dev/ that a web build is made from. */
const WEB_ENTRY_DIR = path.join(DEV_DIR, 'web');

/**
 * The modules of a build that come from dev/ (local services, fixtures, the GraphQL mock),
 * other than the web page's entry: none of them may ship.
 */
export function developmentModulesIn(moduleIds: readonly string[]): string[] {
  const inside = (dir: string, id: string) => id.startsWith(`${dir}${path.sep}`);
  return moduleIds
    .filter((id) => inside(DEV_DIR, id) && !inside(WEB_ENTRY_DIR, id))
    .map((id) => path.relative(path.dirname(DEV_DIR), id));
}
