import { ScrollView, type ScrollViewProps } from 'react-native';
import { NewTableRow } from './NewTableRow';
import type { NewTableEntry } from './newTableTypes';

export interface NewTableProps {
  readonly items?: readonly NewTableEntry[];
  /** Passed to the scroll view as they are. */
  readonly scrollProps?: ScrollViewProps;
}

/** The settings table: a scrolling list of typed rows, in list order. */
export function NewTable({ items, scrollProps }: NewTableProps) {
  return (
    <ScrollView {...scrollProps}>
      {Array.isArray(items) &&
        items.map((item, position) => (
          <NewTableRow key={(item && item.title) || position} item={item} />
        ))}
    </ScrollView>
  );
}
