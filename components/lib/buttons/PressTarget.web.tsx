import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InsideButtonContext } from './insideButton';
import { PressThroughContext } from './pressThrough';
import type { PressTargetProps } from './PressTarget';
import { usePressLock } from './usePressLock';

/*
 * In a browser a button may hold no other control, and its name must contain the text it shows.
 * So the target is an empty button laid under the drawing, named for what it opens; the drawing
 * lets pointer presses through to it, except on the controls it holds (share, reactions, calls
 * to action, a cast button), which sit beside the target and keep their own presses.
 */
export function PressTarget({
  accessibilityLabel,
  onPress,
  activeOpacity = 1,
  style,
  children,
}: PressTargetProps) {
  const [pressed, setPressed] = useState(false);
  const guardedPress = usePressLock(onPress);
  // Unnamed, the target is only the pointer's: the controls it holds are what a reader meets.
  const named = accessibilityLabel !== undefined;
  return (
    <View style={[style, styles.passesPresses, pressed && { opacity: activeOpacity }]}>
      <Pressable
        accessibilityRole={named ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        focusable={named}
        onPress={guardedPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, styles.takesPresses]}
      />
      <InsideButtonContext.Provider value>
        <PressThroughContext.Provider value>{children}</PressThroughContext.Provider>
      </InsideButtonContext.Provider>
    </View>
  );
}

// What the target draws inherits its "none"; the target and the controls ask for presses back.
const styles = StyleSheet.create({
  passesPresses: { pointerEvents: 'none' },
  takesPresses: { pointerEvents: 'auto' },
});
