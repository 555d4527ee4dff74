import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';

/** A picture as wide as the window at 16:9, its height rounded to whole points. */
export function windowImageSize(): { width: number; height: number } {
  const { width } = DimensionsHelper.get('window');
  return { width, height: Math.round((width * 9) / 16) };
}
