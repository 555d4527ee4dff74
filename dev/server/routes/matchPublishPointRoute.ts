import { json, type Route } from '../http';
import { LIVE_MATCH_KEY } from '../../fixtures/sports/liveMatch';
import { LOCAL_LIVE_STREAM, localStreamAddress } from './localStreams';

/*
 * The live-match publish point of the local run, beside the channel one:
 *
 *   GET /publish-point/service/publishpoint?type=game&extid=<g + event key | 187652>
 *       &format=json&gs=1&gt=1[&aprid=ruriveza&apridrss=<resource>&aptoken=<token>]
 *       {path}: the local live playlist for the live match and the test stream;
 *       400 (an expired provider token) when "aptoken" is "expired"; 404 for another event
 */

const PATH = '/publish-point/service/publishpoint';
const PLAYABLE_EVENTS = [`g${LIVE_MATCH_KEY}`, '187652'];
const EXPIRED_TOKEN = 'expired';

export const matchPublishPointRoute: Route = (request) => {
  const { method, url } = request;
  if (method !== 'GET' || url.pathname !== PATH) return undefined;
  const query = url.searchParams;
  if (query.get('type') !== 'game' || query.get('format') !== 'json') {
    return json(400, { error: 'Malformed request' });
  }
  if (query.get('aptoken') === EXPIRED_TOKEN) return json(400, { error: 'Token expired' });
  if (!PLAYABLE_EVENTS.includes(query.get('extid') ?? ''))
    return json(404, { error: 'Unknown event' });
  return json(200, { path: localStreamAddress(LOCAL_LIVE_STREAM, url.origin) });
};
