/*
 * Connects the match statistics to the store and keeps the active tab in step with the card list.
 * A tab press scrolls the list and sets the index; a swipe reports the visible cards, and the
 * first of them sets it. Both go through one set of handlers made at mount, which reach current
 * values through refs.
 */
import { memo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, StyleProp, ViewStyle, ViewToken } from 'react-native';
import { connect } from 'react-redux';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import type { RootState } from '../../../../store/rootState';
import { matchStatsActions } from '../sectionActions';
import { SectionLoadingPlaceholder } from '@lib/placeholders/SectionLoadingPlaceholder';
import { MatchStatsTabs } from './MatchStatsTabs';
import type { MatchStatsCardItem, MatchStatsCardListProps } from './sections/MatchStatsCardList';
import { matchCenterSliceSelector } from '../selectors';
import { matchStatsSliceSelector } from '../matchStatsSelectors';

export interface MatchStatsSectionProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Loading also covers the match centre itself, because the team names come from that slice.
 */
function mapStateToProps(state: RootState) {
  const matchStats = matchStatsSliceSelector(state);
  const matchCenter = matchCenterSliceSelector(state);
  return {
    data: matchStats.data as MatchStatsCardListProps['data'],
    error: matchStats.error,
    loading: matchStats.loading === true || matchCenter.loading,
    homeName: matchCenter.homeName as MatchCardTeamRecord | undefined,
    awayName: matchCenter.awayName as MatchCardTeamRecord | undefined,
  };
}

export interface MatchStatsSectionViewProps
  extends MatchStatsSectionProps, ReturnType<typeof mapStateToProps> {
  readonly onLayout: (event: LayoutChangeEvent) => unknown;
}

type CardList = FlatList<MatchStatsCardItem>;

/** The match statistics: a tab per group over the group cards; a press or a swipe moves both. */
export function MatchStatsSectionView({
  data,
  error,
  loading,
  homeName,
  awayName,
  onLayout,
  style,
}: MatchStatsSectionViewProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<CardList | null>(null);
  const activeRef = useRef(activeIndex);
  // Refreshed on each render, so the handlers below, created just once, can compare with the
  // current index instead of the one at mount.
  activeRef.current = activeIndex;
  // Lazy state keeps these functions identical for the whole mount. FlatList throws if
  // onViewableItemsChanged changes while it is mounted.
  const [handlers] = useState(() => ({
    scrollViewRef: (instance: CardList | null) => {
      list.current = instance;
    },
    // Takes a position and returns its press handler.
    onActiveIndexChange: (index: number) => () => {
      // A press before the list has mounted, or with a negative index, changes nothing, so the tab
      // can't move without the cards.
      if (!list.current || index <= -1) return;
      list.current.scrollToIndex({ index });
      setActiveIndex(index);
    },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // An empty report gives undefined and a token may carry null; in both cases the active tab
      // stays. After a press on tab 2, a report starting with card 2 matches the ref and sets
      // nothing.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number' && first !== activeRef.current) setActiveIndex(first);
    },
    // FlatList calls this when the target card hasn't been measured yet; going to the end is the
    // fallback.
    onScrollToIndexFailed: () => list.current?.scrollToEnd(),
  }));
  // A failure wins over loading, so nothing is drawn if both are set.
  if (error) return null;
  if (loading) return <SectionLoadingPlaceholder />;
  return (
    <MatchStatsTabs
      {...handlers}
      homeName={homeName}
      awayName={awayName}
      activeIndex={activeIndex}
      data={data}
      onLayout={onLayout}
      style={style}
    />
  );
}

/**
 * The layout event is passed to the action creator and the result dispatched, which puts the
 * section's layout in the store's hands.
 */
export const MatchStatsSection = connect(mapStateToProps, {
  onLayout: matchStatsActions.setMatchStatHeight,
})(memo(MatchStatsSectionView));
