import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getStyle } from '../theme/libTheme';
import { pressTab, type PagerBarProps } from './pagerBarProps';
import { TabBarButton } from './TabBarButton';

export interface TabBarFixedWidthProps extends PagerBarProps {
  /** The theme's gray when not set. */
  backgroundColor?: string;
  borderBottomColor?: string;
  /** Every label and the marker. */
  foregroundColor?: string;
}

/** Tab width when the pager gives no width of its own. */
const FALLBACK_TAB_WIDTH = 10;

/**
 * A row of equal tabs whose marker slides with the page position through an interpolated
 * transform, with no work per frame on the JavaScript side.
 */
function TabBarFixedWidthBase({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  backgroundColor = getStyle('colors.gray'),
  borderBottomColor,
  foregroundColor,
  trackEvent,
}: TabBarFixedWidthProps) {
  const tabWidth =
    containerWidth && tabs.length > 0 ? containerWidth / tabs.length : FALLBACK_TAB_WIDTH;
  const translateX = scrollValue.animated.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
    extrapolate: 'extend',
  });
  return (
    <View
      style={[
        styles.row,
        { backgroundColor },
        borderBottomColor !== undefined && { borderBottomColor, borderBottomWidth: 1 },
      ]}
    >
      {tabs.map((label, index) => (
        <TabBarButton
          key={`${index}-${label}`}
          fixedWidth
          label={label}
          active={activeTab === index}
          activeColor={foregroundColor}
          color={foregroundColor}
          onPress={() => pressTab({ goToPage, trackEvent }, index)}
        />
      ))}
      <View pointerEvents="none" style={styles.markerStrip}>
        <Animated.View
          testID="tab-bar-marker"
          style={[
            styles.marker,
            { width: tabWidth, backgroundColor: foregroundColor, transform: [{ translateX }] },
          ]}
        />
      </View>
    </View>
  );
}

export const TabBarFixedWidth = memo(TabBarFixedWidthBase);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'stretch' },
  markerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  marker: { height: 3 },
});
