export const castActionTypes = {
  /** Stores the last reported Google Cast session state. */
  UPDATE_SESSION_STATUS: 'CAST/UPDATE_SESSION_STATUS',
  /** Replaces the receiver's media status whole. */
  UPDATE_MEDIA_STATUS: 'CAST/UPDATE_MEDIA_STATUS',
  /** Stores whether an AirPlay device is the audio route, and its name. */
  UPDATE_AIRPLAY_STATUS: 'CAST/UPDATE_AIRPLAY_STATUS',
  /** Merges its payload into `airPlay.adInfo`: the ad position texts of the AirPlay player view. */
  UPDATE_AD_INFO: 'CAST/UPDATE_AD_INFO',
} as const;
