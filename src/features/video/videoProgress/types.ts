/** Where a video was left off, or that it was watched to its end; `date` is an ISO instant. */
export type VideoResumePoint =
  | {
      readonly date: string;
      /** The whole seconds watched, as a decimal text; never empty and never "0". */
      readonly time: string;
      readonly completed?: undefined;
    }
  | { readonly date: string; readonly completed: true; readonly time?: undefined };

export interface VideoProgressState {
  /** The native player is showing an ad; progress is not recorded meanwhile. */
  readonly isAdsPlaying: boolean;
  /** When old resume points were last dropped (an ISO instant); null before the first time. */
  readonly lastRefreshDate: string | null;
  /** Resume points by the video id the player reports. */
  readonly videos: Readonly<Record<string, VideoResumePoint>>;
}

/**
 * A position report as the native player or the cast receiver sends it: `item.videoID` names
 * the video, `actualVODTime` (the position without ads) is preferred over `time`.
 */
export interface VideoPositionReport {
  readonly item?: unknown;
  readonly nameEvent?: unknown;
  readonly time?: unknown;
  readonly actualVODTime?: unknown;
}
