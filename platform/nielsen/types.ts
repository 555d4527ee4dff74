export type NielsenRecord = Readonly<Record<string, unknown>>;

export interface NielsenAppIdentity {
  readonly appId: string;
  readonly appName: string;
  readonly appVersion: string;
}

/** The audience-measurement SDK: static page views and the video calls of the player's events. */
export interface Nielsen {
  /** Starts measurement once at app start with the build's Nielsen identity. */
  initialize(identity: NielsenAppIdentity): void;
  trackStaticView(record: NielsenRecord): void;
  /** iOS: names the channel before the content's metadata is loaded. */
  playFromRN(channel: { channelName: unknown }): void;
  loadMetaDataForContent(metadata: NielsenRecord): void;
  videoStarted(metadata: NielsenRecord): void;
  videoResumedAfterAd(metadata: NielsenRecord): void;
  /** The ad record of the event; absent on close and stop events that carry none. */
  trackAdData(ad: NielsenRecord | undefined): void;
  stop(): void;
  end(): void;
  setVideoPlayhead(metadata: NielsenRecord): void;
  /** The address of the measurement service's opt-out page, for a web view. */
  getOptOutUrl(): Promise<string>;
}
