import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { AnimatedRemeasuredFlatList } from '@lib/lists/RemeasuredFlatList';
import type {
  MatchSectionListProps,
  SectionDrawContext,
  SectionVisibilityReport,
} from './matchSectionListTypes';
import type { MatchSectionItem } from './matchScreenTypes';

/** The screen's report: a section counts after 125 ms with half of it shown. */
const SCREEN_VIEWABILITY = { minimumViewTime: 125, itemVisiblePercentThreshold: 50 };
/** The list's own: a section counts as soon as any of it shows, for the sections that load on sight. */
const SECTION_VIEWABILITY = { minimumViewTime: 1, itemVisiblePercentThreshold: 1 };

export interface SectionListFrameProps {
  readonly list: MatchSectionListProps;
  /** The re-render key of the list's rows. */
  readonly extraData: unknown;
  readonly onScrollOffset: (y: number) => void;
  readonly anchorWasActivated: boolean;
  readonly drawSection: (
    item: MatchSectionItem,
    context: SectionDrawContext,
  ) => ReactElement | null;
}

const keyOf = (item: MatchSectionItem) => item.key;

/**
 * The match centre's vertical list: its scroll offset drives the header's animation and the
 * caller's listener, and two visibility reports fixed at mount tell the screen and each
 * section what is on screen (its rows report their places again as sections above them grow,
 * so the reports follow what is really shown). A section that failed keeps its place and
 * draws nothing.
 */
export function SectionListFrame({
  list,
  extraData,
  onScrollOffset,
  anchorWasActivated,
  drawSection,
}: SectionListFrameProps) {
  const [viewableWidgets, setViewableWidgets] = useState<readonly string[]>([]);
  const screenReport = useRef(list.onViewableItemsChanged);
  const [pairs] = useState(() => [
    {
      viewabilityConfig: SCREEN_VIEWABILITY,
      onViewableItemsChanged: (report: SectionVisibilityReport) => screenReport.current(report),
    },
    {
      viewabilityConfig: SECTION_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: SectionVisibilityReport) =>
        setViewableWidgets(viewableItems.map((entry) => entry.item.component)),
    },
  ]);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: list.AnimatedValue } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollOffset(event.nativeEvent.contentOffset.y),
    }),
  );
  const renderItem: ListRenderItem<MatchSectionItem> = ({ item, index }) =>
    item.error
      ? null
      : drawSection(item, {
          index,
          visible: viewableWidgets.includes(item.component),
          anchorWasActivated,
        });
  return (
    <AnimatedRemeasuredFlatList
      testID="match-section-list"
      ref={list.scrollViewRef}
      data={list.widgets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[extraData, viewableWidgets, anchorWasActivated]}
      showsVerticalScrollIndicator={false}
      scrollEnabled={list.currentOrientation === ORIENTATION_PORTRAIT}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollToIndexFailed={list.onScrollToIndexFailed}
      viewabilityConfigCallbackPairs={pairs}
    />
  );
}
