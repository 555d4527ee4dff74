/*
 * What the match centre keeps outside the store for the app's lifetime: the stream id and the
 * video ad-tag value of the match page loaded last, and the player's size. Whichever match
 * wrote last, its values stay until written again.
 */

export interface PlayerSize {
  readonly width?: number;
  readonly height?: number;
}

interface ModuleState {
  /** Counts the clears of the match centre: a load started before the last one is stale. */
  clears: number;
  streamId: string | null;
  adTagValueVideo: string | null;
  videoPlayerSize: PlayerSize;
}

const moduleState: ModuleState = {
  clears: 0,
  streamId: null,
  adTagValueVideo: '',
  videoPlayerSize: {},
};

export const matchCenterModuleState = {
  noteClear(): void {
    moduleState.clears += 1;
  },
  /** Whether the match centre has been cleared since this call; for a load to check later. */
  watchClears(): () => boolean {
    const at = moduleState.clears;
    return () => moduleState.clears !== at;
  },
  streamId: (): string | null => moduleState.streamId,
  setStreamId(streamId: string | null): void {
    moduleState.streamId = streamId;
  },
  adTagValueVideo: (): string | null => moduleState.adTagValueVideo,
  setAdTagValueVideo(value: string | null): void {
    moduleState.adTagValueVideo = value;
  },
  videoPlayerSize: (): PlayerSize => moduleState.videoPlayerSize,
  /** The player's size, from its layout. */
  setPlayerDimensions(width: number, height: number): void {
    moduleState.videoPlayerSize = { width, height };
  },
};
