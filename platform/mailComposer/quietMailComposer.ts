import type { MailComposer } from './types';

/** Without the module the device has no composer to open. */
export const quietMailComposer: MailComposer = {
  async compose() {
    throw new Error('No mail composer');
  },
};
