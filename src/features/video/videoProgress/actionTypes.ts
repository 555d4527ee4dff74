export const videoProgressActionTypes = {
  /** Writes the resume point of `item.videoID` from a player or receiver position. */
  SET_VIDEO_PROGRESS: 'VIDEO_PROGRESS/SET_VIDEO_PROGRESS',
  /** Drops resume points three days old or older and stamps `lastRefreshDate`. */
  CLEAN_VALUES: 'VIDEO_PROGRESS/CLEAN_VALUES',
  /** The native player has started an ad. */
  SET_ADS_PLAYING: 'VIDEO_PROGRESS/SET_ADS_PLAYING',
  /** The ad that was playing has ended. */
  SET_ADS_COMPLETED: 'VIDEO_PROGRESS/SET_ADS_COMPLETED',
} as const;
