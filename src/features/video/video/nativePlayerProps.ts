import { isRecord } from '@commons/helpers/validators';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import type {
  NativePlayerEnglishProps,
  NativePlayerExistingItem,
  NativePlayerItem,
} from '@platform/nativePlayerView';
import { getDaiApiKey, getDaiCMSID } from '../../../utils/appUtils/adIds';
import { nativeVideoId } from './nativeVideoId';
import type { VideoItem } from './types';

/** The origin of videos that never play through server-side ad insertion. */
const MEXICAN_ORIGIN = 'MX';

const NO_ENGLISH_STREAM: NativePlayerEnglishProps = { hasEnglishStream: false, hideAds: false };

export interface PlayerItemInputs {
  readonly video?: VideoItem;
  readonly videoExisting?: VideoItem;
  /** The player's own controls offer the cast icon. */
  readonly castingEnabled: boolean;
  readonly isDaiVodEnabled: boolean;
  readonly dfpUseProd: boolean;
  /** The playlist offers the way back to the live stream. */
  readonly showReturn: boolean;
  /** A cast session was seen while this player was mounted. */
  readonly adsPlayedOnTv: boolean;
  readonly skipAds: boolean;
  /** The stored resume point of the item, in whole seconds. */
  readonly progress: string | null;
}

/** The item prop of the player view: a new playback, or the running one to continue. */
export type PlayerViewItem =
  { readonly video: NativePlayerItem } | { readonly videoExisting: NativePlayerExistingItem };

/** Whether the item plays without ads whatever its own English-stream record says. */
function playsWithoutAds(video: VideoItem, inputs: PlayerItemInputs): boolean {
  return (
    (inputs.showReturn && video.isLive === true) ||
    video.is360 === true ||
    inputs.adsPlayedOnTv ||
    inputs.skipAds
  );
}

function englishPropsOf(video: VideoItem, inputs: PlayerItemInputs): NativePlayerEnglishProps {
  const own = isRecord(video.englishProps) ? video.englishProps : NO_ENGLISH_STREAM;
  return { ...own, hideAds: playsWithoutAds(video, inputs) || own.hideAds === true };
}

/** A copy of the new item with what the player needs added; the item itself stays as it is. */
function newPlaybackItem(video: VideoItem, inputs: PlayerItemInputs): NativePlayerItem {
  const { mcpid } = video;
  return {
    ...video,
    ...(typeof mcpid === 'string' ? { mcpid: nativeVideoId(mcpid) } : {}),
    ...(inputs.isDaiVodEnabled
      ? { daiCmsId: getDaiCMSID(inputs.dfpUseProd), daiApiKey: getDaiApiKey(inputs.dfpUseProd) }
      : {}),
    englishProps: englishPropsOf(video, inputs),
    showCast: inputs.castingEnabled,
    ...(inputs.progress ? { progress: inputs.progress } : {}),
  };
}

/** What the player view is given to play: the running item continued, or a new one. */
export function playerViewItem(inputs: PlayerItemInputs): PlayerViewItem {
  const { videoExisting, video = {}, castingEnabled } = inputs;
  if (videoExisting) {
    return { videoExisting: { ...videoExisting, autoPlay: true, showCast: castingEnabled } };
  }
  return { video: newPlaybackItem(video, inputs) };
}

/** Whether the on-demand item is fetched through server-side ad insertion. */
export function playsThroughDaiVod(item: VideoItem | undefined, isDaiVodEnabled: boolean): boolean {
  if (!isDaiVodEnabled) return false;
  return !(
    item?.mcpid === LIVESTREAM ||
    item?.isLive === true ||
    item?.disableDAI === true ||
    item?.mcpOrigin === MEXICAN_ORIGIN
  );
}
