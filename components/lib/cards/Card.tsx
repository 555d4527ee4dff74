import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

/** The frame's style: a null (or absent) `aspectRatio` in it drops the ratio. */
export type CardStyle = Omit<ViewStyle, 'aspectRatio'> & {
  aspectRatio?: ViewStyle['aspectRatio'] | null;
};

export interface CardProps {
  /** Width divided by height; without it the frame takes the height of its content. */
  aspectRatio?: number;
  /** Depth of the raised surface; none gives a flat frame. */
  elevation?: number;
  /** Laid over the frame's own style: it wins over `aspectRatio` too (null removes the ratio). */
  style?: StyleProp<CardStyle>;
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
 * The caller's style without its ratio, and the ratio the frame takes. A ratio named in the
 * style wins even when it is empty: the web runtime would otherwise keep the prop's ratio under
 * an empty value, where the phone drops it.
 */
function splitRatio(
  style: StyleProp<CardStyle>,
  aspectRatio: number | undefined,
): { ratio: ViewStyle['aspectRatio']; rest: ViewStyle } {
  const flat: CardStyle = StyleSheet.flatten(style) ?? {};
  const { aspectRatio: styleRatio, ...rest } = flat;
  const ratio = Object.hasOwn(flat, 'aspectRatio') ? styleRatio : aspectRatio;
  return { ratio: ratio ?? undefined, rest };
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
  const { ratio, rest } = splitRatio(style, aspectRatio);
  return (
    <View
      style={[
        styles.frame,
        ratio !== undefined && { aspectRatio: ratio },
        elevation ? shadowOf(elevation) : undefined,
        borderRadius !== undefined && { borderRadius },
        alignSelf !== undefined && { alignSelf },
        rest,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.white'), position: 'relative' },
});
