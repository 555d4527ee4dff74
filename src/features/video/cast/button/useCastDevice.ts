import { useEffect, useState } from 'react';
import { googleCast, type CastDevice, type CastSession } from '@platform/googleCast';
import { safeError } from '../../../../services/errors';

function reportFailure(error: unknown): void {
  safeError('The cast session’s device could not be read', 'useCastDevice', error);
}

/**
 * The device of the Google Cast session in progress, followed through the SDK's session
 * reports; null without a session and while the session has not named its device yet.
 */
export function useCastDevice(): CastDevice | null {
  const [device, setDevice] = useState<CastDevice | null>(null);
  useEffect(() => {
    let mounted = true;
    // Only the latest session's answer is kept: an earlier one may come back later.
    let latest: CastSession | null = null;
    const follow = (session: CastSession | null) => {
      latest = session;
      if (!session) {
        setDevice(null);
        return;
      }
      session.getCastDevice().then((known) => {
        if (mounted && latest === session) setDevice(known);
      }, reportFailure);
    };
    const subscription = googleCast.sessionManager.onSessionChanged(follow);
    googleCast.sessionManager.getCurrentCastSession().then((session) => {
      if (mounted && latest === null && session) follow(session);
    }, reportFailure);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return device;
}
