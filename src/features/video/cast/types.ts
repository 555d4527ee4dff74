import type { CastMediaStatus } from '@platform/googleCast';

/** Ad position texts shown under AirPlay; each report merges its fields in. */
export interface AirPlayAdInfo {
  /** The number of ads of the playing video, as text ("0" when none is known). */
  readonly adCount?: string;
  /** The playing video's length with its ads, in whole seconds. */
  readonly durationWithAds?: number;
  /** The position of the ad on screen, as text. */
  readonly currentAd?: string;
}

/** The receiver's last media status, with whether it ended its item. */
export interface CastSliceMediaStatus extends CastMediaStatus {
  /** The player went idle because the item reached its end. */
  readonly videoEnded?: boolean;
}

/** The app's one record of casting; never persisted. */
export interface CastSliceState {
  /** The last Google Cast session state reported; empty until the first report. */
  readonly sessionStatus: string;
  /** The receiver's last media status as the sender SDK reports it; empty without a session. */
  readonly mediaStatus: CastSliceMediaStatus;
  readonly airPlay: {
    /** An AirPlay device is the current audio route. */
    readonly connected: boolean;
    /** The AirPlay device's name while connected. */
    readonly device: string | null;
    readonly adInfo: AirPlayAdInfo;
  };
}
