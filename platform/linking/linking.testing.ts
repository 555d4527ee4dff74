import { createCallRecorder } from '../callRecorder.testing';
import type { AppLinking, LinkingUrlHandler } from './types';

export * from './types';

export const linkingRecorder = createCallRecorder('linking');

let canOpen: (url: string) => boolean = () => true;
let failure: Error | null = null;
let initialUrl: string | null = null;
let urlHandlers: readonly LinkingUrlHandler[] = [];

async function answer<T>(value: () => T): Promise<T> {
  if (failure) throw failure;
  return value();
}

/** Records what would be opened; every address opens unless a test says otherwise. */
export const linking: AppLinking = {
  canOpenURL(url) {
    linkingRecorder.record('canOpenURL', url);
    return answer(() => canOpen(url));
  },
  openURL(url) {
    linkingRecorder.record('openURL', url);
    return answer(() => undefined);
  },
  async openSettings() {
    linkingRecorder.record('openSettings');
  },
  async getInitialURL() {
    linkingRecorder.record('getInitialURL');
    return initialUrl;
  },
  addEventListener(type, handler) {
    linkingRecorder.record('addEventListener', type);
    // Each call is a subscription of its own, removed alone.
    const subscription: LinkingUrlHandler = (event) => handler(event);
    urlHandlers = [...urlHandlers, subscription];
    return () => {
      linkingRecorder.record('removeEventListener', type);
      urlHandlers = urlHandlers.filter((entry) => entry !== subscription);
    };
  },
};

/** Which addresses the device has an app for, as `canOpenURL` answers. */
export function setCanOpenURL(answerFor: (url: string) => boolean): void {
  canOpen = answerFor;
}

/** Makes `canOpenURL` and `openURL` fail with the error, as a broken OS service would; null heals. */
export function setLinkingFailure(error: Error | null): void {
  failure = error;
}

/** The address the app was opened with, as `getInitialURL` answers; null for none. */
export function setInitialURL(url: string | null): void {
  initialUrl = url;
}

/** An address reaches the running app: every "url" subscription hears it. */
export function emitUrl(url: string): void {
  urlHandlers.forEach((handler) => handler({ url }));
}

/** How many "url" subscriptions are in place. */
export function urlListenerCount(): number {
  return urlHandlers.length;
}

/** Forgets the recorded calls and every subscription; every address opens again. */
export function resetStandIn(): void {
  linkingRecorder.reset();
  canOpen = () => true;
  failure = null;
  initialUrl = null;
  urlHandlers = [];
}
