import type { ReactElement } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { getStyle } from '../theme/libTheme';
import { usePressableInDrawing } from './pressThrough';
import { InsideButtonContext } from './insideButton';
import { usePressLock } from './usePressLock';

export interface VexButtonProps extends Omit<TouchableHighlightProps, 'onPress' | 'children'> {
  /** One element: the highlight lays its pressed opacity on it. */
  children: ReactElement;
  /** Called with no arguments; repeated presses within 300 ms are swallowed. */
  onPress?: () => void;
}

/**
 * The library's general touchable: a highlight that swallows repeated presses. Without an
 * `activeOpacity` or `underlayColor` a press shows no visual change. What it holds knows it is
 * inside a button, so a card's texts and labels yield their own presses to it.
 */
export function VexButton({
  children,
  onPress,
  activeOpacity,
  underlayColor,
  accessibilityRole = 'button',
  style,
  ...touchableProps
}: VexButtonProps) {
  const guardedPress = usePressLock(onPress);
  const inCard = usePressableInDrawing();
  // The highlight lays its pressed look on its one child, so the marker wraps the highlight.
  return (
    <InsideButtonContext.Provider value>
      <TouchableHighlight
        accessibilityRole={accessibilityRole}
        {...touchableProps}
        style={inCard ? [style, inCard] : style}
        onPress={guardedPress}
        activeOpacity={activeOpacity || 1}
        underlayColor={underlayColor || getStyle('colors.transparent')}
      >
        {children}
      </TouchableHighlight>
    </InsideButtonContext.Provider>
  );
}
