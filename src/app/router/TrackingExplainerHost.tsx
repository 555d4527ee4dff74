import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ATTModalHandle, ATTModalProps } from '@lib/attModal/ATTModal';
import { lazyComponent } from '../../navigation/lazyScreen/lazyScreen';

const ATTModal = lazyComponent(() => import('@lib/attModal/ATTModal'), 'ATTModal');

export interface TrackingExplainerHostProps extends Omit<ATTModalProps, 'ref'> {
  ref?: Ref<ATTModalHandle>;
}

/** What the owner asked of the explainer before its code had come. */
interface Asked {
  visible: boolean;
  routine?: () => void;
}

/**
 * The tracking-permission explainer, whose code loads the first time it is shown: its handle
 * answers at once, and what was asked of it meanwhile is handed on once the dialog is drawn.
 */
export function TrackingExplainerHost({ ref, ...modalProps }: TrackingExplainerHostProps) {
  const [wanted, setWanted] = useState(false);
  const dialog = useRef<ATTModalHandle | null>(null);
  const asked = useRef<Asked>({ visible: false });

  useImperativeHandle(
    ref,
    () => ({
      showModal() {
        asked.current.visible = true;
        if (dialog.current) dialog.current.showModal();
        else setWanted(true);
      },
      hideModal() {
        asked.current.visible = false;
        dialog.current?.hideModal();
      },
      setOnPress(routine) {
        asked.current.routine = routine;
        dialog.current?.setOnPress(routine);
      },
    }),
    [],
  );

  const drawn = useCallback((handle: ATTModalHandle | null) => {
    dialog.current = handle;
    if (!handle) return;
    const { routine, visible } = asked.current;
    if (routine) handle.setOnPress(routine);
    if (visible) handle.showModal();
  }, []);

  return wanted ? <ATTModal ref={drawn} {...modalProps} /> : null;
}
