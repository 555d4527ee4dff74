import { createCallRecorder } from '../callRecorder.testing';
import type { AppLinking } from './types';

export * from './types';

export const linkingRecorder = createCallRecorder('linking');

let canOpen: (url: string) => boolean = () => true;
let failure: Error | null = null;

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
};

/** Which addresses the device has an app for, as `canOpenURL` answers. */
export function setCanOpenURL(answerFor: (url: string) => boolean): void {
  canOpen = answerFor;
}

/** Makes `canOpenURL` and `openURL` fail with the error, as a broken OS service would; null heals. */
export function setLinkingFailure(error: Error | null): void {
  failure = error;
}

/** Forgets the recorded calls; every address opens again. */
export function resetStandIn(): void {
  linkingRecorder.reset();
  canOpen = () => true;
  failure = null;
}
