/**
 * @jest-environment node
 */
import { withLocalStreams } from './localStreams';
import { tvssRoute } from './tvssRoute';
import { viewerCountry, withViewerLocation } from './viewerCountry';

/**
 * The route builds clip addresses from the origin of the request, so the expected addresses below
 * must share the origin that `ask` resolves its paths against.
 */
const ORIGIN = 'http://127.0.0.1:8090';
const ON_DEMAND = `${ORIGIN}/media/vod/master.m3u8`;
const LIVE = `${ORIGIN}/media/live/master.m3u8`;
const SIGNATURE = '/tvss/api/v3/livestream-auth/url-signature';
/**
 * Encoding keeps the stream's own separators inside the single `url` parameter.
 */
const signatureOf = (stream: string) => `${SIGNATURE}?url=${encodeURIComponent(stream)}`;

/**
 * Calls the route directly, without a server. A given country goes behind another cookie, so the
 * route has to pick it out of the header; without one no cookie is sent and the "US" default
 * applies. A body left out becomes empty text, and only JSON answers are parsed, so "OK" and bare
 * stream addresses stay strings.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  { body, country }: { body?: unknown; country?: string } = {},
) {
  const answer = await tvssRoute({
    method,
    url: new URL(path, ORIGIN),
    headers: country ? { cookie: `theme=dark; viewerCountry=${country}` } : {},
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // The route answers undefined for an address outside its base; throwing here names the path
  // instead of failing later on a missing status.
  if (!answer) throw new Error(`${path} not answered`);
  const text = String(answer.body);
  return {
    status: answer.status,
    body: answer.headers?.['content-type']?.startsWith('application/json')
      ? JSON.parse(text)
      : text,
  };
}

/**
 * Passes the entitlement check through its filled `id`, its "adhoc" source and a known requestor;
 * the empty token and resource id are not looked at.
 */
const videoItem = {
  authZToken: '',
  id: '4567',
  livestreamId: null,
  requestorId: 'corvexa',
  resourceId: '',
  streamSource: 'adhoc',
};

describe('the local video authorization service', () => {
  // The live item has no requestor, which only the `id` check asks for. The last row signs a
  // remote stream and still gets the local clip: the `url` parameter is checked for being a web
  // address, but the answer is not built from it.
  it.each([
    ['GET', '/tvss/verify-auth', undefined, 'OK'],
    [
      'GET',
      '/tvss/api/v3/video-auth/url-signature-tokens?mcpids=4567&mcpOrigin=MX',
      undefined,
      { data: [{ mcpid: '4567', renditionUrl: ON_DEMAND, fallbackRenditionUrl: ON_DEMAND }] },
    ],
    [
      'POST',
      '/tvss/api/v3/video-auth/verify-entitlement',
      [videoItem],
      { data: [{ id: '4567', hlsRenditionUrl: ON_DEMAND, renditionUrl: ON_DEMAND }] },
    ],
    [
      'POST',
      '/tvss/api/v3/livestream-auth/verify-entitlement?userLocation=US',
      [{ livestreamId: 'canal-24-7', streamSource: 'adhoc' }],
      { data: [{ livestreamId: 'canal-24-7', hlsRenditionUrl: LIVE }] },
    ],
    ['GET', '/tvss/api/v3/video-auth/stream-url?pp=MobileApps&videoId=canal-24-7', undefined, LIVE],
    [
      'POST',
      '/tvss/api/v3/video-auth/stream-url-token',
      { properties: { videoId: 'canal-24-7' }, token: { authZToken: 't', requestorId: 'tarvo' } },
      LIVE,
    ],
    ['GET', signatureOf(LIVE), undefined, { data: { signature: LIVE } }],
    [
      'GET',
      signatureOf('https://live.corvexa.com/24-7/master.m3u8'),
      undefined,
      { data: { signature: LIVE } },
    ],
  ] as const)('%s %s answers a local stream', async (method, path, body, expected) => {
    // No cookie counts as US and "mx" is capitalised before the check, so all three runs must give
    // the same answer.
    for (const country of [undefined, 'US', 'mx']) {
      await expect(ask(method, path, { body, country })).resolves.toEqual({
        status: 200,
        body: expected,
      });
    }
  });

  it.each([
    ['/tvss/verify-auth'],
    ['/tvss/api/v3/video-auth/url-signature-tokens?mcpids=4567'],
    ['/tvss/api/v3/video-auth/stream-url?videoId=canal-24-7'],
    [signatureOf(LIVE)],
  ])('refuses %s to a viewer outside the US and Mexico', async (path) => {
    // Both are well-formed codes; a malformed one would fall back to US and be served. The country
    // is checked before the path, so these otherwise valid requests get 403.
    for (const country of ['ES', 'CO']) {
      await expect(ask('GET', path, { country })).resolves.toMatchObject({ status: 403 });
    }
  });

  // The last row has no body, so `ask` sends empty text; parsing that fails, is read as undefined
  // and ends in 400 rather than an exception.
  it.each([
    [
      'a video without a requestor',
      '/tvss/api/v3/video-auth/verify-entitlement',
      [{ ...videoItem, requestorId: 'x' }],
    ],
    ['two items', '/tvss/api/v3/video-auth/verify-entitlement', [videoItem, videoItem]],
    [
      'a live item without its id',
      '/tvss/api/v3/livestream-auth/verify-entitlement',
      [{ streamSource: 'adhoc' }],
    ],
    ['a body that is no JSON', '/tvss/api/v3/video-auth/stream-url-token', undefined],
  ])('answers 400 to %s', async (_, path, body) => {
    await expect(ask('POST', path, { body })).resolves.toMatchObject({ status: 400 });
  });

  // The first three rows fail because the parameter is absent, empty or has no scheme to parse;
  // the last parses as a URL but is neither http nor https.
  it.each([
    ['no stream', SIGNATURE],
    ['an empty stream', `${SIGNATURE}?url=`],
    ['a stream that is no web address', signatureOf('master.m3u8')],
    ['a stream of another scheme', signatureOf('javascript:alert(1)')],
  ])('answers 400 to a signature request with %s', async (_, path) => {
    await expect(ask('GET', path)).resolves.toMatchObject({ status: 400 });
  });

  it('leaves the addresses of other services to their routes', async () => {
    // "/tvssx" shares the base's letters but not its following slash. The route is called directly
    // because `ask` throws on undefined.
    await expect(
      tvssRoute({
        method: 'GET',
        url: new URL('/tvssx/verify-auth', ORIGIN),
        headers: {},
        body: '',
      }),
    ).toBeUndefined();
  });
});

describe('the viewer country of the local run', () => {
  it.each([
    [undefined, 'US'],
    ['viewerCountry=es', 'ES'],
    ['a=1; viewerCountry=MX; b=2', 'MX'],
    ['viewerCountry=Spain', 'US'],
  ])('reads the cookie %s as %s', (cookie, country) => {
    // "es" is capitalised first, while "Spain" is not two letters even in capitals and falls back
    // to US.
    expect(viewerCountry({ headers: cookie ? { cookie } : {} })).toBe(country);
  });

  it('becomes the app configuration location and changes no other document', () => {
    const config = { data: { type: 'appconfig', userLocation: 'US', uid: 'c' } };
    expect(withViewerLocation(config, 'ES')).toEqual({
      data: { type: 'appconfig', userLocation: 'ES', uid: 'c' },
    });
    const article = { data: { type: 'article', userLocation: 'US' } };
    // `toBe` demands the very same object: the document's type decides, not the presence of a
    // `userLocation` field.
    expect(withViewerLocation(article, 'ES')).toBe(article);
  });
});

describe('served documents', () => {
  it('name no authorization host and play live streams from the local clip', () => {
    const document = {
      data: {
        tvssDomain: 'https://tvss.corvexa.com',
        tvssUrl: 'https://tvss.corvexa.com/live/a',
        widgets: [
          { contents: [{ hlsRenditionUrl: 'https://live.corvexa.com/a.m3u8', title: 'A' }] },
        ],
      },
    };
    // The stream sits two arrays deep, so the rewrite has to reach nested values while leaving the
    // title beside it alone.
    expect(withLocalStreams(document, ORIGIN)).toEqual({
      data: {
        tvssDomain: '',
        tvssUrl: '',
        widgets: [{ contents: [{ hlsRenditionUrl: LIVE, title: 'A' }] }],
      },
    });
    // The rewrite must return a copy and leave the document it was given as it was.
    expect(document.data.tvssDomain).toBe('https://tvss.corvexa.com');
  });

  it('send live leads to the local signature service and static-site pages to their copies', () => {
    const page = 'https://static.corvexa.com/elecciones-mapa.html';
    // The page address appears twice in one text, so replacing just the first would fail. The
    // `uri` holds the same host name only as a path segment of another site and must stay
    // unchanged.
    const document = {
      data: {
        lead: { unauthenticatedVideoTvssUrl: 'https://tvss.corvexa.com/live/24-7/free' },
        body: [`<p>Mapa</p>${page} y ${page}`, { responseData: { _url: page } }],
        uri: 'https://www.corvexa.com/static.corvexa.com/nota',
      },
    };
    const local = `${ORIGIN}/static-site/elecciones-mapa.html`;
    expect(withLocalStreams(document, ORIGIN)).toEqual({
      data: {
        lead: { unauthenticatedVideoTvssUrl: `${ORIGIN}${SIGNATURE}` },
        body: [`<p>Mapa</p>${local} y ${local}`, { responseData: { _url: local } }],
        uri: 'https://www.corvexa.com/static.corvexa.com/nota',
      },
    });
  });
});
