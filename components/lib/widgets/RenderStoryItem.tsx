import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WEATHER_FORECAST_OPENING_TIEMPO,
  WIDGET_TYPE,
  WIDGET_TYPE_REDESIGN,
} from '../constants/contentConstants';
import { safeError } from '../helpers/safeError';
import { isTablet } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { StoryItemSwitch } from './StoryItemSwitch';
import { StoryRowBoundary } from './StoryRowBoundary';
import type { RenderStoryItemProps } from './storyItemProps';

/** Rows that run edge to edge: the weather widgets and the local weather opening. */
const UNPADDED_TYPES: readonly unknown[] = [
  ...Object.values(WIDGET_TYPE),
  WEATHER_FORECAST_OPENING_TIEMPO,
];

const ROW_FAILED_MESSAGE = 'A feed row failed to draw and was left out';
const ROW_FAILED_LOCATION = 'RenderStoryItem.RootStoryItemStyler';

/**
 * Draws a feed item; a root row (a row of a list) gets the row frame and its own error
 * boundary, so that an item that cannot be drawn leaves out its row alone.
 */
export function RootStoryItemStyler(props: RenderStoryItemProps) {
  const { item, itemIndex, isRootStoryItem, isLeadItem, containerStyle } = props;
  const onRowError = props.onRowError ?? safeError;
  const reportRowError = useCallback(
    (error: unknown) =>
      onRowError(ROW_FAILED_MESSAGE, ROW_FAILED_LOCATION, error, {
        itemType: item.type,
        itemIndex,
      }),
    [onRowError, item, itemIndex],
  );
  if (!isRootStoryItem) return <StoryItemSwitch {...props} />;
  const unpadded = UNPADDED_TYPES.includes(item.type);
  return (
    <View
      style={[
        styles.row,
        unpadded && styles.noVerticalPadding,
        (unpadded || item.type === WIDGET_TYPE_REDESIGN.HERO) && styles.noHorizontalPadding,
        isTablet && !isLeadItem && styles.clipped,
        containerStyle,
      ]}
    >
      <StoryRowBoundary resetKey={item} onError={reportRowError}>
        <StoryItemSwitch {...props} />
      </StoryRowBoundary>
    </View>
  );
}

/** The item renderer, drawn again only when one of its props changes identity. */
export const RenderStoryItem = memo(RootStoryItemStyler);

export default RenderStoryItem;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: getStyle('cards.verticalSpacing'),
    paddingHorizontal: getStyle('cards.horizontalSpacing'),
  },
  noVerticalPadding: { paddingVertical: 0 },
  noHorizontalPadding: { paddingHorizontal: 0 },
  clipped: { overflow: 'hidden' },
});
