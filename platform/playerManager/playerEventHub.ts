import type { PlayerEventHandler, PlayerEvents } from './types';

export interface PlayerEventHub extends PlayerEvents {
  /** Hands the payload to every subscription of that name, in the order they were made. */
  emit(eventName: string, payload?: unknown): void;
}

/**
 * The subscriptions of one emitter. `onFirstListener` hears each event name the first time a
 * handler subscribes to it, so that a device binding listens to the native side only for the
 * names the scripts care about.
 */
export function createPlayerEventHub(
  onFirstListener: (eventName: string) => void = () => undefined,
): PlayerEventHub {
  const handlers = new Map<string, PlayerEventHandler[]>();
  return {
    addListener(eventName, handler) {
      const current = handlers.get(eventName);
      if (current === undefined) onFirstListener(eventName);
      handlers.set(eventName, [...(current ?? []), handler]);
    },
    removeListener(eventName, handler) {
      const current = handlers.get(eventName) ?? [];
      const index = current.indexOf(handler);
      if (index >= 0)
        handlers.set(
          eventName,
          current.filter((_handler, at) => at !== index),
        );
    },
    emit(eventName, payload) {
      // A handler that subscribes or unsubscribes meanwhile changes the next event, not this one.
      (handlers.get(eventName) ?? []).forEach((handler) => handler(payload));
    },
  };
}
