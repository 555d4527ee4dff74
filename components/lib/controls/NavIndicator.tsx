import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { VexText } from '../text/VexText';

export interface NavIndicatorProps {
  description?: string;
  /** Drawn at the right end of the row. */
  indicatorComponent?: ReactNode;
  styles?: { container?: ViewStyle; description?: TextStyle; indicatorContainer?: ViewStyle };
}

const NO_STYLES = {};

/** A text on the left and an indicator on the right, at the two ends of one row. */
function NavIndicatorBase({
  description,
  indicatorComponent,
  styles = NO_STYLES,
}: NavIndicatorProps) {
  return (
    <View style={[ownStyles.row, styles.container]}>
      <VexText numberOfLines={1} adjustsFontSizeToFit style={[ownStyles.text, styles.description]}>
        {description}
      </VexText>
      <View style={styles.indicatorContainer}>{indicatorComponent}</View>
    </View>
  );
}

export const NavIndicator = memo(NavIndicatorBase);

const ownStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flexShrink: 1 },
});
