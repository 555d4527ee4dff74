/*
 * Wraps the tabs it is given in a horizontal ScrollView and keeps no state of its own, so
 * selection stays with the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalTabRowProps {
  /**
   * Styles the scroll frame; the side padding of 10 sits on the content and scrolls with it.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A row of tabs that scrolls sideways without bouncing, starting at the left. */
export function HorizontalTabRow({ style, children }: HorizontalTabRowProps) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, justifyContent: 'flex-start' },
});
