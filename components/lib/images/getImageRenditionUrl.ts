import { isValidObject } from '@commons/helpers/validators';
import { libraryConfig, type ImagesRendition } from '../config/libraryConfig';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { safeError } from '../helpers/safeError';

/**
 * Every content image is asked of the rendition proxy at the size it is drawn, cropped around
 * its focus point; this module is the one place that builds those addresses.
 */

export interface FocusPoint {
  readonly x: number;
  readonly y: number;
}

/** An image as the content feeds deliver it. */
export interface RenditionImage {
  readonly href?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly focusPoint?: FocusPoint | null;
}

/** What to request: a ratio fitted to the window, or a fixed size in layout units. */
export type RenditionTarget =
  | { readonly aspectRatio: number; readonly width?: number; readonly height?: number }
  | { readonly aspectRatio?: undefined; readonly width: number; readonly height: number };

export const DIMENSION = { HEIGHT: 'height', WIDTH: 'width' } as const;
export type Dimension = (typeof DIMENSION)[keyof typeof DIMENSION];

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface RenditionResult {
  /** Null when the source has no address. */
  readonly uri: string | null;
  /** Absent only when the source is handed back unchanged and had no size of its own. */
  readonly width?: number;
  readonly height?: number;
}

export const MISSING_IMAGE_MESSAGE =
  'getImageRenditionUrl function parameters, originalImage should be defined';
export const UNSUPPORTED_DIMENSION_MESSAGE =
  'Supported dimensions for getImageRenditionUrl method are "width" or "height"';

/** Aspect-ratio requests come in these widths only, so renditions are shared between screens. */
const WIDTH_STEP = 250;
const MAX_WIDTH_STEPS = 3;
const CENTRE: FocusPoint = { x: 0.5, y: 0.5 };

/** The largest box of `aspectRatio` that the window holds, driven by `dimension`. */
export function optimalDimensionForScreen(aspectRatio: number, dimension: Dimension): Size {
  const window = DimensionsHelper.get('window');
  const other: Dimension = dimension === DIMENSION.HEIGHT ? DIMENSION.WIDTH : DIMENSION.HEIGHT;
  let driven = window[dimension];
  let across = driven * aspectRatio;
  if (across > window[other]) {
    driven /= across / window[other];
    across = driven * aspectRatio;
  }
  return dimension === DIMENSION.HEIGHT
    ? { width: across, height: driven }
    : { width: driven, height: across };
}

/** The next width step strictly above the fitted width (at most the last), keeping the ratio. */
function stepUp({ width, height }: Size): Size {
  const stepped = WIDTH_STEP * Math.min(Math.floor(width / WIDTH_STEP) + 1, MAX_WIDTH_STEPS);
  return { width: stepped, height: stepped * (height / width) };
}

/**
 * The proxy address of `image` at `size`: the configured base, "picture?" and the fields in the
 * order the proxy reads them. The address is not signed and names no quality.
 */
export function buildProxyImageURL(
  image: RenditionImage,
  size: Size,
  config: ImagesRendition,
): string | null {
  if (!image.href) return null;
  const fields: [string, number | string][] = [['href', encodeURIComponent(image.href)]];
  if (image.width && image.height) {
    fields.push(['width', image.width], ['height', image.height]);
  }
  fields.push(['ratio_width', size.width], ['ratio_height', size.height]);
  if (image.focusPoint) {
    fields.push(['focus_point_x', image.focusPoint.x], ['focus_point_y', image.focusPoint.y]);
  }
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `${config.baseUrl ?? ''}picture?${query}`;
}

function unchanged(image: RenditionImage): RenditionResult {
  return {
    uri: image.href ?? null,
    width: image.width ?? undefined,
    height: image.height ?? undefined,
  };
}

/**
 * The rendition of `image` for `target`, its size multiplied by `scale` (cards pass 0.5 for
 * small secondary images). A missing image gives null; an unknown dimension or a missing
 * target gives the source's own address and size.
 */
export default function getImageRenditionUrl(
  image: RenditionImage | null | undefined,
  target?: RenditionTarget | null,
  dimension: Dimension = DIMENSION.HEIGHT,
  scale = 1,
): RenditionResult | null {
  if (!image || !isValidObject(image)) {
    safeError(MISSING_IMAGE_MESSAGE);
    return null;
  }
  if (dimension !== DIMENSION.WIDTH && dimension !== DIMENSION.HEIGHT) {
    safeError(UNSUPPORTED_DIMENSION_MESSAGE);
    return unchanged(image);
  }
  if (!target || !isValidObject(target)) return unchanged(image);
  const fitted: Size = target.aspectRatio
    ? stepUp(optimalDimensionForScreen(target.aspectRatio, dimension))
    : { width: target.width ?? Number.NaN, height: target.height ?? Number.NaN };
  const size = {
    width: Math.round(fitted.width * scale),
    height: Math.round(fitted.height * scale),
  };
  const withFocus = { ...image, focusPoint: image.focusPoint ?? CENTRE };
  return {
    uri: buildProxyImageURL(withFocus, size, libraryConfig.imagesRendition),
    ...size,
  };
}
