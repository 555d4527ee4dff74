import { ScrollView, StyleSheet, View } from 'react-native';
import { LargeButtons } from './LargeButtons';
import { SubTable } from './SubTable';
import { TableRow } from './TableRow';
import type { TableRowItem } from './tableTypes';

export interface TableProps {
  items?: readonly TableRowItem[];
  /** The dark look, for every row and group. */
  dark?: boolean;
  /** The local stations' look, for the ordinary rows. */
  isLocalApp?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

/** A scrolling list of rows, expandable groups and large-button grids. */
export function Table({
  items,
  dark,
  isLocalApp,
  showsVerticalScrollIndicator = true,
}: TableProps) {
  if (!items) return <View />;
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
      {items.map((item, index) => {
        // A row without a text (a value still to come) is keyed by its place, not by "".
        const key = item.title || String(index);
        if (item.largeButtons) {
          return (
            <View key={key}>
              <LargeButtons buttons={item.buttons ?? []} />
            </View>
          );
        }
        if (item.subTable) return <SubTable key={key} item={item} index={index} dark={dark} />;
        return (
          <TableRow
            key={key}
            {...item}
            indent={item.isLabel ? -15 : 0}
            isLocalApp={isLocalApp}
            dark={dark}
            first={index === 0}
            previousType={index > 0 && items[index - 1].type}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: '100%' },
});
