import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { VexTextBase, styles as textStyles } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { VexButton, type VexButtonProps } from './VexButton';

export interface VexButtonRectProps extends Omit<VexButtonProps, 'children'> {
  /** The label; callers pass it in upper case. */
  text: string;
  /** Added over the built-in label style. */
  textStyle?: StyleProp<TextStyle>;
  /** The label's colour; wins over `textStyle`. */
  color?: string;
  /** The button's background and underlay; wins over `style` and `underlayColor`. */
  backgroundColor?: string;
  /** When given, a left-to-right gradient fills the button behind the label. */
  backgroundGradient?: readonly string[];
}

/** The rectangular text button of the library's prompts. */
export function VexButtonRect({
  text,
  textStyle,
  color,
  backgroundColor,
  backgroundGradient,
  style,
  ...buttonProps
}: VexButtonRectProps) {
  // The semibold face, unless the caller names a family of its own (the condensed prompt labels).
  const callerFamily = StyleSheet.flatten(textStyle)?.fontFamily;
  const face = callerFamily ? { fontFamily: callerFamily } : textStyles.fontSansSemibold;
  return (
    <VexButton
      {...buttonProps}
      style={[styles.rect, style, backgroundColor ? { backgroundColor } : undefined]}
      underlayColor={backgroundColor || getStyle('colors.blackBg')}
    >
      <View style={styles.rectInner}>
        {backgroundGradient && (
          <GradientWrapper colors={backgroundGradient} style={styles.rectGradient} />
        )}
        <VexTextBase
          fontStyle={face}
          style={[styles.rectText, textStyle, color ? { color } : undefined]}
        >
          {text}
        </VexTextBase>
      </View>
    </VexButton>
  );
}

const styles = StyleSheet.create({
  rect: { backgroundColor: getStyle('colors.blackBg'), justifyContent: 'center', width: 210 },
  rectInner: { paddingHorizontal: 10, paddingVertical: 12 },
  rectGradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  rectText: {
    backgroundColor: getStyle('colors.transparent'),
    color: getStyle('colors.white'),
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    // The face sits lower on iOS than its line box says.
    top: isIOs ? -2.5 : -1,
  },
});
