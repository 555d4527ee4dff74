import path from 'node:path';
import { BUILD_VALUE_NAMES, type AppSlug } from '../platform/buildConfig';
import { buildPasswordHash } from './devMenuPasswordHash';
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
        ? buildPasswordHash(knownValue(DEV_MENU_PASSWORD), slug)
        : knownValue(name);
    const carried = bundle.includes(expected);
    if (isTestEnvironmentValue(name) && carried) faults.push(`carries ${name}`);
    if (!isTestEnvironmentValue(name) && !carried) faults.push(`lacks ${name}`);
  }
  if (bundle.includes(knownValue(DEV_MENU_PASSWORD))) faults.push(`carries ${DEV_MENU_PASSWORD}`);
  return faults;
}

const DEV_DIR = path.resolve(__dirname);
const REPO_ROOT = path.dirname(DEV_DIR);
/** The web page's own entry: the one part of dev/ that a web build is made from. */
const WEB_ENTRY_DIR = path.join(DEV_DIR, 'web');
/** The development page's entry, which sits beside the app's. */
const DEVELOPMENT_PAGE_ENTRY = /^gallery/;

/**
 * The modules of a build that come from dev/ (local services, fixtures, the GraphQL mock, the
 * development page), other than the app page's entry: none of them may ship.
 */
export function developmentModulesIn(moduleIds: readonly string[]): string[] {
  const inside = (dir: string, id: string) => id.startsWith(`${dir}${path.sep}`);
  const isAppEntry = (id: string) =>
    inside(WEB_ENTRY_DIR, id) && !DEVELOPMENT_PAGE_ENTRY.test(path.basename(id));
  return moduleIds
    .filter((id) => inside(DEV_DIR, id) && !isAppEntry(id))
    .map((id) => path.relative(REPO_ROOT, id));
}

/** The reader of remote values from the page address, which only a test build may ship. */
const ADDRESS_REMOTE_VALUES_READER = path.join(
  REPO_ROOT,
  'platform/remoteConfig/addressRemoteValues.ts',
);

/** The faults of what a release's modules are: dev/ modules, or the address override reader. */
export function releaseModuleFaults(moduleIds: readonly string[]): string[] {
  return [
    ...developmentModulesIn(moduleIds).map((id) => `carries ${id}`),
    ...(moduleIds.includes(ADDRESS_REMOTE_VALUES_READER)
      ? ['takes remote values from the page address']
      : []),
  ];
}

/** A host of the developer's machine, as an address or a default of a setting names it. */
const LOCAL_HOST = /\b(?:localhost|127\.0\.0\.1|0\.0\.0\.0)\b/g;

/** The local hosts a release's text names, each with a little of the text around it. */
export function localHostsIn(text: string): string[] {
  return [...text.matchAll(LOCAL_HOST)].map(
    ({ index }) => `names a local host: …${text.slice(Math.max(0, index - 40), index + 30)}…`,
  );
}
