/*
 * Checks the content API against a faked fetch: the addresses and headers it sends and what it
 * makes of the answers. A test that expects requests installs its route with answerWith, calls a
 * method on an API from apiFor, and then reads the requests back through urls() or fake.sent().
 * The installed fake sits in one variable shared by the whole file and is restored after each
 * test, so the route has to be installed before the call. Signed feed addresses are mostly
 * compared through unsigned, which removes the client id and signature.
 */
import fc from 'fast-check';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { RequestError } from '@commons/requests/requestError';
import { JW_PLAYER_CDN_URL, VMH_API, VMH_API_KEY } from '@lib/constants/serverConstants';
import type { ContentApi } from './ContentApi';
import { collectErrorReports, contentApiFor } from './contentApi.testing';
import { formatWeatherCities, formatWeatherCity } from './contentServices';

/**
 * Start of the production feed addresses; unsigned cuts off exactly this many characters.
 */
const BASE = process.env.NEXORA_BASE_URL_PROD ?? '';
const SITE = 'https://www.corvexa.com';
const UUID = '8cc77c7d-f44e-40ba-a77c-74682502c5da';

const apiFor = (devSettings: Parameters<typeof contentApiFor>[0] = {}) =>
  contentApiFor(devSettings, {});

/**
 * Stays null until a test calls answerWith. Tests that only build addresses never do, hence the
 * optional chaining wherever it is read.
 */
let fake: FakeFetch | null = null;
/**
 * The route sees only the address, so method and headers cannot influence an answer; tests check
 * those through sent(). Call it once per test, since afterEach restores only the fake installed
 * last.
 */
function answerWith(route: (url: string) => FakeAnswer | Promise<FakeAnswer>): FakeFetch {
  fake = installFakeFetch(({ url }) => route(url));
  return fake;
}
afterEach(() => fake?.restore());
const urls = () => fake?.requests.map((request) => request.url) ?? [];

/** The path and parameters of a signed feed address, without client id and signature. */
function unsigned(address: string): string {
  // The base is cut by length without comparing it, so the address must start with BASE. The
  // signature is removed only at the very end: BASE + "/feed/x?client_id=a&signature=" with 32 hex
  // digits becomes "/feed/x".
  return address
    .slice(BASE.length)
    .replace(/[?&]client_id=[^&]*/, '')
    .replace(/[?&]signature=[0-9a-f]{32}$/, '');
}

describe('getDetailUrl', () => {
  // With the web feed on, a page address becomes the url parameter, an article path gives its id
  // as both id and contentId, and a section path stays as it is. With it off, the tested addresses
  // are kept unchanged.
  it.each([
    ['off', `${SITE}/noticias/x`, `${SITE}/noticias/x`],
    ['off', `/feed/content/article/${UUID}`, `/feed/content/article/${UUID}`],
    ['on', `${SITE}/noticias/x`, `/web-api/content?url=${SITE}/noticias/x`],
    ['on', `/feed/content/article/${UUID}`, `/web-api/content?id=${UUID}&contentId=${UUID}`],
    ['on', '/feed/section/inicio', '/feed/section/inicio'],
  ])('with the web feed %s signs %s as %s', (web, address, expected) => {
    const { api } = apiFor({ isWebFeedServer: web === 'on' });
    const detail = api.getDetailUrl(address);
    // Checked before unsigned is used, because that helper would cut a foreign prefix of the same
    // length unnoticed.
    expect(detail.startsWith(BASE)).toBe(true);
    expect(detail).toMatch(/signature=[0-9a-f]{32}$/);
    expect(unsigned(detail)).toBe(expected);
  });
});

describe('getData', () => {
  // Wraps its input so that the result shows whether the formatter ran: a "formatted" key appears
  // only if it did.
  const format = (data: unknown) => ({ formatted: data });

  // The statusCode here is a field of the JSON body, separate from the HTTP status, which these
  // rows leave at the fake's default.
  it.each([
    [
      'statusCode 200 with data goes through the formatter',
      { statusCode: 200, data: { a: 1 } },
      { formatted: { a: 1 } },
    ],
    [
      'statusCode 404 with data gives the data as it is',
      { statusCode: 404, data: { a: 1 } },
      { a: 1 },
    ],
    [
      'an answer without data gives the whole answer',
      { statusCode: 200, list: [1] },
      { statusCode: 200, list: [1] },
    ],
  ])('%s', async (_, body, expected) => {
    answerWith(() => ({ body }));
    await expect(apiFor().api.getData('https://weather.test', '/x', format)).resolves.toEqual(
      expected,
    );
    // Exact equality also proves that there is one request, that base and path are joined without
    // added parameters, and that no header goes along.
    expect(fake?.sent()).toEqual([{ url: 'https://weather.test/x', method: 'GET', headers: {} }]);
  });

  it('fails on an HTTP answer outside 200-299 even when it carries a document', async () => {
    // The body by itself would count as a success, with statusCode 200 and data, so the rejection
    // can only come from the HTTP status.
    answerWith(() => ({
      status: 500,
      statusText: 'Server Error',
      body: { statusCode: 200, data: {} },
    }));
    await expect(apiFor().api.getData('https://weather.test', '/x', format)).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('getVideoMetaData', () => {
  it.each([
    [true, VMH_API.PROD],
    [false, VMH_API.DEV],
  ])('with the production video switch %s asks %s with the API key', async (videoUseProd, base) => {
    // The id '31 09' contains a space on purpose: it has to arrive as 31%2009 in the path.
    answerWith(() => ({ body: { videoMetadata: { ratings: [] } } }));
    await expect(apiFor({ videoUseProd }).api.getVideoMetaData('31 09')).resolves.toEqual({
      videoMetadata: { ratings: [] },
    });
    expect(fake?.sent()).toEqual([
      {
        url: `${base}/metadata/v1/content/31%2009`,
        method: 'GET',
        headers: { 'x-api-key': VMH_API_KEY },
      },
    ]);
  });

  it('fails on a refused request', async () => {
    answerWith(() => ({ status: 403, statusText: 'Forbidden', body: { error: 'Wrong API key' } }));
    await expect(apiFor().api.getVideoMetaData('1')).rejects.toBeInstanceOf(RequestError);
  });
});

describe('getBatchWidgetsData', () => {
  const reports = collectErrorReports();

  // The uid goes into settings because it is still found there after formatting, which is how the
  // order test tells the items apart.
  const widget = (uid: string) => ({
    type: 'GridWidget',
    contents: [loadFixtureData('article')],
    settings: { uid, title: uid },
  });

  it('keeps the order of the addresses, not of the answers', async () => {
    // The first address answers about 30 ms after the second. Collecting answers as they arrive
    // would give second, first, and the test would fail.
    answerWith(async (url) => {
      const uid = /wid=([^&]+)/.exec(url)?.[1] ?? '';
      await new Promise((resolve) => setTimeout(resolve, uid === 'first' ? 30 : 0));
      return { body: { data: { widget: widget(uid) } } };
    });
    const items = await apiFor().api.getBatchWidgetsData({
      widgetsUris: [`${SITE}/&wid=first`, `${SITE}/&wid=second`],
      feedUrl: `${SITE}/`,
    });
    expect(items?.map((item) => (item as { settings: { uid: string } }).settings.uid)).toEqual([
      'first',
      'second',
    ]);
    expect(reports).toEqual([]);
  });

  // Each row is itself an argument list, so [[]] passes an empty array. The string stands for
  // input that breaks the declared type at run time.
  it.each([[[]], [undefined], ['not a list']])('answers null for %p', async (widgetsUris) => {
    answerWith(() => ({ body: {} }));
    await expect(apiFor().api.getBatchWidgetsData({ widgetsUris })).resolves.toBeNull();
    // Null has to come back without any request being sent.
    expect(urls()).toEqual([]);
  });

  it('reports a batch that cannot be formatted and gives nothing', async () => {
    answerWith(() => ({ body: { data: { widget: widget('w') } } }));
    const { api } = apiFor();
    const failure = new Error('broken widget');
    // Replaces the formatting step on this one instance, so loading succeeds and only formatting
    // throws. It takes effect only as long as getBatchWidgetsData calls formatWidgetBatch through
    // the instance.
    Object.assign(api, {
      formatWidgetBatch: () => {
        throw failure;
      },
    });
    // The promise resolves instead of rejecting, and with undefined, unlike the null for a batch
    // with nothing to load. The error itself reaches only the report.
    await expect(
      api.getBatchWidgetsData({ widgetsUris: [`${SITE}/&wid=w`] }),
    ).resolves.toBeUndefined();
    expect(reports).toEqual([
      expect.objectContaining({ message: 'Error formatting batch of widgets', error: failure }),
    ]);
  });
});

describe("the device's zone in a formatted answer", () => {
  // 12:00 UTC: 08:00 in New York, 05:00 in Los Angeles.
  const dated = (uid: string) => ({ type: 'article', uid, publishDate: '2026-07-01T12:00:00Z' });
  // Three dated cards per widget, so reading the zone once per card would show up as at least
  // three readings.
  const headlines = (uid: string) => ({
    type: 'AllListHeadlineandImage',
    contents: [dated(`${uid}-1`), dated(`${uid}-2`), dated(`${uid}-3`)],
    settings: { uid },
  });
  // The mock reads this variable on each call, so a test can move the device to another zone
  // halfway through.
  let deviceZone = 'America/New_York';
  let zoneReadings: jest.SpyInstance;
  // The real method is picked up before the spy replaces it. Looking it up on the prototype inside
  // the mock would find the mock itself and recurse without end.
  const { resolvedOptions } = Intl.DateTimeFormat.prototype;
  beforeEach(() => {
    deviceZone = 'America/New_York';
    // The implementation is a function expression, not an arrow, because it needs the formatter as
    // its this to ask for the real options.
    zoneReadings = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        // Only the zone is overridden; locale, calendar and the other options remain the real
        // ones.
        return { ...resolvedOptions.call(this), timeZone: deviceZone };
      });
  });

  // The batch row loads two widgets through two requests, yet still allows only one zone reading
  // for the whole batch.
  it.each([
    [
      'a feed page',
      (api: ContentApi) => api.doGetFeedItems(`${SITE}/`),
      () => ({ body: { data: { type: 'section', uri: `${SITE}/`, widgets: [headlines('h')] } } }),
    ],
    [
      'a batch of lazily loaded widgets',
      (api: ContentApi) =>
        api.getBatchWidgetsData({ widgetsUris: [`${SITE}/&wid=a`, `${SITE}/&wid=b`] }),
      (url: string) => ({
        body: { data: { widget: headlines(/wid=(\w+)/.exec(url)?.[1] ?? '') } },
      }),
    ],
  ])(
    '%s reads it once for all its cards, and the next answer reads it again',
    async (_case, format, answer) => {
      answerWith(answer);
      const { api } = apiFor();
      // Drops the calls counted so far, including any made while building the API, so that the 1
      // expected below belongs to the first answer alone.
      zoneReadings.mockClear();
      const first = JSON.stringify(await format(api));
      expect(zoneReadings).toHaveBeenCalledTimes(1);
      expect(first.match(/08:00 AM/g)?.length).toBeGreaterThanOrEqual(3);

      // The same API instance is used again, so a zone remembered from the first answer would
      // still print 08:00 AM and fail.
      deviceZone = 'America/Los_Angeles';
      const next = JSON.stringify(await format(api));
      expect(next).toContain('05:00 AM');
      expect(next).not.toContain('08:00 AM');
    },
  );
});

describe('buildRurivezaFeedParams', () => {
  // An undefined value, an empty string and the text 'undefined' all count as not given. In the
  // second row fp 'home' is added, while fv 'undefined' leaves no key behind.
  it.each([
    [undefined, undefined, { limit: 24, renderContentGroups: true }],
    ['home', 'undefined', { limit: 24, renderContentGroups: true, fp: 'home' }],
    ['', 'v2', { limit: 24, renderContentGroups: true, fv: 'v2' }],
  ])('with fp %p and fv %p', (fp, fv, expected) => {
    expect(
      apiFor().api.buildRurivezaFeedParams({ limit: 24, renderContentGroups: true }, fp, fv),
    ).toEqual(expected);
  });
});

const QA_BASE = process.env.NEXORA_BASE_URL_QA ?? '';
/**
 * Built from the environment when the file loads, in the HTTP Basic form: the base64 of name,
 * colon and password.
 */
const QA_AUTH = `Basic ${Buffer.from(
  `${process.env.NEXORA_QA_USERNAME}:${process.env.NEXORA_QA_PASSWORD}`,
).toString('base64')}`;

describe('getRurivezaFeedItems', () => {
  const appFeed = loadFixture('appFeed');
  const FEED = '/web-api/content?url=https://www.tarvo.com/futbol';
  // The complete set of parameters expected for a page: the fixed limit and renderContentGroups
  // plus the offset and fp passed in. The undefined fv must not appear.
  const PAGE = { limit: 24, renderContentGroups: true, offset: 48, fp: 'home' };

  it('asks for the signed page at its offset with the test environment’s header', async () => {
    answerWith(() => ({ body: appFeed }));
    const { api, feedService } = apiFor({ nexoraServer: 'qa' });
    const feed = await api.getRurivezaFeedItems(FEED, 48, 'home', undefined);
    // The expected address comes from makeUri of the same feed service, so it proves the
    // parameters passed but not how they are written out.
    expect(fake?.sent()).toEqual([
      { url: feedService.makeUri(FEED, PAGE), method: 'GET', headers: { authorization: QA_AUTH } },
    ]);
    // Checks the written form independently of makeUri: the offset and the group flag stand
    // directly before the signature, which comes last.
    expect(urls()[0]).toMatch(/&offset=48&renderContentGroups=true&signature=[0-9a-f]{32}$/);
    expect(feed.items.length).toBeGreaterThan(0);
  });

  it('fails on an answer outside 200-299 even when it carries a feed', async () => {
    // The body is a complete feed, so only the status 503 can make the call fail.
    answerWith(() => ({ status: 503, statusText: 'Service Unavailable', body: appFeed }));
    await expect(apiFor().api.getRurivezaFeedItems(FEED, 24)).rejects.toMatchObject({
      status: 503,
    });
  });

  it('follows a redirect document to the moved feed', async () => {
    // The first request carries parameters after the feed address, so it matches '/futbol&' and
    // gets the redirect. The moved address does not match and gets the feed.
    answerWith((url) =>
      url.includes('/futbol&')
        ? { body: { data: { type: 'redirectdata', url: 'https://www.tarvo.com/liga-mx' } } }
        : { body: appFeed },
    );
    const feed = await apiFor({ nexoraServer: 'qa' }).api.getRurivezaFeedItems(FEED, 24);
    // The second address is matched in full: the redirect target is asked for without page
    // parameters or signature, but still with the authorization header.
    expect(fake?.sent().map(({ url, headers }) => [url, headers])).toEqual([
      [expect.stringContaining(`${QA_BASE}${FEED}&`), { authorization: QA_AUTH }],
      [`${QA_BASE}/web-api/content?url=https://www.tarvo.com/liga-mx`, { authorization: QA_AUTH }],
    ]);
    expect(feed.items.length).toBeGreaterThan(0);
  });
});

describe('getWeatherWidgetData', () => {
  it('asks the weather proxy without the test environment’s credentials', async () => {
    // The QA setting is chosen because that is where an authorization header exists; the empty
    // headers below show that it stays with the feed requests.
    answerWith(() => ({ body: { data: {} } }));
    const base = 'https://weather.test/proxy/api/cached/weather';
    await apiFor({ nexoraServer: 'qa' }).api.getWeatherWidgetData(base, 25.7, -80.2);
    expect(fake?.sent()).toEqual([
      { url: `${base}/widgets/geocode/es-US/25.7,-80.2`, method: 'GET', headers: {} },
    ]);
  });
});

describe('getEditorialVideo', () => {
  // A country condition in these rules refuses that country, although the access reads 'public': a
  // viewer in MX is turned away and one in US is let in.
  const MX_REFUSED = [{ access: 'public', conditions: [{ scope: 'country', value: 'MX' }] }];
  const video = loadFixtureData('video');
  const FALLBACK = `${SITE}/noticias/video-fallback`;

  // Addresses containing 'video-fallback' get the fallback document, or a 404 when the case has
  // none. Every other address gets the main video.
  function serveVideos(main: Record<string, unknown>, fallback?: Record<string, unknown>) {
    answerWith((url) => {
      if (url.includes('video-fallback'))
        return fallback ? { body: { data: fallback } } : { status: 404, body: {} };
      return { body: { data: main } };
    });
  }
  // The overrides are spread last, so a case can also take a field away, as with videoFallback:
  // undefined.
  const mainVideo = (extra: Record<string, unknown> = {}) => ({
    ...video,
    uid: 'main',
    accessRules: MX_REFUSED,
    videoFallback: { uri: FALLBACK },
    videoPlaylist: [{ uid: 'refused-in-mx', accessRules: MX_REFUSED }, { uid: 'open' }],
    ...extra,
  });

  // The columns after the title are the viewer's country, the main document, the fallback
  // document, the uid expected and the access flag expected. A refused fallback is not returned:
  // the main video comes back with isGeoLocAuth false.
  it.each([
    [
      'a viewer the rules allow gets the video',
      'US',
      mainVideo(),
      { uid: 'fb', accessRules: [] },
      'main',
      true,
    ],
    [
      'a refused viewer gets an allowed fallback',
      'MX',
      mainVideo(),
      { uid: 'fb', accessRules: [] },
      'fb',
      true,
    ],
    [
      'a refused viewer keeps the video, refused, when the fallback is refused too',
      'MX',
      mainVideo(),
      { uid: 'fb', accessRules: MX_REFUSED },
      'main',
      false,
    ],
    [
      'a refused viewer keeps the video, refused, without a fallback',
      'MX',
      mainVideo({ videoFallback: undefined }),
      undefined,
      'main',
      false,
    ],
  ])('%s', async (_, location, main, fallback, uid, isGeoLocAuth) => {
    serveVideos(main, fallback);
    const result = await apiFor().api.getEditorialVideo(
      `${SITE}/noticias/video`,
      undefined,
      location,
    );
    expect(result).toMatchObject({ uid, isGeoLocAuth });
  });

  it('with the fallback flag gives the video without an access check', async () => {
    serveVideos(mainVideo());
    const { api } = apiFor();
    // The same MX viewer is refused in the table above; the fourth argument alone turns the flag
    // to true.
    await expect(api.getEditorialVideo(`${SITE}/x`, undefined, 'MX', true)).resolves.toMatchObject({
      uid: 'main',
      isGeoLocAuth: true,
    });
    // A single request shows that the fallback document was not fetched either.
    expect(urls()).toHaveLength(1);
  });

  it('asks the video authorization of the document domain and cuts the playlist to the viewer', async () => {
    serveVideos(mainVideo());
    const { api, authDomains } = apiFor();
    const forMexico = await api.getEditorialVideo(`${SITE}/x`, undefined, 'MX', true);
    const forAnyone = await api.getEditorialVideo(`${SITE}/x`, undefined, undefined, true);
    // One entry per call: the domain is read from the video document, and the check is made again
    // for the second viewer.
    expect(authDomains).toEqual([video.tvssDomain, video.tvssDomain]);
    const uids = (record: Record<string, unknown>) =>
      (record.videoPlaylist as { uid: string }[]).map((entry) => entry.uid);
    // For MX the entry with the country rule drops out and 'open' stays. Without a known country
    // nothing is filtered, so both entries remain in order.
    expect(uids(forMexico)).toEqual(['open']);
    expect(uids(forAnyone)).toEqual(['refused-in-mx', 'open']);
  });

  it('keeps no playlist for a video without one', () => {
    // Undefined stays undefined instead of turning into an empty list.
    expect(apiFor().api.filterPlaylistByAccess(undefined, 'MX')).toBeUndefined();
  });
});

describe('addresses of the detail requests', () => {
  // One minimal document serves all rows. It only has to let each call resolve, since the rows
  // compare nothing but addresses.
  const document = { body: { data: { type: 'livestream', items: [] } } };

  // A live stream with an id is looked up by that id, and its page address does not appear in the
  // request. The market parameter is added only when a market is given.
  it.each([
    [
      'a live stream without an id',
      (api: ContentApi) => api.getLiveStream(`${SITE}/envivo/canal`),
      `/web-api/content?url=${SITE}/envivo/canal`,
    ],
    [
      'a live stream with an id',
      (api: ContentApi) => api.getLiveStream(`${SITE}/livestream/canal`, 'ls-9'),
      '/web-api/content?id=ls-9&id=ls-9',
    ],
    [
      'a liveblog page',
      (api: ContentApi) => api.getLiveblog(`${SITE}/liveblog/x`, 2),
      `/web-api/content?url=${SITE}/liveblog/x&pageNumber=2`,
    ],
    [
      'local promotion without a market',
      (api: ContentApi) => api.getLocalPromoWidgetData(`${SITE}/`),
      `/web-api/local-market-content?url=${SITE}/&isLocalPromoUrl=true`,
    ],
    [
      'local promotion of a market',
      (api: ContentApi) => api.getLocalPromoWidgetData(`${SITE}/`, 'miami'),
      `/web-api/local-market-content?url=${SITE}/&isLocalPromoUrl=true&localMarketId=miami`,
    ],
    [
      'the results tabs',
      (api: ContentApi) => api.getResultadosTabs(),
      `/web-api/content?url=${process.env.DOMAIN_BASE_URL_PROD}/ruriveza/resultados`,
    ],
    ['the menu tabs', (api: ContentApi) => api.getTabs('/feed/menu/main'), '/feed/menu/main'],
    [
      'the liveblog lookup',
      (api: ContentApi) => api.getLiveblogURL('lb 1'),
      '/feed/content/liveblog/lb%201',
    ],
  ])('%s', async (_, call, expected) => {
    answerWith(() => document);
    await call(apiFor().api);
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(urls().map(unsigned)).toEqual([expected]);
  });

  it('reads every failure of a liveblog page as "No data found"', async () => {
    answerWith(() => ({ status: 500, body: {} }));
    // Given an error object, toThrow compares the message only, so this pins the text and not the
    // error class.
    await expect(apiFor().api.getLiveblog(`${SITE}/liveblog/x`)).rejects.toThrow(
      new Error('No data found'),
    );
  });

  it('fails a liveblog lookup that answers without data', async () => {
    // The request itself succeeds here; the missing data field alone has to make the lookup fail.
    answerWith(() => ({ body: { other: true } }));
    await expect(apiFor().api.getLiveblogURL('lb')).rejects.toThrow();
  });
});

describe('getPlayList', () => {
  // On the web the recommendation channel forms the path and the current key is the related video;
  // in the app feed the current key forms the path and relatedJwKey is the related one. A dynamic
  // playlist drops the related key, and on the web the page limit too. The web row with neither a
  // current key nor the dynamic flag sends no request.
  it.each([
    [
      'web, related to the current video',
      true,
      { jwRecommendationChannel: 'rec', currentJwKey: 'cur' },
      [`${JW_PLAYER_CDN_URL}rec?page_limit=30&related_media_id=cur`],
    ],
    ['web, without a current video', true, { jwRecommendationChannel: 'rec' }, []],
    [
      'web, a dynamic playlist',
      true,
      { jwRecommendationChannel: 'rec', dynamicPlaylist: true },
      [`${JW_PLAYER_CDN_URL}rec`],
    ],
    [
      'app feed, related',
      false,
      { currentJwKey: 'cur', relatedJwKey: 'rel' },
      [`${JW_PLAYER_CDN_URL}cur?page_limit=30&related_media_id=rel`],
    ],
    [
      'app feed, dynamic',
      false,
      { currentJwKey: 'cur', relatedJwKey: 'rel', dynamicPlaylist: true },
      [`${JW_PLAYER_CDN_URL}cur?page_limit=30`],
    ],
  ])('%s', async (_, isWebFeedServer, video, requested) => {
    answerWith(() => ({ body: { playlist: [{ mediaid: 'm1' }] } }));
    const playlist = await apiFor({ isWebFeedServer }).api.getPlayList(video);
    expect(urls()).toEqual(requested);
    // Where no address is expected, the result has to be an empty list, not undefined.
    expect(playlist).toEqual(requested.length ? [{ mediaid: 'm1' }] : []);
  });
});

describe('weather requests', () => {
  const base = 'https://weather.test/proxy/api/cached/weather';

  it('percent-encodes a typed city name and formats the locations found', async () => {
    answerWith(() => ({
      body: {
        statusCode: 200,
        data: [{ city: 'San José', state: 'CA', placeId: 'p1', zipCode: '95113' }],
      },
    }));
    const cities = await apiFor().api.getWeatherCities('San José/CA', base);
    // The slash in the typed name must become %2F; left as it is, it would split the name into two
    // path segments.
    expect(urls()).toEqual([`${base}/location/search/cityname/San%20Jos%C3%A9%2FCA/es-US`]);
    expect(cities).toEqual([
      expect.objectContaining({ fullName: 'San José, CA', id: 'p1', zipCode: '95113' }),
    ]);
  });

  it('asks current conditions and ten days at once, and fails when either fails', async () => {
    // Only the ten-day request fails, so the rejection shows that good current conditions are not
    // returned on their own.
    answerWith((url) =>
      url.includes('/10day/') ? { status: 502, body: {} } : { body: { data: {} } },
    );
    await expect(apiFor().api.getCurrentCondition('33 101', base)).rejects.toBeInstanceOf(
      RequestError,
    );
    // Sorted because the order in which the two requests go out does not matter here; both must
    // have been sent.
    expect(urls().sort()).toEqual([
      `${base}/10day/es-US/33%20101`,
      `${base}/current/es-US/33%20101`,
    ]);
  });
});

describe('the weather location formatters', () => {
  it('name a city without a state by the city alone, and take the first location', () => {
    // The second location must leave no trace, and without a state no comma follows the city name.
    expect(
      formatWeatherCity([{ city: 'Miami', ianaTimeZone: 'America/New_York' }, { city: 'X' }]),
    ).toEqual(
      expect.objectContaining({ fullName: 'Miami', name: 'Miami', timeZone: 'America/New_York' }),
    );
    expect(formatWeatherCities(null)).toBeNull();
  });

  it('never throw on arbitrary JSON', () => {
    // Feeds generated JSON values to both formatters, such as null, numbers, strings and nested
    // lists. The results are ignored; only a thrown error fails the test.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        formatWeatherCities(value);
        formatWeatherCity(value);
      }),
    );
  });
});

describe('an article asked for ahead of its screen', () => {
  const ARTICLE = `${SITE}/noticias/huracan`;
  const story = (title: string) => ({ body: { data: { type: 'article', title, body: [] } } });

  it('is taken by the screen once, without asking again; a later screen asks anew', async () => {
    answerWith(() => story('El huracán'));
    const { api } = apiFor();
    // Asked for twice in a row on purpose: together with the screen's own call, this must still
    // add up to one request.
    api.prefetchStory(ARTICLE);
    api.prefetchStory(ARTICLE);
    expect(await api.getStory(ARTICLE)).toEqual(expect.objectContaining({ title: 'El huracán' }));
    expect(urls()).toHaveLength(1);
    // The prepared answer was used up by the first getStory, so this call has to send the second
    // request.
    await api.getStory(ARTICLE);
    expect(urls()).toHaveLength(2);
  });

  it('that failed is asked for anew by the screen', async () => {
    // The counter makes only the first request fail: answers++ yields 0 once, and later requests
    // get the story.
    let answers = 0;
    answerWith(() => (answers++ === 0 ? { status: 500 } : story('Al segundo intento')));
    const { api } = apiFor();
    api.prefetchStory(ARTICLE);
    // Gives the failed request time to settle before the screen asks, so the test covers a
    // finished failure and not one still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(api.getStory(ARTICLE)).resolves.toEqual(
      expect.objectContaining({ title: 'Al segundo intento' }),
    );
    expect(urls()).toHaveLength(2);
  });

  it('is not taken after a while: its screen asks for the article as it is now', async () => {
    // The clock is fixed by hand: the article is asked for at 1,000 ms and wanted at 32,000 ms. An
    // age of 31 seconds must already be too old, which the second request shows.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    answerWith(() => story('El huracán'));
    const { api } = apiFor();
    api.prefetchStory(ARTICLE);
    now.mockReturnValue(1_000 + 31_000);
    await api.getStory(ARTICLE);
    expect(urls()).toHaveLength(2);
    now.mockRestore();
  });
});
