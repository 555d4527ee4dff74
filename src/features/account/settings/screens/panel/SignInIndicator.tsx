/*
 * Draws a row of an icon with a short text after it. IconLabel is the general form: the caller
 * passes the icon as children and may restyle the row and the text. SignInIndicator fills it with
 * a black key and leaves the text at its default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { VexText } from '@lib/text/VexText';
import { FONT_FAMILY, getStyle } from '@lib/theme/libTheme';

export const INGRESAR = 'INGRESAR';

export interface IconLabelProps {
  readonly text?: string;
  readonly children?: ReactNode;
  readonly styles?: {
    readonly container?: StyleProp<ViewStyle>;
    readonly label?: StyleProp<TextStyle>;
  };
}

/** An icon followed by a short text. */
export function IconLabel({ text = INGRESAR, children, styles: custom = {} }: IconLabelProps) {
  // In both arrays the caller's style stands last, so it wins where the two set the same property;
  // one left out is undefined, which React Native skips.
  return (
    <View style={[styles.row, custom.container]}>
      {children}
      <VexText style={[styles.label, custom.label]}>{text}</VexText>
    </View>
  );
}

/** The provider row's right side: a key and "INGRESAR". */
export function SignInIndicator() {
  return (
    <IconLabel styles={{ label: styles.indicatorLabel }}>
      <Icon name="key" size={16} fill={getStyle('colors.black')} />
    </IconLabel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
  indicatorLabel: {
    ...getStyle('fonts.subtitle3'),
    color: getStyle('colors.btnDescription'),
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
  },
});
