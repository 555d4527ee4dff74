import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Icon } from '../../buttons/Icon';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import type { JobPickerItem } from './jobBoardTypes';
import { PICKER_LOOK_OFF } from './pickerLookOff';

export interface JobPickerProps {
  items: readonly JobPickerItem[];
  /** The selected value; null selects the placeholder. */
  value: string | null;
  /** The first entry, standing for "all"; also the picker's accessible name. */
  placeholder: string;
  /** The reported value and its position, the placeholder counted as 0. */
  onValueChange: (value: unknown, index: number) => void;
}

/** The placeholder's value: pickers hold strings, and the board reads position 0 as "all". */
const PLACEHOLDER_VALUE = '';

/** One drop-down of the job board, with its placeholder first. */
function JobPickerBase({ items, value, placeholder, onValueChange }: JobPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel={placeholder}
        selectedValue={value ?? PLACEHOLDER_VALUE}
        onValueChange={onValueChange}
        style={[styles.input, PICKER_LOOK_OFF]}
        dropdownIconColor={getStyle('colors.transparent')}
      >
        <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} />
        {items.map(({ label, value: itemValue }) => (
          <Picker.Item key={`${label}:${itemValue}`} label={label} value={itemValue} />
        ))}
      </Picker>
      <View pointerEvents="none" style={styles.arrow}>
        <Icon name="arrowDown" size={27} />
      </View>
    </View>
  );
}

export const JobPicker = memo(JobPickerBase);

const styles = StyleSheet.create({
  box: { height: 40, alignSelf: 'stretch', justifyContent: 'center', marginBottom: 8 },
  input: {
    height: 40,
    width: '100%',
    paddingHorizontal: 12,
    fontFamily: FONT_FAMILY.SANS_REGULAR,
    fontSize: 14,
    color: getStyle('colors.black'),
    backgroundColor: getStyle('colors.white'),
    borderWidth: 1,
    borderColor: getStyle('colors.grayUltraLight'),
  },
  arrow: { position: 'absolute', right: 8, top: 6 },
});
