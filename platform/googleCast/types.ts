/**
 * The Google Cast sender SDK as the app uses it: the cast state, device discovery, the session
 * manager and the current session's remote media client with its media status and progress.
 */

/** A session state: "connected", "connecting", "notConnected" or "noDevicesAvailable". */
export type CastState = string;

/** A listener's registration; `remove` ends it. */
export interface CastSubscription {
  remove(): void;
}

/** A receiver the discovery manager knows of. */
export interface CastDevice {
  readonly deviceId: string;
  readonly friendlyName: string;
}

export interface CastMediaImage {
  readonly url: string;
}

export interface CastMediaMetadata {
  readonly images: readonly CastMediaImage[];
  readonly subtitle: string;
  readonly title: string;
  readonly type: 'movie';
}

/** "live" for a live stream; the app sends no other stream type than "none" besides it. */
export type CastStreamType = 'live' | 'none';

/** What the app hands a receiver with a media item; the receiver application reads `customData`. */
export interface CastMediaInfo {
  readonly contentId: string;
  readonly contentUrl?: string;
  readonly customData: Readonly<Record<string, unknown>>;
  readonly metadata: CastMediaMetadata;
  readonly streamType: CastStreamType;
}

/** A media load request; each queue item has the same shape. */
export interface CastMediaLoadRequest {
  readonly autoplay: boolean;
  readonly mediaInfo: CastMediaInfo;
}

export interface CastAdBreak {
  readonly adBreakClipIds?: readonly string[];
}

/** The receiver's media status, as the SDK reports it; every field may be missing. */
export interface CastMediaStatus {
  /** "playing", "paused", "buffering", "loading" or "idle". */
  readonly playerState?: string;
  /** "finished" when the receiver ended the item. */
  readonly idleReason?: string;
  readonly isMuted?: boolean;
  readonly mediaInfo?: {
    readonly contentId?: string;
    readonly streamType?: string;
    /** The item's length in seconds. */
    readonly streamDuration?: number;
    readonly adBreaks?: readonly CastAdBreak[];
    /** What the sender loaded with the item, as the receiver hands it back. */
    readonly customData?: Readonly<Record<string, unknown>>;
    readonly metadata?: { readonly title?: string };
  };
  /** Present only during an ad break. */
  readonly adBreakStatus?: { readonly adBreakClipId?: string };
  /** The receiver's queue, in queue order. */
  readonly queueItems?: readonly { readonly mediaInfo?: { readonly contentId?: string } }[];
}

/** Steers what plays on the receiver of the current session. */
export interface RemoteMediaClient {
  /** Completes when the receiver accepted the request; fails when it refused it. */
  loadMedia(request: CastMediaLoadRequest): Promise<void>;
  /** Appends the items to the end of the receiver's queue. */
  queueInsertItems(items: readonly CastMediaLoadRequest[]): Promise<void>;
  /** Steps the receiver's queue back one item. */
  queuePrev(): Promise<void>;
  /** Steps the receiver's queue forward one item. */
  queueNext(): Promise<void>;
  seek(options: { readonly position: number }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setStreamMuted(muted: boolean): Promise<void>;
  /** Ends the item playing; the receiver goes idle. */
  stop(): Promise<void>;
  /** The receiver's last media status, or null before it reported one. */
  getMediaStatus(): Promise<CastMediaStatus | null>;
  onMediaStatusUpdated(listener: (status: CastMediaStatus | null) => void): CastSubscription;
  /** Reports the playback position in seconds while an item plays. */
  onMediaProgressUpdated(listener: (position: number) => void): CastSubscription;
}

export interface CastSession {
  /** The session's receiver, or null while it is not known yet. */
  getCastDevice(): Promise<CastDevice | null>;
  /** The session's media client, or null when it has none. */
  readonly client: RemoteMediaClient | null;
}

export interface CastSessionManager {
  /** The session in progress, or null without one. */
  getCurrentCastSession(): Promise<CastSession | null>;
  /** Starts a session on a device the discovery manager knows. */
  startSession(deviceId: string): Promise<void>;
  /** Ends the session in progress; with `stopCasting` the receiver stops playing too. */
  endCurrentSession(stopCasting: boolean): Promise<void>;
  /** Reports the session each time one is established, and null each time it ends. */
  onSessionChanged(listener: (session: CastSession | null) => void): CastSubscription;
}

export interface CastDiscoveryManager {
  /** The receivers found so far. */
  getDevices(): Promise<CastDevice[]>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
}

export interface GoogleCast {
  readonly sessionManager: CastSessionManager;
  readonly discoveryManager: CastDiscoveryManager;
  getCastState(): Promise<CastState>;
  onCastStateChanged(listener: (state: CastState) => void): CastSubscription;
}
