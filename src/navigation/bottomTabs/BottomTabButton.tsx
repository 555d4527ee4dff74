import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { isRuriveza } from '../../utils/appUtils/platformFlags';

export interface BottomTabButtonProps extends Omit<BottomTabBarButtonProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
}

const CONTENT_BACKGROUND = '#f5f5f5';
const SPORTS_SELECTED = '#00FFB0';
const SPORTS_IDLE = '#0A0B0B';

/** The sports brand marks the pressed and the selected tab; the others show no press. */
const pressLook = isRuriveza
  ? { underlayColor: '#d8d8d8', activeOpacity: 0.6 }
  : { underlayColor: CONTENT_BACKGROUND, activeOpacity: 1 };

/**
 * One tab of a bottom tab bar: a touchable filling the tab around the icon and label the bar
 * draws. The bar's accessibility values (role, name, selection) are kept as it gives them.
 */
export function BottomTabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': selected,
}: BottomTabButtonProps) {
  const sportsBackground = selected === true ? SPORTS_SELECTED : SPORTS_IDLE;
  return (
    <TouchableNative
      {...pressLook}
      style={[styles.fill, style]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole={role === 'tab' ? 'tab' : 'button'}
      accessibilityLabel={ariaLabel}
      // The device's highlight reads the state record, the browser's the ARIA attribute.
      accessibilityState={{ selected: selected === true }}
      aria-selected={selected === true}
    >
      <View style={[styles.content, isRuriveza && { backgroundColor: sportsBackground }]}>
        {children}
      </View>
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONTENT_BACKGROUND,
  },
});
