import type { ComponentType, ReactElement, ReactNode } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PatternProps,
  PolylineProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  TSpanProps,
} from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

/*
 * The web draws vector shapes as the browser's own SVG elements, created through
 * react-native-web so that styles, test ids and pointer events read as on any view. The vector
 * library's web build would do the same after parsing every transform and wiring press
 * handling into each shape, which costs the start of every page; these shapes take the props
 * the app gives them: attributes as they are, a transform as an SVG transform text.
 */

/** The props the vector library takes beside an element's attributes. */
interface LibraryProps {
  readonly children?: unknown;
  readonly style?: unknown;
  readonly fontFamily?: unknown;
  readonly fontSize?: unknown;
  readonly fontWeight?: unknown;
  readonly fontStyle?: unknown;
  readonly onPress?: unknown;
}

/** An element's DOM props: text settings go to its style, a press to its click. */
function domProps({
  style,
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  onPress,
  ...attributes
}: LibraryProps): Record<string, unknown> {
  const text = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
  const hasText = Object.keys(text).length > 0;
  return {
    ...attributes,
    ...((style !== undefined || hasText) && { style: hasText ? [style, text] : style }),
    ...(onPress !== undefined && { onClick: onPress }),
  };
}

function svgElement<Props extends object>(tag: string): ComponentType<Props> {
  function Shape(props: Props): ReactElement {
    // Every shape's props are library props: the library's own types say so.
    return unstable_createElement(tag, domProps(props as LibraryProps));
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = svgElement<SvgProps>('svg');
export const Circle = svgElement<CircleProps>('circle');
export const Defs = svgElement<{ readonly children?: ReactNode }>('defs');
export const Ellipse = svgElement<EllipseProps>('ellipse');
export const G = svgElement<GProps>('g');
export const Line = svgElement<LineProps>('line');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient');
export const Path = svgElement<PathProps>('path');
export const Pattern = svgElement<PatternProps>('pattern');
export const Polyline = svgElement<PolylineProps>('polyline');
export const RadialGradient = svgElement<RadialGradientProps>('radialGradient');
export const Rect = svgElement<RectProps>('rect');
export const Stop = svgElement<StopProps>('stop');
export const Text = svgElement<TextProps>('text');
export const TSpan = svgElement<TSpanProps>('tspan');
