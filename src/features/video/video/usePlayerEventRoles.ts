import { useEffect, useRef } from 'react';
import playerEventNames from '../../../services/tracking/videoAnalytics/playerEventNames';
import { addListener, removeListener } from '../videoPlayer/playerListeners';

/** What the player component does on the player's events. */
export interface PlayerEventRoles {
  readonly start: () => void;
  readonly pause: () => void;
  /** The player closed, with the event's payload (its video). */
  readonly close: (payload: unknown) => void;
  /** The end of a video, with the event's payload (its video). */
  readonly end: (payload: unknown) => void;
  /** The cast icon of the player's own controls, with the event's payload (its video). */
  readonly castIcon: (payload: unknown) => void;
}

const EVENT_ROLES: readonly (readonly [string, keyof PlayerEventRoles])[] = [
  [playerEventNames.LOADED, 'start'],
  [playerEventNames.ON_VIDEO_START, 'start'],
  [playerEventNames.AD_START, 'start'],
  [playerEventNames.RESUME, 'start'],
  [playerEventNames.AD_RESUMED, 'start'],
  [playerEventNames.ON_VIDEO_RESUMED, 'start'],
  [playerEventNames.VIDEO_PAUSE, 'pause'],
  [playerEventNames.AD_PAUSED, 'pause'],
  [playerEventNames.ON_VIDEO_CLOSE, 'close'],
  [playerEventNames.ON_VIDEO_COMPLETED, 'end'],
  [playerEventNames.CAST_CLICK, 'castIcon'],
];

/**
 * Subscribes to the player's events at mount and unsubscribes the same handlers at unmount.
 * The player's event stream is shared: every mounted player hears every event. Each event runs
 * the roles of the latest render.
 */
export function usePlayerEventRoles(roles: PlayerEventRoles): void {
  const latest = useRef(roles);
  latest.current = roles;
  useEffect(() => {
    const subscriptions = EVENT_ROLES.map(([eventName, role]) => {
      const handler = (payload: unknown) => latest.current[role](payload);
      addListener(eventName, handler);
      return { eventName, handler };
    });
    return () =>
      subscriptions.forEach(({ eventName, handler }) => removeListener(eventName, handler));
  }, []);
}
