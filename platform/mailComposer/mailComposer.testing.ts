import { createCallRecorder } from '../callRecorder.testing';
import type { MailComposer } from './types';

export * from './types';

export const mailComposerRecorder = createCallRecorder('mailComposer');

let composeFailure: Error | null = null;

/** Records every mail composed; composing succeeds unless a test says otherwise. */
export const mailComposer: MailComposer = {
  async compose(mail) {
    mailComposerRecorder.record('compose', mail);
    if (composeFailure) throw composeFailure;
  },
};

/** Makes `compose` fail with the error, as on a device without a mail account; null heals. */
export function setComposeFailure(error: Error | null): void {
  composeFailure = error;
}

export function resetStandIn(): void {
  mailComposerRecorder.reset();
  composeFailure = null;
}
