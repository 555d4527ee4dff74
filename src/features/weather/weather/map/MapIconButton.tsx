/*
 * Draws a pressable picture whose accessibility label is the only wording it carries.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface MapIconButtonProps {
  readonly icon: ImageSourcePropType;
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly isVisible?: boolean;
  /**
   * When true, `style` replaces the built-in box entirely, absolute placement included, so the
   * parent's layout places the button.
   */
  readonly overRideStyle?: boolean;
}

/** An image button of the full-screen map. */
export function MapIconButton({
  icon,
  label,
  style,
  onPress,
  isVisible = false,
  overRideStyle = false,
}: MapIconButtonProps) {
  // `isVisible` defaults to false, so a caller that omits it gets nothing.
  if (!isVisible) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      onPress={onPress}
      style={overRideStyle ? style : [styles.button, style]}
    >
      <Image source={icon} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * A caller's style comes after `button`, so `{ bottom: 100 }` moves it up and keeps the rest.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 8, bottom: 21, width: 50, height: 50, borderRadius: 20 },
  image: { width: 50, height: 50 },
});
