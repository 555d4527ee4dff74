import { memo, type ReactNode } from 'react';

interface HiddenScreenGateProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Keeps a hidden or covered screen as it was last drawn: while it is hidden (and stays hidden), store
 * changes made for other screens do not redraw it. Becoming visible or hidden is drawn.
 */
export const HiddenScreenGate = memo(
  function HiddenScreenGate({ children }: HiddenScreenGateProps) {
    return <>{children}</>;
  },
  (previous, next) => !previous.visible && !next.visible,
);
