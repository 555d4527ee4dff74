import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';
import { usePressableInDrawing } from './pressThrough';

/** The first Android API level whose native feedback the touchable uses. */
const NATIVE_FEEDBACK_API_LEVEL = 20;

export type NativeFeedback = TouchableNativeFeedbackProps['background'];

export interface TouchableNativeProps extends Omit<TouchableWithoutFeedbackProps, 'style'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Highlight path only. */
  underlayColor?: string;
  /** Opacity of the content while pressed; highlight path only. */
  activeOpacity?: number;
  /** The ripple of the native path. */
  background?: NativeFeedback;
  /** Draw the ripple over the content (native path). */
  useForeground?: boolean;
  /** The ripple used when `useForeground` is set. */
  foreground?: NativeFeedback;
}

/**
 * The highlight takes one child; the children are grouped in a view that fills the touchable and
 * places them as the caller's style says, as the native path's inner view does. The group also
 * shrinks to the touchable, so that a row of a fixed-width picture beside wrapping text keeps the
 * text inside the row instead of widening past it.
 */
function groupStyleOf(style: StyleProp<ViewStyle>): ViewStyle {
  const {
    alignContent,
    alignItems,
    columnGap,
    flexDirection,
    flexWrap,
    gap,
    justifyContent,
    rowGap,
  } = StyleSheet.flatten(style) ?? {};
  return {
    alignContent,
    alignItems,
    columnGap,
    flexDirection,
    flexWrap,
    gap,
    justifyContent,
    rowGap,
  };
}

// The platform and its version do not change while the app runs.
export const takesNativeFeedback =
  isAndroid && Number(Platform.Version) >= NATIVE_FEEDBACK_API_LEVEL;

/** A touchable with the native ripple on recent Android and a highlight everywhere else. */
function TouchableNativeBase({
  children,
  onPress,
  style,
  underlayColor = 'gray',
  activeOpacity = 1,
  background,
  useForeground,
  foreground,
  ...touchableProps
}: TouchableNativeProps) {
  const inCard = usePressableInDrawing();
  if (takesNativeFeedback) {
    return (
      <TouchableNativeFeedback
        background={useForeground && foreground ? foreground : background}
        onPress={onPress}
        useForeground={useForeground}
        delayPressIn={0}
        {...touchableProps}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      style={inCard ? [style, inCard] : style}
      onPress={onPress}
      {...touchableProps}
    >
      <View style={[styles.group, groupStyleOf(style)]}>{children}</View>
    </TouchableHighlight>
  );
}

export const TouchableNative = memo(TouchableNativeBase);

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1 },
});
