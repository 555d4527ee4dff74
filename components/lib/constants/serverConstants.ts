import { getBuildValue, getBuildValueForEnvironment } from '@platform/buildConfig';
import { pageAddress, serviceAddress } from './serviceAddress';

/**
 * The fixed parts of the addresses and protocols of the services the app talks to. Hosts and
 * keys come from the build configuration; paths, query keys and statuses are fixed here.
 */

const MAIN_SITE = getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD').replace(/\/+$/, '');

/** `data.type` of a content document that sends the client on to another address. */
export const REDIRECT = 'redirectdata';

/** The feed environments a developer may select, in this order. */
export const SERVERS = ['prod', 'uat', 'qa', 'perf'] as const;
export type ServerName = (typeof SERVERS)[number];

export const WEB_API_PREFIX_URL = '/web-api/content?url=';
export const WEB_API_PREFIX_ID = '/web-api/content?id=';
export const WEB_API_PREFIX_WIDGET = '/web-api/widget';
export const WEB_API_PREFIX_LOCAL_PROMO_WIDGET = '/web-api/local-market-content?url=';

/** Web-API content of the main site's home page. */
export const WEB_URI = `${WEB_API_PREFIX_URL}${MAIN_SITE}`;
/** Put before a content link that does not start with "https://". */
export const WEB_LINK_URI = MAIN_SITE;

/** Base addresses of the video metadata hub. */
export const VMH_API = {
  DEV: getBuildValue('VMH_API_BASE_URL_DEV'),
  PROD: getBuildValue('VMH_API_BASE_URL_PROD'),
} as const;
/** Sent in the header "x-api-key" of video metadata requests; never logged or shown. */
export const VMH_API_KEY = getBuildValue('VMH_API_KEY');

/** A playlist address is this base followed by the playlist key. */
export const JW_PLAYER_CDN_URL = serviceAddress(
  getBuildValue('JW_PLAYER_CDN_BASE_URL'),
  '/v2/playlists/',
);
/** A channel's schedule of one day is this base, "/", the channel id, "/", the date and ".json". */
export const LIVE_STREAM_SCHEDULE = serviceAddress(
  getBuildValue('NEULION_CDN_BASE_URL'),
  '/u/corvexanow2/epg/export',
);

/**
 * The video authorization service. Paths without a leading "/" are joined to the base with
 * "/"; the two ad-insertion paths begin with "/" and are appended as they are.
 */
export const TVSS_SERVICE_URL = {
  domain: getBuildValue('TVSS_SERVICE_URL').replace(/\/+$/, ''),
  video: 'api/v3/video-auth/url-signature-tokens',
  video_auth: 'api/v3/video-auth/verify-entitlement',
  livestream: 'api/v3/livestream-auth/verify-entitlement',
  daiEndpoint: '/api/v3/video-auth/stream-url',
  daiEndpointAuth: '/api/v3/video-auth/stream-url-token',
  check_auth_video: 'verify-auth',
} as const;

/** The one success status of a match stream's publish-point request. */
export const OK_RESPONSE = 200;
/** That request's status when the viewer's TV-provider authorization has expired. */
export const EXPIRED_TOKEN_RESPONSE = 400;

export const XFINITY_URL_IOS = pageAddress(
  getBuildValue('APP_STORE_WEB_BASE_URL'),
  '/us/app/xfinity-tv/id731629156?ls=1&mt=8',
);
export const XFINITY_URL_ANDROID = pageAddress(
  getBuildValue('PLAY_STORE_WEB_BASE_URL'),
  '/store/apps/details?id=com.xfinity.cloudtvr',
);

/** Location codes of the viewer and of a video's origin. */
export const USER_LOCATION = { MEXICO: 'MX', US: 'US' } as const;
