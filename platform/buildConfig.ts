/**
 * Build-time configuration. Every value the app reads from its build (the brand slug, service
 * addresses, client ids and secrets) is named here and read from the build's environment: Jest
 * reads the process environment, the web build and device builds have each value inlined by
 * their bundler where it is read. A release build carries only the production values, and the
 * developer-menu password only as its hash. No value is written in the source; an unset value
 * reads as the empty text.
 */

export const ENVIRONMENT_SUFFIXES = ['PROD', 'UAT', 'QA', 'PERF'] as const;
export type EnvironmentSuffix = (typeof ENVIRONMENT_SUFFIXES)[number];

/** Build values that each environment has its own of, named with the environment's suffix. */
type PerEnvironmentPrefix =
  | 'NEXORA_BASE_URL_'
  | 'NEXORA_CLIENT_ID_'
  | 'NEXORA_API_SECRET_'
  | 'GRAPHQL_BASE_URL_'
  | 'DOMAIN_BASE_URL_'
  | 'TEAM_BASE_URL_'
  | 'IMAGES_RENDITION_URL_'
  | 'IMAGES_RENDITION_SECRET_';

/**
 * Every build value the app reads, each by its own name, so that a bundler writes in each value
 * on its own: a value the build does not carry reads as undefined and never enters a bundle.
 * Jest and Node read the process environment live.
 */
function readBuildEnvironment() {
  return {
    APP_SLUG: process.env.APP_SLUG,
    APP_NAME: process.env.APP_NAME,
    APP_VERSION: process.env.APP_VERSION,
    APP_BUILD_NUMBER: process.env.APP_BUILD_NUMBER,
    FEED_CONFIG_URL: process.env.FEED_CONFIG_URL,
    FEED_DETAIL_PREFIX: process.env.FEED_DETAIL_PREFIX,
    APP_ID_IOS: process.env.APP_ID_IOS,
    APP_ID_ANDROID: process.env.APP_ID_ANDROID,
    APP_BUNDLE_ID_IOS: process.env.APP_BUNDLE_ID_IOS,
    APP_BUNDLE_ID_ANDROID: process.env.APP_BUNDLE_ID_ANDROID,
    DISABLE_ADS: process.env.DISABLE_ADS,
    FIREBASE_USE_PROD: process.env.FIREBASE_USE_PROD,
    DFP_ADVALUE_APPNAME: process.env.DFP_ADVALUE_APPNAME,
    GA_APP_NAME: process.env.GA_APP_NAME,
    FACEBOOK_APP_ID: process.env.FACEBOOK_APP_ID,
    FACEBOOK_CLIENT_TOKEN: process.env.FACEBOOK_CLIENT_TOKEN,
    KOCHAVA_IOS_GUID: process.env.KOCHAVA_IOS_GUID,
    KOCHAVA_ANDROID_GUID: process.env.KOCHAVA_ANDROID_GUID,
    NIELSEN_APP_VERSION: process.env.NIELSEN_APP_VERSION,
    NIELSEN_APP_ID_IOS: process.env.NIELSEN_APP_ID_IOS,
    NIELSEN_APP_ID_ANDROID: process.env.NIELSEN_APP_ID_ANDROID,
    NIELSEN_APP_NAME_IOS: process.env.NIELSEN_APP_NAME_IOS,
    NIELSEN_APP_NAME_ANDROID: process.env.NIELSEN_APP_NAME_ANDROID,
    TVSS_SERVICE_URL: process.env.TVSS_SERVICE_URL,
    IZZI_SESSION_BASE_URL: process.env.IZZI_SESSION_BASE_URL,
    IZZI_SITE_BASE_URL: process.env.IZZI_SITE_BASE_URL,
    VIDEO_META_API_KEY_PROD: process.env.VIDEO_META_API_KEY_PROD,
    VIDEO_META_API_KEY_QA: process.env.VIDEO_META_API_KEY_QA,
    VIDEO_META_PROFILE_ID_PROD_IOS: process.env.VIDEO_META_PROFILE_ID_PROD_IOS,
    VIDEO_META_PROFILE_ID_QA_IOS: process.env.VIDEO_META_PROFILE_ID_QA_IOS,
    VIDEO_META_PROFILE_ID_PROD_ANDROID: process.env.VIDEO_META_PROFILE_ID_PROD_ANDROID,
    VIDEO_META_PROFILE_ID_QA_ANDROID: process.env.VIDEO_META_PROFILE_ID_QA_ANDROID,
    VMH_API_KEY: process.env.VMH_API_KEY,
    SPORTS_API_BASE_URL_PROD: process.env.SPORTS_API_BASE_URL_PROD,
    SPORTS_API_BASE_URL_DEV: process.env.SPORTS_API_BASE_URL_DEV,
    SPORTS_API_KEY_PROD: process.env.SPORTS_API_KEY_PROD,
    SPORTS_API_KEY_DEV: process.env.SPORTS_API_KEY_DEV,
    DAI_API_KEY_PROD: process.env.DAI_API_KEY_PROD,
    DAI_API_KEY_DEV: process.env.DAI_API_KEY_DEV,
    NEXORA_QA_USERNAME: process.env.NEXORA_QA_USERNAME,
    NEXORA_QA_PASSWORD: process.env.NEXORA_QA_PASSWORD,
    NEXORA_UAT_USERNAME: process.env.NEXORA_UAT_USERNAME,
    NEXORA_UAT_PASSWORD: process.env.NEXORA_UAT_PASSWORD,
    DEV_MENU_PASSWORD_HASH: process.env.DEV_MENU_PASSWORD_HASH,
    RURIVEZA_MENU_FEED_NAME: process.env.RURIVEZA_MENU_FEED_NAME,
    SPORTS_SITE_BASE_URL: process.env.SPORTS_SITE_BASE_URL,
    CORPORATE_SITE_BASE_URL: process.env.CORPORATE_SITE_BASE_URL,
    STREAMING_SITE_BASE_URL: process.env.STREAMING_SITE_BASE_URL,
    VXNOW_SITE_BASE_URL: process.env.VXNOW_SITE_BASE_URL,
    NEULION_PUBLISH_POINT_BASE_URL: process.env.NEULION_PUBLISH_POINT_BASE_URL,
    NEULION_CDN_BASE_URL: process.env.NEULION_CDN_BASE_URL,
    JW_PLAYER_CDN_BASE_URL: process.env.JW_PLAYER_CDN_BASE_URL,
    VMH_API_BASE_URL_DEV: process.env.VMH_API_BASE_URL_DEV,
    VMH_API_BASE_URL_PROD: process.env.VMH_API_BASE_URL_PROD,
    APP_STORE_WEB_BASE_URL: process.env.APP_STORE_WEB_BASE_URL,
    PLAY_STORE_WEB_BASE_URL: process.env.PLAY_STORE_WEB_BASE_URL,
    STATIC_SITE_BASE_URL: process.env.STATIC_SITE_BASE_URL,
    TWEET_OEMBED_BASE_URL: process.env.TWEET_OEMBED_BASE_URL,
    FACEBOOK_PLUGINS_BASE_URL: process.env.FACEBOOK_PLUGINS_BASE_URL,
    INSTAGRAM_GRAPH_BASE_URL: process.env.INSTAGRAM_GRAPH_BASE_URL,
    INSTAGRAM_SITE_BASE_URL: process.env.INSTAGRAM_SITE_BASE_URL,
    YOUTUBE_EMBED_BASE_URL: process.env.YOUTUBE_EMBED_BASE_URL,
    TARVO_IMAGES_BASE_URL: process.env.TARVO_IMAGES_BASE_URL,
    MATCH_CARD_IMAGES_BASE_URL: process.env.MATCH_CARD_IMAGES_BASE_URL,
    WEATHER_IMAGES_BASE_URL: process.env.WEATHER_IMAGES_BASE_URL,
    WEATHER_MAP_TILES_URL: process.env.WEATHER_MAP_TILES_URL,
    MAP_DEFAULT_LOCATION_LATITUDE: process.env.MAP_DEFAULT_LOCATION_LATITUDE,
    MAP_DEFAULT_LOCATION_LONGITUDE: process.env.MAP_DEFAULT_LOCATION_LONGITUDE,
    DEFAULT_TIME_ZONE: process.env.DEFAULT_TIME_ZONE,
    DEFAULT_ZIP_CODE: process.env.DEFAULT_ZIP_CODE,
    TARVO_MARKETING_FORM_URL: process.env.TARVO_MARKETING_FORM_URL,
    DFP_NETWORK_ID_PROD: process.env.DFP_NETWORK_ID_PROD,
    DFP_NETWORK_ID_QA: process.env.DFP_NETWORK_ID_QA,
    DFP_VIDEO_CMS_ID_PROD_ON_DEMAND: process.env.DFP_VIDEO_CMS_ID_PROD_ON_DEMAND,
    DFP_VIDEO_CMS_ID_QA_ON_DEMAND: process.env.DFP_VIDEO_CMS_ID_QA_ON_DEMAND,
    DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM: process.env.DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM,
    DFP_VIDEO_CMS_ID_QA_LIVE_STREAM: process.env.DFP_VIDEO_CMS_ID_QA_LIVE_STREAM,
    DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND: process.env.DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND,
    DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND: process.env.DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND,
    APPSFLYER_DEVKEY_SECRET: process.env.APPSFLYER_DEVKEY_SECRET,
    COMSCORE_C2: process.env.COMSCORE_C2,
    COMSCORE_APPKEY_SECRET: process.env.COMSCORE_APPKEY_SECRET,
    VXNOW_APP_SCHEME: process.env.VXNOW_APP_SCHEME,
    VXNOW_APP_STORE_ID: process.env.VXNOW_APP_STORE_ID,
    VXNOW_PLAY_STORE_ID: process.env.VXNOW_PLAY_STORE_ID,
    VXNOW_APP_STORE_NAME: process.env.VXNOW_APP_STORE_NAME,
    VXREVUDIDI_APP_SCHEME: process.env.VXREVUDIDI_APP_SCHEME,
    VXREVUDIDI_APP_STORE_ID: process.env.VXREVUDIDI_APP_STORE_ID,
    VXREVUDIDI_PLAY_STORE_ID: process.env.VXREVUDIDI_PLAY_STORE_ID,
    VXREVUDIDI_APP_STORE_NAME: process.env.VXREVUDIDI_APP_STORE_NAME,
    VXMAIN_APP_SCHEME: process.env.VXMAIN_APP_SCHEME,
    VXMAIN_APP_STORE_ID: process.env.VXMAIN_APP_STORE_ID,
    VXMAIN_PLAY_STORE_ID: process.env.VXMAIN_PLAY_STORE_ID,
    VXMAIN_APP_STORE_NAME: process.env.VXMAIN_APP_STORE_NAME,
    VXRURIVEZA_APP_SCHEME: process.env.VXRURIVEZA_APP_SCHEME,
    VXRURIVEZA_APP_STORE_ID: process.env.VXRURIVEZA_APP_STORE_ID,
    VXRURIVEZA_PLAY_STORE_ID: process.env.VXRURIVEZA_PLAY_STORE_ID,
    VXRURIVEZA_APP_STORE_NAME: process.env.VXRURIVEZA_APP_STORE_NAME,
    SONVERA_APP_SCHEME: process.env.SONVERA_APP_SCHEME,
    SONVERA_APP_STORE_ID: process.env.SONVERA_APP_STORE_ID,
    SONVERA_PLAY_STORE_ID: process.env.SONVERA_PLAY_STORE_ID,
    SONVERA_APP_STORE_NAME: process.env.SONVERA_APP_STORE_NAME,
    KAVO_APP_SCHEME: process.env.KAVO_APP_SCHEME,
    KAVO_APP_STORE_ID: process.env.KAVO_APP_STORE_ID,
    KAVO_PLAY_STORE_ID: process.env.KAVO_PLAY_STORE_ID,
    KAVO_APP_STORE_NAME: process.env.KAVO_APP_STORE_NAME,
    KAVO_APP_SMART_LINK: process.env.KAVO_APP_SMART_LINK,
    LOTTERY_RESULTS_BASE_URL: process.env.LOTTERY_RESULTS_BASE_URL,
    MAIN_SITE_BASE_URL: process.env.MAIN_SITE_BASE_URL,
    OUTSIDE_PAGES_BASE_URL_DEV: process.env.OUTSIDE_PAGES_BASE_URL_DEV,
    OUTSIDE_PAGE_HOSTS_DEV: process.env.OUTSIDE_PAGE_HOSTS_DEV,
    WEB_RUN_DOCUMENTS_BASE_URL_DEV: process.env.WEB_RUN_DOCUMENTS_BASE_URL_DEV,
    ADDRESS_REMOTE_VALUES_DEV: process.env.ADDRESS_REMOTE_VALUES_DEV,
    ADDRESS_AD_FAILURE_DEV: process.env.ADDRESS_AD_FAILURE_DEV,
    SITE_SERVER_HOST_DEV: process.env.SITE_SERVER_HOST_DEV,
    CMS_PREVIEW_LOCAL_HOST_DEV: process.env.CMS_PREVIEW_LOCAL_HOST_DEV,
    CMS_PREVIEW_DEV_USERNAME: process.env.CMS_PREVIEW_DEV_USERNAME,
    CMS_PREVIEW_DEV_PASSWORD: process.env.CMS_PREVIEW_DEV_PASSWORD,
    CMS_PREVIEW_QA_USERNAME: process.env.CMS_PREVIEW_QA_USERNAME,
    CMS_PREVIEW_QA_PASSWORD: process.env.CMS_PREVIEW_QA_PASSWORD,
    WEB_SOFTWARE_STATEMENT_SECRET: process.env.WEB_SOFTWARE_STATEMENT_SECRET,
    MEDIANET_API_KEY: process.env.MEDIANET_API_KEY,
    NEXORA_BASE_URL_PROD: process.env.NEXORA_BASE_URL_PROD,
    NEXORA_BASE_URL_UAT: process.env.NEXORA_BASE_URL_UAT,
    NEXORA_BASE_URL_QA: process.env.NEXORA_BASE_URL_QA,
    NEXORA_BASE_URL_PERF: process.env.NEXORA_BASE_URL_PERF,
    NEXORA_CLIENT_ID_PROD: process.env.NEXORA_CLIENT_ID_PROD,
    NEXORA_CLIENT_ID_UAT: process.env.NEXORA_CLIENT_ID_UAT,
    NEXORA_CLIENT_ID_QA: process.env.NEXORA_CLIENT_ID_QA,
    NEXORA_CLIENT_ID_PERF: process.env.NEXORA_CLIENT_ID_PERF,
    NEXORA_API_SECRET_PROD: process.env.NEXORA_API_SECRET_PROD,
    NEXORA_API_SECRET_UAT: process.env.NEXORA_API_SECRET_UAT,
    NEXORA_API_SECRET_QA: process.env.NEXORA_API_SECRET_QA,
    NEXORA_API_SECRET_PERF: process.env.NEXORA_API_SECRET_PERF,
    GRAPHQL_BASE_URL_PROD: process.env.GRAPHQL_BASE_URL_PROD,
    GRAPHQL_BASE_URL_UAT: process.env.GRAPHQL_BASE_URL_UAT,
    GRAPHQL_BASE_URL_QA: process.env.GRAPHQL_BASE_URL_QA,
    GRAPHQL_BASE_URL_PERF: process.env.GRAPHQL_BASE_URL_PERF,
    DOMAIN_BASE_URL_PROD: process.env.DOMAIN_BASE_URL_PROD,
    DOMAIN_BASE_URL_UAT: process.env.DOMAIN_BASE_URL_UAT,
    DOMAIN_BASE_URL_QA: process.env.DOMAIN_BASE_URL_QA,
    DOMAIN_BASE_URL_PERF: process.env.DOMAIN_BASE_URL_PERF,
    TEAM_BASE_URL_PROD: process.env.TEAM_BASE_URL_PROD,
    TEAM_BASE_URL_UAT: process.env.TEAM_BASE_URL_UAT,
    TEAM_BASE_URL_QA: process.env.TEAM_BASE_URL_QA,
    TEAM_BASE_URL_PERF: process.env.TEAM_BASE_URL_PERF,
    IMAGES_RENDITION_URL_PROD: process.env.IMAGES_RENDITION_URL_PROD,
    IMAGES_RENDITION_URL_UAT: process.env.IMAGES_RENDITION_URL_UAT,
    IMAGES_RENDITION_URL_QA: process.env.IMAGES_RENDITION_URL_QA,
    IMAGES_RENDITION_URL_PERF: process.env.IMAGES_RENDITION_URL_PERF,
    IMAGES_RENDITION_SECRET_PROD: process.env.IMAGES_RENDITION_SECRET_PROD,
    IMAGES_RENDITION_SECRET_UAT: process.env.IMAGES_RENDITION_SECRET_UAT,
    IMAGES_RENDITION_SECRET_QA: process.env.IMAGES_RENDITION_SECRET_QA,
    IMAGES_RENDITION_SECRET_PERF: process.env.IMAGES_RENDITION_SECRET_PERF,
  };
}

/**
 * Whether the page address may set remote values (`?rc=KEY=value`): test builds only, so that
 * no link switches a feature flag of a released app. Read by name on its own, so that a
 * release's bundler drops the code it guards.
 */
export const TAKES_ADDRESS_REMOTE_VALUES = process.env.ADDRESS_REMOTE_VALUES_DEV === 'true';

/**
 * Whether the page address may make every banner's request fail (`?adFail=1`), to try the empty
 * slots: test builds only, read by name on its own as the remote values' switch is.
 */
export const TAKES_ADDRESS_AD_FAILURE = process.env.ADDRESS_AD_FAILURE_DEV === 'true';

export type BuildValueName = keyof ReturnType<typeof readBuildEnvironment>;

export const BUILD_VALUE_NAMES = Object.keys(readBuildEnvironment()) as readonly BuildValueName[];

/** Values that must never be logged, shown or put into an error message. */
const SECRET_PATTERN = /SECRET|PASSWORD|USERNAME|API_KEY|CLIENT_TOKEN|GUID/;

export function isSecretBuildValue(name: BuildValueName): boolean {
  return SECRET_PATTERN.test(name);
}

export const APP_SLUGS = ['vex', 'ruriveza', 'rodi', 'local'] as const;
export type AppSlug = (typeof APP_SLUGS)[number];
export const DEFAULT_APP_SLUG: AppSlug = 'vex';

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
  MATCH_CARD_IMAGES_BASE_URL: 'https://cdn.corvexa.com/match-card',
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
  const value = readBuildEnvironment()[name];
  return value !== undefined && value !== '' ? value : (DEFAULT_BUILD_VALUES[name] ?? '');
}

/** The build value whose name is a prefix followed by an environment suffix. */
export function getBuildValueForEnvironment(
  prefix: PerEnvironmentPrefix,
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
