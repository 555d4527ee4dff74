import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeError } from '../helpers/safeError';
import { isTablet } from '../helpers/libHelpers/deviceHelpers';
import { StoryItemSwitch } from './StoryItemSwitch';
import { StoryRowBoundary } from './StoryRowBoundary';
import type { RenderStoryItemProps } from './storyItemProps';
import {
  hasSidePadding,
  isUnpaddedRow,
  ROW_SIDE_PADDING,
  ROW_VERTICAL_PADDING,
} from './storyRowFrame';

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
  return (
    <View
      style={[
        styles.row,
        isUnpaddedRow(item.type) && styles.noVerticalPadding,
        !hasSidePadding(item.type) && styles.noHorizontalPadding,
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
    paddingVertical: ROW_VERTICAL_PADDING,
    paddingHorizontal: ROW_SIDE_PADDING,
  },
  noVerticalPadding: { paddingVertical: 0 },
  noHorizontalPadding: { paddingHorizontal: 0 },
  clipped: { overflow: 'hidden' },
});
