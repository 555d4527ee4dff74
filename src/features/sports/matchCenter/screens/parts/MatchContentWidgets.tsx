/*
 * Draws the related items in one column, handing each to RenderStoryItem with the shared click
 * handler, tracking data and reactions component. It holds no state: the list and the click
 * handling belong to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import { trackEvent } from '../../../../../services/tracking';
import { ReactionsContainer } from '../../../../account';

export interface MatchContentWidgetsProps {
  readonly contentWidgets: readonly StoryItemRecord[] | null;
  readonly tracking?: AnalyticsRecord;
  readonly onClickContentWidgetItem: (event: ClickItemEvent) => void;
}

/** The related stories and videos at the end of the match page. */
export function MatchContentWidgets({
  contentWidgets,
  tracking,
  onClickContentWidgetItem,
}: MatchContentWidgetsProps) {
  // Returning before the column matters because its padding alone would leave a blank strip 50
  // high.
  if (!contentWidgets || contentWidgets.length === 0) return null;
  // An item's React key is its uid, else its id, else its position, so items with neither are told
  // apart only by their order.
  return (
    <View style={styles.column}>
      {contentWidgets.map((item, index) => (
        <RenderStoryItem
          key={String(item.uid ?? item.id ?? index)}
          item={item}
          itemIndex={index}
          reactionsComponent={ReactionsContainer}
          isTarvo
          isRootStoryItem
          containerStyle={styles.item}
          onClickItem={onClickContentWidgetItem}
          trackingData={tracking}
          trackEvent={trackEvent}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25, paddingBottom: 25 },
  item: { paddingTop: 8 },
});
