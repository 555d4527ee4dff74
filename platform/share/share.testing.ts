import { createCallRecorder } from '../callRecorder.testing';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export * from './types';

export const shareRecorder = createCallRecorder('share');

/** What the stand-in answers until a test picks another outcome. */
const COMPLETED: ShareOutcome = { status: 'completed' };

let shared: ShareContent[] = [];
let outcome: ShareOutcome = COMPLETED;

/** Records each share and answers as the viewer chose: completed, without a named target. */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    const content = { message, title, url };
    shareRecorder.record('share', content);
    shared.push(content);
    return outcome;
  },
};

/**
 * How every following share closes: completed towards an activity, dismissed by the viewer, or
 * failed to open.
 */
export function answerShares(next: ShareOutcome): void {
  outcome = next;
}

/** What each share asked the sheet to offer, oldest first. */
export function sharedContents(): ShareContent[] {
  return [...shared];
}

/** Forgets the recorded shares; shares complete again. */
export function resetStandIn(): void {
  shareRecorder.reset();
  shared = [];
  outcome = COMPLETED;
}
