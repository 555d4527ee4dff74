import { DimensionsHelper, isIOs } from '../libHelpers/deviceHelpers';

/** A window no taller than 1.6 times its width, read at each call. */
export function isWindowNarrow(): boolean {
  const { height, width } = DimensionsHelper.get('window');
  return height / width <= 1.6;
}

/** The 5.5-inch iPhone class: a longer window side of exactly 736, unless an iOS window is narrow. */
export function isIPhone55Inch(): boolean {
  const { height, width } = DimensionsHelper.get('window');
  return Math.max(height, width) === 736 && !(isIOs && isWindowNarrow());
}
