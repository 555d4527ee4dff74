import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../buttons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../theme/libTheme';
import { useInsideButton } from '../buttons/insideButton';

export interface ContentIndicatorProps {
  /** Nothing is drawn without it. */
  description?: string;
  linkHandler?: () => void;
  /** Colour of the text and the arrow. */
  color?: string;
  arrow?: 'arrowRight' | 'arrowDown';
  arrowSize?: number;
  /** The sports brand's type style. */
  isTarvo?: boolean;
  style?: { container?: ViewStyle; description?: TextStyle };
}

const NO_STYLE = {};

/** A see-more line: an overline text with a small arrow, pressable when it has a link. */
function ContentIndicatorBase({
  description,
  linkHandler,
  color,
  arrow = 'arrowRight',
  arrowSize = 14,
  isTarvo,
  style = NO_STYLE,
}: ContentIndicatorProps) {
  const insideButton = useInsideButton();
  if (!description) return null;
  const typeStyle = isTarvo
    ? getStyle('fonts.overlineRebrand')
    : [getStyle('fonts.overline'), style.description];
  const rowStyle = [styles.row, style.container];
  const content = (
    <>
      <TextCVX isBold style={[typeStyle, { color }]}>
        {description}
      </TextCVX>
      <Icon name={arrow} fill={color} size={arrowSize} style={styles.arrow} />
    </>
  );
  // Inside a card's button the line is plain text: the card takes the touch.
  if (insideButton) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity
      style={rowStyle}
      activeOpacity={linkHandler ? getStyle('opacity.touchable') : 1}
      onPress={linkHandler}
      disabled={!linkHandler}
      accessibilityRole="button"
    >
      {content}
    </TouchableOpacity>
  );
}

export const ContentIndicator = memo(ContentIndicatorBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8 },
});
