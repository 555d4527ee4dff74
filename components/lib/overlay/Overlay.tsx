import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

export interface OverlayProps {
  /** Drawn on the overlay, above the dimmed content. */
  children?: ReactNode;
  /** Laid over the overlay's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A dimming layer over the whole of its parent. */
export function Overlay({ children, style }: OverlayProps) {
  return <View style={[StyleSheet.absoluteFill, styles.dim, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: getStyle('colors.blackOverlay') },
});
