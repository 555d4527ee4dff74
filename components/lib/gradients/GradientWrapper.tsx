import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientFill, type GradientPoint } from '@widgets/gradients/LinearGradientFill';

export interface GradientWrapperProps {
  /** In gradient order. */
  colors: readonly string[];
  /** Where each colour stands, from 0 to 1; spread evenly without. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Top to bottom, whatever `start` and `end` say. */
  vertical?: boolean;
  /**
   * The direction in degrees, clockwise from "towards the top" (90 runs left to right), through
   * `angleCenter`; wins over `start`, `end` and `vertical`.
   */
  angle?: number;
  /** The point the angled gradient runs through, in fractions of the box. */
  angleCenter?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BOTTOM_LEFT: GradientPoint = { x: 0, y: 1 };
const BOTTOM_RIGHT: GradientPoint = { x: 1, y: 1 };
const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
const CENTRE: GradientPoint = { x: 0.5, y: 0.5 };

/** The ends of a gradient one box long running at `angle` degrees through `centre`. */
export function anglePoints(
  angle: number,
  centre: GradientPoint = CENTRE,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const half = { x: Math.sin(radians) / 2, y: -Math.cos(radians) / 2 };
  return {
    start: { x: centre.x - half.x, y: centre.y - half.y },
    end: { x: centre.x + half.x, y: centre.y + half.y },
  };
}

function endsOf({
  angle,
  angleCenter,
  vertical,
  start,
  end,
}: Pick<GradientWrapperProps, 'angle' | 'angleCenter' | 'vertical'> & {
  start: GradientPoint;
  end: GradientPoint;
}): { start: GradientPoint; end: GradientPoint } {
  if (angle !== undefined) return anglePoints(angle, angleCenter);
  return vertical ? { start: TOP_LEFT, end: BOTTOM_LEFT } : { start, end };
}

/** A box filled with a linear gradient (left to right by default), holding its children. */
export function GradientWrapper({
  colors,
  locations,
  start = BOTTOM_LEFT,
  end = BOTTOM_RIGHT,
  vertical = false,
  angle,
  angleCenter,
  style,
  children,
}: GradientWrapperProps) {
  const ends = endsOf({ angle, angleCenter, vertical, start, end });
  // Gradient ids are shared by the whole web page, so each box names its own.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradientFill
          colors={colors}
          locations={locations}
          start={ends.start}
          end={ends.end}
          id={id}
        />
      </View>
      {children}
    </View>
  );
}
