import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord } from '@commons/helpers/validators';
import { CARD_VARIANTS, WIDGET_TYPE_REDESIGN } from '../../constants/contentConstants';
import { CheckedStoryCard } from '../checkedStoryCard';
import { contentLinkHandler } from '../contentLinkHandler';
import type { StoryItemRecord } from '../storyItemProps';
import { widgetEntries, type WidgetBodyProps } from '../widgetBodyProps';
import { withCardClickTracking } from '../withCardClickTracking';

export type RelatedCollectionsProps = Omit<WidgetBodyProps, 'StoryItem'>;

/** Rows of this many cards or fewer are centred. */
const CENTRED_CARDS = 2;
const WIDGET_POSITION = 'inline';

/**
 * A tap reports the click with the widget's analytics, then opens the card: its own link, or,
 * for a card that brings none, the feed's handler of a pressed card.
 */
function trackedLinkHandler(
  entry: StoryItemRecord,
  index: number,
  { onClickItem, trackEvent, trackingData, widgetTitle }: RelatedCollectionsProps,
): (() => void) | undefined {
  const linkHandler = contentLinkHandler(entry, index, onClickItem);
  if (!trackEvent) return linkHandler;
  return withCardClickTracking({
    analyticsData: {
      widget_pos: WIDGET_POSITION,
      widget_title: widgetTitle,
      widget_type: WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS,
    },
    cardProps: isRecord(entry.cardProps) ? entry.cardProps : {},
    linkHandler,
    trackEvent,
    trackingData,
  });
}

/** A row of small story cards that scrolls sideways, under the "Más sobre" link of the widget. */
function RelatedCollectionsView(props: RelatedCollectionsProps) {
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const { contents: _contents, isAuthenticated, ...widgetProps } = props;
  const keys = identityKeys(entries);
  return (
    <ScrollView
      horizontal
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, entries.length <= CENTRED_CARDS && styles.centred]}
    >
      {entries.map((entry, index) => {
        const cardProps = isRecord(entry.cardProps) ? entry.cardProps : {};
        return (
          <View key={keys[index]} style={styles.card}>
            <CheckedStoryCard
              {...widgetProps}
              {...cardProps}
              isStory
              linkHandler={trackedLinkHandler(entry, index, props)}
              isAuthenticated={isAuthenticated}
              variant={CARD_VARIANTS.LIST_ITEM_VERTICAL}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

export const RelatedCollections = memo(RelatedCollectionsView);

export default RelatedCollections;

const styles = StyleSheet.create({
  content: { paddingRight: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  card: { marginLeft: 8, marginBottom: 2 },
});
