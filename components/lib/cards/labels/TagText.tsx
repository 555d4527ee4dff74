/*
 * Draws a category name as a tappable upper-case tag. The vertical and the theme variant pick the
 * text colour, while the library theme supplies the font and the press opacity. The caller's
 * styles come last in both style arrays, so they can override the built-in look.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { CardInnerTouchable } from '../CardInnerTouchable';
import { getStyle, getVerticalStyle, THEMES, type ThemeName } from '../../theme/libTheme';

export interface TagTextStyle {
  /** Over the touchable. */
  container?: StyleProp<ViewStyle>;
  /** Over the text. */
  tagStyle?: StyleProp<TextStyle>;
}

export interface TagTextProps {
  tagText?: string;
  /** Whose card text colour the tag takes. */
  vertical?: string;
  themeVariant?: ThemeName;
  isBold?: boolean;
  onPress?: () => void;
  style?: TagTextStyle;
}

const NO_STYLE: TagTextStyle = {};

/** A category name as a plain tag, upper-cased, in its vertical's card text colour. */
function TagTextView({
  tagText,
  vertical,
  themeVariant = THEMES.DEFAULT,
  isBold = true,
  onPress,
  style = NO_STYLE,
}: TagTextProps) {
  // A missing or empty name leaves no touchable behind, and toUpperCase below is reached with real
  // text only.
  if (!tagText) return null;
  const color = getVerticalStyle(vertical, 'colors.cardText', themeVariant);
  return (
    <CardInnerTouchable
      onPress={onPress}
      activeOpacity={getStyle('opacity.touchable')}
      style={[styles.row, style.container]}
    >
      <TextCVX isBold={isBold} style={[getStyle('fonts.button'), { color }, style.tagStyle]}>
        {tagText.toUpperCase()}
      </TextCVX>
    </CardInnerTouchable>
  );
}

/**
 * memo compares props shallowly, so an inline onPress or style object redraws the tag whenever its
 * parent renders.
 */
export const TagText = memo(TagTextView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center', minWidth: 120 },
});
