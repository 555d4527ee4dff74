/*
 * Draws the heading, a row of tabs and the group cards for one statistics record. The order of the
 * record's keys gives each tab its position, and that position is what activeIndex and the press
 * handlers work with. The component holds no state: the parent owns the index, and the list's ref
 * and scroll handlers just pass through to the cards.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { TopBorderSection } from '@widgets/matchCards/TopBorderSection';
import { ArrowButton } from '@widgets/rows/ArrowButton';
import { HorizontalTabRow } from './parts/HorizontalTabRow';
import { MatchStatsCardList, type MatchStatsCardListProps } from './sections/MatchStatsCardList';

/**
 * Shared by the row and its tabs, so the tabs blend into the row behind them.
 */
const TAB_ROW_GREEN = '#E1FFCC';
const TITLE = 'Estadísticas';

/**
 * Borrowing these props from the card list keeps the two types in step when the list's handlers
 * change.
 */
export interface MatchStatsTabsProps extends Pick<
  MatchStatsCardListProps,
  | 'data'
  | 'homeName'
  | 'awayName'
  | 'scrollViewRef'
  | 'onScrollToIndexFailed'
  | 'onViewableItemsChanged'
> {
  /**
   * A zero-based position among the record's keys, not a group's name.
   */
  readonly activeIndex: number;
  /** The press handler of the tab at a position. */
  readonly onActiveIndexChange: (index: number) => () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Fires for the outer view, so the height it reports includes heading, tabs and cards.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The statistics section: its heading, a tab per group and the group cards, kept in step. */
export function MatchStatsTabs({
  activeIndex,
  onActiveIndexChange,
  data,
  style,
  onLayout,
  ...cardListProps
}: MatchStatsTabsProps) {
  // The index is tested by type because 0, the first tab, is valid but falsy. A missing record
  // draws nothing, while an empty one still draws the heading.
  if (!data || typeof activeIndex !== 'number' || !onActiveIndexChange) return null;
  // onActiveIndexChange(index) is called during render to build each tab's handler; the scroll
  // happens only when that handler is pressed. The cards get the same record, so reordering the
  // tabs alone would make a press open the wrong group.
  return (
    <View style={[styles.outer, style]} onLayout={onLayout}>
      <TopBorderSection>
        <View style={styles.heading}>
          <SectionHeading isTarvo isLowerCase>
            {TITLE}
          </SectionHeading>
        </View>
      </TopBorderSection>
      <HorizontalTabRow style={styles.tabRow}>
        {Object.keys(data).map((key, index) => (
          <View key={`TabName-${key}`}>
            <ArrowButton
              content={soccerLocalization.get(key)}
              isActive={index === activeIndex}
              isTarvo
              onPress={onActiveIndexChange(index)}
              style={[styles.tab, index === activeIndex && styles.activeTab]}
            />
          </View>
        ))}
      </HorizontalTabRow>
      <MatchStatsCardList
        {...cardListProps}
        data={data}
        activeIndex={activeIndex}
        onActiveIndexChange={onActiveIndexChange}
      />
    </View>
  );
}

/**
 * activeTab is listed after tab and overrides its zero border. The 3-point line with a -1 margin
 * takes up 2 points net, where the height follows the content.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 10 },
  heading: { paddingBottom: 10, paddingHorizontal: 10 },
  tabRow: { backgroundColor: TAB_ROW_GREEN },
  tab: { backgroundColor: TAB_ROW_GREEN, borderBottomWidth: 0, marginHorizontal: 11 },
  activeTab: { borderBottomWidth: 3, marginBottom: -1 },
});
