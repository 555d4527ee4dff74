/*
 * Two inputs meet in `showPosition`: sizes gathered from layout events and the page position from
 * `scrollValue`. Either one changing runs it, and `tabBarFrameAt` turns both into marker, scroll
 * offset and opacities, or into nothing while it cannot give a frame. Presses go the other way,
 * through `pressTab` to the pager, and the marker moves only when the position comes back.
 * `activeTab` is a separate input that takes effect through an ordinary redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GradientWrapper } from '../gradients/GradientWrapper';
import {
  withWindowDimensions,
  type WindowDimensionsValue,
} from '../visibility/withWindowDimensions';
import { pressTab, type PagerBarProps } from './pagerBarProps';
import { TabBarButton } from './TabBarButton';
import { tabBarFrameAt, type TabMeasure } from './tabBarFrame';

export interface TabBarProps extends PagerBarProps {
  /** The bar's background for each tab. */
  tabsBgColor: readonly string[];
  /** The label of each tab while active, and the marker under it. */
  tabsFgColor: readonly string[];
  /** Labels of the tabs that are not active. */
  foregroundColor?: string;
  borderBottomColor?: string;
  hasBackgroundShadow?: boolean;
  /**
   * Lays a fading white sheen over the marker's colour.
   */
  hasMarkerGradient?: boolean;
  /** The bar's own horizontal scrolling, at most one event every 100 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const SHADOW_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'];
const SHEEN_COLORS = ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0)'];

/**
 * Widths are undefined until their first layout event. `tabs` is filled by index, so it can have
 * gaps while events are still arriving.
 */
interface Measures {
  tabs: TabMeasure[];
  rowWidth?: number;
  barWidth?: number;
}

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/**
 * For x 100 and width 120 the right edge is 220.
 */
function measureOf({ x, width, height }: LayoutRectangle): TabMeasure {
  return { left: x, right: x + width, width, height };
}

/**
 * A scrolling row of tabs over a background per tab, with a marker under the active tab. Marker,
 * backgrounds and scroll offset follow the page position by writing animated values and the
 * scroll offset directly, so a swipe redraws nothing. The background opacities are made for the
 * tab list the bar is created with: a pager whose tab count changes draws a new bar.
 */
function TabBarBase({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  tabsBgColor,
  tabsFgColor,
  foregroundColor,
  borderBottomColor,
  hasBackgroundShadow = false,
  hasMarkerGradient = false,
  trackEvent,
  onScroll,
}: TabBarProps & WindowDimensionsValue) {
  // A ref, so storing a size causes no redraw.
  const measures = useRef<Measures>({ tabs: [] });
  const scrollView = useRef<ScrollView>(null);
  const markerLeft = useRef(new Animated.Value(0)).current;
  const markerWidth = useRef(new Animated.Value(0)).current;
  // The first tab starts opaque whatever `activeTab` is; the first complete frame sets the true
  // opacities.
  const [opacities] = useState(() =>
    tabs.map((_, index) => new Animated.Value(index === 0 ? 1 : 0)),
  );
  // Refreshed on each draw and read through the ref, so `showPosition` keeps its identity and the
  // subscription is not renewed when the tabs change.
  const tabCount = useRef(tabs.length);
  tabCount.current = tabs.length;

  const showPosition = useCallback(
    (position: number) => {
      const frame = tabBarFrameAt(position, tabCount.current, measures.current);
      if (!frame) return;
      // Null leaves the scroll offset alone, while 0 is a real offset, hence the explicit
      // comparison.
      if (frame.scrollX !== null) {
        scrollView.current?.scrollTo({ x: frame.scrollX, y: 0, animated: false });
      }
      markerLeft.setValue(frame.markerLeft);
      markerWidth.setValue(frame.markerWidth);
      // The frame gives pairs of index and opacity; an index without an animated value is passed
      // over.
      frame.opacities.forEach(([index, opacity]) => opacities[index]?.setValue(opacity));
    },
    [markerLeft, markerWidth, opacities],
  );

  // The function returned by `subscribe` is the effect's cleanup: it runs on unmount and before
  // following another `scrollValue`.
  useEffect(() => scrollValue.subscribe(showPosition), [scrollValue, showPosition]);

  // Reads the position now, because the pager may have moved before the sizes were known.
  const afterLayout = () => showPosition(scrollValue.read());
  const onBarLayout = (event: LayoutChangeEvent) => {
    measures.current.barWidth = widthOf(event);
    afterLayout();
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    measures.current.rowWidth = widthOf(event);
    afterLayout();
  };
  const onTabLayout = (index: number, event: LayoutChangeEvent) => {
    // A tab measured again replaces its old entry, and the marker is placed anew at once.
    measures.current.tabs[index] = measureOf(event.nativeEvent.layout);
    afterLayout();
  };

  // A solid layer beneath the fading ones, so the active tab's colour shows through where they are
  // partly transparent.
  const activeBackground = tabsBgColor[activeTab];
  // The marker's colour shares the animated value of the active tab's background, so both fade
  // together; a tab without a value gets full opacity.
  const activeOpacity = opacities[activeTab] ?? 1;
  // The marker strip sits beside the row inside the scroll view, so tab edges serve as marker
  // positions unchanged and both scroll together. Neither it nor the backgrounds take touches.
  // Keys include the index, which keeps tabs with equal labels apart.
  return (
    <View
      onLayout={onBarLayout}
      style={[
        styles.bar,
        borderBottomColor !== undefined && { borderBottomColor, borderBottomWidth: 1 },
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          activeBackground ? { backgroundColor: activeBackground } : null,
        ]}
      >
        {opacities.map((opacity, index) =>
          tabsBgColor[index] ? (
            <Animated.View
              key={index}
              style={[StyleSheet.absoluteFill, { backgroundColor: tabsBgColor[index], opacity }]}
            />
          ) : null,
        )}
        {hasBackgroundShadow && (
          <GradientWrapper colors={SHADOW_COLORS} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <ScrollView
        ref={scrollView}
        horizontal
        bounces={false}
        automaticallyAdjustContentInsets={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
      >
        <View>
          <View onLayout={onRowLayout} style={styles.row}>
            {tabs.map((label, index) => (
              <TabBarButton
                key={`${index}-${label}`}
                label={label}
                active={activeTab === index}
                activeColor={tabsFgColor[index]}
                color={foregroundColor}
                lastTab={index === tabs.length - 1}
                handleLayout={(event) => onTabLayout(index, event)}
                onPress={() => pressTab({ goToPage, trackEvent }, index)}
              />
            ))}
          </View>
          <View pointerEvents="none" style={styles.markerStrip}>
            <Animated.View
              testID="tab-bar-marker"
              style={[styles.marker, { left: markerLeft, width: markerWidth }]}
            >
              <Animated.View
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: tabsFgColor[activeTab], opacity: activeOpacity },
                ]}
              />
              {hasMarkerGradient && (
                <GradientWrapper colors={SHEEN_COLORS} style={StyleSheet.absoluteFill} />
              )}
            </Animated.View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The scrolling tab bar, drawn again when the window size changes. */
export const TabBar = withWindowDimensions()(TabBarBase);

/**
 * The marker is 3 high in a strip of 2, both anchored at the bottom, so its top point rises above
 * the strip.
 */
const styles = StyleSheet.create({
  bar: { height: 48, paddingLeft: 20 },
  row: { flexDirection: 'row' },
  markerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  marker: { position: 'absolute', bottom: 0, height: 3 },
});
