import { useEffect, useState, useSyncExternalStore } from 'react';
import { scrollActivity } from '@platform/scrollActivity';
import { createExplainerTurns } from './explainerTurns';

/** The app's casting explainers, wherever they are drawn. */
const explainerTurns = createExplainerTurns(scrollActivity);

/** Whether the owner's explainer, while `wanted`, may be on screen now. */
export function useExplainerTurn(wanted: boolean): boolean {
  const [claim] = useState(() => Symbol('explainer'));
  useEffect(() => {
    if (!wanted) return undefined;
    explainerTurns.claim(claim);
    return () => explainerTurns.release(claim);
  }, [wanted, claim]);
  const holdsTurn = useSyncExternalStore(explainerTurns.subscribe, () =>
    explainerTurns.holdsTurn(claim),
  );
  return wanted && holdsTurn;
}
