import { Modal } from 'react-native';
import { TextPromptCard } from './TextPromptCard';
import type { TextPromptProps } from './types';

/** The prompt as a modal card with a field, a cancel and a submit button. */
export function ModalTextPrompt({ visible, ...card }: TextPromptProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={card.onCancel} animationType="fade">
      <TextPromptCard {...card} />
    </Modal>
  );
}
