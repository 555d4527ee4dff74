/**
 * The events that the native video player and the native TV-provider sign-in module send to
 * the scripts, key to wire text. The native side and the analytics compare these texts
 * literally, odd spellings and camel case included. The table lives with the video analytics,
 * its first reader; the player bridge reads it from here.
 */
export const playerEventNames = {
  AD_CLICK: 'video_ad_clicked',
  AD_COMPLETED: 'video_ad_complete',
  AD_END: 'video_ad_end',
  AD_ERROR: 'video_ad_error',
  AD_IMPRESSION: 'video_ad_impression',
  AD_PAUSED: 'video_ad_paused',
  AD_RESUMED: 'video_ad_resumed',
  AD_START: 'video_ad_start',
  AD_STOP: 'video_ad_stop',
  CAST_CLICK: 'cast_click',
  EXIT_FULLSCREEN: 'video_click_exit_fullscreen',
  FIVE_MINUTES_TIME_OVER: 'five_minutes_time_over',
  HEARTBEAT: 'video_heartbeat',
  LOADED: 'video_ready',
  LANGUAGE_TOGGLE_CLICKED: 'language_toggle_clicked',
  ON_FULLSCREEN: 'video_click_fullscreen',
  ON_LANGUAGE_TOGGLE: 'onLanguageToggle',
  ON_LIVE_STREAM_START: 'onLivestreamStart',
  ON_MVPD_LOGGED_IN: 'onMVPDLoggedIn',
  ON_MVPD_LOGGED_IN_MANUALLY: 'onMVPDLoggedInManually',
  ON_MVPD_LOGGED_OUT: 'onMVPDLoggedOut',
  ON_MVPD_LOGIN_CANCEL: 'onMVPDLoginCancel',
  ON_MVPD_LOGIN_ERROR: 'onMVPDLoginError',
  ON_MVPD_READY: 'onMVPDReady',
  ON_MVPD_LOGIN_START: 'mvpd_login_start',
  ON_MVPD_PICKER_OPEN: 'onMVPDPickerOpen',
  ON_PIP_CLOSE: 'onPIPClose',
  ON_PIP_RETURN_TO_APP: 'returnToApp',
  ON_VIDEO_COMPLETED: 'video_complete',
  ON_VIDEO_CLOSE: 'onVideoPlayerClose',
  ON_VIDEO_CLOSE_LIVESTREAM: 'onVideoLivestreamClose',
  ON_VIDEO_ERROR: 'video_error',
  ON_VIDEO_PLAYHEAD: 'video_playhead_position',
  ON_VIDEO_RESUMED: 'video_resume_after_ad',
  ON_VIDEO_LINK_SHARE: 'video_link_share',
  ON_VIDEO_START: 'video_start',
  PERCENT_25: 'video_25_percent',
  PERCENT_50: 'video_50_percent',
  PERCENT_75: 'video_75_percent',
  PERCENT_95: 'video_95_percent',
  PERCENT_100: 'video_100_percent',
  PLAYER_DATA_LOADED: 'player_data_loaded',
  PLAYER_CLICK: 'player_click',
  PLAYER_PAUSE: 'player_pause',
  PLAYER_SEEK_FORWARD: 'player_seek_forward',
  PLAYER_SEEK_BACKWARD: 'player_seek_backward',
  PLAYER_RESUME: 'player_resume',
  PLAYER_STOP: 'player_stop',
  RESUME: 'video_resume',
  SHOW_MVPD_MODAL: 'show_mvpd_modal',
  VIDEO_AD_REQUESTED: 'video_ad_requested',
  VIDEO_BUFFER: 'video_buffer',
  VIDEO_IDLE: 'video_idle',
  VIDEO_MUTE: 'video_mute',
  VIDEO_PAUSE: 'video_pause',
  VIDEO_PLAYER_INIT: 'video_player_initialize',
  VIDEO_QUALITY_CHANGE: 'video_quality_change',
  VIDEO_SEEK_END: 'video_seek_end',
  VIDEO_SEEK_START: 'video_seek_start',
  VIDEO_STOP: 'video_stop',
  VIDEO_UNMUTE: 'video_unmute',
  PLAYER_RATE_CHANGE: 'rate_changed',
  ON_VIDEO_PIP_CLOSE: 'video_native_pip_close',
  ON_VIDEO_PIP_START: 'video_native_pip',
} as const;

/**
 * The record that comes with a native player event. The native side fills it, so every field
 * may be missing or of another kind: readers read it with the path getter and a fallback.
 * These are the fields the scripts read.
 */
export interface PlayerEventPayload {
  /** The event's wire text. */
  readonly nameEvent?: unknown;
  /**
   * The video concerned: `videoID` (text), `video_type` ("livestream" for live streams),
   * `isLivestream`, `durationSecs`, `airDate`, `TVairDate`, `analyticsData` and
   * `analyticalData` (tracking records), `nielsenData` (`segB`, `program`), `topic`,
   * `supplierName`, `shareDetailsTitle`.
   */
  readonly item?: unknown;
  /** When present, copied into `item.analyticsData` before the analytics use the item. */
  readonly analyticsData?: unknown;
  /** Playback position in seconds as text, possibly with a fraction. */
  readonly time?: unknown;
  /** Content position without ads, as text; preferred over `time` by the video progress. */
  readonly actualVODTime?: unknown;
  /** On ad events: `adType`, `adString` (the ad's position code), `adDuration`. */
  readonly addData?: unknown;
  /** The error description of a failure. */
  readonly Error?: unknown;
  /** "true" or "false" on "player_click". */
  readonly isAdsPlaying?: unknown;
  readonly [field: string]: unknown;
}

export type PlayerEventKey = keyof typeof playerEventNames;
export type PlayerEventName = (typeof playerEventNames)[PlayerEventKey];

export default playerEventNames;
