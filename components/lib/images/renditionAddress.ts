import { isRecord } from '@commons/helpers/validators';
import getImageRenditionUrl, { DIMENSION, type RenditionImage } from './getImageRenditionUrl';

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** A rendition record as content documents give it; null for anything without an address. */
export function readRendition(value: unknown): RenditionImage | null {
  if (!isRecord(value) || typeof value.href !== 'string' || value.href === '') return null;
  const { focusPoint } = value;
  return {
    href: value.href,
    width: positive(value.width),
    height: positive(value.height),
    focusPoint:
      isRecord(focusPoint) && typeof focusPoint.x === 'number' && typeof focusPoint.y === 'number'
        ? { x: focusPoint.x, y: focusPoint.y }
        : null,
  };
}

/** The width-to-height ratio of a rendition; null when its size is unknown. */
export function renditionAspectRatio(value: unknown): number | null {
  const rendition = readRendition(value);
  return rendition?.width && rendition.height ? rendition.width / rendition.height : null;
}

/**
 * The rendition service's copy of a content picture, cut to `aspectRatio` at the size the window
 * needs: content pictures are never loaded from their own host. Empty without an address.
 */
export function renditionAddress(value: unknown, aspectRatio: number): string {
  const rendition = readRendition(value);
  if (!rendition) return '';
  return getImageRenditionUrl(rendition, { aspectRatio }, DIMENSION.HEIGHT)?.uri ?? '';
}
