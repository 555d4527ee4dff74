import type { ReactElement } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { getStyle } from '../theme/libTheme';
import { usePressLock } from './usePressLock';

export interface VexButtonProps extends Omit<TouchableHighlightProps, 'onPress' | 'children'> {
  /** One element: the highlight lays its pressed opacity on it. */
  children: ReactElement;
  /** Called with no arguments; repeated presses within 300 ms are swallowed. */
  onPress?: () => void;
}

/**
 * The library's general touchable: a highlight that swallows repeated presses. Without an
 * `activeOpacity` or `underlayColor` a press shows no visual change.
 */
export function VexButton({
  children,
  onPress,
  activeOpacity,
  underlayColor,
  accessibilityRole = 'button',
  ...touchableProps
}: VexButtonProps) {
  const guardedPress = usePressLock(onPress);
  return (
    <TouchableHighlight
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      onPress={guardedPress}
      activeOpacity={activeOpacity || 1}
      underlayColor={underlayColor || getStyle('colors.transparent')}
    >
      {children}
    </TouchableHighlight>
  );
}
