import { createCallRecorder } from '../callRecorder.testing';
import type { FacebookShareDialog } from './types';

export * from './types';

export const facebookShareRecorder = createCallRecorder('facebookShare');

let showable = false;
let showFailure: Error | null = null;

/** Records every call; the dialog cannot show anything unless a test says it can. */
export const facebookShareDialog: FacebookShareDialog = {
  setMode(mode) {
    facebookShareRecorder.record('setMode', mode);
  },
  async canShow(content) {
    facebookShareRecorder.record('canShow', content);
    return showable;
  },
  async show(content) {
    facebookShareRecorder.record('show', content);
    if (showFailure) throw showFailure;
  },
};

/** Whether `canShow` answers yes, as on a phone with the Facebook app. */
export function setCanShow(answer: boolean): void {
  showable = answer;
}

/** Makes `show` fail with the error; null lets it succeed again. */
export function setShowFailure(error: Error | null): void {
  showFailure = error;
}

export function resetStandIn(): void {
  facebookShareRecorder.reset();
  showable = false;
  showFailure = null;
}
