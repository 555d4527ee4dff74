import { safeError } from '../helpers/safeError';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';

/** The width a carousel lays itself out in when neither the window nor the screen has one. */
export const FALLBACK_WINDOW_WIDTH = 375;

/** `percent` of a slider's width, rounded to the nearest whole number (halves upward). */
export function sliderPercent(sliderWidth: number, percent: number): number {
  return Math.round((percent * sliderWidth) / 100);
}

/**
 * The window's width as a carousel lays itself out at first: the screen's when the window has
 * none yet, a phone's when neither has one, so that a carousel never collapses to nothing.
 */
export function carouselWindowWidth(): number {
  const windowWidth = DimensionsHelper.get('window').width;
  if (windowWidth > 0) return windowWidth;
  safeError(new Error('Window width is not > 0'));
  const screenWidth = DimensionsHelper.get('screen').width;
  if (screenWidth > 0) return screenWidth;
  safeError(new Error('Screen width is not > 0'));
  return FALLBACK_WINDOW_WIDTH;
}
