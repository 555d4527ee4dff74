type UnknownRecord = Readonly<Record<string, unknown>>;

/**
 * A locked live stream opened by a viewer without a TV provider, kept to play once the viewer
 * has signed in. Every field may be missing.
 */
export interface PendingVideoData {
  /** Ad unit suffix of the stream. */
  readonly adTagValue?: string;
  /** The stream is locked (the lookup's `isLocked`, the player's locked flag). */
  readonly analyticsRequiresMVPDAuth?: boolean;
  /** The stream needs authorization before it plays. */
  readonly requiresMVPDAuth?: boolean;
  /** Played when no stream id is known. */
  readonly hlsRenditionUrl?: string;
  /** Played through server-side ad insertion. */
  readonly isDai?: boolean;
  /** The stream id, or for ad-insertion streams their ad-insertion stream id. */
  readonly liveStreamId?: string;
  readonly nielsenData?: UnknownRecord;
  readonly nielsenVCID?: string;
  readonly permutiveData?: UnknownRecord;
  /** The stream platform's name. */
  readonly playerProvider?: string;
  /** At least the stream's `title` and `url`; some handlers keep the whole stream record. */
  readonly shareDetails?: UnknownRecord;
  /** The stream title for the authorization resource. */
  readonly title?: string;
  readonly trackingData?: UnknownRecord;
  readonly tarvoRequired?: boolean;
  readonly tarvoUltreoRequired?: boolean;
  /** The stream's own authorization host, when it names one. */
  readonly tvssDomain?: string;
  /** Production ad ids when the stream was kept. */
  readonly useProdDFP?: boolean;
}

/** What the full-screen player plays: "clip" (on demand) or "livestream". */
export type VideoPlayerType = 'clip' | 'livestream';

/** The fields a play entry point merges into the slice; any other field is merged likewise. */
export interface VideoStatePayload {
  readonly isActive?: boolean;
  readonly type?: VideoPlayerType;
  /** The on-demand video's id (clips only). */
  readonly id?: string;
  readonly primaryTag?: string;
  readonly trackingData?: UnknownRecord;
  /** The live stream's id (live streams only). */
  readonly liveStreamID?: string;
  readonly [field: string]: unknown;
}

/**
 * What the native full-screen player plays and the live stream waiting for a sign-in; for the
 * running app only.
 */
export interface VideoPlayerState extends VideoStatePayload {
  /** The full-screen player plays a video started by the play entry points. */
  readonly isActive: boolean;
  readonly pendingVideoData: PendingVideoData | null;
  /** The 360° video tooltip was closed during this run of the app. */
  readonly seenVideo360Tooltip: boolean;
}

/** The viewer data handed to the native player with each video; empty without the pass flag. */
export interface VideoAdditionalData {
  /** The playing context's content type ("section" unless said). */
  readonly contentType?: string;
  readonly is360?: boolean;
  /** Show the free-preview countdown. */
  readonly showCounter?: boolean;
  readonly skipAds?: boolean;
  /** The provider token; kept in memory only. */
  readonly token?: string | null;
  /** Start of the temporary pass (Android). */
  readonly temporalAccessTime?: string;
  /** The live stream's ad tag. */
  readonly googleTag?: string;
  readonly [editorialField: string]: unknown;
}

/** The server-side ad-insertion details of an on-demand video; empty when they failed. */
export interface DaiDetails {
  readonly googleTag?: string;
  readonly isDaiVodFFEnabled?: boolean;
  /** False when the viewer's location may not play the video. */
  readonly isGeoLocAuth?: boolean;
  readonly daiCmsId?: string;
  /** A secret handed to the native player only, never logged or shown. */
  readonly daiApiKey?: string;
}
