import {
  type AppSlug,
  BUILD_VALUE_NAMES,
  DEFAULT_APP_SLUG,
  ENVIRONMENT_SUFFIXES,
  type BuildValueName,
  isSecretBuildValue,
} from '../platform/buildConfig';
import { getAppSlugFromEnvironment } from './appSlug';
import { buildPasswordHash } from './devMenuPasswordHash';
import {
  APP_STORE_PATH,
  OUTSIDE_PAGE_SITES,
  OUTSIDE_PAGES_PATH,
  PLAY_STORE_PATH,
  SMART_LINK_HOST,
} from './server/routes/outsidePageSites';

/** The developer-menu password: an input of the build only; bundles carry its salted hash. */
export const DEV_MENU_PASSWORD = 'DEV_MENU_PASSWORD';

export type BuildInputName = BuildValueName | typeof DEV_MENU_PASSWORD;

/** What a bundle carries: the values it reads, by name. */
export type BundledBuildValues = Partial<Record<BuildValueName, string>>;

/** The build's hash of the password it was given, if any, as the app derives it. */
function withPasswordHash<Values extends BundledBuildValues>(
  values: Values,
  password: string | undefined,
  slug: string,
): Values {
  if (password === undefined || password === '') return values;
  return { ...values, DEV_MENU_PASSWORD_HASH: buildPasswordHash(password, slug) };
}

/**
 * Build values for the local run and the tests, for one brand. Secrets get obvious dummies; the
 * service addresses of every environment point at the local services of `dev/server`. They are
 * this module's alone: a value set in the developer's shell never enters a test build, whose
 * page any site open in the same browser could read.
 */
export function localBuildValues(
  serviceOrigin: string,
  slug: AppSlug = DEFAULT_APP_SLUG,
): Record<BuildInputName, string> {
  const values = { [DEV_MENU_PASSWORD]: 'dummy-dev_menu_password' } as Record<
    BuildInputName,
    string
  >;
  for (const name of BUILD_VALUE_NAMES) {
    values[name] = isSecretBuildValue(name) ? `dummy-${name.toLowerCase()}` : '';
  }
  for (const suffix of ENVIRONMENT_SUFFIXES) {
    const env = suffix.toLowerCase();
    values[`NEXORA_BASE_URL_${suffix}`] = `${serviceOrigin}/feeds/${env}`;
    values[`NEXORA_CLIENT_ID_${suffix}`] = `local-client-${env}`;
    values[`GRAPHQL_BASE_URL_${suffix}`] = `${serviceOrigin}/graphql/${env}`;
    values[`DOMAIN_BASE_URL_${suffix}`] = `${serviceOrigin}/site/${env}`;
    values[`TEAM_BASE_URL_${suffix}`] = `${serviceOrigin}/teams/${env}`;
    values[`IMAGES_RENDITION_URL_${suffix}`] = `${serviceOrigin}/renditions/${env}/`;
  }
  const local = {
    ...values,
    ...localSiblingApps(),
    RURIVEZA_MENU_FEED_NAME: 'ruriveza-app-menu',
    SPORTS_SITE_BASE_URL: `${serviceOrigin}/site/sports`,
    CORPORATE_SITE_BASE_URL: `${serviceOrigin}/site/corporate`,
    STREAMING_SITE_BASE_URL: `${serviceOrigin}/site/streaming`,
    VXNOW_SITE_BASE_URL: `${serviceOrigin}/site/vxnow`,
    NEULION_PUBLISH_POINT_BASE_URL: `${serviceOrigin}/publish-point`,
    NEULION_CDN_BASE_URL: `${serviceOrigin}/schedules`,
    JW_PLAYER_CDN_BASE_URL: `${serviceOrigin}/playlists`,
    VMH_API_BASE_URL_DEV: `${serviceOrigin}/video-meta/dev`,
    VMH_API_BASE_URL_PROD: `${serviceOrigin}/video-meta/prod`,
    SPORTS_API_BASE_URL_PROD: `${serviceOrigin}/sports/prod`,
    SPORTS_API_BASE_URL_DEV: `${serviceOrigin}/sports/dev`,
    APP_STORE_WEB_BASE_URL: `${serviceOrigin}${APP_STORE_PATH}`,
    PLAY_STORE_WEB_BASE_URL: `${serviceOrigin}${PLAY_STORE_PATH}`,
    // The outside pages that a tap opens in a new tab (apply pages, smart links) are local too.
    OUTSIDE_PAGES_BASE_URL_DEV: `${serviceOrigin}${OUTSIDE_PAGES_PATH}`,
    OUTSIDE_PAGE_HOSTS_DEV: Object.keys(OUTSIDE_PAGE_SITES).join(' '),
    // The web run's stand-ins of the sign-in provider directory and the cast receivers.
    WEB_RUN_DOCUMENTS_BASE_URL_DEV: `${serviceOrigin}/fixtures`,
    // Feature flags tried from the page address (`?rc=KEY=value`), and failing ads (`?adFail=1`).
    ADDRESS_REMOTE_VALUES_DEV: 'true',
    ADDRESS_AD_FAILURE_DEV: 'true',
    // The web package's server settings on the developer's machine.
    SITE_SERVER_HOST_DEV: '127.0.0.1',
    CMS_PREVIEW_LOCAL_HOST_DEV: 'localhost:8080',
    COMSCORE_C2: '1000000',
    APP_SLUG: slug,
    APP_NAME: 'Corvexa',
    // The app's own store listings, for the update prompt's store page.
    APP_ID_ANDROID: 'com.example.local.corvexa',
    APP_ID_IOS: '1000000000',
    APP_VERSION: '1.0.0',
    APP_BUILD_NUMBER: '1',
    // A path of the feed service, signed and sent to the chosen environment.
    FEED_CONFIG_URL: '/feed/app-config',
    TVSS_SERVICE_URL: `${serviceOrigin}/tvss`,
    IZZI_SESSION_BASE_URL: `${serviceOrigin}/partner-auth`,
    IZZI_SITE_BASE_URL: `${serviceOrigin}/partner-site`,
    FACEBOOK_APP_ID: 'local-facebook-app',
    STATIC_SITE_BASE_URL: `${serviceOrigin}/static-site`,
    TWEET_OEMBED_BASE_URL: `${serviceOrigin}/embeds/tweets`,
    FACEBOOK_PLUGINS_BASE_URL: `${serviceOrigin}/embeds/facebook`,
    INSTAGRAM_GRAPH_BASE_URL: `${serviceOrigin}/embeds/instagram-graph`,
    INSTAGRAM_SITE_BASE_URL: `${serviceOrigin}/embeds/instagram`,
    YOUTUBE_EMBED_BASE_URL: `${serviceOrigin}/embeds/youtube`,
    TARVO_IMAGES_BASE_URL: `${serviceOrigin}/fixtures/tarvo`,
    MATCH_CARD_IMAGES_BASE_URL: `${serviceOrigin}/fixtures/matchCard`,
    WEATHER_IMAGES_BASE_URL: `${serviceOrigin}/weather-widget`,
    WEATHER_MAP_TILES_URL: `${serviceOrigin}/weather-tiles`,
    // The fixed place of the local stations' builds: New York.
    MAP_DEFAULT_LOCATION_LATITUDE: '40.7128',
    MAP_DEFAULT_LOCATION_LONGITUDE: '-74.006',
    DEFAULT_TIME_ZONE: 'America/New_York',
    DEFAULT_ZIP_CODE: '10001',
    TARVO_MARKETING_FORM_URL: `${serviceOrigin}/marketing-forms/tarvo-ultreo`,
    LOTTERY_RESULTS_BASE_URL: `${serviceOrigin}/lottery`,
    MAIN_SITE_BASE_URL: `${serviceOrigin}/site/main`,
  };
  return withPasswordHash(local, local.DEV_MENU_PASSWORD, local.APP_SLUG);
}

const SIBLING_APPS = ['VXNOW', 'VXREVUDIDI', 'VXMAIN', 'VXRURIVEZA', 'SONVERA', 'KAVO'] as const;

/** Made-up link schemes and store listings of the sibling apps, in the forms real ones have. */
function localSiblingApps(): Partial<Record<BuildValueName, string>> {
  const values: Partial<Record<BuildValueName, string>> = {};
  SIBLING_APPS.forEach((app, index) => {
    const name = app.toLowerCase();
    values[`${app}_APP_SCHEME`] = `local${name}`;
    values[`${app}_APP_STORE_ID`] = String(1000000001 + index);
    values[`${app}_PLAY_STORE_ID`] = `com.example.local.${name}`;
    values[`${app}_APP_STORE_NAME`] = `local-${name}`;
  });
  values.KAVO_APP_SMART_LINK = `https://${SMART_LINK_HOST}/kavo?device_id=`;
  return values;
}

export const LOCAL_HOST = '127.0.0.1';
export const DEFAULT_LOCAL_PORT = 8090;

/** The build values the caller's environment sets, by name; empty ones count as unset. */
function valuesFromEnvironment(
  environment: NodeJS.ProcessEnv,
  names: readonly BuildInputName[],
): Partial<Record<BuildInputName, string>> {
  const values: Partial<Record<BuildInputName, string>> = {};
  for (const name of names) {
    const fromEnvironment = environment[name];
    if (fromEnvironment !== undefined && fromEnvironment !== '') values[name] = fromEnvironment;
  }
  return values;
}

/**
 * A test build carries every environment's values: the local run, the browser tests and any
 * build whose environment sets `TEST_BUILD=true`. Every other build is a release.
 */
export function isTestBuild(environment: NodeJS.ProcessEnv): boolean {
  return environment.TEST_BUILD === 'true';
}

/** Values of the test environments (QA, UAT, PERF, development) that a release never carries. */
const TEST_ENVIRONMENT_VALUE = /_(QA|UAT|PERF|DEV)(_|$)/;

export function isTestEnvironmentValue(name: BuildValueName): boolean {
  return TEST_ENVIRONMENT_VALUE.test(name);
}

/** What a release cannot do without: the production feed service and the app's configuration. */
export const REQUIRED_RELEASE_VALUES = [
  'NEXORA_BASE_URL_PROD',
  'NEXORA_CLIENT_ID_PROD',
  'NEXORA_API_SECRET_PROD',
  'FEED_CONFIG_URL',
] as const satisfies readonly BuildValueName[];

const RELEASE_VALUE_NAMES = BUILD_VALUE_NAMES.filter((name) => !isTestEnvironmentValue(name));

/**
 * The values of a release build: the production values the environment sets, the brand, and
 * the password's hash (the build's own, or one the environment gives); no local dummy. Refuses a release that would reach no feed service.
 */
export function releaseBuildValues(environment: NodeJS.ProcessEnv): BundledBuildValues {
  const slug = getAppSlugFromEnvironment(environment);
  const values = { ...valuesFromEnvironment(environment, RELEASE_VALUE_NAMES), APP_SLUG: slug };
  const missing = REQUIRED_RELEASE_VALUES.filter((name) => values[name] === undefined);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs ${missing.join(', ')}; set them, or set TEST_BUILD=true for a test build.`,
    );
  }
  return withPasswordHash(values, environment[DEV_MENU_PASSWORD], slug);
}

/**
 * What a test build's bundle carries of its values: every one that is set, with the password
 * only as its hash.
 */
export function testBuildValues(
  values: Partial<Record<BuildInputName, string>>,
): BundledBuildValues {
  const bundled: BundledBuildValues = {};
  for (const name of BUILD_VALUE_NAMES) {
    const value = values[name];
    if (value !== undefined && value !== '') bundled[name] = value;
  }
  return withPasswordHash(bundled, values.DEV_MENU_PASSWORD, values.APP_SLUG ?? '');
}

/**
 * The web build's replacements: each build value where the code reads it, by name, so that a
 * value the build does not carry is undefined in the bundle rather than present in it.
 */
export function webBuildDefines(
  serviceOrigin: string,
  environment: NodeJS.ProcessEnv,
): Record<string, string> {
  const values = isTestBuild(environment)
    ? testBuildValues(localBuildValues(serviceOrigin, getAppSlugFromEnvironment(environment)))
    : releaseBuildValues(environment);
  // Anything else a library reads of `process.env` is undefined, as in a browser.
  const defines: Record<string, string> = {
    'process.env': '{}',
    'process.env.NODE_ENV': JSON.stringify('production'),
  };
  for (const name of BUILD_VALUE_NAMES) {
    const value = values[name];
    defines[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return defines;
}
