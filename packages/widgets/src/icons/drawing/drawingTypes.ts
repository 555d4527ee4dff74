import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What `Icon` hands a drawing: the computed box, view box and colours, and every further prop
 * of the caller, which a drawing ignores unless it names it.
 */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
  'data-name'?: string;
  [further: string]: unknown;
}

export type DrawingComponent = ComponentType<DrawingProps>;

/** The colour of a layer: fixed, or taken from the drawing's props. */
export type Paint =
  | string
  /** The `fill` prop, else `fallback`. */
  | { readonly use: 'fill'; readonly fallback: string }
  /** The `stroke` prop, else `fallback`. */
  | { readonly use: 'stroke'; readonly fallback: string }
  /** The outline colour: the `stroke` prop, else the `fill` prop, else black. */
  | { readonly use: 'outline' }
  /** A gradient defined by the drawing itself, by its id within the drawing. */
  | { readonly use: 'gradient'; readonly id: string };

export type FillRule = 'evenodd' | 'nonzero';

export interface LayerAttributes {
  readonly fill?: Paint;
  readonly fillRule?: FillRule;
  readonly stroke?: Paint;
  readonly strokeWidth?: number | string;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly opacity?: number;
  readonly transform?: string;
}

export type Shape = LayerAttributes &
  (
    | { readonly kind: 'path'; readonly d: string }
    | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
    | {
        readonly kind: 'ellipse';
        readonly cx: number;
        readonly cy: number;
        readonly rx: number;
        readonly ry: number;
      }
    | {
        readonly kind: 'rect';
        readonly x?: number;
        readonly y?: number;
        readonly width: number | string;
        readonly height: number | string;
        readonly rx?: number;
      }
    | {
        readonly kind: 'text';
        readonly text: string;
        readonly x: number;
        readonly y: number;
        readonly fontFamily: string;
        readonly fontSize: number;
        readonly fontWeight?: string;
        readonly textAnchor?: 'start' | 'middle' | 'end';
      }
    | { readonly kind: 'group'; readonly shapes: readonly Shape[] }
  );

export interface GradientStop {
  readonly offset: string;
  readonly color: string;
  /** 1 when not given. */
  readonly opacity?: number;
}

/** Points are percentages of the bounding box of the layer that the gradient paints. */
export type Gradient =
  | {
      readonly kind: 'linear';
      readonly id: string;
      readonly x1: string;
      readonly y1: string;
      readonly x2: string;
      readonly y2: string;
      readonly stops: readonly GradientStop[];
    }
  | {
      readonly kind: 'radial';
      readonly id: string;
      readonly cx: string;
      readonly cy: string;
      readonly fx: string;
      readonly fy: string;
      readonly r: string;
      readonly gradientTransform?: string;
      readonly stops: readonly GradientStop[];
    };

/** A vector drawing as data: its layers in paint order and the gradients they refer to. */
export interface DrawingDefinition {
  /** A view box of the drawing's own, which the view box of its props does not replace. */
  readonly viewBox?: string;
  /** A fixed size, which the size of its props does not replace. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Carries the standard SVG namespace attribute on its root. */
  readonly xmlns?: boolean;
  readonly gradients?: readonly Gradient[];
  readonly shapes: readonly Shape[];
}
