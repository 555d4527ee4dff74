/** The failure marker with which the stream address lookup answers instead of rejecting. */
export const STREAM_URL_FAILURE = 'err';
export type StreamUrlFailure = typeof STREAM_URL_FAILURE;

/** The marker of a stream address the service refused (an answer of 400–499): not for this viewer. */
export const STREAM_URL_REFUSAL = 'refused';
export type StreamUrlRefusal = typeof STREAM_URL_REFUSAL;

declare const streamAddressBrand: unique symbol;
/**
 * A stream address the service answered (or the caller's fallback): never the failure marker
 * and never empty, so that a player is only ever handed something it can play.
 */
export type StreamAddress = string & { readonly [streamAddressBrand]: true };

/** What the live stream lookup answers: an address, its failure marker, or nothing. */
export type LivestreamUrlAnswer = StreamAddress | StreamUrlFailure | null;

/** The live stream lookup's answer that tells a refusal from the other failures. */
export type LivestreamLookup = LivestreamUrlAnswer | StreamUrlRefusal;

/** The TV-provider fields the lookup reads: the TV-provider state or a record like it. */
export interface MvpdCredentials {
  readonly name?: string | null;
  readonly token?: string | null;
  readonly providerHash?: string | null;
}

export interface PlayerSize {
  readonly width?: number;
  readonly height?: number;
}

export interface LivestreamUrlRequest {
  /** The stream's ad unit suffix; a single blank when absent. */
  readonly adTagValueVideo?: string;
  readonly dfpUseProd: boolean;
  /** Played when no stream id is known. */
  readonly fallbackUrl?: string | null;
  readonly idLivestream?: string | null;
  /** The player fills the window (else a 310×200 player) unless `videoPlayerSize` says. */
  readonly isFullSize?: boolean;
  readonly isLocked?: boolean;
  readonly mvpd?: MvpdCredentials | null;
  readonly title?: string;
  readonly videoPlayerSize?: PlayerSize;
  /** The stream's own authorization host, when it names one. */
  readonly tvssDomain?: string | null;
  /** Played through server-side ad insertion; true unless said otherwise. */
  readonly isDai?: boolean;
}

/** The server-side ad insertion parameters of a live stream, in the order they are sent. */
export type DaiStreamProperties = {
  readonly iuValueFromPage: string;
  readonly mvpd: string;
  readonly playerHeight: number;
  readonly playerWidth: number;
  readonly pp: 'MobileApps';
  readonly url: string;
  readonly videoId: string;
};

/** The server-side ad insertion record of an on-demand video, for a cast receiver. */
export interface DaiStreamData {
  readonly cmsId: string;
  /** The ad request's query, followed by "&nofb=1". */
  readonly googleAdTag: string;
  /** The ad insertion key: a secret, never logged or shown. */
  readonly token: string;
  readonly videoId: string;
}

/** One element of the list sent to the entitlement endpoints. */
export interface EntitlementItem {
  readonly authZToken: string;
  readonly id: string | null;
  readonly livestreamId: string | null;
  readonly requestorId: string;
  readonly resourceId: string;
  readonly streamSource: 'adhoc';
}

export type RenditionType = 'video_auth' | 'livestream' | 'editorialVideo';

export interface TvssUrlRequest {
  readonly id?: string | null;
  readonly livestreamId?: string | null;
  readonly token?: string;
  /** "editorialVideo" unless said otherwise. */
  readonly type?: RenditionType | string;
  readonly resourceId?: string;
  readonly tvssDomain?: string | null;
}
