export const castActionTypes = {
  /** Merges its payload into `airPlay.adInfo`: the ad position texts of the AirPlay player view. */
  UPDATE_AD_INFO: 'CAST/UPDATE_AD_INFO',
} as const;
