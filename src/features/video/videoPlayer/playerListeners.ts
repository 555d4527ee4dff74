import {
  playerEvents,
  playerManager,
  type PlayerEventHandler,
  type VideoStopReason,
} from '@platform/playerManager';

/*
 * Subscriptions to the native player's events (the provider module's are in
 * `mvpd/providerEvents`). A handler receives the event's payload as the native side sent it
 * (`PlayerEventPayload` of the tracking). The same handler subscribed twice hears each event twice; removing takes
 * the very handler that was added.
 */

/** Subscribes to a player event; an empty or missing name subscribes nothing. */
export function addListener(eventName: string | undefined, handler: PlayerEventHandler): void {
  if (eventName) playerEvents.addListener(eventName, handler);
}

export function removeListener(eventName: string, handler: PlayerEventHandler): void {
  playerEvents.removeListener(eventName, handler);
}

/** Tells the native player why the scripts stop the current video. */
export function videoStopListener(reason: VideoStopReason): void {
  playerManager.videoStopListener(reason);
}
