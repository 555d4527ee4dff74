/*
 * Checks the feed service from outside: the addresses it signs, the headers it sends and the
 * answers or errors it gives. Build values are placed in process.env, serviceFor supplies a
 * minimal store and brand, and answerWith replaces fetch with a route that picks an answer by
 * address. A typical test builds an address, fetches it, and then compares the recorded requests
 * as well as the result. The installed fake is shared through one variable, so it has to be
 * restored before another takes its place.
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';

type FakeRoute = (url: string) => FakeAnswer | Promise<FakeAnswer>;
import { RequestError } from '@commons/requests/requestError';
import { createFeedService, FeedRedirectError, getRedirectUri, MAX_REDIRECTS } from './feedService';
import { configureNexora } from './nexoraEnvironment';

const BUILD_VALUES: Record<string, string> = {
  NEXORA_BASE_URL_PROD: 'https://feeds.corvexa.com',
  NEXORA_CLIENT_ID_PROD: 'client-prod',
  NEXORA_API_SECRET_PROD: 'prod-secret',
  DOMAIN_BASE_URL_PROD: 'https://www.corvexa.com',
  TEAM_BASE_URL_PROD: 'https://equipos.corvexa.com',
  NEXORA_BASE_URL_QA: 'https://qa-feeds.corvexa.com',
  NEXORA_CLIENT_ID_QA: 'client-qa-7',
  NEXORA_API_SECRET_QA: 'qa-shared-secret',
  DOMAIN_BASE_URL_QA: 'https://qa.corvexa.com',
  NEXORA_BASE_URL_UAT: 'https://uat-feeds.corvexa.com',
  NEXORA_QA_USERNAME: 'qa-user',
  NEXORA_QA_PASSWORD: 'qa-pass',
  NEXORA_UAT_USERNAME: 'uat-user',
  NEXORA_UAT_PASSWORD: 'uat-páss',
};
const saved: Record<string, string | undefined> = {};
// The describe bodies below create shared services before this hook runs. For these values to
// reach them, the service has to read the variables when a method is called, not when it is
// created.
beforeAll(() => {
  for (const [name, value] of Object.entries(BUILD_VALUES)) {
    saved[name] = process.env[name];
    process.env[name] = value;
  }
});
afterAll(() => Object.assign(process.env, saved));

const basic = (credentials: string) => `Basic ${Buffer.from(credentials).toString('base64')}`;
const QA_HEADER = basic('qa-user:qa-pass');
/**
 * The accented letter in this password makes the text encoding matter: Buffer.from uses UTF-8,
 * where that letter takes two bytes, so a header encoded as Latin-1 would not match.
 */
const UAT_HEADER = basic('uat-user:uat-páss');

/**
 * The part of the application state given to the service. appUID is absent until the app
 * configuration has loaded.
 */
interface TestState {
  devSettings: { nexoraServer: string | null; nexoraUrl: string | null };
  config: { appUID?: string };
}

/**
 * Defaults to the production server, no typed address and the main brand. Overrides are spread
 * last, so an explicit null for nexoraServer replaces "prod" instead of falling back to it.
 */
function serviceFor(
  devSettings: Partial<TestState['devSettings']> = {},
  config: TestState['config'] = {},
  brand = { isLocalApp: false, isRuriveza: false },
) {
  const state: TestState = {
    devSettings: { nexoraServer: 'prod', nexoraUrl: null, ...devSettings },
    config,
  };
  return createFeedService({ store: { getState: () => state }, brand });
}

/**
 * Holds the latest fake only. afterEach restores that one, so a test that installs a second fake
 * must restore the first itself.
 */
let fake: FakeFetch | null = null;
function answerWith(route: FakeRoute): FakeFetch {
  fake = installFakeFetch(({ url }) => route(url));
  return fake;
}
afterEach(() => fake?.restore());

describe('the signed request of the QA environment', () => {
  const page = 'https://www.corvexa.com/noticias/inmigracion';

  it('signs the web-API path, renders client_id and signature in order and sends the QA header', async () => {
    const service = serviceFor({ nexoraServer: 'qa' });
    // In the signed text the client id follows a "?", while the finished address joins it with "&"
    // because the path already has a query. The secret is part of the hashed text but does not
    // appear in the address.
    const address = service.makeWebUri(page);
    // md5("GET" + "client-qa-7" + "/web-api/content?url=" + page + "?client_id=client-qa-7" + "qa-shared-secret")
    expect(address).toBe(
      `https://qa-feeds.corvexa.com/web-api/content?url=${page}` +
        '&client_id=client-qa-7&signature=550dd2a1e34df95c676fd1bf1946de0d',
    );
    const fetched = answerWith(() => ({ body: { data: { type: 'section' } } }));
    await service.fetchData(address);
    // Comparing the whole list also proves that a single request was made. Header names are
    // recorded in lower case, whereas configureFetchHeaders returns the name capitalised.
    expect(fetched.sent()).toEqual([
      { url: address, method: 'GET', headers: { authorization: QA_HEADER } },
    ]);
  });

  // This path has no query yet, so appId opens one with "?" and client_id follows. The signature
  // is checked by shape: an MD5 hash written as 32 hexadecimal digits.
  it('adds appId once the app configuration is loaded', () => {
    const address = serviceFor({ nexoraServer: 'qa' }, { appUID: 'app-9' }).makeUri('/feed/x');
    expect(address).toMatch(
      /^https:\/\/qa-feeds\.corvexa\.com\/feed\/x\?appId=app-9&client_id=client-qa-7&signature=[0-9a-f]{32}$/,
    );
  });
});

describe('environments', () => {
  // Unknown names, missing values and even a number fall back to production instead of failing.
  it.each([['stage'], [null], [undefined], [42]])('%p selects the production keys', (server) => {
    expect(configureNexora(server)).toEqual({
      baseUrl: 'https://feeds.corvexa.com',
      clientId: 'client-prod',
      domainUrl: 'https://www.corvexa.com',
      secretKey: 'prod-secret',
      teamUrl: 'https://equipos.corvexa.com',
    });
  });

  // A typed address replaces the base address alone; the client id stays the production one.
  it('uses a typed address in lower case with the production keys', () => {
    const config = configureNexora(null, 'HTTPS://Feeds-Preview.Corvexa.com');
    expect(config.baseUrl).toBe('https://feeds-preview.corvexa.com');
    expect(config.clientId).toBe('client-prod');
  });

  // A typed address also selects credentials, by its host: both the UAT and the qa2 host are
  // expected to get the UAT header, and the preview host gets none. In this table the QA header
  // comes from the server name "qa".
  it.each([
    ['qa', null, QA_HEADER],
    ['uat', null, UAT_HEADER],
    ['prod', null, undefined],
    ['perf', null, undefined],
    [null, 'https://UAT-feeds.corvexa.com', UAT_HEADER],
    [null, 'https://qa2-feeds.corvexa.com', UAT_HEADER],
    [null, 'https://preview-feeds.corvexa.com', undefined],
  ])('server %p, typed address %p: header %p', (nexoraServer, nexoraUrl, header) => {
    const headers = serviceFor({ nexoraServer, nexoraUrl }).configureFetchHeaders();
    expect(headers).toEqual(header ? { Authorization: header } : {});
  });

  // With a typed address the service signs with production keys, yet it does not count as
  // production.
  it('is production only on the "prod" server', () => {
    expect(serviceFor({ nexoraServer: 'prod' }).isFeedProd()).toBe(true);
    expect(serviceFor({ nexoraServer: 'uat' }).isFeedProd()).toBe(false);
    expect(
      serviceFor({ nexoraServer: null, nexoraUrl: 'https://x.corvexa.com' }).isFeedProd(),
    ).toBe(false);
  });
});

describe('makeWebUri', () => {
  const service = serviceFor();
  const pathOf = (address: string) => address.replace('https://feeds.corvexa.com', '');

  // Options choose the path form and are also sent as parameters, which is why the live stream row
  // has its id twice. In these rows the parameters after the form's own one are in alphabetical
  // order, with the signature last. The shows page is the exception that loses an option: its
  // limit of 24 is neither sent nor signed.
  it.each([
    [
      'the id form wins over the local-promotion form',
      'https://www.corvexa.com/',
      { contentId: 'c-1', isLocalPromoUrl: true },
      '/web-api/content?id=c-1&client_id=client-prod&contentId=c-1&isLocalPromoUrl=true&signature=',
    ],
    [
      'the local-promotion form',
      'https://www.corvexa.com/',
      { isLocalPromoUrl: true, localMarketId: 'wltv' },
      '/web-api/local-market-content?url=https://www.corvexa.com/&client_id=client-prod&isLocalPromoUrl=true&localMarketId=wltv&signature=',
    ],
    [
      'a live stream page asked for by its id',
      'https://www.corvexa.com/envivo/livestream-canal',
      { id: 'ls-7' },
      '/web-api/content?id=ls-7&client_id=client-prod&id=ls-7&signature=',
    ],
    [
      'a shows page without its limit',
      'https://www.corvexa.com/shows',
      { limit: 24 },
      '/web-api/content?url=https://www.corvexa.com/shows&client_id=client-prod&signature=',
    ],
    [
      'a web-API path as it is',
      '/web-api/content?url=https://www.corvexa.com/x',
      { pageNumber: 2 },
      '/web-api/content?url=https://www.corvexa.com/x&client_id=client-prod&pageNumber=2&signature=',
    ],
  ])('%s', (_case, address, options, expectedStart) => {
    // The expected text is escaped because "?" and "." have a meaning in a pattern. The signature
    // differs per row, so it is matched by shape, and the closing anchor proves that nothing
    // follows it.
    expect(pathOf(service.makeWebUri(address, options))).toMatch(
      new RegExp(`^${expectedStart.replace(/[?.*+^$()[\]{}|\\]/g, '\\$&')}[0-9a-f]{32}$`),
    );
  });

  // The limit is left out of a shows address, so this must happen on a copy: a caller reusing its
  // options for another page would otherwise lose the limit.
  it('leaves the caller’s options as they were', () => {
    const options = { limit: 24 };
    service.makeWebUri('https://www.corvexa.com/shows', options);
    expect(options).toEqual({ limit: 24 });
  });
});

describe('fetchData', () => {
  const service = serviceFor();

  it('copies the entity tag into data.etag', async () => {
    answerWith(() => ({ body: { data: { type: 'section' } }, headers: { etag: '"abc"' } }));
    await expect(service.fetchData('https://feeds.corvexa.com/x')).resolves.toEqual({
      data: { type: 'section', etag: '"abc"' },
    });
  });

  it('leaves data.etag unset without the header, and adds data for a tag alone', async () => {
    answerWith(() => ({ body: { data: { type: 'section' } } }));
    await expect(service.fetchData('https://feeds.corvexa.com/x')).resolves.toEqual({
      data: { type: 'section' },
    });
    // Without this call the first fake would be forgotten as soon as answerWith overwrites the
    // variable.
    fake?.restore();
    // This body has no data record, so one is created to hold the tag, and the other fields stay
    // beside it.
    answerWith(() => ({ body: { status: 'ok' }, headers: { etag: 'W/"1"' } }));
    await expect(service.fetchData('https://feeds.corvexa.com/x')).resolves.toEqual({
      status: 'ok',
      data: { etag: 'W/"1"' },
    });
  });

  // The 404 row carries a well-formed document on purpose: the status decides, not the body. A 302
  // fails as well, since the redirects followed here are documents of type "redirectdata"
  // delivered with a successful answer.
  it.each([
    [404, { data: { type: 'section', title: 'Página no encontrada' } }],
    [500, 'Internal error'],
    [302, { data: {} }],
  ])('fails on status %p instead of answering a document', async (status, body) => {
    answerWith(() => ({ status, statusText: 'Failed', body }));
    // The promise is kept in a variable so that both expectations inspect the same failure without
    // a second request.
    const failure = service.fetchData('https://feeds.corvexa.com/missing');
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      status,
      url: 'https://feeds.corvexa.com/missing',
    });
  });

  // The status is 200, so the kind is what separates an unreadable body from a refused request.
  it('fails on a body that is not JSON', async () => {
    answerWith(() => ({ body: '<html>maintenance</html>' }));
    await expect(service.fetchData('https://feeds.corvexa.com/x')).rejects.toMatchObject({
      kind: 'unreadable',
      status: 200,
    });
  });

  it('follows a redirect unsigned to the new page address, keeping the final entity tag', async () => {
    // The signature was computed for the old page, so client_id and signature are dropped together
    // with the old address when the redirect is followed.
    const signed =
      'https://feeds.corvexa.com/web-api/content?url=https://www.corvexa.com/viejo&client_id=client-prod&signature=0123';
    const requests = answerWith((url) =>
      url === signed
        ? {
            body: { data: { type: 'redirectdata', url: 'https://www.corvexa.com/nuevo' } },
            headers: { etag: 'first' },
          }
        : {
            body: { data: { type: 'section', uri: 'https://www.corvexa.com/nuevo' } },
            headers: { etag: 'final' },
          },
    ).requests;
    const answer = await service.fetchData(signed);
    expect(requests.map((request) => request.url)).toEqual([
      signed,
      'https://feeds.corvexa.com/web-api/content?url=https://www.corvexa.com/nuevo',
    ]);
    // The first answer's tag belongs to the redirect document; keeping it would label the new page
    // with the wrong version.
    expect(answer).toEqual({
      data: { type: 'section', uri: 'https://www.corvexa.com/nuevo', etag: 'final' },
    });
  });

  it(`follows ${MAX_REDIRECTS} redirects in a row and fails on the next`, async () => {
    let hops = 0;
    const redirectsThenDocument =
      (redirects: number): FakeRoute =>
      () => {
        // Counts requests, starting at 1 for the first, so hops <= redirects gives exactly that
        // many redirect documents before the section.
        hops += 1;
        return hops <= redirects
          ? {
              body: { data: { type: 'redirectdata', url: `https://www.corvexa.com/paso-${hops}` } },
            }
          : { body: { data: { type: 'section' } } };
      };
    answerWith(redirectsThenDocument(MAX_REDIRECTS));
    await expect(
      service.fetchData('https://feeds.corvexa.com/web-api/content?url=a'),
    ).resolves.toEqual({
      data: { type: 'section' },
    });
    fake?.restore();
    // The counter is shared by both halves of the test, so it starts again from zero.
    hops = 0;
    answerWith(redirectsThenDocument(MAX_REDIRECTS + 1));
    await expect(
      service.fetchData('https://feeds.corvexa.com/web-api/content?url=a'),
    ).rejects.toBeInstanceOf(FeedRedirectError);
    // The limit is noticed on the answer, before another request goes out. If the limit were 3,
    // the fourth answer would still be a redirect, the service would fail there, and the count
    // would stop at 4.
    expect(hops).toBe(MAX_REDIRECTS + 1);
  });

  // getRedirectUri gives an empty string when the document names no address, and that ends in an
  // error rather than a request to nowhere.
  it('fails on a redirect document without an address', async () => {
    answerWith(() => ({ body: { data: { type: 'redirectdata' } } }));
    await expect(
      service.fetchData('https://feeds.corvexa.com/web-api/content?url=a'),
    ).rejects.toBeInstanceOf(FeedRedirectError);
  });
});

describe('the test environments’ credentials', () => {
  // The header depends on the parsed host and the https scheme, not on the address text. A feed
  // host or a subdomain of it qualifies, even one of another environment. A plain suffix test
  // would wrongly accept the look-alike host, which ends in the same letters without a dot before
  // them, and a text search would accept the rows where the feed host stands in the query or
  // before the "@".
  it.each([
    ['the environment’s own feed host', 'https://qa-feeds.corvexa.com/feed/x', QA_HEADER],
    ['another environment’s feed host', 'https://feeds.corvexa.com/feed/x', QA_HEADER],
    ['a subdomain of a feed host', 'https://preview.qa-feeds.corvexa.com/feed/x', QA_HEADER],
    [
      'the weather proxy of the web site',
      'https://www.corvexa.com/proxy/api/cached/weather/widgets/geocode/es-US/25.7,-80.2',
      undefined,
    ],
    ['a look-alike host', 'https://evil-qa-feeds.corvexa.com/feed/x', undefined],
    ['a feed host as a subdomain', 'https://qa-feeds.corvexa.com.evil.example/feed', undefined],
    ['a feed host in the query', 'https://evil.example/?u=https://qa-feeds.corvexa.com', undefined],
    ['a feed host as user information', 'https://qa-feeds.corvexa.com@evil.example/', undefined],
    ['plain http to a feed host', 'http://qa-feeds.corvexa.com/feed/x', undefined],
  ])('go with a request to %s', async (_case, address, header) => {
    const fetched = answerWith(() => ({ body: { data: { type: 'section' } } }));
    await serviceFor({ nexoraServer: 'qa' }).fetchData(address);
    expect(fetched.sent()).toEqual([
      { url: address, method: 'GET', headers: header ? { authorization: header } : {} },
    ]);
  });

  // The followed address loses its signature but stays on the feed host, so it still needs the
  // environment's header.
  it('go with every request of a redirect followed on the feed host', async () => {
    const signed =
      'https://qa-feeds.corvexa.com/web-api/content?url=https://www.corvexa.com/viejo&client_id=client-qa-7&signature=0123';
    const fetched = answerWith((url) =>
      url === signed
        ? { body: { data: { type: 'redirectdata', url: 'https://www.corvexa.com/nuevo' } } }
        : { body: { data: { type: 'section' } } },
    );
    await serviceFor({ nexoraServer: 'qa' }).fetchData(signed);
    expect(fetched.sent().map((request) => request.headers)).toEqual([
      { authorization: QA_HEADER },
      { authorization: QA_HEADER },
    ]);
  });
});

describe('getRedirectUri', () => {
  // Everything from the "url=" value onwards is replaced, including the parameters after it. A
  // missing new address or a missing old one gives an empty string.
  it.each([
    [
      'https://f/web-api/content?url=https://old&client_id=k&signature=s',
      { url: 'https://new' },
      'https://f/web-api/content?url=https://new',
    ],
    ['https://f/feed/x', { url: 'https://new' }, 'https://f/feed/xurl=https://new'],
    ['https://f/web-api/content?url=a', {}, ''],
    [null, { url: 'https://new' }, ''],
  ])('%p with %p gives %p', (address, data, expected) => {
    expect(getRedirectUri(address, data)).toBe(expected);
  });
});

describe('fetchWidgetData', () => {
  // The address has no "?", so once it is placed behind "url=" its "&wid=" part reads as a
  // separate parameter of the widget endpoint.
  const widgetAddress = 'https://www.corvexa.com/noticias&wid=w-42';

  // The brand decides which host the page address gets: the feed host for the main brand, the
  // environment's web site for a local station, and no change for the sports brand.
  it.each([
    [
      'the main brand',
      { isLocalApp: false, isRuriveza: false },
      'https://qa-feeds.corvexa.com/noticias&wid=w-42',
    ],
    [
      'a local-station build',
      { isLocalApp: true, isRuriveza: false },
      'https://qa.corvexa.com/noticias&wid=w-42',
    ],
    ['the sports brand', { isLocalApp: false, isRuriveza: true }, widgetAddress],
  ])(
    'on %s asks the widget endpoint unsigned, with one url parameter and no test header',
    async (_brand, brand, pageAddress) => {
      const fetched = answerWith(() => ({
        body: { data: { widget: { type: 'ListWidget' } } },
      }));
      const data = await serviceFor({ nexoraServer: 'qa' }, {}, brand).fetchWidgetData(
        widgetAddress,
      );
      // Unlike fetchData, this method returns the inner data record without its wrapper.
      expect(data).toEqual({ widget: { type: 'ListWidget' } });
      // The headers are empty although the QA server is selected and the host is a feed host, for
      // which fetchData would send the test credentials.
      expect(fetched.sent()).toEqual([
        {
          url: `https://qa-feeds.corvexa.com/web-api/widget?url=${pageAddress}`,
          method: 'GET',
          headers: {},
        },
      ]);
    },
  );

  // Missing data counts as an empty widget answer, while an error status rejects with the status
  // text as its message.
  it('gives an empty record for an answer without data, and fails on an error status', async () => {
    answerWith(() => ({ body: { status: 'empty' } }));
    await expect(serviceFor().fetchWidgetData(widgetAddress)).resolves.toEqual({});
    fake?.restore();
    answerWith(() => ({ status: 503, statusText: 'Service Unavailable', body: null }));
    await expect(serviceFor().fetchWidgetData(widgetAddress)).rejects.toMatchObject({
      message: 'Service Unavailable',
      status: 503,
    });
  });

  it('asks again for the same widget on the page a redirect names', async () => {
    const requests = answerWith((url) =>
      url.includes('/noticias&')
        ? { body: { data: { type: 'redirectdata', url: 'https://www.corvexa.com/nuevas' } } }
        : { body: { data: { widget: { type: 'GridWidget' } } } },
    ).requests;
    await expect(serviceFor().fetchWidgetData(widgetAddress)).resolves.toEqual({
      widget: { type: 'GridWidget' },
    });
    // The redirect names a page without a widget id, so wid is carried over from the first
    // address. The new page's host is swapped for the feed host again, as on the first request.
    expect(requests[1].url).toBe(
      'https://feeds.corvexa.com/web-api/widget?url=https://feeds.corvexa.com/nuevas&wid=w-42',
    );
  });
});
