import { json, type Route } from '../http';
import { mayPlayVideoIn, viewerCountry } from './viewerCountry';

/*
 * The streaming backend's header access-token service of the local run, under
 * "/site/vxnow" (the base address the local build is given):
 *
 *   GET /site/vxnow/secure/accesstoken?format=json
 *       {data: {data: {accessToken}}}; {data: {code: "failedgeo"}} for a viewer whose country
 *       (the cookie "viewerCountry") may not play video
 *
 * The publish point accepts only the token handed out here.
 */

const ACCESS_TOKEN_PATH = '/site/vxnow/secure/accesstoken';

/** The one header token of the local run; it stands for no credential. */
export const LOCAL_HEADER_TOKEN = 'local-header-token';

export const GEO_REFUSAL = { data: { code: 'failedgeo' } } as const;

export const accessTokenRoute: Route = (request) => {
  const { method, url } = request;
  if (method !== 'GET' || url.pathname !== ACCESS_TOKEN_PATH) return undefined;
  if (url.searchParams.get('format') !== 'json')
    return json(400, { error: 'format=json required' });
  if (!mayPlayVideoIn(viewerCountry(request))) return json(200, GEO_REFUSAL);
  return json(200, { data: { code: 'success', data: { accessToken: LOCAL_HEADER_TOKEN } } });
};
