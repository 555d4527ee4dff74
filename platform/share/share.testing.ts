import { createCallRecorder } from '../callRecorder.testing';
import type { ShareContent, ShareSheet } from './types';

export * from './types';

export const shareRecorder = createCallRecorder('share');

let shared: ShareContent[] = [];

/** Records each share and answers that the sheet opened. */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    const content = { message, title, url };
    shareRecorder.record('share', content);
    shared.push(content);
    return true;
  },
};

/** What each share asked the sheet to offer, oldest first. */
export function sharedContents(): ShareContent[] {
  return [...shared];
}

/** Forgets the recorded shares. */
export function resetStandIn(): void {
  shareRecorder.reset();
  shared = [];
}
