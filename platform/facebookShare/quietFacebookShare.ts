import type { FacebookShareDialog } from './types';

/** Without the SDK there is no dialog: it can show nothing, as on a phone without the app. */
export const quietFacebookShare: FacebookShareDialog = {
  setMode() {},
  async canShow() {
    return false;
  },
  async show() {
    throw new Error('The Facebook share dialog is not available');
  },
};
