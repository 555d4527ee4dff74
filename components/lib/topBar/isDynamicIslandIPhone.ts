import { DimensionsHelper, isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';

/** The long side, in points, of every iPhone screen with the taller dynamic-island cut-out. */
const DYNAMIC_ISLAND_SCREEN_HEIGHTS = new Set([852, 874, 932, 956]);

/** An iPhone whose cut-out is the dynamic island: its bars start lower than a notch's. */
export function isDynamicIslandIPhone(): boolean {
  if (!isNotchedIPhone()) return false;
  const { width, height } = DimensionsHelper.get('screen');
  return DYNAMIC_ISLAND_SCREEN_HEIGHTS.has(Math.round(Math.max(width, height)));
}
