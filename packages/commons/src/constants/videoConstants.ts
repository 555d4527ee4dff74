import { getBuildValue } from '@platform/buildConfig';
import { VIDEO_PLAYER_CDN_ADDRESS } from '../config/webServiceHosts';

/**
 * Names, times and identifiers of the web video player. The player script's address is
 * `JWP_FILE_PRE_URL`, the version, then `JWP_FILE_POST_URL`.
 */
const newestVideoConstants = {
  VIDEO_PLAY_REASON_VIEWABLE: 'viewable',
  PIP_PLAYER_ID: 'pip-player',
  /** The site's signed registration statement for the TV-provider authentication service. */
  SOFTWARE_STATEMENT: getBuildValue('WEB_SOFTWARE_STATEMENT_SECRET'),
  JWP_FILE_PRE_URL: `${VIDEO_PLAYER_CDN_ADDRESS}/player/v/`,
  JWP_VERSION: '8.23.1',
  JWP_FILE_POST_URL: '/jwplayer.js',
  EMBED_PATH: 'embed',
  FREE_PREVIEW_POPUP: 'free_video_preview_popup',
  /** Milliseconds. */
  CLOSE_POPUP_TIME: 7000,
  /** Milliseconds. */
  TIME_DISCONNECT_OBSERVER: 8000,
  VIDEO_TYPE_LIVESTREAM: 'livestream',
  VIDEO_EVENT_PLAY: 'play',
  VIDEO_EVENT_METADATA: 'VideoMeta',
  VIDEO_EVENT_SWITCH_PLAYLIST: 'switchPlaylist',
  AIRPLAY: 'airPlay',
  CHROMECAST: 'chromecast',
  DIGITAL_CHANNEL_EPG: 'digitalchannelepg',
} as const;

/** The newest version's constants. */
export const videoConstantsCopy2 = Object.freeze(newestVideoConstants);

/** The base version's constants, which also name the casting flag of the web. */
export const videoConstants = Object.freeze({
  ...newestVideoConstants,
  ENABLE_CASTING: 'enableCasting',
} as const);
