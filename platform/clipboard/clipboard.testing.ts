import { createCallRecorder } from '../callRecorder.testing';
import type { Clipboard } from './types';

export * from './types';

export const clipboardRecorder = createCallRecorder('clipboard');

let text: string | undefined;

/** Records each copy and holds the last text, as the system clipboard would. */
export const clipboard: Clipboard = {
  async setString(copied) {
    clipboardRecorder.record('setString', copied);
    text = copied;
    return true;
  },
};

/** The text on the clipboard; undefined while nothing was copied. */
export function clipboardText(): string | undefined {
  return text;
}

/** Empties the clipboard and forgets the recorded copies. */
export function resetStandIn(): void {
  clipboardRecorder.reset();
  text = undefined;
}
