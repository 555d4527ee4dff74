type UnknownRecord = Readonly<Record<string, unknown>>;

/** The English-audio option of a match stream. */
export interface EnglishProps {
  readonly hasEnglishStream?: boolean;
  readonly englishStreamActive?: boolean;
  readonly hideAds?: boolean;
}

/** The audience-measurement content record of a video. */
export interface NielsenData {
  readonly adloadtype?: number;
  readonly assetID?: unknown;
  readonly isfullepisode?: string;
  readonly length?: number;
  readonly mediaURL?: string;
  readonly program?: unknown;
  readonly title?: string;
  readonly type?: string;
  readonly [field: string]: unknown;
}

/** How the player obtains the stream of a video item. */
export type VideoItemType = 'editorialVideo' | 'liveStream' | 'renditionStream';

/**
 * One playable video as it is handed from place to place: a plain record whose producers fill
 * the fields they know and whose readers read every field with a default. Items made from a
 * content record carry that record's other fields too.
 */
export interface VideoItem {
  readonly adTagValue?: string;
  readonly analyticalData?: unknown;
  readonly competitionData?: unknown;
  readonly componentID?: string | null;
  readonly daiAssetKey?: unknown;
  readonly dfpCmsID?: string;
  readonly dfpNetworkID?: string;
  readonly dfpPlatformID?: string;
  readonly englishProps?: unknown;
  readonly eventKey?: unknown;
  /** A live entry locked after its playback failed: the sign-in (its time) it failed under. */
  readonly failedWithSignIn?: number | null;
  readonly googleTag?: unknown;
  readonly isInline?: boolean;
  readonly isLive?: boolean;
  readonly liveStreamId?: unknown;
  readonly localMarketIdentifier?: string;
  readonly locked?: unknown;
  readonly mcpid?: string;
  readonly nielsenData?: NielsenData;
  readonly nielsenVCID?: string;
  readonly publishDate?: unknown;
  readonly renditionURL?: unknown;
  readonly requiresAuth?: unknown;
  readonly shareTitle?: unknown;
  readonly shortTitle?: unknown;
  readonly thumbnail?: string;
  readonly title?: unknown;
  readonly trackingData?: unknown;
  readonly url?: unknown;
  readonly videoType?: VideoItemType;
  readonly [field: string]: unknown;
}

export type { UnknownRecord };
