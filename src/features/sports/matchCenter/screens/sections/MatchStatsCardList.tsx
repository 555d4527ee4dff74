import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import type { MatchStatRow, MatchStatsData } from '@commons/soccer/soccerRecords';
import { MatchStatsCard } from '@widgets/soccer/matchCentre/MatchStatsCard';
import type { TeamNameRecord } from '@widgets/soccer/matchCentre/TeamNameAndLogo';

/** One card of the list: a statistics group and its rows. */
export interface MatchStatsCardItem {
  readonly keyName: string;
  readonly cardData: readonly MatchStatRow[];
}

export interface MatchStatsCardListProps {
  data: MatchStatsData | Readonly<Record<string, never>> | null | undefined;
  activeIndex: number;
  homeName: TeamNameRecord | null | undefined;
  awayName: TeamNameRecord | null | undefined;
  cardOnLayout?: (event: LayoutChangeEvent) => void;
  scrollViewRef?: (list: FlatList<MatchStatsCardItem> | null) => void;
  onScrollToIndexFailed?: FlatListProps<MatchStatsCardItem>['onScrollToIndexFailed'];
  onViewableItemsChanged?: FlatListProps<MatchStatsCardItem>['onViewableItemsChanged'];
  /** Taken from the owner's props and not used here. */
  onActiveIndexChange?: unknown;
}

/** A card counts as seen fully shown (always) or covering half the list; nothing before a scroll. */
const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 50,
  waitForInteraction: true,
} as const;

/** The statistics groups in the record's own order. */
export function statsCardItems(data: MatchStatsCardListProps['data']): MatchStatsCardItem[] {
  if (!data) return [];
  return Object.entries(data).map(([keyName, group]) => ({
    keyName,
    cardData: Array.isArray(group?.cardData) ? group.cardData : [],
  }));
}

const keyOf = (item: MatchStatsCardItem) => item.keyName;

/** The match statistics as a sideways list of cards, one per group. */
export function MatchStatsCardList({
  data,
  activeIndex,
  homeName,
  awayName,
  cardOnLayout,
  scrollViewRef,
  onScrollToIndexFailed,
  onViewableItemsChanged,
}: MatchStatsCardListProps) {
  const renderCard: ListRenderItem<MatchStatsCardItem> = ({ item, index }) => (
    <MatchStatsCard
      homeName={homeName}
      awayName={awayName}
      size="medium"
      isTarvo
      data={item.cardData}
      active={index === activeIndex}
      onLayout={cardOnLayout}
      style={[styles.card, index === 0 && styles.first]}
    />
  );
  return (
    <FlatList
      ref={scrollViewRef}
      horizontal
      style={styles.list}
      data={statsCardItems(data)}
      keyExtractor={keyOf}
      renderItem={renderCard}
      extraData={activeIndex}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5 },
  card: { width: 300, flex: 1, marginRight: 10 },
  first: { marginLeft: 10 },
});
