import {
  BUILD_VALUE_NAMES,
  ENVIRONMENT_SUFFIXES,
  type BuildValueName,
  isSecretBuildValue,
} from '../platform/buildConfig';

/**
 * Build values for the local run and the tests. Secrets get obvious dummies; the service
 * addresses of every environment point at the local services of `dev/server`.
 */
export function localBuildValues(serviceOrigin: string): Record<BuildValueName, string> {
  const values = {} as Record<BuildValueName, string>;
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
  return {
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
    APP_STORE_WEB_BASE_URL: `${serviceOrigin}/stores/app-store`,
    PLAY_STORE_WEB_BASE_URL: `${serviceOrigin}/stores/play-store`,
    COMSCORE_C2: '1000000',
    APP_SLUG: 'vex',
    APP_NAME: 'Corvexa',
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
    TARVO_MARKETING_FORM_URL: `${serviceOrigin}/marketing-forms/tarvo-ultreo`,
    LOTTERY_RESULTS_BASE_URL: `${serviceOrigin}/lottery`,
    MAIN_SITE_BASE_URL: `${serviceOrigin}/site/main`,
  };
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
  values.KAVO_APP_SMART_LINK = 'https://smart-link.example.com/kavo?device_id=';
  return values;
}

export const LOCAL_HOST = '127.0.0.1';
export const DEFAULT_LOCAL_PORT = 8090;

/** The local values with whatever the caller's environment sets on top. */
export function buildValuesFromEnvironment(
  serviceOrigin: string,
  environment: NodeJS.ProcessEnv,
): Record<BuildValueName, string> {
  const values = localBuildValues(serviceOrigin);
  for (const name of BUILD_VALUE_NAMES) {
    const fromEnvironment = environment[name];
    if (fromEnvironment !== undefined && fromEnvironment !== '') values[name] = fromEnvironment;
  }
  return values;
}
