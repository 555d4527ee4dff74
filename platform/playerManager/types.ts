/** A record the scripts hand to the native player as it is (tracking, audience measurement…). */
export type NativeRecord = Readonly<Record<string, unknown>>;

/** Why the scripts stop the current video ("close_anchor", "change_video"…). */
export interface VideoStopReason {
  readonly reason: string;
}

/** The server-side ad-insertion details handed over with an on-demand video. */
export interface NativeDaiDetails {
  readonly googleTag?: string;
  readonly isDaiVodFFEnabled?: boolean;
  /** False when the viewer's location may not play the video. */
  readonly isGeoLocAuth?: boolean;
  readonly daiCmsId?: string;
  readonly daiApiKey?: string;
}

/**
 * The app's native video player module: full-screen playback, the inline and docked player
 * views, picture-in-picture, ads and captions. Commands are fire-and-forget; the player answers
 * through its events. Arguments are positional, in the order the native side reads them.
 */
export interface NativePlayerManager {
  init(
    currentEnv: string,
    apiKey: string,
    profileId: string,
    useFreewheelProd: boolean,
    networkId: string,
    adPlatform: string,
    onDemandCmsId: string,
    localMarketId: string,
    isNativePipEnabled: boolean,
  ): void;
  playEditorialVideo(
    nativeId: string,
    adTagValue: string,
    shareUrl: string,
    shareTitle: string,
    trackingData: NativeRecord,
    doubleClickAdSlot: string,
    networkId: string,
    adPlatform: string,
    cmsId: string,
    nielsenVcid: string,
    playType: string,
    nielsenData: NativeRecord,
    requiresMVPDAuth: boolean,
    categories: readonly unknown[],
    daiDetails: NativeDaiDetails,
    additionalData: NativeRecord,
  ): void;
  playLiveStream(
    entitlementUrl: string,
    renditionURL: string,
    requiresAuth: boolean,
    analyticsRequiresAuth: boolean,
    liveStreamId: string | null,
    playerProvider: string,
    adTagValue: string,
    reserved: string,
    shareUrl: string,
    shareTitle: string,
    networkId: string,
    adPlatform: string,
    cmsId: string,
    nielsenVcid: string,
    nielsenData: NativeRecord,
    trackingData: NativeRecord,
    localStreamId: string | null,
    additionalData: NativeRecord,
  ): void;
  dismissVideo(finished: boolean): void;
  dismissPlayer(): void;
  closeLivestream(): void;
  pauseVideo(): void;
  resumeVideo(): void;
  /** The player plays inline again, no longer docked. */
  setIsInLine(): void;
  enterOrExitFullScreen(enter: boolean): void;
  /** iOS: the player takes the docked layout. */
  setIsAnchor(): void;
  /** iOS. */
  forceVideoSizeLayout(height: number, width: number): void;
  /** iOS. */
  changeToNormalVideoController(): void;
  /** iOS: AirPlay output. */
  setAllowsExternalPlayback(allowed: boolean): void;
  /** iOS. */
  muteVideo(): void;
  /** iOS. */
  unMuteVideo(): void;
  ccEnabled(enabled: boolean): void;
  /** iOS: position in seconds. */
  seek(position: number): void;
  /** iOS. */
  seekForward(): void;
  /** iOS. */
  seekBack(): void;
  /** iOS. */
  isMute(): Promise<boolean>;
  /** iOS. */
  isPlaying(): Promise<boolean>;
  /** iOS: fulfilled when the network permission that casting needs is granted, else rejected. */
  checkNetworkPermission(): Promise<void>;
  /** Android. */
  isGestureNavigationActive(): Promise<boolean>;
  sendGoogleAdTag(adTag: string): void;
  /** Tells the player whether the device is online (iOS). */
  notifyInternetConnection(isConnected: boolean): void;
  /** iOS. */
  updatePipSetting(enabled: boolean): void;
  /** iOS. */
  removePiPWindow(): void;
  videoStopListener(reason: VideoStopReason): void;
}

/**
 * What comes with a player event, as the native side sends it: outside data, read with the
 * path getter and a fallback.
 */
export type PlayerEventHandler = (payload: unknown) => void;

/** The player's event emitter, created once and kept for the life of the app. */
export interface PlayerEvents {
  /** Each call is a subscription of its own: the same handler added twice hears events twice. */
  addListener(eventName: string, handler: PlayerEventHandler): void;
  /** Removes one subscription of that very handler. */
  removeListener(eventName: string, handler: PlayerEventHandler): void;
}

/** Where a player's own cast icon is drawn, in the window's coordinates. */
export interface CastIconFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The cast icon that the player draws itself, followed as the page moves: what the casting
 * explainers point at. A player whose icon the app cannot see gives none.
 */
export interface PlayerCastIcon {
  /** Hears every change of the frame; gives back the removal. */
  subscribe(listener: () => void): () => void;
  /** The icon while it is wholly on screen, else null; the same record while it stays put. */
  current(): CastIconFrame | null;
}

/**
 * The player's view over the whole window, which the system back closes as a phone's
 * full-screen player takes the back key for itself. A device's player answers the key on its
 * own: it has none to close.
 */
export interface FullWindowPlayer {
  /** Closes the view as its own close button does; false when it is not shown. */
  closeOnBack(): boolean;
}

/**
 * The type face of the texts the player draws itself. The web player draws its messages and
 * buttons in the page, which gives them no face of their own; a device's player draws its own.
 */
export interface PlayerTextFace {
  /** From now on the player's own texts are drawn in this font family. */
  use(fontFamily: string): void;
}
