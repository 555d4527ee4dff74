import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButton, type VexButtonProps } from '../buttons/VexButton';
import { VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export interface TopBarLinkWidgetProps extends Omit<VexButtonProps, 'children' | 'onPress'> {
  text: string;
  handler?: () => void;
  bgColor?: string;
  textColor?: string;
  /** The text's colour while pressed. */
  textUnderlayColor?: string;
  /** A dot before the text. */
  withPrefix?: boolean;
}

/** A small text button for a header, its text changing colour while pressed. */
export function TopBarLinkWidget({
  text,
  handler,
  bgColor = getStyle('colors.grayAlt'),
  textColor = getStyle('colors.white'),
  textUnderlayColor = getStyle('colors.grayAlt2'),
  underlayColor = getStyle('colors.grayDark'),
  withPrefix,
  style,
  ...buttonProps
}: TopBarLinkWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const shownColor = pressed ? textUnderlayColor : textColor;
  return (
    <VexButton
      {...buttonProps}
      style={[styles.button, { backgroundColor: bgColor }, style]}
      onPress={handler}
      underlayColor={underlayColor}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
    >
      <View style={styles.content}>
        {withPrefix && (
          <View
            testID="topBarLinkWidget.dot"
            style={[styles.dot, { backgroundColor: shownColor }]}
          />
        )}
        <VexTextBold style={{ color: shownColor }}>{text}</VexTextBold>
      </View>
    </VexButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 5,
    width: 80,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 4 },
});
