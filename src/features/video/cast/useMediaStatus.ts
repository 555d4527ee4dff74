/*
 * Follows one cast client's media status in React state from two sources, a subscription and a
 * single query, with a subscribed update winning over a later query answer.
 */
import { useEffect, useState } from 'react';
import type { CastMediaStatus, RemoteMediaClient } from '@platform/googleCast';

/** The live media status of the client's receiver; null without a client or a report. */
export function useMediaStatus(
  client: RemoteMediaClient | null | undefined,
): CastMediaStatus | null {
  const [status, setStatus] = useState<CastMediaStatus | null>(null);
  useEffect(() => {
    // Without this, the former client's status would stay visible until the new one reports.
    setStatus(null);
    if (!client) return undefined;
    let reported = false;
    let mounted = true;
    const subscription = client.onMediaStatusUpdated((current) => {
      reported = true;
      setStatus(current);
    });
    client.getMediaStatus().then(
      (current) => {
        if (mounted && !reported) setStatus(current);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [client]);
  return status;
}
