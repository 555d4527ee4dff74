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

/** The readers of the page address's test switches, which only a test build may ship. */
const ADDRESS_SWITCH_READERS: readonly (readonly [string, string])[] = [
  ['platform/remoteConfig/addressRemoteValues.ts', 'takes remote values from the page address'],
  ['platform/adBanner/addressAdFailure.ts', 'fails its banners when the page address asks'],
];

/** The faults of what a release's modules are: dev/ modules, or a reader of address switches. */
export function releaseModuleFaults(moduleIds: readonly string[]): string[] {
  return [
    ...developmentModulesIn(moduleIds).map((id) => `carries ${id}`),
    ...ADDRESS_SWITCH_READERS.filter(([reader]) =>
      moduleIds.includes(path.join(REPO_ROOT, reader)),
    ).map(([, fault]) => fault),
  ];
}

/**
 * How the check reads each kind of file a web release writes: pages, scripts and style sheets
 * as text, pictures and fonts byte for byte, so that a value or a host written into one shows
 * as its text too.
 */
const WEB_RELEASE_FILE_ENCODINGS: Readonly<Record<string, BufferEncoding>> = {
  '.html': 'utf8',
  '.js': 'utf8',
  '.css': 'utf8',
  '.png': 'latin1',
  '.jpg': 'latin1',
  '.woff2': 'latin1',
};

/** How the check reads a file a web release writes, by its name; none for any other kind. */
export function webReleaseFileEncoding(name: string): BufferEncoding | undefined {
  return WEB_RELEASE_FILE_ENCODINGS[path.extname(name)];
}

/**
 * What is wrong with the files a web release writes, by their names in its folder: a page other
 * than the app's, or a kind of file the check does not read (the bundler's manifest of the
 * source's modules among them).
 */
export function webReleaseFileFaults(names: readonly string[]): string[] {
  return names.flatMap((name) => {
    if (webReleaseFileEncoding(name) === undefined) {
      return [`writes ${name}, a kind of file the check does not read`];
    }
    return name.endsWith('.html') && name !== 'index.html' ? [`writes the page ${name}`] : [];
  });
}

/** The comments a release's page keeps, each with a little of its text. */
export function pageCommentsIn(html: string): string[] {
  return [...html.matchAll(/<!--([\s\S]*?)-->/g)].map(
    ([, text]) => `keeps a comment in its page: ${(text ?? '').trim().slice(0, 60)}`,
  );
}

/** A host of the developer's machine, as an address or a default of a setting names it. */
const LOCAL_HOST = /\b(?:localhost|127\.0\.0\.1|0\.0\.0\.0)\b/g;

/** The local hosts a release's text names, each with a little of the text around it. */
export function localHostsIn(text: string): string[] {
  return [...text.matchAll(LOCAL_HOST)].map(
    ({ index }) => `names a local host: …${text.slice(Math.max(0, index - 40), index + 30)}…`,
  );
}
