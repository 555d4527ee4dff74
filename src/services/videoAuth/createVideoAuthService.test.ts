/*
 * Runs the video authorization service against a fake fetch and checks which addresses it asks,
 * what it sends, and how answers turn into booleans, stream addresses or failure markers. A test
 * first installs its answers with `answerWith`, then builds a service over stubbed app
 * dependencies, calls one method and reads the recorded requests back from the shared `fake`. The
 * hook after each test restores the fake installed last, so a route must be installed again in the
 * test that needs it. Expected addresses start with the configured domain unless a case names a
 * host that the service accepts.
 */
import fc from 'fast-check';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import {
  createVideoAuthService,
  isStreamAddress,
  isStreamUrlFailure,
} from './createVideoAuthService';
import { getDFPPlatform } from '../../utils/appUtils/adIds';
import type { LivestreamUrlRequest } from './types';

const DOMAIN = TVSS_SERVICE_URL.domain;
const STREAM = 'https://live.example/canal/master.m3u8';

/**
 * Null until the first install, hence the optional calls on it. A later install replaces the
 * reference, and the earlier fake can then no longer be restored through it.
 */
let fake: FakeFetch | null = null;
/**
 * The route sees only the address, so a test that cares about the method, headers or body reads
 * them from the recorded requests. It may return a promise, and a rejected one stands for a
 * request that got no answer.
 */
function answerWith(route: (url: string) => FakeAnswer | Promise<FakeAnswer>): FakeFetch {
  fake = installFakeFetch(({ url }) => route(url));
  return fake;
}
afterEach(() => fake?.restore());

/**
 * Parameter defaults replace only undefined: a null `userLocation` reaches the service as an
 * unknown country, while an undefined `authorization` still yields the media token. The table of
 * entitlement cases relies on the latter.
 */
function serviceWith({
  userLocation = 'US' as string | null,
  authorization = { mvpdInfo: { token: 'media-token' } } as unknown,
} = {}) {
  // Collects the resource documents handed to `authorize`, with a new list for each service, so a
  // test can tell whether the provider was asked at all.
  const resources: string[] = [];
  const service = createVideoAuthService({
    userLocation: () => userLocation,
    // Fractions on both sides of a half show rounding to the nearest pixel: 390.4 becomes 390 and
    // 843.6 becomes 844.
    windowSize: () => ({ width: 390.4, height: 843.6 }),
    // Keeps the record's order and writes a blank as %20, not "+". The checks on property order
    // and on the blank at the end of the ad unit depend on both.
    serialize: (params) =>
      Object.entries(params)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
        .join('&'),
    formatAuthorizationResource: ({ title, tvRating, videoID }) =>
      `<resource>${title}|${tvRating}|${videoID}</resource>`,
    authorize: async (resource) => {
      resources.push(resource);
      return authorization;
    },
    // Writes its arguments into its answer, so the `getDaiData` cases can read from the resulting
    // query which record, content type and query flag were passed on.
    getGoogleAdTag: async (video, contentType, asQuery) =>
      `built:${JSON.stringify(video)}:${String(contentType)}:${String(asQuery)}`,
  });
  return { service, resources };
}

/**
 * Leaves out `isLocked` and `isDai`, so the service's own defaults apply: a bare `request()` is an
 * unlocked stream with ad insertion. A test names only the fields that lead it to another branch.
 */
const request = (fields: Partial<LivestreamUrlRequest> = {}): LivestreamUrlRequest => ({
  dfpUseProd: true,
  idLivestream: 'canal-24-7',
  title: 'Canal 24/7',
  ...fields,
});

describe('checkVideoAuth', () => {
  // A domain is accepted by its whole host: a name that merely begins with a network host falls
  // back to the configured service, as do a plain-http address and the empty domain of the last
  // case. Statuses below 500 count as a refusal, which is why 302 gives false just as 403 does.
  it.each([
    [
      'a bare domain gets https',
      'tvss.corvexa.com',
      200,
      'https://tvss.corvexa.com/verify-auth',
      true,
    ],
    [
      'an https domain stays',
      'https://tvss.corvexa.com',
      200,
      'https://tvss.corvexa.com/verify-auth',
      true,
    ],
    [
      'a domain outside the networks asks the configured service',
      'https://tvss.corvexa.com.evil.example',
      200,
      `${DOMAIN}/verify-auth`,
      true,
    ],
    [
      'a plain-http domain asks the configured service',
      'http://tvss.corvexa.com',
      200,
      `${DOMAIN}/verify-auth`,
      true,
    ],
    [
      'a refused answer is false',
      'https://tvss.corvexa.com',
      403,
      'https://tvss.corvexa.com/verify-auth',
      false,
    ],
    ['a redirect left unfollowed is false', '', 302, `${DOMAIN}/verify-auth`, false],
  ])('%s', async (_, domain, status, url, allowed) => {
    answerWith(() => ({ status, body: 'OK' }));
    await expect(serviceWith().service.checkVideoAuth(domain)).resolves.toBe(allowed);
    // Comparing the whole list also proves that exactly one request went out, so the redirect case
    // was not followed by a second one.
    expect(fake?.sent()).toEqual([{ url, method: 'GET', headers: { accept: 'text/plain' } }]);
  });

  // A refusal needs an answered status below 500. The 500 lies just outside that range and a
  // rejected fetch has no status, so both checks come out true.
  it.each([
    ['a server failure', () => ({ status: 500, body: 'down' })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('leaves the decision to the stream request after %s', async (_, answer) => {
    answerWith(answer);
    await expect(serviceWith().service.checkVideoAuth()).resolves.toBe(true);
  });

  // The second call finds the first still open under the same address and shares its answer, so
  // two calls make one request and both get false. Once that settles nothing is kept, and the
  // third call brings the count to 2.
  it('asks once for checks made while one is being answered, and anew after it', async () => {
    answerWith(() => ({ status: 403, body: 'refused' }));
    const { service } = serviceWith();
    await expect(
      Promise.all([service.checkVideoAuth(), service.checkVideoAuth()]),
    ).resolves.toEqual([false, false]);
    expect(fake?.sent()).toHaveLength(1);
    await service.checkVideoAuth();
    expect(fake?.sent()).toHaveLength(2);
  });
});

describe('getAnvatoLivestreamURL', () => {
  // An empty id ends the lookup before anything is sent, which the empty request list confirms.
  // The fallback must itself pass `isStreamAddress`, so the marker "err" is answered as null and
  // not handed on as an address.
  it.each([
    [
      'a fallback address',
      'https://live.example/fallback.m3u8',
      'https://live.example/fallback.m3u8',
    ],
    ['no fallback', undefined, null],
    ['the failure marker as fallback', 'err', null],
  ])('without a stream id answers %s at once', async (_, fallbackUrl, expected) => {
    const fetchSpy = answerWith(() => ({}));
    const answer = await serviceWith().service.getAnvatoLivestreamURL(
      request({ idLivestream: '', fallbackUrl }),
    );
    expect(answer).toBe(expected);
    expect(fetchSpy.requests).toEqual([]);
  });

  it('asks for an unlocked ad-insertion stream with the encoded properties in their order', async () => {
    answerWith(() => ({ body: STREAM }));
    const answer = await serviceWith().service.getAnvatoLivestreamURL(
      request({ adTagValueVideo: '', mvpd: { providerHash: 'h1' }, isFullSize: true }),
    );
    expect(answer).toBe(STREAM);
    const [address] = fake?.requests.map(({ url }) => url) ?? [];
    const [path, query] = address.split('?');
    expect(path).toBe(`${DOMAIN}/api/v3/video-auth/stream-url`);
    // Spreading the parameters keeps their order, so moving a property in `streamProperties`
    // breaks this list even when its value is right. `url` is left open because it comes from the
    // build's bundle id.
    expect([...new URLSearchParams(query)]).toEqual([
      ['iuValueFromPage', `/6881/${getDFPPlatform()}_ `],
      ['mvpd', 'h1'],
      ['playerHeight', '844'],
      ['playerWidth', '390'],
      ['pp', 'MobileApps'],
      ['url', expect.any(String)],
      ['videoId', 'canal-24-7'],
    ]);
    // A missing ad tag value is one blank, so the ad unit ends with "_" and a blank.
    expect(query).toMatch(/^iuValueFromPage=%2F6881%2F[^&]*_%20&/);
  });

  // The first request sets neither field and gets 310 by 200, although the window is larger. In
  // the second a given size wins over the full window, and 640.6 by 360.2 is rounded to 641 by
  // 360.
  it('uses the small player size unless the player fills the window or a size is given', async () => {
    answerWith(() => ({ body: STREAM }));
    const { service } = serviceWith();
    await service.getAnvatoLivestreamURL(request());
    await service.getAnvatoLivestreamURL(
      request({ isFullSize: true, videoPlayerSize: { width: 640.6, height: 360.2 } }),
    );
    const sizes = fake?.requests.map(({ url }) => {
      const params = new URL(url).searchParams;
      return [params.get('playerWidth'), params.get('playerHeight')];
    });
    expect(sizes).toEqual([
      ['310', '200'],
      ['641', '360'],
    ]);
  });

  // These two providers get the same GET address as an unlocked stream, with the encoded pairs
  // sorted as texts, instead of the POST that carries a token.
  it.each([
    ['the temporary pass', 'TempPass_Corvexa_ShortTTL'],
    ['izzi', 'izzi'],
  ])(
    'asks for a locked ad-insertion stream of %s with the sorted, encoded query',
    async (_, name) => {
      answerWith(() => ({ body: STREAM }));
      const { service, resources } = serviceWith();
      const answer = await service.getAnvatoLivestreamURL(
        request({
          isLocked: true,
          adTagValueVideo: 'video/en vivo',
          mvpd: { name, providerHash: 'a&b' },
        }),
      );
      expect(answer).toBe(STREAM);
      // The provider is still asked for its authorization on this path, although the token it
      // gives is not part of the query.
      expect(resources).toEqual(['<resource>Canal 24/7|TV-PG|canal-24-7</resource>']);
      const query = fake?.requests[0].url.split('?')[1] ?? '';
      const pairs = query.split('&');
      // `sort` works in place, so it runs on a copy; sorting `pairs` itself would compare the list
      // with itself and pass for any order.
      expect(pairs).toEqual([...pairs].sort());
      expect(pairs).toContain('mvpd=a%26b');
      expect(query).not.toMatch(/ /);
    },
  );

  // `requestorId` reads the slug at every call, so setting the variable before the request is
  // enough and the module need not be loaded again.
  it.each([
    ['the main brand', 'vex', 'corvexa'],
    ['the sports brand', 'ruriveza', 'tarvo'],
  ])(
    'posts a locked ad-insertion stream of another provider with its media token, as %s',
    async (_, slug, requestor) => {
      const savedSlug = process.env.APP_SLUG;
      process.env.APP_SLUG = slug;
      // `finally` runs even when an expectation throws, so a failed case does not leave its brand
      // set for the tests after it.
      try {
        answerWith(() => ({ body: STREAM }));
        const answer = await serviceWith().service.getAnvatoLivestreamURL(
          request({
            isLocked: true,
            mvpd: { name: 'Comcast_SSO', token: 'stored', providerHash: 'h' },
          }),
        );
        expect(answer).toBe(STREAM);
      } finally {
        process.env.APP_SLUG = savedSlug;
      }
      expect(fake?.requests[0]).toMatchObject({
        url: `${DOMAIN}/api/v3/video-auth/stream-url-token`,
        init: { method: 'POST' },
      });
      // The token comes from the provider's answer and not from the stored "stored". The resource
      // document sent here is the same text that `authorize` received, and the id appears both in
      // the properties and in the token.
      expect(fake?.lastBody()).toEqual({
        properties: expect.objectContaining({ videoId: 'canal-24-7', mvpd: 'h' }),
        token: {
          authZToken: 'media-token',
          id: 'canal-24-7',
          requestorId: requestor,
          resourceId: '<resource>Canal 24/7|TV-PG|canal-24-7</resource>',
        },
      });
    },
  );

  // An undefined third column keeps the default media token, while `{ mvpdInfo: {} }` is an answer
  // without one and makes the service fall back to the stored token. For izzi this path skips the
  // authorization altogether, so the item has no token key even though one is stored.
  it.each([
    ['unlocked', {}, undefined, { livestreamId: 'canal-24-7', streamSource: 'adhoc' }],
    [
      'locked, with the media token',
      { isLocked: true, mvpd: { name: 'Comcast_SSO', token: 'stored' } },
      undefined,
      { livestreamId: 'canal-24-7', streamSource: 'adhoc', authZToken: 'media-token' },
    ],
    [
      'locked, with the stored token when the answer has none',
      { isLocked: true, mvpd: { name: 'Comcast_SSO', token: 'stored' } },
      { mvpdInfo: {} },
      { livestreamId: 'canal-24-7', streamSource: 'adhoc', authZToken: 'stored' },
    ],
    [
      'locked with izzi, without a token',
      { isLocked: true, mvpd: { name: 'izzi', token: 'stored' } },
      undefined,
      { livestreamId: 'canal-24-7', streamSource: 'adhoc' },
    ],
  ])(
    'verifies the entitlement of a stream without ad insertion, %s',
    async (_, fields, authorization, item) => {
      // A live stream without ad insertion is read from `hlsRenditionUrl` alone; a plain
      // `renditionUrl` here would end in the failure marker.
      answerWith(() => ({ body: { data: [{ hlsRenditionUrl: STREAM }] } }));
      const { service } = serviceWith({ userLocation: 'MX', authorization });
      await expect(
        service.getAnvatoLivestreamURL(request({ isDai: false, ...fields })),
      ).resolves.toBe(STREAM);
      expect(fake?.requests[0].url).toBe(
        `${DOMAIN}/api/v3/livestream-auth/verify-entitlement?userLocation=MX`,
      );
      expect(fake?.lastBody()).toEqual([item]);
    },
  );

  it('asks from the US while the viewer country is unknown', async () => {
    answerWith(() => ({ body: { data: [{ hlsRenditionUrl: STREAM }] } }));
    await serviceWith({ userLocation: null }).service.getAnvatoLivestreamURL(
      request({ isDai: false }),
    );
    expect(fake?.requests[0].url).toMatch(/\?userLocation=US$/);
  });

  // A 403 is first told apart as a refusal and then folded into "err" by `getAnvatoLivestreamURL`.
  // The empty data list gives the marker without any error being thrown. The 301 carries a
  // playable address as its body, which shows that the status decides before the body is read.
  it.each([
    ['a refused country', { isDai: false }, { status: 403, body: { error: 'geo' } }],
    ['a server failure', {}, { status: 500, body: 'oops' }],
    ['an answer without an address', { isDai: false }, { body: { data: [] } }],
    ['a redirect left unfollowed', {}, { status: 301, body: STREAM }],
  ])('answers the failure marker for %s and never rejects', async (_, fields, answer) => {
    answerWith(() => answer);
    const url = await serviceWith().service.getAnvatoLivestreamURL(request(fields));
    expect(url).toBe('err');
    expect(isStreamUrlFailure(url)).toBe(true);
    expect(isStreamAddress(url)).toBe(false);
  });

  // `resolveLivestreamURL` keeps the difference that `getAnvatoLivestreamURL` drops: 403 and 451
  // lie below 500 and give "refused", while 500 and a successful answer without an address give
  // "err".
  it.each([
    ['a refusal of the ad-insertion stream', {}, { status: 403 }, 'refused'],
    ['a refusal of the entitlement', { isDai: false }, { status: 451 }, 'refused'],
    ['a server failure', {}, { status: 500 }, 'err'],
    ['an answer without an address', { isDai: false }, { body: { data: [] } }, 'err'],
  ])('tells a refusal from other failures: %s', async (_, fields, answer, expected) => {
    answerWith(() => answer);
    await expect(serviceWith().service.resolveLivestreamURL(request(fields))).resolves.toBe(
      expected,
    );
  });

  // The service is built by hand because the `authorize` of `serviceWith` cannot reject. The fetch
  // would answer with a good stream, so "err" can only come from the authorization, which is
  // awaited before the token is posted.
  it('answers the failure marker when the provider authorization fails', async () => {
    answerWith(() => ({ body: STREAM }));
    const service = createVideoAuthService({
      userLocation: () => 'US',
      windowSize: () => ({ width: 1, height: 1 }),
      serialize: () => '',
      formatAuthorizationResource: () => '',
      authorize: () => Promise.reject(new Error('no provider module')),
      getGoogleAdTag: async () => '',
    });
    await expect(
      service.getAnvatoLivestreamURL(request({ isLocked: true, mvpd: { name: 'Comcast_SSO' } })),
    ).resolves.toBe('err');
  });

  // On the ad-insertion path the body itself is the address, and an empty one means null. The
  // entitlement path differs: a missing address there is the failure marker.
  it('answers nothing for an empty stream address', async () => {
    answerWith(() => ({ body: '' }));
    await expect(serviceWith().service.getAnvatoLivestreamURL(request())).resolves.toBeNull();
  });

  it('asks only the networks’ own hosts named by a stream', async () => {
    answerWith(() => ({ body: STREAM }));
    const { service } = serviceWith();
    await service.getAnvatoLivestreamURL(request({ tvssDomain: 'tvss.corvexa.com' }));
    await service.getAnvatoLivestreamURL(
      request({ tvssDomain: 'https://corvexa.com.example.org' }),
    );
    // Cutting at the question mark leaves only host and path to compare, since the query is the
    // same kind of record for both hosts.
    expect(fake?.requests.map(({ url }) => url.split('?')[0])).toEqual([
      'https://tvss.corvexa.com/api/v3/video-auth/stream-url',
      `${DOMAIN}/api/v3/video-auth/stream-url`,
    ]);
  });
});

describe('getDaiData', () => {
  // The first case strips the ad endpoint and its question mark from `googleTag` and keeps the
  // rest. In the second the analytics value "video_x" replaces "own"; overwriting a spread key
  // keeps its place, so `adTagValue` stays second in the expected JSON text. A given video id wins
  // over those in the record, so "v9" is used although "p1" is there.
  it.each([
    [
      'a video with its ad request keeps that query',
      { googleTag: 'https://pubads.g.doubleclick.net/gampad/ads?sz=640x480&iu=x', mcpid: 'm1' },
      undefined,
      'sz=640x480&iu=x&nofb=1',
      'm1',
    ],
    [
      'a video without one gets a query built from its analytics',
      {
        mcpProviderId: 'p1',
        adTagValue: 'own',
        analyticalData: { adtag_value: 'video_x', content_type: 'article' },
      },
      'v9',
      `built:${JSON.stringify({
        mcpProviderId: 'p1',
        adTagValue: 'video_x',
        analyticalData: { adtag_value: 'video_x', content_type: 'article' },
      })}:article:true&nofb=1`,
      'v9',
    ],
  ])('%s', async (_, video, videoId, googleAdTag, expectedId) => {
    // The last argument turns production off, which selects the development token expected below.
    const data = await serviceWith().service.getDaiData(video, videoId, false);
    expect(data).toEqual({
      cmsId: expect.any(String),
      googleAdTag,
      token: process.env.DAI_API_KEY_DEV,
      videoId: expectedId,
    });
  });
});

describe('getTVSSUrl', () => {
  // Without a `type` the request is a GET by video id. The two entitlement types post an item
  // instead, each to its own address.
  it.each([
    [
      'an on-demand video by its id',
      { id: 'a b' },
      `${DOMAIN}/api/v3/video-auth/url-signature-tokens?mcpids=a%20b`,
      'GET',
    ],
    [
      'a video entitlement',
      { type: 'video_auth', id: '1', token: 't' },
      `${DOMAIN}/api/v3/video-auth/verify-entitlement`,
      'POST',
    ],
    [
      'a live entitlement',
      { type: 'livestream', livestreamId: 'l' },
      `${DOMAIN}/api/v3/livestream-auth/verify-entitlement`,
      'POST',
    ],
  ])('signs %s and follows the signed address', async (_, fields, address, method) => {
    // Plays both steps: any address but the stream's gets a signed answer, and the stream's own
    // gets a playlist. `renditionUrl` alone serves all three cases, because the entitlement types
    // fall back to it when `hlsRenditionUrl` is missing.
    answerWith((url) =>
      url === STREAM ? { body: '#EXTM3U' } : { body: { data: [{ renditionUrl: STREAM }] } },
    );
    // This stand-in's answers do not tell the address they came from; the local service's do.
    await expect(serviceWith().service.getTVSSUrl(fields)).resolves.toBe('ERROR');
    // The order of this list is the proof that the signed address was taken from the first answer
    // and then requested.
    expect(fake?.sent().map(({ url, method: sent }) => [url, sent])).toEqual([
      [address, method],
      [STREAM, 'GET'],
    ]);
  });

  // Either step can fail. The 401 ends the call before the stream is asked for, the 404 comes from
  // following the signed address, and both become a text with the status instead of a rejection.
  it.each([
    [
      'a refused signature',
      (url: string) => (url === STREAM ? {} : { status: 401 }),
      'ERROR - 401',
    ],
    [
      'a missing stream',
      (url: string) =>
        url === STREAM ? { status: 404 } : { body: { data: [{ renditionUrl: STREAM }] } },
      'ERROR - 404',
    ],
  ])('answers an error text for %s', async (_, route, text) => {
    answerWith(route);
    await expect(serviceWith().service.getTVSSUrl({ id: '1' })).resolves.toBe(text);
  });

  // The address is checked after the block that turns request errors into text, so this case
  // throws. A caller of `getTVSSUrl` therefore has to handle a rejection as well as texts
  // beginning with "ERROR".
  it('rejects a successful answer without an address', async () => {
    answerWith(() => ({ body: { data: [{}] } }));
    await expect(serviceWith().service.getTVSSUrl({ id: '1' })).rejects.toThrow();
  });
});

describe('the service answers of outside data', () => {
  it('never make the live stream lookup reject', async () => {
    const { service } = serviceWith();
    // The two booleans can lead a run into each kind of lookup: the entitlement with or without a
    // token, the plain ad-insertion GET and the POST with a token. One service serves all runs, so
    // no state may build up in it.
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.boolean(),
        fc.boolean(),
        async (body, isDai, isLocked) => {
          answerWith(() => ({ body }));
          const answer = await service.getAnvatoLivestreamURL(
            request({ isDai, isLocked, mvpd: { name: 'Comcast_SSO' } }),
          );
          // `isStreamAddress` accepts any non-empty text but the marker, so this checks the shape
          // of the answer and not that it is a real address.
          expect(answer === null || answer === 'err' || isStreamAddress(answer)).toBe(true);
          // Every run installs another fake, so it is restored inside the run; the hook would
          // reach only the last one.
          fake?.restore();
        },
      ),
      { numRuns: 60 },
    );
  });
});
