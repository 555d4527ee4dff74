/*
 * Exercises the release checks on small inputs made in memory, so nothing is built and no release
 * file is read. The bundle cases share one environment in which the test values and the plain
 * password are set beside the production ones; they turn it into build values and search the JSON
 * of those for what must be there and what must not. The other cases hand module ids, text, file
 * names or a page's markup straight to the check and compare the faults, or count them.
 */
import { testBuildValues } from './buildEnv';
import path from 'node:path';
import {
  developmentModulesIn,
  localHostsIn,
  pageCommentsIn,
  releaseBundleFaults,
  releaseEnvironment,
  releaseModuleFaults,
  webReleaseFileFaults,
} from './releaseBundleFaults';
import { deviceBuildValues } from './device/deviceBuildValues';

/** A bundle as text: the values a build carries, written in where the code reads them. */
const bundleOf = (values: Readonly<Record<string, string>>) => JSON.stringify(values);

describe('the check of a release bundle', () => {
  // The test values and the password are set here too, so an empty fault list below shows that
  // deviceBuildValues left them out, not that they were unset.
  const environment = releaseEnvironment('rodi');

  it('passes a bundle of the release values', () => {
    expect(releaseBundleFaults(bundleOf(deviceBuildValues(environment)), 'rodi')).toEqual([]);
  });

  it('finds the test values and the password of a bundle that took everything', () => {
    // The password goes in under a made-up key, since the check looks for the value in the text
    // and not for a name.
    const everything = {
      ...testBuildValues(environment),
      plain: environment.DEV_MENU_PASSWORD ?? '',
    };
    expect(releaseBundleFaults(bundleOf(everything), 'rodi')).toEqual(
      expect.arrayContaining([
        'carries NEXORA_QA_USERNAME',
        'carries NEXORA_UAT_PASSWORD',
        'carries NEXORA_API_SECRET_PERF',
        'carries DAI_API_KEY_DEV',
        'carries DEV_MENU_PASSWORD',
      ]),
    );
  });

  it('finds production values and the password hash missing', () => {
    const {
      NEXORA_API_SECRET_PROD: _secret,
      DEV_MENU_PASSWORD_HASH: _hash,
      ...rest
    } = deviceBuildValues(environment);
    // The order counts here: faults follow BUILD_VALUE_NAMES, where the hash stands before the
    // production secret.
    expect(releaseBundleFaults(bundleOf(rest), 'rodi')).toEqual([
      'lacks DEV_MENU_PASSWORD_HASH',
      'lacks NEXORA_API_SECRET_PROD',
    ]);
  });
});

/**
 * The tests lie in dev/, so one step up is the repository root. The ids come out absolute, as the
 * prefix comparison with dev/ needs.
 */
const inRepo = (...ids: string[]) => ids.map((id) => path.join(__dirname, '..', id));

describe('the development modules of a build', () => {
  it('are the modules from dev/ other than the app page entry', () => {
    const ids = inRepo(
      'src/app/index.ts',
      'dev/web/main.ts',
      'dev/web/galleryMain.tsx',
      'dev/server/graphql/inProcessGraphQLService.ts',
      'dev/fixtures/graphqlSamples/sampleArticle.json',
      'node_modules/graphql/index.mjs',
    );
    // dev/web/main.ts drops out because it lies in dev/web and its name does not begin with
    // "gallery"; galleryMain.tsx does, so it stays.
    expect(developmentModulesIn(ids)).toEqual([
      path.join('dev', 'web', 'galleryMain.tsx'),
      path.join('dev', 'server', 'graphql', 'inProcessGraphQLService.ts'),
      path.join('dev', 'fixtures', 'graphqlSamples', 'sampleArticle.json'),
    ]);
  });
});

describe('the modules of a release', () => {
  it.each([
    ['the app alone', inRepo('src/app/index.ts', 'platform/remoteConfig/index.ts'), []],
    [
      'the reader of remote values from the page address',
      inRepo('platform/remoteConfig/addressRemoteValues.ts'),
      ['takes remote values from the page address'],
    ],
    [
      'the reader of failing banners from the page address',
      inRepo('platform/adBanner/WebAdBannerView.tsx', 'platform/adBanner/addressAdFailure.ts'),
      ['fails its banners when the page address asks'],
    ],
    [
      'a fixture document',
      inRepo('dev/fixtures/homeFeed.json'),
      [`carries ${path.join('dev', 'fixtures', 'homeFeed.json')}`],
    ],
  ])('of %s have the faults %p', (_, ids, faults) => {
    expect(releaseModuleFaults(ids)).toEqual(faults);
  });
});

describe('the local hosts of a release', () => {
  it.each([
    ['a local service address', 'fetch("http://127.0.0.1:8090/feeds")', 1],
    ['a default host of a setting', "{host:HOST??'localhost',port:8080}", 1],
    ['every interface', 'listen("0.0.0.0")', 1],
    ['production hosts only', 'fetch("https://www.corvexa.com/");var localhostName=1', 0],
  ])('are found in %s', (_, text, found) => {
    // In localhostName the "N" continues the word, so the pattern's closing word boundary fails
    // and the count is 0.
    expect(localHostsIn(text)).toHaveLength(found);
  });
});

describe('the files of a web release', () => {
  // One name or more for each extension the encoding table knows.
  const served = [
    'index.html',
    'assets/index-DT-L0sTk.js',
    'assets/leaflet-n3NqZpU9.css',
    'assets/logo-4pff8nkY.png',
    'assets/photo-BZesZrP4.jpg',
    'assets/roboto-latin-400-normal-BLhwKU8k.woff2',
  ];

  it.each([
    ['the page and what it loads', served, []],
    [
      'the bundler’s manifest',
      [...served, '.vite/manifest.json'],
      ['writes .vite/manifest.json, a kind of file the check does not read'],
    ],
    [
      'a kind of file the check does not read',
      [...served, 'assets/module-Cl9vToDR.wasm'],
      ['writes assets/module-Cl9vToDR.wasm, a kind of file the check does not read'],
    ],
    ['the development page', [...served, 'gallery.html'], ['writes the page gallery.html']],
  ])('written as %s are judged by their names', (_, names, faults) => {
    expect(webReleaseFileFaults(names)).toEqual(faults);
  });

  it.each([
    ['a comment of the source', '<head><!-- Served by the local server. --></head>', 1],
    ['no comment', '<head><title>Corvexa</title><style>/* one screen wide */</style></head>', 0],
  ])('keep in their page %s', (_, html, found) => {
    // Only markup comments count, so the style sheet's own comment gives 0.
    expect(pageCommentsIn(html)).toHaveLength(found);
  });
});
