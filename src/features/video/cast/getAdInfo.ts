import { getKey, readList, readString } from '@commons/helpers/pathGetter';
import type { AirPlayAdInfo } from './types';

const OF = ' de ';

/**
 * The position of the ad on screen within its break, as "2 de 3", or empty text when no ad
 * position is known. Under AirPlay the player view's own texts win; otherwise the receiver's
 * status names the playing clip among the first break's clips (0 when it is not among them).
 */
export function getAdInfo(
  airPlayConnected = false,
  /** The receiver's live status, as the SDK reported it. */
  mediaStatus?: unknown,
  airPlayAdInfo?: AirPlayAdInfo,
): string {
  const adCount = airPlayAdInfo?.adCount;
  const currentAd = airPlayAdInfo?.currentAd;
  if (airPlayConnected && adCount && currentAd) return `${currentAd}${OF}${adCount}`;
  const adBreakStatus: unknown = getKey(mediaStatus, 'adBreakStatus');
  const mediaInfo: unknown = getKey(mediaStatus, 'mediaInfo');
  if (!adBreakStatus || !mediaInfo) return '';
  const clipIds = readList(mediaInfo, 'adBreaks.0.adBreakClipIds');
  const playing = readString(adBreakStatus, 'adBreakClipId', '');
  const position = clipIds.findIndex((clipId) => clipId === playing) + 1;
  return `${position}${OF}${clipIds.length}`;
}
