import { getBuildValue } from '../buildConfig';
import { isRequestError } from '../requestError';
import { requestJson } from '../requestWithDeadline';
import type { NativeDaiDetails } from './types';

/** Where the stream of an item comes from: a playable address, or an id the service signs. */
export type StreamSource = { readonly address: string } | { readonly clipId: string };

/** The authorization service's rendition-signing path for on-demand videos. */
const RENDITION_PATH = '/api/v3/video-auth/url-signature-tokens?mcpids=';
const FORBIDDEN = 403;
const PLAYABLE_SCHEMES = ['http:', 'https:'];

/** A refusal of the viewer's country, told apart from every other failure. */
export const GEO_REFUSAL = new Error('The viewer’s country may not play the video');

/** `data[0].renditionUrl` of the service's answer. */
function renditionAddress(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return undefined;
  if (!Array.isArray(body.data)) return undefined;
  const [first]: unknown[] = body.data;
  return typeof first === 'object' && first !== null && 'renditionUrl' in first
    ? first.renditionUrl
    : undefined;
}

/** The playable address of a clip id, as the authorization service signs it. */
async function signedClipAddress(clipId: string): Promise<string> {
  const base = getBuildValue('TVSS_SERVICE_URL').replace(/\/+$/, '');
  let body: unknown;
  try {
    body = await requestJson(`${base}${RENDITION_PATH}${encodeURIComponent(clipId)}`);
  } catch (error) {
    if (isRequestError(error) && error.status === FORBIDDEN) throw GEO_REFUSAL;
    throw error;
  }
  const address = renditionAddress(body);
  if (typeof address !== 'string') throw new Error('The rendition answer holds no address');
  return address;
}

/** Only web addresses play; anything else named by a service is refused. */
function playableAddress(address: string): string {
  const parsed = new URL(address, window.location.href);
  if (!PLAYABLE_SCHEMES.includes(parsed.protocol)) throw new Error('Not a web address');
  return parsed.href;
}

/**
 * The web address that plays the source: the given one, or the clip's as the service signs
 * it. A video that came with a refused location fails with `GEO_REFUSAL` without asking.
 */
export async function streamAddress(
  source: StreamSource,
  daiDetails?: NativeDaiDetails,
): Promise<string> {
  if (daiDetails?.isGeoLocAuth === false) throw GEO_REFUSAL;
  const address = 'clipId' in source ? await signedClipAddress(source.clipId) : source.address;
  return playableAddress(address);
}
