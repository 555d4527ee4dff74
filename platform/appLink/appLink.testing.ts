import { createCallRecorder } from '../callRecorder.testing';
import type { AppLink } from './types';

export * from './types';

export const appLinkRecorder = createCallRecorder('appLink');

let failure: Error | null = null;

/** Records each app asked for; it opens unless a test says otherwise. */
export const appLink: AppLink = {
  async maybeOpenURL(link, listing) {
    appLinkRecorder.record('maybeOpenURL', link, listing);
    if (failure) throw failure;
  },
};

/** Makes `maybeOpenURL` fail with the error, as when neither app nor store opens; null heals. */
export function setAppLinkFailure(error: Error | null): void {
  failure = error;
}

/** Forgets the recorded calls; apps open again. */
export function resetStandIn(): void {
  appLinkRecorder.reset();
  failure = null;
}
