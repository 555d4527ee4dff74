import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A component's state record that its handlers can read as it is now, not as it was when they
 * were made: every update is written to the mirror at once and then drawn.
 */
export function useMirroredState<State extends object>(
  initial: State,
): readonly [State, RefObject<State>, (patch: Partial<State>) => void] {
  const mirror = useRef(initial);
  const [state, setState] = useState(initial);
  const update = useCallback((patch: Partial<State>) => {
    mirror.current = { ...mirror.current, ...patch };
    setState(mirror.current);
  }, []);
  return [state, mirror, update] as const;
}
