import { getKey, readString } from '@commons/helpers/pathGetter';
import { requestJson, requestText } from '@commons/requests/requestWithDeadline';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import { tvssAddress, tvssBaseUrl } from '../../../services/videoAuth/tvssBaseUrl';

const LIVE_VARIANT_MARKER = 'RESOLUTION=1280x720';
const ON_DEMAND_VARIANT_MARKER = 'RESOLUTION=1920x1080';

/** The text after the last marker; empty when the marker is absent, never the whole text. */
function afterLast(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  return at < 0 ? '' : text.slice(at + marker.length);
}

/** The variant address that follows the marker in a master playlist. */
async function variantAfter(masterAddress: string, marker: string): Promise<string> {
  const master = await requestText(masterAddress);
  return afterLast(master, marker);
}

const queryValue = (video: unknown, field: string) =>
  encodeURIComponent(String(getKey(video, field)));

/** The signed rendition of an on-demand video, on its own trusted host or the configured one. */
async function onDemandRendition(video: unknown): Promise<string> {
  const base = tvssBaseUrl(getKey(video, 'tvssDomain'));
  const query = `?mcpids=${queryValue(video, 'mcpid')}&mcpOrigin=${queryValue(video, 'mcpOrigin')}`;
  const lookup = `${tvssAddress(base, TVSS_SERVICE_URL.video)}${query}`;
  const answer = await requestJson(lookup);
  const master = readString(answer, ['data', 0, 'fallbackRenditionUrl']);
  if (master === '') return '';
  const variant = await variantAfter(master, ON_DEMAND_VARIANT_MARKER);
  return variant.slice(variant.lastIndexOf('"') + 1);
}

/**
 * The stream address a receiver is given: for a live video the 720p variant of its stream, for
 * an on-demand one the 1080p variant of its signed rendition. Any failure gives empty text, and
 * the video is loaded without an address.
 */
export async function resolveCastUrl(video: unknown): Promise<string> {
  try {
    if (getKey(video, 'isLive') === true) {
      const stream = readString(video, 'renditionURL');
      return stream === '' ? '' : (await variantAfter(stream, LIVE_VARIANT_MARKER)).trim();
    }
    return (await onDemandRendition(video)).trim();
  } catch {
    return '';
  }
}
