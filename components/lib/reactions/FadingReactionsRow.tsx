import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionBarTheme } from '../cards/actionBar/CardActionBar';
import { BAR_HEIGHT } from './reactionsConstants';
import { reactionsBarColors } from './reactionsBarColors';
import { useFadeIn } from './useFadeIn';

export interface FadingReactionsRowProps {
  children: ReactNode;
  /** Side inset of the row. */
  inset: number;
  /** The owner's style, under the row's own. */
  style?: StyleProp<ViewStyle>;
  themeVariant?: ActionBarTheme;
  testID?: string;
}

/** The full-width row of the picker and of the accumulated bar, fading in when drawn. */
export function FadingReactionsRow({
  children,
  inset,
  style,
  themeVariant,
  testID,
}: FadingReactionsRowProps) {
  const opacity = useFadeIn();
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        styles.row,
        {
          backgroundColor: reactionsBarColors(themeVariant).bar,
          paddingHorizontal: inset,
          opacity,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: BAR_HEIGHT,
    maxHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
