/** What is read of the cast slice so far; the slice's reducer completes it. */
export interface CastSliceState {
  /** The last Google Cast session state reported; empty until the first report. */
  readonly sessionStatus: string;
  /** The receiver's last media status as the sender SDK reports it; empty without a session. */
  readonly mediaStatus: { readonly playerState?: string };
  readonly airPlay: {
    /** An AirPlay device is the current audio route. */
    readonly connected: boolean;
  };
}
