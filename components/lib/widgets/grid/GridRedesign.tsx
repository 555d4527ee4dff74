import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { libraryConfig } from '../../config/libraryConfig';
import { AD, CARD_VARIANTS } from '../../constants/contentConstants';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle, THEMES } from '../../theme/libTheme';
import type { StoryItemRecord } from '../storyItemProps';
import { WidgetTitleRedesign } from '../titles/WidgetTitleRedesign';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { SMALL_AD_ROW_HEIGHT } from '../widgetBodyProps';
import { markCardProps } from '../markCardProps';

export interface GridRedesignProps extends WidgetBodyProps {
  /** Turns long grids into a list: later stories lose their pictures under a heading. */
  readonly listGrid?: boolean;
  /** The heading of that list. */
  readonly listTitle?: string;
}

export const DEFAULT_LIST_TITLE = 'MÁS REVUDIDI';

/** A grid turns into a list only from this many entries on, the lead and ad rows counted. */
const LIST_GRID_MIN_ENTRIES = 6;
/** The story, counted from the first after the lead, from which a list grid drops pictures. */
const FIRST_LISTED_STORY = 3;

interface GridRow {
  readonly item: StoryItemRecord;
  readonly hasHeading: boolean;
}

/**
 * The rows after the lead. In a list grid every row from the third story on is drawn without
 * its picture, on a copy of the entry, and the heading stands once, above the third story; ad
 * rows do not count as stories.
 */
function gridRows(rows: readonly StoryItemRecord[], isListGrid: boolean): GridRow[] {
  let stories = 0;
  return rows.map((entry) => {
    const wasListed = stories >= FIRST_LISTED_STORY;
    if (entry.type !== AD) stories += 1;
    const isListed = isListGrid && stories >= FIRST_LISTED_STORY;
    return {
      item: isListed ? markCardProps(entry, { isImageDisabled: true }) : entry,
      hasHeading: isListed && !wasListed,
    };
  });
}

/** The grid of the 2020 redesign: a tall lead card, the others as list items beside or under it. */
function GridRedesignView(props: GridRedesignProps) {
  const { listGrid, listTitle, themeVariant, appSlug, vertical } = props;
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  const [lead, ...others] = entries;
  const [, ...otherKeys] = identityKeys(entries);
  const isListGrid = listGrid === true && entries.length >= LIST_GRID_MIN_ENTRIES;
  const rowVariant = libraryConfig.isRedesign2020
    ? CARD_VARIANTS.LIST_ITEM_HORIZONTAL
    : CARD_VARIANTS.RECTANGLE;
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
          variant={CARD_VARIANTS.PORTRAIT}
          perHeight={SMALL_AD_ROW_HEIGHT}
        />
      </View>
      <View style={[styles.rows, isTablet && styles.tabletRows]}>
        {gridRows(others, isListGrid).map(({ item, hasHeading }, index) => (
          <View key={otherKeys[index]} style={styles.row}>
            {hasHeading && (
              <WidgetTitleRedesign
                appSlug={appSlug}
                themeVariant={themeVariant}
                title={listTitle || DEFAULT_LIST_TITLE}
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
        ))}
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
  rows: { marginTop: 16 },
  tabletRows: { flex: 1, marginLeft: 15 },
  row: { marginBottom: 16 },
});
