import { useEffect, useState } from 'react';
import { googleCast, type CastSession } from '@platform/googleCast';

/** The cast session in progress, followed as the SDK establishes and ends sessions. */
export function useCastSession(): CastSession | null {
  const [session, setSession] = useState<CastSession | null>(null);
  useEffect(() => {
    let reported = false;
    let mounted = true;
    const subscription = googleCast.sessionManager.onSessionChanged((current) => {
      reported = true;
      setSession(current);
    });
    googleCast.sessionManager.getCurrentCastSession().then(
      (current) => {
        // A change heard meanwhile is newer than this answer.
        if (mounted && !reported) setSession(current);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return session;
}
