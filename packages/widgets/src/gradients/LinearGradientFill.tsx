import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../vectorDrawing/vectorShapes';
import { gradientStop } from './gradientStop';

/** A point of the filled box: 0, 0 top left; 1, 1 bottom right. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientFillProps {
  /** In gradient order, spread evenly from `start` to `end` unless `locations` places them. */
  colors: readonly string[];
  /** The place of each colour from 0 (`start`) to 1 (`end`); a colour without one is spread. */
  locations?: readonly number[];
  start: GradientPoint;
  end: GradientPoint;
  /** Unique in the page: a web page resolves gradient references by id across the document. */
  id: string;
  style?: StyleProp<ViewStyle>;
  /** Corner radius of the filled rectangle. */
  rx?: number;
  viewBox?: string;
}

// Rounded to hundredths of a percent: 0.07 × 100 is not exactly 7 in floating point.
const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%`;

/** A rectangle filling its parent with a linear gradient of any number of colours. */
export function LinearGradientFill({
  colors,
  locations,
  start,
  end,
  id,
  style,
  rx,
  viewBox,
}: LinearGradientFillProps) {
  const lastIndex = Math.max(colors.length - 1, 1);
  return (
    <Svg
      width="100%"
      height="100%"
      style={[styles.canvas, style]}
      {...(viewBox !== undefined && { viewBox })}
    >
      <Defs>
        <LinearGradient
          id={id}
          x1={percent(start.x)}
          y1={percent(start.y)}
          x2={percent(end.x)}
          y2={percent(end.y)}
        >
          {colors.map((color, index) => {
            const stop = gradientStop(color);
            return (
              <Stop
                key={`${index}-${color}`}
                offset={percent(locations?.[index] ?? index / lastIndex)}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            );
          })}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} {...(rx ? { rx } : {})} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { zIndex: 0, elevation: 0 },
});
