/*
 * Stacks a widget's entries in a white column, handing each to the StoryItem component received as
 * a prop. The contents are narrowed to entries first, and the props shared by the rows are
 * computed once. Those are spread before the row's own props, so the item, variant and ad height
 * set here win.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { getStyle } from '../../theme/libTheme';
import {
  SMALL_AD_ROW_HEIGHT,
  widgetEntries,
  widgetRowProps,
  type WidgetBodyProps,
} from '../widgetBodyProps';
import { GRID_ENTRY_GAP, gridEntryVariant } from './gridBox';

export type GridProps = WidgetBodyProps;

/** The grid of the legacy design: the lead as a square card, every later entry as a rectangle. */
function GridView(props: GridProps) {
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  // With four entries this is 3: rows 0 to 2 get the gap, and the last gets false, which React
  // Native ignores as a style.
  const lastIndex = entries.length - 1;
  const keys = identityKeys(entries);
  return (
    <View style={styles.column}>
      {entries.map((entry, index) => (
        <View key={keys[index]} style={index < lastIndex && styles.spaced}>
          <props.StoryItem
            {...rowProps}
            item={entry}
            variant={gridEntryVariant(index)}
            perHeight={SMALL_AD_ROW_HEIGHT}
          />
        </View>
      ))}
    </View>
  );
}

export const Grid = memo(GridView);

export default Grid;

const styles = StyleSheet.create({
  column: { backgroundColor: getStyle('colors.white') },
  spaced: { marginBottom: GRID_ENTRY_GAP },
});
