import { createCallRecorder } from '../callRecorder.testing';
import type { PushEventHandler, PushEventName, PushEvents, PushNotifications } from './types';

export * from './types';

export const pushNotificationsRecorder = createCallRecorder('pushNotifications');

type Subscriptions = { [E in PushEventName]: readonly PushEventHandler<E>[] };

const noSubscriptions = (): Subscriptions => ({
  notificationResponse: [],
  deepLink: [],
  register: [],
});

let channelId: string | null = null;
let tags: string[] = [];
let subscriptions = noSubscriptions();

function subscribe<E extends PushEventName>(event: E, handler: PushEventHandler<E>): () => void {
  // Each call is a subscription of its own, removed alone.
  const subscription: PushEventHandler<E> = (payload) => handler(payload);
  const current: Subscriptions[E] = subscriptions[event];
  subscriptions = { ...subscriptions, [event]: [...current, subscription] };
  return () => {
    pushNotificationsRecorder.record('removeListener', event);
    const remaining: Subscriptions[E] = subscriptions[event];
    subscriptions = {
      ...subscriptions,
      [event]: remaining.filter((entry) => entry !== subscription),
    };
  };
}

export const pushNotifications: PushNotifications = {
  setUserNotificationsEnabled(enabled) {
    pushNotificationsRecorder.record('setUserNotificationsEnabled', enabled);
  },
  addTag(tag) {
    pushNotificationsRecorder.record('addTag', tag);
    // The channel holds each tag once, as the SDK's tag set does.
    if (!tags.includes(tag)) tags = [...tags, tag];
  },
  removeTag(tag) {
    pushNotificationsRecorder.record('removeTag', tag);
    tags = tags.filter((held) => held !== tag);
  },
  async getChannelId() {
    pushNotificationsRecorder.record('getChannelId');
    return channelId;
  },
  async getTags() {
    pushNotificationsRecorder.record('getTags');
    return [...tags];
  },
  addListener(event, handler) {
    pushNotificationsRecorder.record('addListener', event);
    return subscribe(event, handler);
  },
};

/** The SDK sends the event to every subscription of its name, in the order they were made. */
export function emitPushEvent<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
  const current: Subscriptions[E] = subscriptions[event];
  current.forEach((handler) => handler(payload));
}

/** How many subscriptions of the event are in place. */
export function pushListenerCount(event: PushEventName): number {
  return subscriptions[event].length;
}

/** The channel id `getChannelId` answers; null until the device has registered. */
export function setChannelId(id: string | null): void {
  channelId = id;
}

/** The tags the channel holds, as if set elsewhere (the app's start, the push service). */
export function setChannelTags(next: readonly string[]): void {
  tags = [...next];
}

/** Forgets the recorded calls, the channel id and its tags, and every subscription. */
export function resetStandIn(): void {
  pushNotificationsRecorder.reset();
  channelId = null;
  tags = [];
  subscriptions = noSubscriptions();
}
