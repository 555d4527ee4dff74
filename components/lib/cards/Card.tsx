import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

export interface CardProps {
  /** Width divided by height; without it the frame takes the height of its content. */
  aspectRatio?: number;
  /** Depth of the raised surface; none gives a flat frame. */
  elevation?: number;
  /** Laid over the frame's own style: it wins over `aspectRatio` too (null removes the ratio). */
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  alignSelf?: FlexStyle['alignSelf'];
  children?: ReactNode;
}

/** A shadow that deepens with the elevation, as a raised surface's does. */
function shadowOf(elevation: number): ViewStyle {
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px ${getStyle('colors.blackOverlay2')}`,
  };
}

/**
 * The frame of a card: a raised surface that spans its parent's width, takes its height from
 * the ratio and is the positioning box of its children. It handles no touches.
 */
export function Card({
  aspectRatio,
  elevation,
  style,
  borderRadius,
  alignSelf,
  children,
}: CardProps) {
  return (
    <View
      style={[
        styles.frame,
        aspectRatio !== undefined && { aspectRatio },
        elevation ? shadowOf(elevation) : undefined,
        borderRadius !== undefined && { borderRadius },
        alignSelf !== undefined && { alignSelf },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.white'), position: 'relative' },
});
