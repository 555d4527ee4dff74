/**
 * Build-time configuration. Every value the app reads from its build (the brand slug, service
 * addresses, client ids and secrets) is named here and read from the build's environment: Jest
 * reads the process environment, the web build and device builds have the values inlined by
 * their bundler. No value is written in the source; an unset value reads as the empty text.
 */

export const ENVIRONMENT_SUFFIXES = ['PROD', 'UAT', 'QA', 'PERF'] as const;
export type EnvironmentSuffix = (typeof ENVIRONMENT_SUFFIXES)[number];

const PER_ENVIRONMENT_PREFIXES = [
  'NEXORA_BASE_URL_',
  'NEXORA_CLIENT_ID_',
  'NEXORA_API_SECRET_',
  'GRAPHQL_BASE_URL_',
  'DOMAIN_BASE_URL_',
  'TEAM_BASE_URL_',
  'IMAGES_RENDITION_URL_',
  'IMAGES_RENDITION_SECRET_',
] as const;

type PerEnvironmentName = `${(typeof PER_ENVIRONMENT_PREFIXES)[number]}${EnvironmentSuffix}`;

const SINGLE_VALUE_NAMES = [
  'APP_SLUG',
  'APP_NAME',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'FEED_CONFIG_URL',
  'FEED_DETAIL_PREFIX',
  'APP_ID_IOS',
  'APP_ID_ANDROID',
  'APP_BUNDLE_ID_IOS',
  'APP_BUNDLE_ID_ANDROID',
  'DISABLE_ADS',
  'FIREBASE_USE_PROD',
  'DFP_ADVALUE_APPNAME',
  'GA_APP_NAME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'KOCHAVA_IOS_GUID',
  'KOCHAVA_ANDROID_GUID',
  'NIELSEN_APP_VERSION',
  'NIELSEN_APP_ID_IOS',
  'NIELSEN_APP_ID_ANDROID',
  'NIELSEN_APP_NAME_IOS',
  'NIELSEN_APP_NAME_ANDROID',
  'TVSS_SERVICE_URL',
  'IZZI_SESSION_BASE_URL',
  'IZZI_SITE_BASE_URL',
  'VIDEO_META_API_KEY_PROD',
  'VIDEO_META_API_KEY_QA',
  'VIDEO_META_PROFILE_ID_PROD_IOS',
  'VIDEO_META_PROFILE_ID_QA_IOS',
  'VIDEO_META_PROFILE_ID_PROD_ANDROID',
  'VIDEO_META_PROFILE_ID_QA_ANDROID',
  'VMH_API_KEY',
  'DAI_API_KEY_PROD',
  'DAI_API_KEY_DEV',
  'NEXORA_QA_USERNAME',
  'NEXORA_QA_PASSWORD',
  'NEXORA_UAT_USERNAME',
  'NEXORA_UAT_PASSWORD',
  'DEV_MENU_PASSWORD',
  'RURIVEZA_MENU_FEED_NAME',
  'SPORTS_SITE_BASE_URL',
  'CORPORATE_SITE_BASE_URL',
  'STREAMING_SITE_BASE_URL',
  'VXNOW_SITE_BASE_URL',
  'NEULION_PUBLISH_POINT_BASE_URL',
  'NEULION_CDN_BASE_URL',
  'JW_PLAYER_CDN_BASE_URL',
  'VMH_API_BASE_URL_DEV',
  'VMH_API_BASE_URL_PROD',
  'APP_STORE_WEB_BASE_URL',
  'PLAY_STORE_WEB_BASE_URL',
  'STATIC_SITE_BASE_URL',
  'TWEET_OEMBED_BASE_URL',
  'FACEBOOK_PLUGINS_BASE_URL',
  'INSTAGRAM_GRAPH_BASE_URL',
  'INSTAGRAM_SITE_BASE_URL',
  'YOUTUBE_EMBED_BASE_URL',
  'TARVO_IMAGES_BASE_URL',
  'TARVO_MARKETING_FORM_URL',
  'DFP_NETWORK_ID_PROD',
  'DFP_NETWORK_ID_QA',
  'DFP_VIDEO_CMS_ID_PROD_ON_DEMAND',
  'DFP_VIDEO_CMS_ID_QA_ON_DEMAND',
  'DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM',
  'DFP_VIDEO_CMS_ID_QA_LIVE_STREAM',
  'DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND',
  'DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND',
  'APPSFLYER_DEVKEY_SECRET',
  'COMSCORE_C2',
  'COMSCORE_APPKEY_SECRET',
  'VXNOW_APP_SCHEME',
  'VXNOW_APP_STORE_ID',
  'VXNOW_PLAY_STORE_ID',
  'VXNOW_APP_STORE_NAME',
  'VXREVUDIDI_APP_SCHEME',
  'VXREVUDIDI_APP_STORE_ID',
  'VXREVUDIDI_PLAY_STORE_ID',
  'VXREVUDIDI_APP_STORE_NAME',
  'VXMAIN_APP_SCHEME',
  'VXMAIN_APP_STORE_ID',
  'VXMAIN_PLAY_STORE_ID',
  'VXMAIN_APP_STORE_NAME',
  'VXRURIVEZA_APP_SCHEME',
  'VXRURIVEZA_APP_STORE_ID',
  'VXRURIVEZA_PLAY_STORE_ID',
  'VXRURIVEZA_APP_STORE_NAME',
  'SONVERA_APP_SCHEME',
  'SONVERA_APP_STORE_ID',
  'SONVERA_PLAY_STORE_ID',
  'SONVERA_APP_STORE_NAME',
  'KAVO_APP_SCHEME',
  'KAVO_APP_STORE_ID',
  'KAVO_PLAY_STORE_ID',
  'KAVO_APP_STORE_NAME',
  'KAVO_APP_SMART_LINK',
  'LOTTERY_RESULTS_BASE_URL',
  'MAIN_SITE_BASE_URL',
] as const;

export type BuildValueName = (typeof SINGLE_VALUE_NAMES)[number] | PerEnvironmentName;

export const BUILD_VALUE_NAMES: readonly BuildValueName[] = [
  ...SINGLE_VALUE_NAMES,
  ...PER_ENVIRONMENT_PREFIXES.flatMap((prefix) =>
    ENVIRONMENT_SUFFIXES.map((suffix): PerEnvironmentName => `${prefix}${suffix}`),
  ),
];

/** Values that must never be logged, shown or put into an error message. */
const SECRET_PATTERN = /SECRET|PASSWORD|USERNAME|API_KEY|CLIENT_TOKEN|GUID/;

export function isSecretBuildValue(name: BuildValueName): boolean {
  return SECRET_PATTERN.test(name);
}

export const APP_SLUGS = ['vex', 'ruriveza', 'rodi', 'local'] as const;
export type AppSlug = (typeof APP_SLUGS)[number];
export const DEFAULT_APP_SLUG: AppSlug = 'vex';

function buildEnvironment(): Readonly<Record<string, string | undefined>> {
  // The bundlers replace `process.env` with the build's values; Jest and Node read it live.
  return process.env;
}

/**
 * The ad server's public identifiers and the public hosts of embedded content the app ships
 * with; a build may set its own. Secrets never have a default here.
 */
const DEFAULT_BUILD_VALUES: Partial<Record<BuildValueName, string>> = {
  STATIC_SITE_BASE_URL: 'https://static.corvexa.com',
  TWEET_OEMBED_BASE_URL: 'https://publish.twitter.com',
  FACEBOOK_PLUGINS_BASE_URL: 'https://www.facebook.com',
  INSTAGRAM_GRAPH_BASE_URL: 'https://graph.facebook.com',
  INSTAGRAM_SITE_BASE_URL: 'https://www.instagram.com',
  YOUTUBE_EMBED_BASE_URL: 'https://www.youtube.com',
  MAIN_SITE_BASE_URL: 'https://www.corvexa.com',
  TARVO_IMAGES_BASE_URL: 'https://cdn.corvexa.com/tarvo',
  DFP_NETWORK_ID_PROD: '6881',
  DFP_NETWORK_ID_QA: '7009',
  DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM: '2475356',
  DFP_VIDEO_CMS_ID_QA_LIVE_STREAM: '2472758',
  DFP_VIDEO_CMS_ID_PROD_ON_DEMAND: '2474735',
  DFP_VIDEO_CMS_ID_QA_ON_DEMAND: '2474290',
  DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND: '2554571',
  DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND: '2559730',
};

/** The build's value; an unset or empty value reads as the shipped default, else as "". */
export function getBuildValue(name: BuildValueName): string {
  const value = buildEnvironment()[name];
  return value !== undefined && value !== '' ? value : (DEFAULT_BUILD_VALUES[name] ?? '');
}

/** The build value whose name is a prefix followed by an environment suffix. */
export function getBuildValueForEnvironment(
  prefix: (typeof PER_ENVIRONMENT_PREFIXES)[number],
  suffix: EnvironmentSuffix,
): string {
  return getBuildValue(`${prefix}${suffix}`);
}

export function isAppSlug(value: string): value is AppSlug {
  return (APP_SLUGS as readonly string[]).includes(value);
}

/** The brand this build is for; an unknown or missing slug builds the main brand. */
export function getAppSlug(): AppSlug {
  const slug = getBuildValue('APP_SLUG');
  return isAppSlug(slug) ? slug : DEFAULT_APP_SLUG;
}
