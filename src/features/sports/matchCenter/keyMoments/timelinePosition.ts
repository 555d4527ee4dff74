import { DimensionsHelper } from '../../../../utils/appUtils';
import { isAndroid, isIOS, osVersion } from '../../../../utils/appUtils/platformFlags';

/** Android API levels whose landscape window reports the long side as its width. */
const WIDTH_AS_HEIGHT_LEVELS = { from: 25, to: 30 };
const SYSTEM_BAR = 30;
const FULL_SCREEN_SIDE = 40;
const FULL_SCREEN_FROM_BOTTOM = 50;

/** The height of the landscape player the timeline lies over, read at each drawing. */
function fullScreenHeight(): number {
  const { width, height } = DimensionsHelper.get('window');
  if (isIOS || !isAndroid) return height;
  const level = Number(osVersion);
  const widthAsHeight = level >= WIDTH_AS_HEIGHT_LEVELS.from && level <= WIDTH_AS_HEIGHT_LEVELS.to;
  return (widthAsHeight ? width : height) - SYSTEM_BAR;
}

/** Where the timeline lies over its player: near the bottom in landscape, lower quarter else. */
export function timelinePosition(isFullScreen: boolean) {
  if (!isFullScreen) return { left: 0, right: 0, top: '75%' } as const;
  return {
    left: FULL_SCREEN_SIDE,
    right: FULL_SCREEN_SIDE,
    top: fullScreenHeight() - FULL_SCREEN_FROM_BOTTOM,
  } as const;
}
