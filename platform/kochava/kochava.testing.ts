/*
 * Records each call under its method's name, with the arguments in the order given, and does
 * nothing else.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { Kochava } from './types';

export * from './types';

export const kochavaRecorder = createCallRecorder('kochava');

export const kochava: Kochava = {
  registerIdentityLink(name, identifier) {
    kochavaRecorder.record('registerIdentityLink', name, identifier);
  },
  registerAndroidAppGuid(guid) {
    kochavaRecorder.record('registerAndroidAppGuid', guid);
  },
  registerIosAppGuid(guid) {
    kochavaRecorder.record('registerIosAppGuid', guid);
  },
  start() {
    kochavaRecorder.record('start');
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  // The recorder lives as long as the module, so earlier calls would otherwise still be listed.
  kochavaRecorder.reset();
}
