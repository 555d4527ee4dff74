import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ClickableProps {
  children?: ReactNode;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  /** 1 keeps the view as it is while pressed; anything lower dims it. */
  activeOpacity?: number;
  /** The link fields of the data; the web flavour draws them as an anchor. */
  href?: string;
  target?: string;
  className?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Further props are read only by the style rules of the kit's wrappers. */
  [further: string]: unknown;
}

/**
 * The kit's pressable container: pressable when it has a press handler and a plain view
 * otherwise, so that a text without a handler does not swallow its parent's touches. The phone
 * has no anchors: a link record alone does nothing, the caller's handler opens it.
 */
export function Clickable({
  children,
  onPress,
  style,
  activeOpacity,
  testID,
  accessibilityLabel,
}: ClickableProps) {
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
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Clickable;
