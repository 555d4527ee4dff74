import { readString } from '@commons/helpers/pathGetter';
import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { isTrustedAddress, videoAuthorizationHosts } from '../../../config/trustedHosts';

/**
 * The video's own host of the video authorization service when it is a bare host name of the
 * networks or of the configured service, else empty text: a host taken from content must not
 * receive the app's requests or be handed to the receiver otherwise.
 */
export function trustedTvssDomain(video: unknown): string {
  const domain = readString(video, 'tvssDomain');
  if (domain === '') return '';
  const address = `https://${domain}/`;
  const isBareHost = parseAddress(address)?.host === domain.toLowerCase();
  return isBareHost && isTrustedAddress(address, videoAuthorizationHosts()) ? domain : '';
}
