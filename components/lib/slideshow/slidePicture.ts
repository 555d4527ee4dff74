import { renditionAddress, renditionAspectRatio } from '../images/renditionAddress';

/** The ratio a slide's picture is given until its own size is known. */
export const DEFAULT_SLIDE_ASPECT_RATIO = 16 / 9;

/**
 * The address a slide's picture is loaded from: its own address when it has one, else a copy of
 * its rendition from the rendition service, cut to the rendition's own shape so that the whole
 * picture shows. Empty when the slide has neither.
 */
export function slidePictureAddress(uri: unknown, image: unknown): string {
  if (typeof uri === 'string' && uri !== '') return uri;
  return renditionAddress(image, renditionAspectRatio(image) ?? DEFAULT_SLIDE_ASPECT_RATIO);
}
