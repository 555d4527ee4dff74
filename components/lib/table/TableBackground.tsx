import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

export interface TableBackgroundProps {
  /** White when absent. */
  readonly color?: string;
  readonly flexStyle?: StyleProp<ViewStyle>;
  /** Callers pass their look; the panel is the same in both. */
  readonly dark?: boolean;
  readonly children?: ReactNode;
}

/** The plain panel under a settings table. */
export function TableBackground({ color, flexStyle, children }: TableBackgroundProps) {
  return (
    <View style={[styles.panel, { backgroundColor: color ?? getStyle('colors.white') }, flexStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
