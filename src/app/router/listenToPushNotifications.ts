import { safeError } from '@lib/helpers/safeError';
import { analytics } from '@platform/analytics';
import { pushNotifications } from '@platform/pushNotifications';
import type { DeepLinkHandlers } from './deepLinks/createDeepLinkHandlers';

/** The analytics user property that holds the device's push channel. */
export const PUSH_CHANNEL_PROPERTY = 'ua_cid';

function storeChannelId(channelId: string | null | undefined): void {
  if (!channelId) return;
  analytics.setUserProperty(PUSH_CHANNEL_PROPERTY, channelId).catch(safeError);
}

/**
 * Opened notifications and their links go to the link handlers; the push channel, when the
 * device registers and as the SDK knows it now, goes to analytics. Gives back the removal of
 * the three listeners.
 */
export function listenToPushNotifications(
  handlers: Pick<DeepLinkHandlers, 'notificationResponse' | 'deepLinkHandler'>,
): () => void {
  const removals = [
    pushNotifications.addListener('notificationResponse', handlers.notificationResponse),
    pushNotifications.addListener('deepLink', ({ deepLink }) => handlers.deepLinkHandler(deepLink)),
    pushNotifications.addListener('register', ({ channelId }) => storeChannelId(channelId)),
  ];
  pushNotifications.getChannelId().then(storeChannelId, safeError);
  return () => removals.forEach((remove) => remove());
}
