import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GradientPoint } from '@widgets/gradients/LinearGradientFill';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { VexTextBase } from '../text/VexText';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { Icon } from './Icon';
import { TouchableNative } from './TouchableNative';

export interface DrawerButtonGradient {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

export interface DrawerButtonProps {
  text?: string;
  onPress?: () => void;
  /** Handed to the touchable as `disabled`. */
  disableClick?: boolean;
  activeOpacity?: number;
  underlayColor?: string;
  /** Added over the built-in button style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Rounded corners on the button and its gradient. */
  isRedesign2020?: boolean;
  /** Draw a gradient fill; the Android ripple then draws over the content. */
  isGradient?: boolean;
  gradientProps?: DrawerButtonGradient;
  gradientStyle?: StyleProp<ViewStyle>;
  /** An icon before the label and a spacer as wide after it. */
  hasIcon?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /** Added over the built-in icon style, for the icon and the spacer alike. */
  iconStyle?: StyleProp<ViewStyle>;
  /** Applied under the built-in label style, which keeps its face (and colour, unless `isTarvo`). */
  textStyle?: StyleProp<TextStyle>;
  /** The sports brand's label. */
  isTarvo?: boolean;
  /** A label colour that wins over the built-in white. */
  labelColor?: string;
}

/** A wide text button with an optional gradient fill and icon. */
function DrawerButtonBase({
  text,
  onPress,
  disableClick,
  activeOpacity,
  underlayColor = getStyle('colors.grayAlt'),
  buttonStyle,
  isRedesign2020 = false,
  isGradient = false,
  gradientProps,
  gradientStyle,
  hasIcon = false,
  icon,
  iconColor = '#FFF',
  iconSize = 16,
  iconStyle,
  textStyle,
  isTarvo = false,
  labelColor,
}: DrawerButtonProps) {
  const corners = isRedesign2020 ? styles.rounded : styles.square;
  const iconStyles = [styles.iconStyle, iconStyle];
  return (
    <TouchableNative
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={underlayColor}
      disabled={disableClick}
      activeOpacity={activeOpacity}
      style={[styles.button, corners, buttonStyle]}
      useForeground={isGradient}
    >
      {isGradient && gradientProps && (
        <GradientWrapper style={[styles.gradient, corners, gradientStyle]} {...gradientProps} />
      )}
      {hasIcon && <Icon fill={iconColor} name={icon} size={iconSize} style={iconStyles} />}
      <VexTextBase
        style={textStyle}
        fontStyle={{
          ...(isTarvo ? styles.textStyleRebrand : styles.textStyle),
          ...(labelColor !== undefined && { color: labelColor }),
        }}
      >
        {text}
      </VexTextBase>
      {hasIcon && <View style={iconStyles} />}
    </TouchableNative>
  );
}

export const DrawerButton = memo(DrawerButtonBase);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.purple'),
    flexDirection: 'row',
    height: 50,
    justifyContent: 'center',
    width: 300,
  },
  // The gradient is clipped to the button's corners.
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  square: { borderRadius: 0 },
  iconStyle: { marginRight: 12 },
  textStyle: { color: getStyle('colors.white'), fontFamily: FONT_FAMILY.CONDENSED_REGULAR },
  textStyleRebrand: { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontSize: 11, fontWeight: '700' },
});
