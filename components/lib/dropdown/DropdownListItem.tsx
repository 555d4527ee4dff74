/*
 * Draws one radio row from the props it is given and keeps no state of its own. The list above it
 * decides which row is selected, and a press runs the handler made for this row's index.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../theme/libTheme';
import type { SelectItem } from './dropdownTypes';

export interface DropdownListItemProps {
  index: number;
  title: string;
  selected: boolean;
  onSelect: SelectItem;
}

/** One choice of the dropdown's list: a radio mark and the title. */
export function DropdownListItem({ index, title, selected, onSelect }: DropdownListItemProps) {
  // onSelect(index) runs at each render but only builds the handler; the choice is reported when
  // the row is pressed.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onSelect(index)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
    >
      <View style={[styles.ring, selected && styles.selectedRing]}>
        {selected && <View style={styles.dot} />}
      </View>
      <TextCVX style={styles.title}>{title}</TextCVX>
    </TouchableOpacity>
  );
}

/**
 * The 2-wide border leaves 24 - 4 = 20 inside the ring, so the centred dot of 12 has 4 free on
 * each side.
 */
const RING = 24;
const DOT = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: getStyle('colors.grayAlt2'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: getStyle('colors.tarvo') },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: getStyle('colors.tarvo'),
  },
  title: { marginLeft: 12, fontSize: 16, color: getStyle('colors.black') },
});
