import { openOutsideApp } from './openOutsideApp';
import { WHATSAPP_APP } from './outsideApps';
import type { ShareHandler } from './shareHandler';

const WHATSAPP_SEND = 'whatsapp://send?text=';

/**
 * Opens WhatsApp with the title and the address on the next line, or its store page without
 * the app. The message is one query component, so "&", "#" and "?" of the title stay in it.
 */
export const whatsappShare: ShareHandler = (address, title = '') =>
  openOutsideApp(`${WHATSAPP_SEND}${encodeURIComponent(`${title}\n${address}`)}`, WHATSAPP_APP);
