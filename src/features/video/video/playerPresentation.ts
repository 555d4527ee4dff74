import { CAST_CONNECTED, CAST_CONNECTING } from '@lib/constants/appConstants';
import { isVideoAccessRuleAllowed } from '../../../utils/formatters/contentRules';
import type { VideoItem } from './types';

/**
 * What the player component shows: the country notice, the casting placeholder, the notice
 * that a 360 video cannot go to a TV, or the player.
 */
export type PlayerPresentation = 'geoBlocked' | 'casting' | 'casting360' | 'player';

export interface PresentationInputs {
  readonly item: VideoItem | undefined;
  readonly userLocation: string | null;
  readonly sessionStatus: string;
  readonly airPlayConnected: boolean;
}

export function playerPresentation({
  item,
  userLocation,
  sessionStatus,
  airPlayConnected,
}: PresentationInputs): PlayerPresentation {
  if (!isVideoAccessRuleAllowed(item?.accessRules, userLocation)) return 'geoBlocked';
  const casting =
    sessionStatus === CAST_CONNECTED || sessionStatus === CAST_CONNECTING || airPlayConnected;
  if (!casting) return 'player';
  return item?.is360 === true ? 'casting360' : 'casting';
}
