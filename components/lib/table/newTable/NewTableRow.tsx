/*
 * Picks the row component by the entry's `type` and hands it the record under that type's key,
 * spread into props. The shared text blocks are passed beside the record, and the outcome is
 * wrapped in a full-width view. An entry that matches no case gives null, and then the wrapper is
 * left out too.
 */
import { StyleSheet, View } from 'react-native';
import { NewTableDeepLinkRow } from './NewTableDeepLinkRow';
import { NewTableImageRow } from './NewTableImageRow';
import { NewTableLinkRow } from './NewTableLinkRow';
import { NewTablePlainRow } from './NewTablePlainRow';
import { NewTableRadioInlineRow } from './NewTableRadioInlineRow';
import { NewTableSectionRow } from './NewTableSectionRow';
import { NewTableSwitchRow } from './NewTableSwitchRow';
import { NEW_TABLE_ROW_TYPES, type NewTableEntry } from './newTableTypes';

/**
 * `textLeft` comes after the spread, so it wins over a field of that name in the record. An image
 * entry has no text block to pass.
 */
function rowOf(item: NewTableEntry) {
  // Stops false, null and undefined before `type` is read; an empty object passes and ends in the
  // default case.
  if (!item) return null;
  switch (item.type) {
    case NEW_TABLE_ROW_TYPES.PLAIN:
      return <NewTablePlainRow {...item.plain} textLeft={item.textLeft} />;
    case NEW_TABLE_ROW_TYPES.SECTION:
      return <NewTableSectionRow {...item.section} textLeft={item.textLeft} />;
    case NEW_TABLE_ROW_TYPES.DEEPLINK:
      return <NewTableDeepLinkRow {...item.deepLink} textLeft={item.textLeft} />;
    case NEW_TABLE_ROW_TYPES.IMAGE:
      return <NewTableImageRow {...item.image} />;
    case NEW_TABLE_ROW_TYPES.SWITCH:
      return <NewTableSwitchRow {...item.switch} textLeft={item.textLeft} />;
    case NEW_TABLE_ROW_TYPES.RADIOINLINE:
      return <NewTableRadioInlineRow {...item.radioInline} textLeft={item.textLeft} />;
    case NEW_TABLE_ROW_TYPES.LINK:
      return <NewTableLinkRow {...item.link} textLeft={item.textLeft} textRight={item.textRight} />;
    default:
      return null;
  }
}

/** Draws one entry of the settings table by its type; empty entries and other types draw nothing. */
export function NewTableRow({ item }: { readonly item: NewTableEntry }) {
  // A null row makes the `&&` below give null.
  const row = rowOf(item);
  return row && <View style={styles.fullWidth}>{row}</View>;
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
