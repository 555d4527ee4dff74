import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { createPagePosition, type PagePosition } from './pagePosition';
import type { PagerBarProps } from './pagerBarProps';
import { TabBar } from './TabBar';
import { TabBarFixedWidth } from './TabBarFixedWidth';

/** One page of a collection: its label in the bar and what the page shows. */
export interface TabRecord {
  label: string;
  children: ReactNode;
}

/** The look and the callbacks that the collection hands to its bar. */
interface BarLook {
  fixedWidth?: boolean;
  hideTabBar?: boolean;
  /** The fixed bar's background. */
  navBackgroundColor?: string;
  navBorderBottomColor?: string;
  navForegroundColor?: string;
  /** The scrolling bar's background for each tab. */
  tabsBgColor?: readonly string[];
  /** The scrolling bar's active label and marker for each tab. */
  tabsFgColor?: readonly string[];
  hasBackgroundShadow?: boolean;
  hasMarkerGradient?: boolean;
  /** Told each pressed tab, after the pager was asked to show it. */
  trackEvent?: (index: number) => void;
}

export interface TabCollectionProps extends BarLook {
  tabs: readonly TabRecord[];
  /** Told the index of the new page after the page shown changed. */
  onChangeTab?: (index: number) => void;
  /**
   * A page the owner asks for (a linked tab): each time it changes the pager moves there, and
   * the move is reported as a swipe is.
   */
  page?: number;
  /** How many pages on each side of the page shown are kept rendered; all of them when unset. */
  prerenderingSiblingsNumber?: number;
}

interface PageRoute extends Route {
  page: number;
}

const NO_COLORS: readonly string[] = [];

/** The phones' pager moves its position on the native side; the web's moves it in JavaScript. */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Keeps `pagePosition` on the pager's animated position. A listener on that position hears
 * nothing while the native side drives it, so a plain value tracks it there (one frame behind)
 * and tells its listener every frame. Only animated values change: nothing redraws.
 */
function useFollowedPosition(
  position: Animated.AnimatedInterpolation<number>,
  pagePosition: PagePosition,
): void {
  const [follower] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const listener = follower.addListener(({ value }) => pagePosition.set(value));
    const tracking = Animated.timing(follower, {
      toValue: position,
      duration: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    tracking.start();
    return () => {
      tracking.stop();
      follower.removeListener(listener);
    };
  }, [follower, position, pagePosition]);
}

interface PagerBarOwnProps extends BarLook {
  labels: readonly string[];
  routes: readonly PageRoute[];
  activeTab: number;
  pagePosition: PagePosition;
  /** The pager's animated position, which swipes and jumps move frame by frame. */
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: SceneRendererProps['jumpTo'];
  containerWidth: number;
}

/** The pager's bar, drawn from the pager's state and the collection's look. */
function PagerBar({
  labels,
  routes,
  activeTab,
  pagePosition,
  position,
  jumpTo,
  containerWidth,
  fixedWidth,
  hideTabBar = false,
  navBackgroundColor,
  navBorderBottomColor,
  navForegroundColor,
  tabsBgColor = NO_COLORS,
  tabsFgColor = NO_COLORS,
  hasBackgroundShadow,
  hasMarkerGradient,
  trackEvent,
}: PagerBarOwnProps) {
  useFollowedPosition(position, pagePosition);

  const goToPage = useCallback(
    (index: number) => {
      const route = routes[index];
      if (route) jumpTo(route.key);
    },
    [routes, jumpTo],
  );

  if (hideTabBar) return <View />;
  const pagerProps: PagerBarProps = {
    tabs: labels,
    activeTab,
    goToPage,
    scrollValue: pagePosition,
    containerWidth,
    trackEvent,
  };
  // The bars' tabs form one list of tabs for assistive technology.
  return (
    <View role="tablist">
      {fixedWidth ? (
        <TabBarFixedWidth
          {...pagerProps}
          backgroundColor={navBackgroundColor}
          borderBottomColor={navBorderBottomColor}
          foregroundColor={navForegroundColor}
        />
      ) : (
        // The bar makes its background opacities for the tab list it starts with.
        <TabBar
          key={labels.length}
          {...pagerProps}
          tabsBgColor={tabsBgColor}
          tabsFgColor={tabsFgColor}
          foregroundColor={navForegroundColor}
          borderBottomColor={navBorderBottomColor}
          hasBackgroundShadow={hasBackgroundShadow}
          hasMarkerGradient={hasMarkerGradient}
        />
      )}
    </View>
  );
}

/**
 * A swipeable pager with a page per tab under a scrolling or a fixed-width tab bar, or none. It
 * starts at the first page, moves to a page its owner asks for, and reports each change of the
 * page shown.
 */
function TabCollectionBase({
  tabs,
  onChangeTab,
  page,
  prerenderingSiblingsNumber,
  ...look
}: TabCollectionProps) {
  // The pager is controlled: it shows the index it is given and asks for a new one.
  const [index, setIndex] = useState(0);
  const shownIndex = useRef(0);
  const [pagePosition] = useState(createPagePosition);

  const labels = useMemo(() => tabs.map(({ label }) => label), [tabs]);
  const routes = useMemo(
    () => tabs.map((tab, page): PageRoute => ({ key: String(page), title: tab.label, page })),
    [tabs],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      const previous = shownIndex.current;
      shownIndex.current = next;
      setIndex(next);
      if (next !== previous) onChangeTab?.(next);
    },
    [onChangeTab],
  );

  // Only a change of the asked page moves the pager: a swipe since then stays where it went.
  const askedPage = useRef(0);
  const pageCount = tabs.length;
  useEffect(() => {
    if (page === undefined || page === askedPage.current) return;
    askedPage.current = page;
    if (page >= 0 && page < pageCount) onIndexChange(page);
  }, [page, pageCount, onIndexChange]);

  if (tabs.length === 0) return null;
  return (
    <TabView<PageRoute>
      navigationState={{ index: Math.min(index, tabs.length - 1), routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => <View style={styles.page}>{tabs[route.page]?.children}</View>}
      renderTabBar={({ position, jumpTo, layout, navigationState }) => (
        <PagerBar
          {...look}
          labels={labels}
          routes={routes}
          activeTab={navigationState.index}
          pagePosition={pagePosition}
          position={position}
          jumpTo={jumpTo}
          containerWidth={layout.width}
        />
      )}
      // A lazy pager mounts a page once it comes within `lazyPreloadDistance` pages of the one
      // shown and keeps it mounted from then on; an eager one draws every page, the others
      // right after the first frame.
      lazy={prerenderingSiblingsNumber !== undefined}
      lazyPreloadDistance={prerenderingSiblingsNumber}
      // The content stretches past either end where the pager can (Android's over-scroll).
      overScrollMode="always"
    />
  );
}

export const TabCollection = memo(TabCollectionBase);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
