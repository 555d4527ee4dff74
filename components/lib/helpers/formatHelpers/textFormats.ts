import { ENVIRONMENT_SUFFIXES, getBuildValueForEnvironment } from '@platform/buildConfig';
import { hostOf } from '../../constants/serviceAddress';

/** "m:ss" of a count of seconds (or "h:mm" of a count of minutes); minutes are not cut into hours. */
export function formatDuration(count: number): string {
  const rest = Math.floor(count % 60);
  return `${Math.floor(count / 60)}:${String(rest).padStart(2, '0')}`;
}

const PLAIN_SCHEME = 'http:';
/** The environment's own services that hand out pictures: the site's proxy and the renditions. */
const PICTURE_SERVICE_PREFIXES = ['DOMAIN_BASE_URL_', 'IMAGES_RENDITION_URL_'] as const;

/** The hosts of the environments' own picture services, as the build names them. */
function ownPictureHosts(): Set<string> {
  return new Set(
    PICTURE_SERVICE_PREFIXES.flatMap((prefix) =>
      ENVIRONMENT_SUFFIXES.map((suffix) => hostOf(getBuildValueForEnvironment(prefix, suffix))),
    ).filter((host) => host !== ''),
  );
}

/**
 * A leading "http:" (in lower case) becomes "https:" for an outside host; an address of the
 * environment's own picture services keeps the scheme its service was configured with, and any
 * other address stays as it is.
 */
export function formatImageUri<T>(address: T): T | string {
  if (typeof address !== 'string' || !address.startsWith(PLAIN_SCHEME)) return address;
  if (ownPictureHosts().has(hostOf(address))) return address;
  return `https:${address.slice(PLAIN_SCHEME.length)}`;
}

/** The address without its query and what follows it. */
export function formatStoryUrl(address: string): string {
  const queryStart = address.indexOf('?');
  return queryStart === -1 ? address : address.slice(0, queryStart);
}

function trackingText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.map(trackingText).join(', ') : String(value);
}

/** Analytics values as texts: a list joined by ", ", anything else its text form. */
export function prepTrackingValues(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, trackingText(value)]),
  );
}
