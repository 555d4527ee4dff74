import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { ExplainerDialogProps } from './ExplainerDialog';

/** Above the page, as the runtime's modals are; a modal opened later still comes on top. */
const LAYER = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
} as const;

/*
 * In a browser the explainer is a dialog of its own over the page, outside the runtime's stack
 * of modals: there a modal under another one, or in the moment before it is first shown, keeps
 * `aria-modal` but loses its dialog role. It takes the focus while it is up and hands it back
 * when it goes, as those modals do; escape, like the system back, leaves it up.
 */
export function ExplainerDialog({ label, children }: ExplainerDialogProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const focusedBefore = document.activeElement;
    dialog.current?.focus();
    return () => {
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    };
  }, []);
  return createPortal(
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={LAYER}
    >
      {children}
    </div>,
    document.body,
  );
}
