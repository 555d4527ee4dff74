import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { EVENT_NAMES } from '../../constants/contentConstants';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle, THEMES } from '../../theme/libTheme';
import { WidgetCTA } from '../titles/WidgetCTA';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { LIST_ENTRY_GAP, listEntryVariant, listPageSize } from './listBox';

export interface ListProps extends WidgetBodyProps {
  /** Entries revealed by each page; default 6. */
  readonly pageSize?: number;
}

interface Paging {
  /** The number of pages shown. */
  readonly page: number;
  /** False once the button has revealed the last page; it stays hidden while mounted. */
  readonly showMoreButton: boolean;
}

const FIRST_PAGE: Paging = { page: 1, showMoreButton: true };

/**
 * The list widget: its entries as list-item cards, a page at a time, with a "CARGAR MÁS" button
 * that reveals the next page while more remain. On tablets the cards stand two to a line.
 */
function ListBase(props: ListProps) {
  const { contents, themeVariant, vertical, isTarvo, trackEvent, trackingData, analyticsData } =
    props;
  const pageSize = listPageSize(props.pageSize);
  const [{ page, showMoreButton }, setPaging] = useState(FIRST_PAGE);
  const entries = widgetEntries(contents);
  const count = entries?.length ?? 0;

  const handleMoreButton = useCallback(() => {
    if (trackEvent && analyticsData) {
      trackEvent(EVENT_NAMES.VER_MAS_CLICK, {
        widget_pos: analyticsData.widget_pos,
        widget_title: analyticsData.widget_title,
        widget_type: analyticsData.widget_type,
        ...trackingData,
      });
    }
    setPaging((current) => {
      const next = current.page + 1;
      return { page: next, showMoreButton: count > pageSize * next };
    });
  }, [trackEvent, analyticsData, trackingData, count, pageSize]);

  if (!entries) return null;
  const shown = page * pageSize;
  const variant = listEntryVariant();
  const rowProps = widgetRowProps(props);
  const keys = identityKeys(entries);
  return (
    <View
      style={[
        styles.body,
        isTablet && styles.tabletBody,
        themeVariant === THEMES.DARK ? styles.dark : styles.light,
      ]}
    >
      {entries.slice(0, shown).map((entry, index) => (
        <View
          key={keys[index]}
          style={[
            isTablet ? styles.tabletEntry : styles.phoneEntry,
            isTablet && index % 2 === 1 && styles.rightEntry,
            index < count - 1 && styles.spacedEntry,
          ]}
        >
          <props.StoryItem {...rowProps} item={entry} itemIndex={index} variant={variant} />
        </View>
      ))}
      {showMoreButton && shown < count && (
        <View style={styles.buttonHolder}>
          <WidgetCTA isTarvo={isTarvo} vertical={vertical} linkHandler={handleMoreButton} />
        </View>
      )}
    </View>
  );
}

/** Drawn again only when a prop or its paging changes. */
export const List = memo(ListBase);

const styles = StyleSheet.create({
  body: { flexDirection: 'column' },
  tabletBody: { flexDirection: 'row', flexWrap: 'wrap' },
  dark: { backgroundColor: getStyle('colors.black') },
  light: { backgroundColor: getStyle('colors.white') },
  phoneEntry: { width: '100%' },
  tabletEntry: { width: '48%' },
  rightEntry: { marginLeft: 20 },
  spacedEntry: { marginBottom: LIST_ENTRY_GAP },
  buttonHolder: { width: '100%' },
});
