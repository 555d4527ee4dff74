/*
 * Draws a lead card followed by a block of rows, stacked on a phone and side by side on a tablet.
 * The entries are split into lead and others, and gridRows then decides for each of the others
 * whether it loses its picture and whether the list heading stands above it. This component only
 * draws that decision, through the StoryItem it receives. The height estimate in gridRedesignRows
 * uses the same helpers and gap, so a layout change here has to be matched there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle, THEMES } from '../../theme/libTheme';
import { WidgetTitleRedesign } from '../titles/WidgetTitleRedesign';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { SMALL_AD_ROW_HEIGHT } from '../widgetBodyProps';
import {
  GRID_LEAD_VARIANT,
  GRID_ROW_GAP,
  gridRows,
  gridRowVariant,
  isListGrid,
  listHeading,
} from './gridRedesignRows';

export interface GridRedesignProps extends WidgetBodyProps {
  /** Turns long grids into a list: later stories lose their pictures under a heading. */
  readonly listGrid?: boolean;
  /** The heading of that list. */
  readonly listTitle?: string;
}

/** The grid of the 2020 redesign: a tall lead card, the others as list items beside or under it. */
function GridRedesignView(props: GridRedesignProps) {
  const { listGrid, listTitle, themeVariant, appSlug, vertical } = props;
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  // The lead is split off, but the list check below still gets the full entries.length: a lead
  // with five rows makes the six entries a list grid needs.
  const [lead, ...others] = entries;
  // Keys come from the feed's entries, not from the rows, since gridRows may return fresh copies.
  // Dropping the lead's key makes otherKeys[0] belong to entries[1], the first row.
  const [, ...otherKeys] = identityKeys(entries);
  // Read during render because it depends on a configuration flag that can be switched after this
  // module loads.
  const rowVariant = gridRowVariant();
  return (
    <View
      style={[
        isTablet ? styles.sideBySide : undefined,
        themeVariant === THEMES.DARK ? styles.dark : styles.light,
      ]}
    >
      <View style={isTablet && styles.tabletLead}>
        <props.StoryItem
          {...rowProps}
          item={lead}
          variant={GRID_LEAD_VARIANT}
          perHeight={SMALL_AD_ROW_HEIGHT}
        />
      </View>
      <View style={[styles.rows, isTablet && styles.tabletRows]}>
        {gridRows(others, isListGrid(listGrid, entries.length)).map(
          ({ item, hasHeading }, index) => (
            <View key={otherKeys[index]} style={styles.row}>
              {hasHeading && (
                <WidgetTitleRedesign
                  appSlug={appSlug}
                  themeVariant={themeVariant}
                  title={listHeading(listTitle)}
                  vertical={vertical}
                />
              )}
              <props.StoryItem
                {...rowProps}
                item={item}
                variant={rowVariant}
                perHeight={SMALL_AD_ROW_HEIGHT}
              />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export const GridRedesign = memo(GridRedesignView);

export default GridRedesign;

const styles = StyleSheet.create({
  light: { backgroundColor: getStyle('colors.white') },
  dark: { backgroundColor: getStyle('colors.black') },
  sideBySide: { flexDirection: 'row' },
  tabletLead: { flex: 1.5 },
  rows: { marginTop: GRID_ROW_GAP },
  tabletRows: { flex: 1, marginLeft: 15 },
  row: { marginBottom: GRID_ROW_GAP },
});
