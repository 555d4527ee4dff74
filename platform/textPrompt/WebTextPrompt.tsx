import { createPortal } from 'react-dom';
import { TextPromptCard } from './TextPromptCard';
import type { TextPromptProps } from './types';

const LAYER = { position: 'fixed', inset: 0, zIndex: 2147483646, display: 'flex' } as const;

/**
 * The prompt drawn over the whole page as a dialog of its own, outside the modals' stack of the
 * web views (a modal of that stack covered by another loses its role); escape cancels it.
 */
export function WebTextPrompt({ visible, ...card }: TextPromptProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={card.title}
      onKeyUp={(event) => {
        if (event.key === 'Escape') card.onCancel();
      }}
      style={LAYER}
    >
      <TextPromptCard {...card} />
    </div>,
    document.body,
  );
}
