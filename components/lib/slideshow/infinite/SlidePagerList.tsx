import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import type { InfiniteSlideItem } from './infiniteSlideTypes';

/** The pager's values whose change makes the list draw its pages again. */
export interface SlidePagerRedraw {
  readonly autoplayTimer: number;
  readonly currentIndex: number;
  readonly isAutoplaying: boolean;
  readonly isFullScreen: boolean;
  readonly windowWidth: number;
}

export interface ViewableItemsReport {
  readonly viewableItems: readonly ViewToken<InfiniteSlideItem>[];
}

export interface SlidePagerListProps {
  items: readonly InfiniteSlideItem[];
  renderItem: (item: InfiniteSlideItem, index: number) => ReactElement | null;
  extraData: SlidePagerRedraw;
  onScrollEndDrag: () => void;
  handleViewableItemsChanged: (report: ViewableItemsReport) => void;
  getRef: (list: FlatList<InfiniteSlideItem> | null) => void;
}

/** A page is reported once more than half of it shows, so one page is reported at a time. */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 } as const;

const keyOf = (item: InfiniteSlideItem, index: number) => `${index}-${item.type}`;

/** The endless slideshow's pages: a horizontal list of one window-wide page at a time. */
export const SlidePagerList = memo(function SlidePagerList({
  items,
  renderItem,
  extraData,
  onScrollEndDrag,
  handleViewableItemsChanged,
  getRef,
}: SlidePagerListProps) {
  // The list takes its viewability callback once; it forwards to the newest handler.
  const handler = useRef(handleViewableItemsChanged);
  handler.current = handleViewableItemsChanged;
  const onViewableItemsChanged = useCallback(
    (report: ViewableItemsReport) => handler.current(report),
    [],
  );
  const width = extraData.windowWidth;
  // Every page takes the list's whole height, which the list learns from its own layout.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);
  const redraw = useMemo(() => ({ ...extraData, pageHeight }), [extraData, pageHeight]);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlatList
        ref={getRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={redraw}
        keyExtractor={keyOf}
        renderItem={({ item, index }: ListRenderItemInfo<InfiniteSlideItem>) => (
          <View style={{ width, height: pageHeight }}>{renderItem(item, index)}</View>
        )}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={3}
        windowSize={5}
        onScrollEndDrag={onScrollEndDrag}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
