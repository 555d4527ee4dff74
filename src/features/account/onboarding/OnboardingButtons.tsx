/*
 * Draws the two buttons of the onboarding pages: one over an optional gradient, one outlined in a
 * given colour. Both turn their text into a single label, which is drawn and also given to
 * accessibility, so what is read aloud matches what is seen. The caller's styles come last in each
 * style list and so override the fixed sizes and colours below.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';

const HIGHLIGHT = '#c6c6c6';

interface OnboardingButtonBaseProps {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly uppercase?: boolean;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export interface OnboardingGradientButtonProps extends OnboardingButtonBaseProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Left to right behind the text; none leaves the container's own background. */
  readonly gradientColors?: readonly string[];
}

/**
 * A missing text becomes an empty string, so the label is a string in either case. Uppercasing
 * here rather than through a text style keeps the accessibility label in the same case as the
 * drawn text: 'Salir' with uppercase set gives 'SALIR' in both.
 */
function shown(text: string | undefined, uppercase: boolean | undefined): string {
  const value = text ?? '';
  return uppercase ? value.toUpperCase() : value;
}

function OnboardingGradientButtonBase({
  text,
  onPress,
  uppercase,
  buttonStyle,
  textStyle,
  containerStyle,
  gradientColors,
  testID,
}: OnboardingGradientButtonProps) {
  const label = shown(text, uppercase);
  // The gradient comes before the touchable and fills the container absolutely, so it lies behind
  // the text without taking space in the layout. An empty colour list is treated like a missing
  // one. Rounded corners for the gradient must come from containerStyle, as buttonStyle reaches
  // the touchable alone.
  return (
    <View style={containerStyle}>
      {gradientColors && gradientColors.length > 0 ? (
        <GradientWrapper colors={gradientColors} style={StyleSheet.absoluteFill} />
      ) : null}
      <TouchableNative
        onPress={onPress}
        underlayColor={HIGHLIGHT}
        style={[styles.gradientButton, buttonStyle]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <TextCVX style={[styles.gradientText, textStyle]}>{label}</TextCVX>
      </TouchableNative>
    </View>
  );
}

export const OnboardingGradientButton = memo(OnboardingGradientButtonBase);

export interface OnboardingOutlineButtonProps extends OnboardingButtonBaseProps {
  readonly color: string;
}

function OnboardingOutlineButtonBase({
  color,
  text,
  onPress,
  uppercase,
  buttonStyle,
  textStyle,
  testID,
}: OnboardingOutlineButtonProps) {
  const label = shown(text, uppercase);
  // Later styles win: the colour replaces that of the theme font, and buttonStyle may replace the
  // 200 width or even the border colour.
  return (
    <TouchableNative
      onPress={onPress}
      underlayColor={HIGHLIGHT}
      style={[styles.outlineButton, { borderColor: color }, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <TextCVX style={[getStyle('fonts.button'), { color }, textStyle]}>{label}</TextCVX>
    </TouchableNative>
  );
}

export const OnboardingOutlineButton = memo(OnboardingOutlineButtonBase);

/**
 * Has to stand before the style sheet, which spreads it while the module loads.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

const styles = StyleSheet.create({
  gradientButton: { ...row, height: 44, width: 250 },
  gradientText: { color: '#000000' },
  outlineButton: { ...row, height: 44, width: 200, borderRadius: 4, borderWidth: 1 },
});
