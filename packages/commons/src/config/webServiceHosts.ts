import { MAIN_BRAND_DOMAIN, MAIN_BRAND_WEB_HOST } from './webSites';

/**
 * Addresses of the services the web site's pages and server call. They are settings of the web
 * package; none of them is ever called from the app.
 */

/** The main web site's public address. */
export const MAIN_SITE_ADDRESS = `https://${MAIN_BRAND_WEB_HOST}`;

/** The content-management preview host of each environment on the networks' own hosts. */
export const CMS_PREVIEW_HOSTS = {
  development: `preview-dev.cms.${MAIN_BRAND_DOMAIN}`,
  qa: `preview-qa.cms.${MAIN_BRAND_DOMAIN}`,
  performance: `preview-perf.cms.${MAIN_BRAND_DOMAIN}`,
  production: `preview.cms.${MAIN_BRAND_DOMAIN}`,
} as const;

/** Content-syndication hosts, each with the public web host of its environment. */
export const SYNDICATION_HOSTS: Readonly<Record<string, string>> = {
  [`syndicator-perf.${MAIN_BRAND_DOMAIN}`]: `performance.${MAIN_BRAND_DOMAIN}`,
  [`syndicator.${MAIN_BRAND_DOMAIN}`]: MAIN_BRAND_WEB_HOST,
};

/** The radio platform's content-delivery address, which serves the now-playing documents. */
export const RADIO_CDN_ADDRESS = `https://radio-cdn.${MAIN_BRAND_DOMAIN}`;

/** The web video player library's content-delivery address. */
export const VIDEO_PLAYER_CDN_ADDRESS = `https://player-cdn.${MAIN_BRAND_DOMAIN}`;

/** The music-metadata service's API address. */
export const MUSIC_METADATA_API_ADDRESS = 'https://api.music-metadata.example/v2.0/json';

/** Twitter's page of the follow button for developers, the referrer of follow intents. */
export const TWITTER_FOLLOW_REFERRER =
  'https://developer.twitter.com/en/docs/twitter-for-websites/follow-button/overview';
