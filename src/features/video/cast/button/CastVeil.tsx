import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableNative } from '@lib/buttons/TouchableNative';

export interface CastVeilProps {
  /** The veil's name for those who cannot see it. */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  /** Replaces the veil's place, the whole of its parent by default. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The tinted layer under a cast button's sheet or explainer: a tap on it puts them away. */
export function CastVeil({ label, color, onPress, style }: CastVeilProps) {
  return (
    <TouchableNative
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor={color}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
    >
      <View />
    </TouchableNative>
  );
}
