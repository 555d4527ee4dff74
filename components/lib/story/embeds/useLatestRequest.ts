import { useCallback, useEffect, useRef } from 'react';

/** Why a request was given up: a newer one of its kind took its place, or its view went away. */
export const NEW_REQUEST_REASON = 'Operation canceled due to new request.';

/**
 * One outstanding request of a kind: each start cancels the one before it and answers the new
 * request's signal; the last one is cancelled when the view goes away. A caller drops an
 * answer whose signal was cancelled.
 */
export function useLatestRequest(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      current.current?.abort(NEW_REQUEST_REASON);
    },
    [],
  );
  return useCallback(() => {
    current.current?.abort(NEW_REQUEST_REASON);
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}
