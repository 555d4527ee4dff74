import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableContainerProps {
  children?: ReactNode;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
  accessibilityLabel?: string;
  [further: string]: unknown;
}

/**
 * A container that is pressable when it has a press handler and a plain view otherwise, so
 * that a text without a handler does not swallow its parent's touches.
 */
export function PressableContainer({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: PressableContainerProps) {
  if (typeof onPress !== 'function') {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default PressableContainer;
