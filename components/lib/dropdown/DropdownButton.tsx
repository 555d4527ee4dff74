import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@widgets/buttons/Button';
import { Icon } from '../buttons/Icon';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { DropdownModal } from './DropdownModal';
import type { SelectItem, SetModal } from './dropdownTypes';

export interface DropdownButtonProps {
  active?: boolean;
  defaultText: string;
  items: readonly string[];
  language?: string;
  modalState: boolean;
  onItemSelected: SelectItem;
  selectedIndex: number;
  setModal: SetModal;
}

// The button takes a third of the window as it was when the library loaded.
const buttonWidth = DimensionsHelper.get('window').width / 3;

/** The dropdown's visible row: the current choice with an arrow; it also holds the list. */
export function DropdownButton({
  active = false,
  defaultText,
  setModal,
  ...modalProps
}: DropdownButtonProps) {
  const open = setModal(true);
  return (
    <View style={styles.row}>
      {/* The wrapper widens the tap area to the arrow; the kit button inside is the one
          control that assistive technology sees, so the wrapper stays out of its tree. */}
      <TouchableOpacity style={styles.row} onPress={open} accessible={false}>
        <Button
          type="nav"
          isTarvo
          isActive={active}
          alignment="left"
          onPress={open}
          style={styles.button}
        >
          {defaultText}
        </Button>
        <Icon
          name={active ? 'arrowUp' : 'arrowDown'}
          size="small"
          fill={getStyle('colors.black')}
        />
      </TouchableOpacity>
      <DropdownModal {...modalProps} setModal={setModal} titleText={defaultText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: buttonWidth },
});
