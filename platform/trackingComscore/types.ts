export type ComscoreRecord = Readonly<Record<string, unknown>>;

/** The app's native module of the measurement service: page views and the streaming tag. */
export interface TrackingComscore {
  init(publisherId: string, appKey: string, appName?: string): void;
  trackView(viewName: string): void;
  startComScoreStreamingTag(metadata: ComscoreRecord): void;
  startComScoreStreamingTagLiveStreamStatic(item: ComscoreRecord): void;
  playVideoContentPart(contentType: string): void;
  /** iOS only. */
  initPlaybackSession(): void;
  notifySeek(): void;
  pause(): void;
  stop(): void;
  play(): void;
  /**
   * iOS takes the ad's duration and type; Android takes the whole ad record before them.
   */
  playVideoAdvertisement(...args: PlayVideoAdvertisementArgs): void;
}

export type PlayVideoAdvertisementArgs =
  [duration: unknown, adType: unknown] | [ad: ComscoreRecord, duration: unknown, adType: unknown];
