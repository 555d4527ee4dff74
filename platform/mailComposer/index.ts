import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

export * from './types';

/**
 * The browser hands a "mailto:" address to the viewer's mail app, which keeps the page open.
 * A page cannot attach a file of the device, so an attachment is left out.
 */
export const mailComposer: MailComposer = {
  async compose(mail) {
    window.open(mailtoAddress(mail), '_self');
  },
};
