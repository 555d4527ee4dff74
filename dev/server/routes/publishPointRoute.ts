import { json, type LocalRequest, type Route } from '../http';
import { GEO_REFUSAL, LOCAL_HEADER_TOKEN } from './accessTokenRoute';
import { LOCAL_LIVE_STREAM, localStreamAddress } from './localStreams';
import { mayPlayVideoIn, viewerCountry } from './viewerCountry';

/*
 * The video platform's publish point of the local run, under "/publish-point" (the base
 * address the local build is given):
 *
 *   POST /publish-point/api_corvexanow2/v1/publishpoint
 *        header "Authorization: Bearer <the header access token>",
 *        form body aprid=corvexa&apridrss=<resource or id>&aptoken=<provider token>&id=<channel>
 *        &nt=1&type=channel
 *        {data: {path}}: the local live clip; {data: {code: "failedgeo"}} for a viewer whose
 *        country may not play video; 401 without the header token; 400 for a malformed form
 */

const PUBLISH_POINT_PATH = '/publish-point/api_corvexanow2/v1/publishpoint';
const REQUESTOR = 'corvexa';
const CHANNEL_ID = /^\d+$/;

function hasHeaderToken({ headers }: Pick<LocalRequest, 'headers'>): boolean {
  return headers.authorization === `Bearer ${LOCAL_HEADER_TOKEN}`;
}

function isChannelForm(body: string): boolean {
  const form = new URLSearchParams(body);
  return (
    form.get('aprid') === REQUESTOR &&
    Boolean(form.get('apridrss')) &&
    Boolean(form.get('aptoken')) &&
    CHANNEL_ID.test(form.get('id') ?? '') &&
    form.get('nt') === '1' &&
    form.get('type') === 'channel'
  );
}

export const publishPointRoute: Route = (request) => {
  const { method, url } = request;
  if (method !== 'POST' || url.pathname !== PUBLISH_POINT_PATH) return undefined;
  if (!hasHeaderToken(request)) return json(401, { error: 'The header access token is required' });
  if (!isChannelForm(request.body)) return json(400, { error: 'A channel publish-point form' });
  if (!mayPlayVideoIn(viewerCountry(request))) return json(200, GEO_REFUSAL);
  return json(200, { data: { path: localStreamAddress(LOCAL_LIVE_STREAM, url.origin) } });
};
