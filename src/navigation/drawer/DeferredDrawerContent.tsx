import { useEffect, useState, type ReactNode } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { FIRST_CARD_FALLBACK_MS, firstCardShown } from '../../app/router/firstCardSignal';

/**
 * A closed drawer's content is drawn once the home has shown its first card, or as soon as the
 * drawer opens, whichever comes first: its scenes' code and their requests stay out of the way
 * of the first screen, and the drawer is ready by the time a viewer reaches for it.
 */
export function DeferredDrawerContent({ children }: { readonly children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const unmounted = new AbortController();
    void firstCardShown.wait(FIRST_CARD_FALLBACK_MS, unmounted.signal).then(() => {
      if (!unmounted.signal.aborted) setWanted(true);
    });
    return () => unmounted.abort();
  }, []);
  if (isOpen && !wanted) setWanted(true);
  return wanted ? children : null;
}
