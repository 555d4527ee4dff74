import { BLACK } from '../iconColors';
import type { DrawingDefinition, Gradient, GradientStop, Paint, Shape } from './drawingTypes';

/** Paints taken from the drawing's props. */
export const fillOr = (fallback: string): Paint => ({ use: 'fill', fallback });
export const strokeOr = (fallback: string): Paint => ({ use: 'stroke', fallback });
export const OUTLINE: Paint = { use: 'outline' };
export const gradient = (id: string): Paint => ({ use: 'gradient', id });

/** The square that the glyph paths of the drawings are laid out in. */
export const GLYPH_VIEWBOX = '0 0 24 24';
/** The square that the registry's default view box spans. */
const ICON_SQUARE = 256;

/**
 * A one-colour glyph in a 24-unit square of its own: one group with fill "none" holding the
 * glyph, painted in `fill`, else in `fallback`. The view box that `Icon` passes does not move
 * it, so the glyph always fills its box.
 */
export function glyph(d: string, fallback: string = BLACK): DrawingDefinition {
  return {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      { kind: 'group', fill: 'none', shapes: [{ kind: 'path', d, fill: fillOr(fallback) }] },
    ],
  };
}

/** A 24-unit glyph path placed over the whole 256-unit square of the default view box. */
export function glyphInSquare(d: string, attributes: Omit<Shape & { kind: 'path' }, 'kind' | 'd'>) {
  return {
    kind: 'path',
    d,
    transform: `scale(${ICON_SQUARE / 24})`,
    ...attributes,
  } as const satisfies Shape;
}

/** A 24-unit glyph path placed in a `size`-unit square centred in the 256-unit square. */
export function glyphCentred(
  d: string,
  size: number,
  attributes: Omit<Shape & { kind: 'path' }, 'kind' | 'd'>,
) {
  const offset = (ICON_SQUARE - size) / 2;
  return {
    kind: 'path',
    d,
    transform: `translate(${offset} ${offset}) scale(${size / 24})`,
    ...attributes,
  } as const satisfies Shape;
}

/** The disc that fills the whole 256-unit square. */
export const DISC = { kind: 'circle', cx: 128, cy: 128, r: 128 } as const satisfies Shape;

/** A linear gradient from one point to another, in percentages of the painted layer's box. */
export function linear(
  id: string,
  [x1, y1]: readonly [string, string],
  [x2, y2]: readonly [string, string],
  stops: readonly GradientStop[],
): Gradient {
  return { kind: 'linear', id, x1, y1, x2, y2, stops };
}

/** A one-colour line drawing in the glyph square: the lines in `fill`, else `fallback`. */
export function strokeGlyph(d: string, fallback: string = BLACK): DrawingDefinition {
  return {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      {
        kind: 'path',
        d,
        fill: 'none',
        stroke: fillOr(fallback),
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  };
}
