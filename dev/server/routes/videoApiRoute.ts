import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';
import { withLocalStreams } from './localStreams';

/*
 * The feed service's video details of every environment, unsigned as the app asks for them:
 *
 *   GET /feeds/<env>/feed/video-api?mcpids=<id>,<id>,…
 *       {data: [the detail record of each id known to "videoApi.json", in the order asked, with
 *       its streams and pictures local]}; 400 without ids.
 */

const VIDEO_API_PATH = /^\/feeds\/(prod|uat|qa|perf)\/feed\/video-api$/;

const hasMcpid = (value: unknown): value is { readonly mcpid: string } =>
  typeof value === 'object' &&
  value !== null &&
  'mcpid' in value &&
  typeof value.mcpid === 'string';

/** Read at every request, so an edited fixture answers at once. */
function videoDetails(): { readonly mcpid: string }[] {
  const document: unknown = JSON.parse(
    readFileSync(path.join(FIXTURES_DIR, 'videoApi.json'), 'utf8'),
  );
  const data =
    typeof document === 'object' && document !== null && 'data' in document ? document.data : [];
  return Array.isArray(data) ? data.filter(hasMcpid) : [];
}

export const videoApiRoute: Route = (request) => {
  if (!VIDEO_API_PATH.test(request.url.pathname)) return undefined;
  if (request.method !== 'GET') return json(405, { error: 'Method not allowed' });
  const ids = (request.url.searchParams.get('mcpids') ?? '').split(',').filter(Boolean);
  if (ids.length === 0) return json(400, { error: 'mcpids required' });
  const details = videoDetails();
  const data = ids.flatMap((id) => details.filter(({ mcpid }) => mcpid === id));
  return json(200, { data: withLocalStreams(data, request.url.origin) });
};
