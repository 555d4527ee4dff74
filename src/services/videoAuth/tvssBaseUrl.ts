import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import { isTrustedAddress, videoAuthorizationHosts } from '../../config/trustedHosts';

/**
 * The base address of a request to the video authorization service. A stream or video may
 * name its own host (with https put in front when the text names none); only a host of the
 * networks' own is asked, since its answers decide what plays. Otherwise the configured one.
 */
export function tvssBaseUrl(tvssDomain: unknown): string {
  if (typeof tvssDomain !== 'string' || tvssDomain === '') return TVSS_SERVICE_URL.domain;
  const named = (tvssDomain.includes('https') ? tvssDomain : `https://${tvssDomain}`).replace(
    /\/+$/,
    '',
  );
  return isTrustedAddress(named, videoAuthorizationHosts()) ? named : TVSS_SERVICE_URL.domain;
}

/** A path of the service joined to a base: "/" between them unless the path begins with one. */
export function tvssAddress(base: string, path: string): string {
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
