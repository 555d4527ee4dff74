import { clipIdOf, webItem } from '../playerManager/sharedWebPlayer';
import type { NativeDaiDetails, NativeRecord } from '../playerManager/types';
import type { WebPlayerItem } from '../playerManager/webPlayer';
import type { StreamSource } from '../playerManager/webStreamAddress';

/** The live stream's id in the player. */
const LIVE_ID = 'livestream';
/** What the stream lookup answers instead of an address when it fails. */
const LOOKUP_FAILURE = 'err';
const LIVE_TYPES: readonly unknown[] = ['liveStream', 'renditionStream'];

export interface WebPlayback {
  readonly item: WebPlayerItem;
  /** None when the item names nothing that plays. */
  readonly source: StreamSource | null;
  readonly daiDetails: NativeDaiDetails;
  readonly startAt: number;
  readonly preview: boolean;
  /** The box's controls offer the cast icon. */
  readonly cast: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const recordOf = (value: unknown): NativeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};

/**
 * How the web player plays an item handed to a player view: an on-demand video by its clip
 * id, which the authorization service signs; a live stream by its stream address.
 */
export function webPlaybackOf(video: Readonly<Record<string, unknown>>): WebPlayback {
  const mcpid = textOf(video.mcpid);
  const rendition = textOf(video.renditionURL);
  const address = rendition !== '' && rendition !== LOOKUP_FAILURE ? rendition : '';
  const isLive = mcpid === LIVE_ID || video.isLive === true || LIVE_TYPES.includes(video.videoType);
  const clipId = mcpid === '' || mcpid === LIVE_ID ? '' : clipIdOf(mcpid);
  const source: StreamSource | null =
    !isLive && clipId !== '' ? { clipId } : address !== '' ? { address } : null;
  const videoID = isLive
    ? textOf(video.liveStreamId) || textOf(video.liveStreamID) || mcpid
    : clipId;
  const title = textOf(video.shareTitle) || textOf(video.title);
  const startAt = Number(video.progress);
  return {
    item: webItem(
      videoID,
      isLive,
      title,
      recordOf(video.trackingData),
      recordOf(video.nielsenData),
    ),
    source,
    daiDetails: video.isGeoLocAuth === false ? { isGeoLocAuth: false } : {},
    startAt: Number.isFinite(startAt) ? startAt : 0,
    preview: video.hideControls === true,
    cast: video.showCast === true,
  };
}
