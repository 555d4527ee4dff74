import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { getParsedWebUri } from '../../../utils/appUtils/links';
import { CONTACT_TITLE } from '../../../navigation/menuConstants';

const OS_SCHEMES = ['mailto:', 'tel:', 'sms:'];

function showOpenError(address: string): void {
  alerts.alert('Error opening link', `The contact link cannot be opened: ${address}`);
}

/**
 * The contact row: a web address opens in the app's own page view; a mail, telephone or
 * message address goes to the OS; any other address, or one the OS cannot open, gets the
 * error alert.
 */
export function openContactAddress(
  contactUrl: string | undefined,
  openWebPage: (title: string, uri: string) => void,
): void {
  const address = getParsedWebUri(contactUrl);
  if (address.startsWith('https:') || address.startsWith('http:')) {
    openWebPage(CONTACT_TITLE, address);
    return;
  }
  if (!OS_SCHEMES.some((scheme) => address.toLowerCase().startsWith(scheme))) {
    showOpenError(address);
    return;
  }
  linking.openURL(address).catch(() => showOpenError(address));
}
