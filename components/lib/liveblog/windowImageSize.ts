import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { renditionAddress } from '../images/renditionAddress';

const WINDOW_PICTURE_RATIO = 16 / 9;

/** A picture as wide as the window at 16:9, its height rounded to whole points. */
export function windowImageSize(): { width: number; height: number } {
  const { width } = DimensionsHelper.get('window');
  return { width, height: Math.round(width / WINDOW_PICTURE_RATIO) };
}

/** The rendition service's copy of a picture drawn at `windowImageSize`; empty without one. */
export function windowPictureAddress(rendition: unknown): string {
  return renditionAddress(rendition, WINDOW_PICTURE_RATIO);
}
