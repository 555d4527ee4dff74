import { json, type LocalRequest, type LocalResponse, type Route } from '../http';
import {
  LOCAL_LIVE_STREAM,
  LOCAL_ON_DEMAND_STREAM,
  LOCAL_STREAM_SIGNATURE,
  localStreamAddress,
} from './localStreams';
import { mayPlayVideoIn, viewerCountry } from './viewerCountry';

/*
 * The video authorization service of the local run, under "/tvss" (the base address the
 * local build is given):
 *
 *   GET  /tvss/verify-auth
 *        location check: 200 "OK" as plain text
 *   GET  /tvss/api/v3/video-auth/url-signature-tokens?mcpids=<id>[&mcpOrigin=<origin>]
 *        {data: [{mcpid, renditionUrl, fallbackRenditionUrl}]}: the on-demand clip
 *   POST /tvss/api/v3/video-auth/verify-entitlement             body [{id, authZToken, …}]
 *        {data: [{id, hlsRenditionUrl, renditionUrl}]}: the on-demand clip
 *   POST /tvss/api/v3/livestream-auth/verify-entitlement[?userLocation=<cc>]
 *        body [{livestreamId, streamSource "adhoc", authZToken?}]
 *        {data: [{livestreamId, hlsRenditionUrl}]}: the live clip
 *   GET  /tvss/api/v3/video-auth/stream-url?<stream properties, with videoId>
 *        the live clip's address with ads, as plain text
 *   POST /tvss/api/v3/video-auth/stream-url-token               body {properties, token}
 *        the same, for a signed-in viewer
 *   GET  /tvss/api/v3/livestream-auth/url-signature?url=<encoded stream address>
 *        {data: {signature}}: the live clip, signed for a viewer without a provider (every
 *        served live lead names this address)
 *
 * Every stream is one of the local clips of "/media/". The viewer's country is the cookie
 * "viewerCountry" ("US" when absent); only US and MX may play: any other country gets 403
 * on every path. A malformed request gets 400.
 */

const BASE = '/tvss';
const PATHS = {
  locationCheck: `${BASE}/verify-auth`,
  renditionTokens: `${BASE}/api/v3/video-auth/url-signature-tokens`,
  videoEntitlement: `${BASE}/api/v3/video-auth/verify-entitlement`,
  liveEntitlement: `${BASE}/api/v3/livestream-auth/verify-entitlement`,
  adStream: `${BASE}/api/v3/video-auth/stream-url`,
  adStreamWithToken: `${BASE}/api/v3/video-auth/stream-url-token`,
  streamSignature: LOCAL_STREAM_SIGNATURE,
} as const;

const REQUESTORS: ReadonlySet<unknown> = new Set(['corvexa', 'tarvo']);

type JsonObject = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** Whether a text is a whole web address, as the stream to sign must be. */
function isWebAddress(text: string | null): boolean {
  if (text === null) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

function plainText(status: number, body: string): LocalResponse {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body };
}

const badRequest = (error: string) => json(400, { error });

/** The one entitlement item of a body, when it names the given id field and a known requestor. */
function entitlementItem(body: string, idField: 'id' | 'livestreamId'): JsonObject | null {
  const items = readJson(body);
  if (!Array.isArray(items) || items.length !== 1) return null;
  const [item] = items;
  if (!isRecord(item) || item.streamSource !== 'adhoc' || !isFilledText(item[idField])) {
    return null;
  }
  // The live stream item of a viewer without a provider carries no requestor.
  return idField === 'id' && !REQUESTORS.has(item.requestorId) ? null : item;
}

function answer(request: LocalRequest): LocalResponse | undefined {
  const { method, url } = request;
  const onDemand = () => localStreamAddress(LOCAL_ON_DEMAND_STREAM, url.origin);
  const live = () => localStreamAddress(LOCAL_LIVE_STREAM, url.origin);

  if (method === 'GET' && url.pathname === PATHS.locationCheck) return plainText(200, 'OK');

  if (method === 'GET' && url.pathname === PATHS.renditionTokens) {
    const mcpid = url.searchParams.get('mcpids');
    if (!mcpid) return badRequest('mcpids required');
    return json(200, {
      data: [{ mcpid, renditionUrl: onDemand(), fallbackRenditionUrl: onDemand() }],
    });
  }

  if (method === 'POST' && url.pathname === PATHS.videoEntitlement) {
    const item = entitlementItem(request.body, 'id');
    if (!item) return badRequest('One video item with its id, requestor and "adhoc" source');
    return json(200, {
      data: [{ id: item.id, hlsRenditionUrl: onDemand(), renditionUrl: onDemand() }],
    });
  }

  if (method === 'POST' && url.pathname === PATHS.liveEntitlement) {
    const item = entitlementItem(request.body, 'livestreamId');
    if (!item) return badRequest('One live stream item with its id and "adhoc" source');
    return json(200, { data: [{ livestreamId: item.livestreamId, hlsRenditionUrl: live() }] });
  }

  if (method === 'GET' && url.pathname === PATHS.adStream) {
    return url.searchParams.get('videoId')
      ? plainText(200, live())
      : badRequest('videoId required');
  }

  if (method === 'GET' && url.pathname === PATHS.streamSignature) {
    return isWebAddress(url.searchParams.get('url'))
      ? json(200, { data: { signature: live() } })
      : badRequest('url of the stream to sign required');
  }

  if (method === 'POST' && url.pathname === PATHS.adStreamWithToken) {
    const body = readJson(request.body);
    const signedIn =
      isRecord(body) &&
      isRecord(body.properties) &&
      isFilledText(body.properties.videoId) &&
      isRecord(body.token) &&
      REQUESTORS.has(body.token.requestorId);
    return signedIn ? plainText(200, live()) : badRequest('properties with videoId and a token');
  }

  return undefined;
}

/** The local video authorization service; see the paths above. */
export const tvssRoute: Route = (request) => {
  if (request.url.pathname !== BASE && !request.url.pathname.startsWith(`${BASE}/`)) {
    return undefined;
  }
  if (!mayPlayVideoIn(viewerCountry(request))) {
    return json(403, { error: 'Video is not available in the viewer\u2019s country' });
  }
  return answer(request) ?? json(404, { error: 'Not found' });
};
