import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface ExplainerDialogProps {
  /** The dialog's name for those who cannot see it. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The system back request leaves the explainer up. */
const keepOpen = () => undefined;

/** A casting explainer over the whole screen: a transparent modal dialog named `label`. */
export function ExplainerDialog({ label, children }: ExplainerDialogProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen}>
      <View role="dialog" aria-modal aria-label={label} style={styles.dialog}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
});
