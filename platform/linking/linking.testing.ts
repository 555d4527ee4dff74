import { createCallRecorder } from '../callRecorder.testing';
import type { AppLinking } from './types';

export * from './types';

export const linkingRecorder = createCallRecorder('linking');

/** Records what would be opened; every address opens. */
export const linking: AppLinking = {
  async openURL(url) {
    linkingRecorder.record('openURL', url);
  },
  async openSettings() {
    linkingRecorder.record('openSettings');
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  linkingRecorder.reset();
}
