import { CONNECTED_TO, CONNECTING, PLAYING_ON } from '@lib/constants/appConstants';
import type { CastDevice } from '@platform/googleCast';

export interface CastStatusLineInput {
  readonly airPlayConnected: boolean;
  /** The AirPlay device's name, when known. */
  readonly airPlayDevice: string | null;
  /** The receiver's player state; none before it reports media. */
  readonly playerState?: string;
  /** The SDK's cast state is "connected". */
  readonly castConnected: boolean;
  /** The cast session's device, once known. */
  readonly device: CastDevice | null;
}

const AIRPLAY_FALLBACK = 'Air Play';
const DEVICE_FALLBACK = 'TV';

/** The line that says where the video plays; the first case that applies wins. */
export function castStatusLine({
  airPlayConnected,
  airPlayDevice,
  playerState,
  castConnected,
  device,
}: CastStatusLineInput): string {
  if (airPlayConnected) return `${PLAYING_ON} ${airPlayDevice || AIRPLAY_FALLBACK}`;
  if (playerState === undefined) return '';
  if (playerState === 'idle') return `${CONNECTED_TO} ${device?.friendlyName || DEVICE_FALLBACK}`;
  if (!castConnected || !device) return CONNECTING;
  return `${PLAYING_ON} ${device.friendlyName}`;
}
