import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GradientWrapper } from './GradientWrapper';

export interface GradientBorderProps {
  /** In gradient order, left to right. */
  colors: readonly string[];
  /** Laid over the line's height. */
  style?: StyleProp<ViewStyle>;
}

/** A line 2 units high filled with a left-to-right gradient. */
export function GradientBorder({ colors, style }: GradientBorderProps) {
  return <GradientWrapper colors={colors} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 2 },
});
