/*
 * Renders a one-line text that is either a button of its own or plain content of the row around
 * it, as disabled decides. With no subtitle it draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../../buttons/TouchableNative';
import { capFirstLetter } from '../../helpers/libHelpers/textHelpers';
import { getStyle } from '../../theme/libTheme';
import type { NewTableRightTextRecord } from './newTableTypes';

/**
 * A link row's right-hand text. Unless disabled it takes the presses made on it, so they never
 * reach the row; a disabled one lets them through.
 */
function NewTableRightTextBase({
  subtitle,
  small,
  bold,
  fontName,
  onPress,
  disabled,
  subTitleColor,
  rightTextStyles,
  subTitleStyles,
  touchableNative,
}: NewTableRightTextRecord) {
  if (!subtitle) return null;
  const text = (
    <TextCVX
      isBold={bold}
      fontName={fontName}
      numberOfLines={1}
      style={[styles.text, small && styles.small, subTitleColor, rightTextStyles]}
    >
      {capFirstLetter(subtitle)}
    </TextCVX>
  );
  // A plain View claims no touches, which is why the row still gets them. subTitleStyles replaces
  // the placement style rather than adding to it, so a caller who passes it must set flex and
  // alignment too.
  if (disabled) return <View style={subTitleStyles ?? styles.placement}>{text}</View>;
  // Without onPress the press is still taken here and does nothing. touchableNative is spread
  // last, so it can override the handler, style or label.
  return (
    <TouchableNative
      onPress={() => onPress?.()}
      style={subTitleStyles ?? styles.placement}
      accessibilityRole="button"
      accessibilityLabel={subtitle}
      {...touchableNative}
    >
      {text}
    </TouchableNative>
  );
}

export const NewTableRightText = memo(NewTableRightTextBase);

const styles = StyleSheet.create({
  placement: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 16, color: getStyle('colors.grayLightAlt3'), textAlign: 'right' },
  small: { fontSize: 13 },
});
