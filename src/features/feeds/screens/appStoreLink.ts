import { STORE_HOSTS } from '@commons/config/linkHosts';
import { isTrustedAddress } from '../../../config/trustedHosts';

/** An https page of one of the app stores (the host itself or a dot-bounded subdomain). */
export function isAppStoreLink(address: string): boolean {
  return isTrustedAddress(address, STORE_HOSTS);
}
