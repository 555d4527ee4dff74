/** Where a video was left off; a video watched to its end has no time. */
export interface VideoResumePoint {
  /** The whole seconds watched, as a decimal text. */
  readonly time?: string;
}

/** What is read of the video-progress slice so far; the slice's reducer completes it. */
export interface VideoProgressState {
  /** The native player is showing an ad; progress is not recorded meanwhile. */
  readonly isAdsPlaying?: boolean;
  /** When old resume points were last dropped (an ISO instant); null before the first time. */
  readonly lastRefreshDate?: string | null;
  /** Resume points by the video id the player reports. */
  readonly videos: Readonly<Record<string, VideoResumePoint>>;
}
