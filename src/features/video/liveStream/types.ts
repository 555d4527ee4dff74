import type { VideoItem } from '../video/types';

/** The arguments of the last full-screen live stream, in the order the entry point takes them. */
export type LiveStreamLaunchData = readonly unknown[];

/** The HTTP status of the last local-stream failure, or the text of a failure without one. */
export type LocalStreamErrorCode = number | string;

/**
 * The sports network's 24/7 channel item, the last full-screen live stream and the native live
 * player's state; for the running app only.
 */
export interface LiveStreamState {
  /** The sports channel's item failed to load. */
  readonly error: true | null;
  readonly errorCode: LocalStreamErrorCode | null;
  /** The native full-screen live player is open. */
  readonly isOpened: boolean;
  readonly livestreamData: LiveStreamLaunchData;
  /** A sports live stream waits for the provider's entitlement data before it opens. */
  readonly shouldActivateLivestream: boolean;
  /** The sports network's 24/7 stream item; empty until it is loaded. */
  readonly xpnLiveStreamData: VideoItem;
}

/**
 * A full-screen live stream as it is started and replayed: stream URL, whether it needs an
 * authorization, whether it counts as locked, stream id, stream platform, ad unit suffix, share
 * details, audience-measurement channel id, production ad ids, audience-measurement and
 * analytics records, then the sports tier flags (premium tier, tier).
 */
export type LiveStreamLaunchArgs = readonly [
  renditionURL: string,
  requiresAuth: boolean,
  analyticsRequiresAuth: boolean,
  liveStreamID: string,
  playerProvider: string,
  adTagValue: string,
  shareDetails: ShareDetails,
  nielsenVCID: string,
  useProdDFP: boolean,
  nielsenData: Readonly<Record<string, unknown>>,
  trackingData: Readonly<Record<string, unknown>>,
  tarvoUltreoRequired?: boolean,
  tarvoRequired?: boolean,
];

/** The title and page address of what plays, as it is shared. */
export interface ShareDetails {
  readonly title?: string;
  readonly url?: string;
}
