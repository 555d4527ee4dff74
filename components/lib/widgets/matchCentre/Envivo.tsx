/*
 * Draws one day's matches as a scrolling column. The first match supplies the date for the
 * heading, and each entry of data then becomes an EnvivoItem in the order given, with no sorting
 * or filtering here. Nothing is held in state: the finished-matches switch only reports a press
 * through toggleDueItems, and its wording and arrow follow the showDueItems prop. The owner
 * therefore has to pass new props for the list to change.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { FONT_FAMILY } from '../../theme/libFonts';
import { EnvivoItem } from './EnvivoItem';
import { dayHeading } from './envivoTexts';
import type { EnvivoMatch, ItemLinkHandler } from './envivoTypes';

export interface EnvivoProps {
  data?: readonly EnvivoMatch[] | null;
  itemLinkHandler?: ItemLinkHandler;
  /**
   * Decides whether the switch is drawn at all; showDueItems only picks its label and arrow
   * direction.
   */
  hasDueItems?: boolean;
  showDueItems?: boolean;
  toggleDueItems?: () => void;
  noDataText?: string;
}

const SHOW_DUE = 'VER PARTIDOS FINALIZADOS';
const HIDE_DUE = 'OCULTAR PARTIDOS FINALIZADOS';

/**
 * A null or undefined theme value becomes an empty string, so the styles below receive a string
 * either way.
 */
const color = (name: string) => String(getStyle(`colors.${name}`) ?? '');

/** One day's matches: its date, the finished-matches switch, a row per match as given. */
export function Envivo({
  data,
  itemLinkHandler,
  hasDueItems,
  showDueItems,
  toggleDueItems,
  noDataText,
}: EnvivoProps) {
  // Null, undefined or a non-array value counts as no matches. The heading then falls back to the
  // current day, because dayHeading gets undefined, and noDataText takes the place of the rows.
  const items = Array.isArray(data) ? data : [];
  const switchText = showDueItems ? HIDE_DUE : SHOW_DUE;
  return (
    <ScrollView style={[styles.list, { backgroundColor: color('white') }]}>
      <View style={[styles.header, { borderBottomColor: color('sportGrayLight') }]}>
        <TextCVX style={styles.day} accessibilityRole="header">
          {dayHeading(items[0]?.headerData.date)}
        </TextCVX>
      </View>
      {hasDueItems && items.length > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={switchText}
          onPress={toggleDueItems}
          style={[styles.switch, { borderBottomColor: color('grayLight') }]}
        >
          <TextCVX style={styles.switchText}>{switchText}</TextCVX>
          <Icon name={showDueItems ? 'arrowUp' : 'arrowDown'} size="xsmall" />
        </TouchableOpacity>
      )}
      {items.map((item, index) => (
        <EnvivoItem
          key={item.key ?? `envivo-${index}`}
          item={item}
          itemLinkHandler={itemLinkHandler}
        />
      ))}
      {items.length === 0 && (
        <View style={[styles.empty, { borderBottomColor: color('sportGrayLight') }]}>
          <TextCVX isBold style={[styles.emptyText, { color: color('grayRurivezaAlt') }]}>
            {noDataText ?? ''}
          </TextCVX>
        </View>
      )}
    </ScrollView>
  );
}

export default Envivo;

/**
 * Declared below the component that uses it, which works because the styles are read during
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 23 },
  header: { borderBottomWidth: 1, paddingVertical: 8 },
  day: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  switchText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, marginRight: 4 },
  empty: { alignItems: 'center', paddingVertical: 22, borderBottomWidth: 1 },
  emptyText: { fontSize: 14 },
});
