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
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BOTTOM_LEFT: GradientPoint = { x: 0, y: 1 };
const BOTTOM_RIGHT: GradientPoint = { x: 1, y: 1 };
const TOP_LEFT: GradientPoint = { x: 0, y: 0 };

/** A box filled with a linear gradient (left to right by default), holding its children. */
export function GradientWrapper({
  colors,
  locations,
  start = BOTTOM_LEFT,
  end = BOTTOM_RIGHT,
  vertical = false,
  style,
  children,
}: GradientWrapperProps) {
  // Gradient ids are shared by the whole web page, so each box names its own.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradientFill
          colors={colors}
          locations={locations}
          start={vertical ? TOP_LEFT : start}
          end={vertical ? BOTTOM_LEFT : end}
          id={id}
        />
      </View>
      {children}
    </View>
  );
}
