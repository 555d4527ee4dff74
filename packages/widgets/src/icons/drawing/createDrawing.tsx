import type { ReactElement } from 'react';
import {
  Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
  TSpan,
} from '../../vectorDrawing/vectorShapes';
import { BLACK } from '../iconColors';
import type {
  DrawingComponent,
  DrawingProps,
  DrawingDefinition,
  Gradient,
  LayerAttributes,
  Paint,
  Shape,
} from './drawingTypes';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

function paintFor(paint: Paint | undefined, props: DrawingProps, idPrefix: string) {
  if (paint === undefined || typeof paint === 'string') return paint;
  switch (paint.use) {
    case 'fill':
      return props.fill || paint.fallback;
    case 'stroke':
      return props.stroke || paint.fallback;
    case 'outline':
      return props.stroke || props.fill || BLACK;
    case 'gradient':
      return `url(#${idPrefix}-${paint.id})`;
  }
}

function attributesFor(layer: LayerAttributes, props: DrawingProps, idPrefix: string) {
  const { fill, stroke, ...rest } = layer;
  return {
    ...rest,
    ...(fill !== undefined && { fill: paintFor(fill, props, idPrefix) }),
    ...(stroke !== undefined && { stroke: paintFor(stroke, props, idPrefix) }),
  };
}

function renderShape(shape: Shape, key: number, props: DrawingProps, idPrefix: string) {
  const paint = attributesFor(shape, props, idPrefix);
  switch (shape.kind) {
    case 'path':
      return <Path key={key} {...paint} d={shape.d} />;
    case 'circle':
      return <Circle key={key} {...paint} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case 'ellipse':
      return (
        <Ellipse key={key} {...paint} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          {...paint}
          x={shape.x ?? 0}
          y={shape.y ?? 0}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
        />
      );
    case 'text':
      return (
        <Text
          key={key}
          {...paint}
          fontFamily={shape.fontFamily}
          fontSize={shape.fontSize}
          fontWeight={shape.fontWeight}
          textAnchor={shape.textAnchor}
        >
          <TSpan x={shape.x} y={shape.y}>
            {shape.text}
          </TSpan>
        </Text>
      );
    case 'group':
      return (
        <G key={key} {...paint}>
          {shape.shapes.map((child, index) => renderShape(child, index, props, idPrefix))}
        </G>
      );
  }
}

function renderGradient(gradient: Gradient, idPrefix: string): ReactElement {
  const stops = gradient.stops.map((stop) => (
    <Stop
      key={stop.offset}
      offset={stop.offset}
      stopColor={stop.color}
      stopOpacity={stop.opacity ?? 1}
    />
  ));
  const id = `${idPrefix}-${gradient.id}`;
  if (gradient.kind === 'linear') {
    const { x1, y1, x2, y2 } = gradient;
    return (
      <LinearGradient key={id} id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        {stops}
      </LinearGradient>
    );
  }
  const { cx, cy, fx, fy, r, gradientTransform } = gradient;
  return (
    <RadialGradient
      key={id}
      id={id}
      cx={cx}
      cy={cy}
      fx={fx}
      fy={fy}
      r={r}
      gradientTransform={gradientTransform}
    >
      {stops}
    </RadialGradient>
  );
}

/**
 * Turns a drawing's data into a stateless component. The root takes the width, height, view
 * box, style and class name of its props, except where the drawing fixes a view box or a size
 * of its own. Gradient ids carry the drawing's name, so that drawings on one page never
 * refer to each other's gradients.
 */
export function createDrawing(name: string, definition: DrawingDefinition): DrawingComponent {
  function Drawing(props: DrawingProps) {
    const { width, height, viewBox, style, className } = props;
    return (
      <Svg
        width={definition.size?.width ?? width}
        height={definition.size?.height ?? height}
        viewBox={definition.viewBox ?? viewBox}
        style={style}
        {...(className !== undefined && { className })}
        {...(definition.xmlns && { xmlns: SVG_NAMESPACE })}
      >
        {definition.gradients && (
          <Defs>{definition.gradients.map((g) => renderGradient(g, name))}</Defs>
        )}
        {definition.shapes.map((shape, index) => renderShape(shape, index, props, name))}
      </Svg>
    );
  }
  Drawing.displayName = `Drawing(${name})`;
  return Drawing;
}
