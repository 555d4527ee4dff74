/*
 * Lays out the open list: a title and one radio row for each item in a scrolling area, with a
 * close row below it. The open state belongs to the caller and arrives as modalState; this
 * component asks for changes through setModal and passes onItemSelected down to the rows, which
 * bind it to their index.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../theme/libTheme';
import { DropdownListItem } from './DropdownListItem';
import type { SelectItem, SetModal } from './dropdownTypes';

export interface DropdownModalProps {
  modalState: boolean;
  setModal: SetModal;
  titleText: string;
  language?: string;
  items: readonly string[];
  /**
   * Compared with each item's position; a value outside the list leaves every row unselected.
   */
  selectedIndex: number;
  onItemSelected: SelectItem;
}

/** The close text: English only for exactly "en". */
const closeText = (language: string | undefined) => (language === 'en' ? 'CANCEL' : 'CANCELAR');

/** The dropdown's list of choices in a fading modal card, with a close row under it. */
export function DropdownModal({
  modalState,
  setModal,
  titleText,
  language,
  items,
  selectedIndex,
  onItemSelected,
}: DropdownModalProps) {
  // Building the handler closes nothing yet. The close row and the platform's close request share
  // it, so both ways out have the same effect.
  const close = setModal(false);
  // Keys are read by position below, so there must be one for each item, in the same order.
  const itemKeys = identityKeys(items);
  return (
    <Modal transparent animationType="fade" visible={modalState} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView style={styles.list}>
            <TextCVX isBold style={styles.title} role="heading">
              {titleText}
            </TextCVX>
            {items.map((item, index) => (
              <DropdownListItem
                key={itemKeys[index]}
                index={index}
                title={item}
                selected={selectedIndex === index}
                onSelect={onItemSelected}
              />
            ))}
          </ScrollView>
          <TouchableOpacity style={styles.closeRow} onPress={close} accessibilityRole="button">
            <TextCVX isBold style={styles.closeText}>
              {closeText(language)}
            </TextCVX>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the list is no taller than its rows, so a short list gives a small card. Once
 * the card reaches its 80% limit the list scrolls, while the close row, being outside it, stays in
 * view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: getStyle('colors.white'),
    borderRadius: 8,
    maxHeight: '80%',
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: getStyle('colors.black'),
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  list: { flexGrow: 0 },
  title: {
    fontSize: getStyle('fonts.h6.fontSize'),
    marginBottom: 8,
    color: getStyle('colors.black'),
  },
  closeRow: {
    borderTopWidth: 2,
    borderTopColor: getStyle('colors.gray'),
    paddingVertical: 14,
    marginTop: 8,
  },
  closeText: { textAlign: 'right', color: getStyle('colors.tarvo') },
});
