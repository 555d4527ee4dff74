/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { makeQuery } from '../../src/services/feedService/requestSigning';
import createUser from '../../packages/graphql-services/src/requests/mutations/createUser';
import addReaction from '../../packages/graphql-services/src/requests/mutations/addReaction';
import addFavoriteHoroscopeSign from '../../packages/graphql-services/src/requests/mutations/addFavoriteHoroscopeSign';
import getReactions from '../../packages/graphql-services/src/requests/queries/getReactions';
import { loadFixture } from '../fixtures';
import { SIGN_IDS } from './graphql/mockConstants';
import { startLocalServer, type LocalServer } from './localServer';
import { sendRequest, type RawAnswer } from './localServer.testing';
import { withLocalStreams } from './routes/localStreams';
import { createFeedDocuments } from './routes/feedDocuments';

/**
 * Shared by the tests that do not start a server of their own. The directory given to `setAppDir`
 * stays set from one test to the next, so a test that depends on it sets it first.
 */
let server: LocalServer;
let appDir: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only from here on. Whatever
  // builds an address must therefore run inside a test, not while the tests are being collected.
  server = await startLocalServer({ port: 0 });
  // Holds an index page and nothing else, so a request for another file finds none.
  appDir = mkdtempSync(path.join(tmpdir(), 'app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
});
afterAll(() => server.close());

/**
 * A function, because `server` is not set until `beforeAll` has run. For 'QA' it gives the base
 * address ending in /feeds/qa and the client id and key from the variables ending in _QA.
 */
const keys = (env: 'PROD' | 'QA' | 'UAT') => ({
  baseUrl: `${server.origin}/feeds/${env.toLowerCase()}`,
  clientId: process.env[`NEXORA_CLIENT_ID_${env}`] ?? '',
  secretKey: process.env[`NEXORA_API_SECRET_${env}`] ?? '',
});
/**
 * Signs with the app's own `makeQuery`, so the server's check is tested against the code that
 * really signs. The parameter `path` hides the `node:path` import inside this function.
 */
const signed = (path: string, params = {}, env: 'PROD' | 'QA' | 'UAT' = 'PROD') =>
  makeQuery(keys(env), path, params);
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
/**
 * Read as the module loads, so the variables must be in the environment before that.
 */
const QA_AUTH = basic(process.env.NEXORA_QA_USERNAME ?? '', process.env.NEXORA_QA_PASSWORD ?? '');

/**
 * Parses every answer as JSON, errors included, so it fails on a page or a script; those are
 * fetched directly or with `raw`.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    body: await response.json(),
  };
}

describe('the content feed service', () => {
  // Loaded while the tests are collected, because the table below needs the documents before
  // `beforeAll` runs.
  const home = loadFixture('homeFeed');
  const article = loadFixture('article');

  // The rows hold paths without an origin; `signed` adds it once the test runs and the port is
  // known.
  it.each([
    ['a page address of the site', '/web-api/content?url=https://www.corvexa.com/', {}, home],
    ['a page of the local build', '/web-api/content?url=http://127.0.0.1:8090/site/prod', {}, home],
    ['an id', `/web-api/content?id=${(article.data as { uid: string }).uid}`, {}, article],
    [
      'an app-feed path',
      '/feed/app-config',
      { appId: 'x' },
      createFeedDocuments().appConfigOfBrand('vex'),
    ],
    ['a menu section', '/web-api/content?url=https://www.corvexa.com/inicio', {}, home],
  ])(
    'answers a signed request by %s with its document and an entity tag',
    async (_, path, params, expected) => {
      const answer = await get(signed(path, params));
      expect(answer.status).toBe(200);
      // The expected document gets its local streams here and not in the table, since they depend
      // on the server's origin.
      expect(answer.body).toEqual(withLocalStreams(expected, server.origin));
      // The form `entityTag` gives: an MD5 digest as 32 hex digits, within the quotes that belong
      // to the tag.
      expect(answer.etag).toMatch(/^"[0-9a-f]{32}"$/);
    },
  );

  it('gives each document its own entity tag and the same document the same one', async () => {
    const first = await get(signed('/web-api/content?url=https://www.corvexa.com/'));
    const again = await get(signed('/web-api/content?url=https://www.corvexa.com/'));
    const other = await get(
      signed('/web-api/content?url=https://www.corvexa.com/noticias/huracan-golfo-florida'),
    );
    // Equal tags for two separate answers show that the tag follows the body and not the moment of
    // the request.
    expect(again.etag).toBe(first.etag);
    expect(other.etag).not.toBe(first.etag);
  });

  it('verifies a page address with characters that travel percent-encoded', async () => {
    // The address holds a space and an "ñ", so both sides must sign the same form of it. A 404
    // means the signature was accepted and only the page is unknown; a mismatch would give 403.
    const answer = await get(signed('/web-api/content?url=https://www.corvexa.com/no existe/niño'));
    expect(answer.status).toBe(404);
  });

  // Each row spoils one thing about an otherwise acceptable request. The addresses are functions
  // because `signed` and `keys` need the running server.
  it.each([
    [
      'a wrong signature',
      () =>
        signed('/feed/app-config').replace(
          /signature=\w+/,
          'signature=0123456789abcdef0123456789abcdef',
        ),
    ],
    [
      'a changed parameter',
      () => signed('/feed/app-config', { appId: 'a' }).replace('appId=a', 'appId=b'),
    ],
    [
      'another client id',
      () => signed('/feed/app-config').replace(/client_id=[^&]+/, 'client_id=intruder'),
    ],
    [
      'no signature',
      () => `${server.origin}/feeds/prod/feed/app-config?client_id=${keys('PROD').clientId}`,
    ],
  ])('refuses %s with 403', async (_, address) => {
    expect((await get(address())).status).toBe(403);
  });

  // All three requests carry a valid signature, so the status depends on the `authorization`
  // header alone: 401 when it is missing, 403 when it is wrong.
  it.each([
    ['no credentials', 401, {}],
    ['wrong credentials', 403, { authorization: basic('someone', 'guess') }],
    ['the environment credentials', 200, { authorization: QA_AUTH }],
  ])('on QA answers a signed request with %s with %i', async (_, status, headers) => {
    expect((await get(signed('/feed/app-config', {}, 'QA'), headers)).status).toBe(status);
  });

  it('answers a moved page with a redirect document, and its target also unsigned', async () => {
    const moved = await get(
      signed('/web-api/content?url=https://www.corvexa.com/noticias/huracan-florida'),
    );
    expect(moved.body).toEqual({
      data: { type: 'redirectdata', url: 'https://www.corvexa.com/noticias/huracan-golfo-florida' },
    });
    // No signature here: the address a redirect document names is answered without one. The front
    // page below is no such target, so the same kind of request for it is still refused.
    const target = `${server.origin}/feeds/prod/web-api/content?url=https://www.corvexa.com/noticias/huracan-golfo-florida`;
    expect((await get(target)).body).toEqual(withLocalStreams(article, server.origin));
    const notATarget = `${server.origin}/feeds/prod/web-api/content?url=https://www.corvexa.com/`;
    expect((await get(notATarget)).status).toBe(403);
  });

  it('answers local-market content with the market asked for', async () => {
    const answer = await get(
      signed('/web-api/local-market-content?url=https://www.corvexa.com/', {
        isLocalPromoUrl: true,
        localMarketId: 'houston',
      }),
    );
    // The market is sent as a single text and comes back as a list of one.
    expect(answer.body.data.localMarketId).toEqual(['houston']);
    expect(answer.body.data.contents.length).toBeGreaterThan(0);
  });

  it('answers an unsigned lazy widget with its cards, and an unknown widget with 404', async () => {
    // The page address is encoded as a whole, so that its own `wid` stays part of `url`:
    // "/&wid=nope" travels as "%2F%26wid%3Dnope". Left as it is, the "&" would start a second
    // parameter of the service.
    const widget = `${server.origin}/feeds/prod/web-api/widget?url=`;
    const page = encodeURIComponent(
      'https://www.corvexa.com/?x=1&wid=24f7bd9a-5fb3-4036-a7bd-c62f6c00ce16',
    );
    const answer = await get(`${widget}${page}`);
    // Compares the named fields only; the widget may carry more.
    expect(answer.body.data.widget).toMatchObject({
      type: 'ListWidget',
      settings: { lazyLoaded: true },
    });
    expect(answer.body.data.widget.contents.length).toBeGreaterThan(0);
    expect(
      (await get(`${widget}${encodeURIComponent('https://www.corvexa.com/&wid=nope')}`)).status,
    ).toBe(404);
  });
});

describe('the video metadata service', () => {
  const address = (id: string) => `${server.origin}/video-meta/prod/metadata/v1/content/${id}`;
  const key = process.env.VMH_API_KEY ?? '';

  // The first three rows ask for the same video, so only the key decides the status. The last one
  // has the right key, so its 404 is about the video.
  it.each([
    ['no key', 401, '3109876', {}],
    ['a wrong key', 403, '3109876', { 'x-api-key': 'guess' }],
    ['the key', 200, '3109876', { 'x-api-key': key }],
    ['the key for an unknown video', 404, '1', { 'x-api-key': key }],
  ])('answers a request with %s with %i', async (_, status, id, headers) => {
    expect((await get(address(id), headers)).status).toBe(status);
  });

  it('answers the rating the player reads', async () => {
    const answer = await get(address('3109876'), { 'x-api-key': key });
    // The whole path is spelled out because the player depends on the nesting as much as on the
    // value.
    expect(answer.body.videoMetadata.photoVideoMetadataIPTC.ratings[0].ratingValue).toBe('TV-PG');
  });
});

describe('the GraphQL service', () => {
  /** Sends a request to the GraphQL service of an environment of the server at `origin`. */
  const sendTo =
    (origin: string, environment: string) => (query: string, variables: unknown, token?: string) =>
      fetch(`${origin}/graphql/${environment}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
  // Like `sendTo`, but gives the parsed body; tests that look at the status use `sendTo` or
  // `send`.
  const postTo =
    (origin: string, environment: string) =>
    async (query: string, variables: unknown, token?: string) =>
      (await sendTo(origin, environment)(query, variables, token)).json();
  // Reads `server.origin` at each call, so it can be defined here before the server is up.
  const send = (query: string, variables: unknown, token?: string) =>
    sendTo(server.origin, 'uat')(query, variables, token);
  const post = (query: string, variables: unknown, token?: string) =>
    postTo(server.origin, 'uat')(query, variables, token);
  // Makes a new user at each call, so its caller starts without favourites or reactions. Pass
  // another `ask` to create the user on a different server or environment.
  const signedIn = async (ask = post): Promise<string> =>
    (await ask(createUser, {})).data.createUser.accessToken;

  it('creates an anonymous user whose token carries its id and keeps its reactions', async () => {
    const { data } = await post(createUser, {});
    const token: string = data.createUser.accessToken;
    // The middle of the token's three dot-separated parts holds the claims as base64url JSON. It
    // is only decoded here; the signature is not checked.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims.sub).toEqual(expect.any(String));

    expect(await post(addReaction, { contentId: 'c-1', reaction: 'LOVE' }, token)).toEqual({
      data: { addReaction: { reaction: { content: 'c-1' } } },
    });
    const reactions = await post(getReactions, { contentIds: ['c-1', 'c-2'] }, token);
    // The entries follow the order of `contentIds`, and a content the user has not reacted to
    // gives null: "c-1" was loved, "c-2" was not.
    expect(
      reactions.data.getReactions.reactions.map(
        (entry: { userReaction: unknown }) => entry.userReaction,
      ),
    ).toEqual(['LOVE', null]);
  });

  // Both requests carry a valid token, so the 400 is about the input. The second id has 3,500
  // characters where 128 are allowed.
  it.each([
    [
      'a sign the horoscopes do not know',
      addFavoriteHoroscopeSign,
      { signId: 'signo-inventado', requestingUrl: 'https://www.corvexa.com/horoscopos' },
      'not one of the twelve signs',
    ],
    [
      'a content id of 3.5 KB',
      addReaction,
      { contentId: 'c'.repeat(3500), reaction: 'LOVE' },
      'at most 128 characters',
    ],
  ])('refuses %s with 400 and its reason', async (_, query, variables, reason) => {
    const { data } = await post(createUser, {});
    const response = await send(query, variables, data.createUser.accessToken);
    expect(response.status).toBe(400);
    // A list of one matcher: exactly one error may come back.
    expect((await response.json()).errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(reason) }),
    ]);
  });

  /** What the service keeps of the caller: favourite signs, and reactions to "c-1". */
  const keptOf = async (token: string) => {
    const { data } = await post(
      `{
        getUser { favorites { horoscopes { signIds } } }
        getReactions(contentIds: ["c-1"]) { reactions { userReaction } }
      }`,
      {},
      token,
    );
    // The first reaction is the one to "c-1", the only content asked about.
    return {
      signs: data.getUser.favorites.horoscopes.signIds,
      reaction: data.getReactions.reactions[0].userReaction,
    };
  };
  // Taken from the server's own list, so it remains a known sign when that list changes.
  const [SIGN] = SIGN_IDS;
  const PAGE = 'https://www.corvexa.com/horoscopos';
  // Gives the text of one mutation field. The tests put an alias such as "a:" before it, because
  // one request cannot hold the same field twice with different arguments under one name.
  const addSign = (signId: string) =>
    `addFavoriteHoroscopeSign(signId: "${signId}", requestingUrl: "${PAGE}") { ids }`;
  const react = (contentId: string) =>
    `addReaction(contentId: "${contentId}", reaction: LOVE) { reaction { content } }`;

  // GraphQL runs the fields of a mutation one after the other, so a good change placed before a
  // bad one would already be made if each input were checked only at its turn. The rows therefore
  // try both orders.
  it.each([
    ['an unknown sign before a known one', `a: ${addSign('made-up')} b: ${addSign(SIGN ?? '')}`],
    [
      'a reaction before one to a content id of 129 characters',
      `a: ${react('c-1')} b: ${react('c'.repeat(129))}`,
    ],
    [
      'a known sign and a reaction before an unknown sign',
      `a: ${addSign(SIGN ?? '')} b: ${react('c-1')} c: ${addSign('made-up')}`,
    ],
  ])('refuses with 400 and changes nothing a request of %s', async (_, changes) => {
    const token = await signedIn();
    const response = await send(`mutation { ${changes} }`, {}, token);
    const answer = await response.json();
    expect(response.status).toBe(400);
    // The answer still has an entry for each alias, each of them null; `data` itself is not null.
    expect(Object.values(answer.data).every((field) => field === null)).toBe(true);
    // One error for the whole request, however many fields it had.
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    ]);
    // The user is new, so empty signs and no reaction are what it started with.
    expect(await keptOf(token)).toEqual({ signs: [], reaction: null });
  });

  // The counterpart of the refusals above: the same kinds of change go through when no input is
  // bad.
  it('makes every change of a request whose inputs are all taken', async () => {
    const token = await signedIn();
    const answer = await post(
      `mutation { a: ${addSign(SIGN ?? '')} b: ${react('c-1')} }`,
      {},
      token,
    );
    expect(answer).toEqual({
      data: { a: { ids: [SIGN] }, b: { reaction: { content: 'c-1' } } },
    });
    expect(await keptOf(token)).toEqual({ signs: [SIGN], reaction: 'LOVE' });
  });

  // Every plain object inherits `__proto__` and `constructor`, so a lookup of these names among
  // the sent variables can find something although nothing was sent, and the default would be
  // missed. The name "s" is the ordinary case.
  it.each(['s', '__proto__', 'constructor'])(
    'refuses a page of 1,000 jobs by the default of a variable named %s',
    async (name) => {
      // The variables are empty, so the size of 1,000 can come only from the default written in
      // the query.
      const response = await send(
        `query ($${name}: Int = 1000) { getApploiJobs(size: $${name}) { id } }`,
        {},
      );
      expect(response.status).toBe(400);
      expect((await response.json()).errors).toEqual([
        { message: expect.stringContaining('more than 100 items in "size"') },
      ]);
    },
  );

  it('keeps the newest users and reactions of all environments together, the oldest forgotten first', async () => {
    // A server of its own, since the limits of 3 are reached by counting: users or reactions left
    // by other tests would change which one goes first.
    const bounded = await startLocalServer({
      port: 0,
      bounds: { graphql: { maxUsers: 3, maxReactions: 3 } },
    });
    try {
      const on = (environment: string) => postTo(bounded.origin, environment);
      /** The caller's reaction to each content on the environment, and how many love it. */
      const reactions = async (environment: string, token: string) => {
        const { data } = await on(environment)(getReactions, { contentIds: ['c-1', 'c-2'] }, token);
        return data.getReactions.reactions.map(
          ({
            userReaction,
            counts,
          }: {
            userReaction: unknown;
            counts: { reaction: string; count: number }[];
          }) => ({
            mine: userReaction,
            loves: counts.find(({ reaction }) => reaction === 'LOVE')?.count ?? 0,
          }),
        );
      };
      // Awaited in turn, so the user on prod is the older of the two; the last part of the test
      // relies on that.
      const [prod, uat] = [await signedIn(on('prod')), await signedIn(on('uat'))];
      // The expectations below are differences from these counts, so they hold whatever number of
      // loves a content starts with. The same counts serve for uat too, which needs both
      // environments to start alike.
      const before = await reactions('prod', prod);
      for (const [environment, token] of [
        ['prod', prod],
        ['uat', uat],
      ] as const) {
        // Sent one by one to fix their age: prod "c-1", prod "c-2", uat "c-1", uat "c-2". With
        // room for three, the fourth pushes out prod "c-1".
        for (const contentId of ['c-1', 'c-2']) {
          await on(environment)(addReaction, { contentId, reaction: 'LOVE' }, token);
        }
      }
      // The fourth reaction of the server pushed out its first, on another environment.
      expect(await reactions('prod', prod)).toEqual([
        { mine: null, loves: before[0].loves },
        { mine: 'LOVE', loves: before[1].loves + 1 },
      ]);
      // One love more for each content and not two: the reactions made on prod do not count on
      // uat.
      expect(await reactions('uat', uat)).toEqual([
        { mine: 'LOVE', loves: before[0].loves + 1 },
        { mine: 'LOVE', loves: before[1].loves + 1 },
      ]);
      // A user is known only on its own environment.
      expect((await reactions('prod', uat)).map(({ mine }: { mine: unknown }) => mine)).toEqual([
        null,
        null,
      ]);

      // The fourth user of the server pushes out its first, with the reaction left of it.
      await signedIn(on('qa'));
      // The users in order of age are prod, uat, qa and perf, so this one exceeds the limit of 3
      // and prod's is forgotten.
      await signedIn(on('perf'));
      const forgotten = await on('prod')(addReaction, { contentId: 'c-1', reaction: 'LOVE' }, prod);
      // The token is the same one that worked before; it is refused because its user is no longer
      // kept.
      expect(forgotten.errors).toEqual([
        expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
      ]);
      // Index 1 is "c-2", the reaction that was still left. Its count is back at the start, so it
      // went together with its user.
      expect((await reactions('prod', prod))[1]).toEqual({ mine: null, loves: before[1].loves });
      // The second oldest user stays, with both its reactions.
      expect((await reactions('uat', uat)).map(({ mine }: { mine: unknown }) => mine)).toEqual([
        'LOVE',
        'LOVE',
      ]);
    } finally {
      // Runs after a failed expectation as well, so that no listening server is left behind.
      await bounded.close();
    }
  });

  it('refuses a change without a token as an error of the answer', async () => {
    // No token is passed, and only the body is looked at: the refusal has to be among its
    // `errors`.
    const answer = await post(addReaction, { contentId: 'c-1', reaction: 'LOVE' });
    expect(answer.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('addresses of nothing', () => {
  // The first address is properly signed, so its 404 is about the path and not the signature.
  it.each([
    ['an unknown feed path', () => signed('/nothing/here')],
    ['an unknown environment', () => `${server.origin}/feeds/staging/feed/app-config`],
    ['an unknown file', () => `${server.origin}/somewhere-else.json`],
  ])('answer 404: %s', async (_, address) => {
    // With a build in place, the 404 cannot come from there being no app to serve.
    server.setAppDir(appDir);
    expect((await fetch(address())).status).toBe(404);
  });

  it('leave a page load of the app to its index', async () => {
    server.setAppDir(appDir);
    // The `accept` header is what a browser sends when it loads a page; no file of this name
    // exists in the directory.
    const page = await fetch(`${server.origin}/noticias/algo`, {
      headers: { accept: 'text/html' },
    });
    expect(await page.text()).toBe('<html>app</html>');
  });
});

/** A build of the app as Vite writes it: the page, and hashed scripts and styles. */
function writeBuild(): string {
  // A new directory at each call, so builds written for different tests do not touch each other.
  const dir = mkdtempSync(path.join(tmpdir(), 'build-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<html><script src="/assets/index-DT-L0sTk.js">');
  // Repeated to 4,400 bytes of text, which compresses well; the style sheet comes to 3,600.
  writeFileSync(path.join(dir, 'assets/index-DT-L0sTk.js'), 'console.log("start");\n'.repeat(200));
  writeFileSync(path.join(dir, 'assets/index-Bq_3x9Zc.css'), 'a { color: red; }\n'.repeat(200));
  // As repetitive as the texts and larger than the style sheet, so neither its size nor its
  // content explains why a picture goes out unencoded.
  writeFileSync(path.join(dir, 'assets/logo.png'), Buffer.alloc(4096, 1));
  return dir;
}

/** A request as a browser sends it, read without decoding what the server encoded. */
function raw(
  address: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  // `URL` leaves a malformed escape such as "%A" in the path untouched, so such addresses reach
  // the server as written.
  const { hostname, port, pathname, search } = new URL(address);
  return sendRequest({ hostname, port, path: `${pathname}${search}`, method, headers });
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/**
 * An answer without `content-encoding` finds no decoder and is returned as it is.
 */
const decoded = ({ headers, body }: RawAnswer) =>
  (DECODERS[headers['content-encoding'] ?? ''] ?? ((same: Buffer) => same))(body);

describe('serving the web build', () => {
  // Written while the tests are collected; the tests only read it, so one build serves them all.
  const buildDir = writeBuild();
  const script = readFileSync(path.join(buildDir, 'assets/index-DT-L0sTk.js'));
  // Needed before each test, because tests further up leave another directory set on the shared
  // server.
  beforeEach(() => server.setAppDir(buildDir));

  // The browser row lists gzip first and still gets brotli, so the order of the header does not
  // decide. A quality of 0 means refused, which is why "br;q=0, gzip;q=0.8" gives gzip.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['a client without brotli', 'gzip, deflate', 'gzip'],
    ['a client refusing brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['a client taking anything', '*', 'br'],
    ['a client naming nothing it takes', 'identity', 'identity'],
    ['a client naming no encoding', '', 'identity'],
  ])('answers a script to %s (%j) as %s', async (_, acceptEncoding, encoding) => {
    const answer = await raw(`${server.origin}/assets/index-DT-L0sTk.js`, {
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // Expected on the unencoded answers too: a shared cache must know that the answer depends on
    // this header, or it could hand a brotli body to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes as sent, after encoding; `raw` keeps them so.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoded(answer)).toEqual(script);
  });

  // A changed file gets a new hashed name, so the old one may be kept for a year (365 days of
  // 86,400 seconds are 31,536,000). The page names the current files, so it must be asked for
  // again. Undefined stands for a header that is absent.
  it.each([
    ['a hashed script', '/assets/index-DT-L0sTk.js', 'br', 'public, max-age=31536000, immutable'],
    [
      'a hashed style sheet',
      '/assets/index-Bq_3x9Zc.css',
      'br',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', undefined, 'no-cache'],
    ['a page address of the app', '/noticias/algo', undefined, 'no-cache'],
    ['a picture without a hash', '/assets/logo.png', undefined, undefined],
    ['a feed document', '/fixtures/homeFeed.json', 'br', undefined],
  ])('answers %s with its encoding and cache lifetime', async (_, address, encoding, cache) => {
    const answer = await raw(`${server.origin}${address}`, {
      headers: { accept: 'text/html', 'accept-encoding': 'gzip, br' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers a signed service document compressed, keeping its entity tag', async () => {
    // `raw` sends the path and query just as `signed` built them, so the signature still fits.
    const answer = await raw(signed('/web-api/content?url=https://www.corvexa.com/'), {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    expect(JSON.parse(decoded(answer).toString())).toEqual(
      withLocalStreams(loadFixture('homeFeed'), server.origin),
    );
  });

  // The rows mix plain and compressed answers, pages and documents, and an address of nothing,
  // since a `HEAD` must mirror refusals as well.
  it.each([
    ['the page', '/', {}],
    ['a hashed script, compressed', '/assets/index-DT-L0sTk.js', { 'accept-encoding': 'br' }],
    ['a page address of the app', '/noticias/algo', { accept: 'text/html' }],
    ['the health answer', '/health', {}],
    ['a fixture document', '/fixtures/homeFeed.json', { 'accept-encoding': 'gzip' }],
    ['an unknown file', '/nothing.js', {}],
    ['a GraphQL address', '/graphql/uat', {}],
  ])('answers HEAD of %s as its GET, without the body', async (_, address, headers) => {
    // Hides the `get` helper of this file within the test.
    const get = await raw(`${server.origin}${address}`, { headers });
    const head = await raw(`${server.origin}${address}`, { method: 'HEAD', headers });
    // The `date` headers are left out, because the two requests may fall into different seconds.
    const { date: _getDate, ...getHeaders } = get.headers;
    const { date: _headDate, ...headHeaders } = head.headers;
    expect(head.status).toBe(get.status);
    // Includes `content-length`, so the `HEAD` answer must state the length of a body it does not
    // send.
    expect(headHeaders).toEqual(getHeaders);
    expect(head.body.length).toBe(0);
  });

  // "%E0%A4%A" ends in an escape with one hex digit instead of two, and `decodeURIComponent`
  // throws on it. The rows lead to three different parts of the server that handle such paths.
  it.each([
    ['a fixture', '/fixtures/%E0%A4%A'],
    ['a page of the app', '/noticias/%E0%A4%A'],
    ['a live schedule', '/schedules/u/corvexanow2/epg/export/%E0%A4%A/2024/01/01.json'],
  ])(
    'answers a malformed escape in the address of %s with 400, naming no exception',
    async (_, address) => {
      const answer = await raw(`${server.origin}${address}`, { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(400);
      // Compares the whole body, so an exception's name or message added to it would fail the
      // test.
      expect(JSON.parse(answer.body.toString())).toEqual({ error: 'Malformed address' });
    },
  );
});

describe('the health answer', () => {
  it('says ready only once the web build is served', async () => {
    // The shared server has been given a build by other tests, so the time before one can be seen
    // only on a new server.
    const fresh = await startLocalServer({ port: 0 });
    try {
      const health = async () => {
        const answer = await fetch(`${fresh.origin}/health`);
        return [answer.status, await answer.json()];
      };
      expect(await health()).toEqual([503, { status: 'starting' }]);
      // Naming a directory is not enough: without a build in it the server goes on saying that it
      // is starting.
      fresh.setAppDir(path.join(tmpdir(), 'no-build-here'));
      expect(await health()).toEqual([503, { status: 'starting' }]);
      fresh.setAppDir(writeBuild());
      expect(await health()).toEqual([200, { status: 'ok' }]);
    } finally {
      await fresh.close();
    }
  });
});

describe('the menu icons', () => {
  it('of two brands run one after the other on one port are told apart by the browser', async () => {
    // Remembered to be put back at the end, since the variable belongs to the whole process.
    const slug = process.env.APP_SLUG;
    const answers: RawAnswer[] = [];
    // The first server takes any free port and the second is started on that same one. A browser
    // keeps its answers by origin, port included, so only then could one brand's icon be taken for
    // the other's.
    let port = 0;
    try {
      for (const brand of ['vex', 'rodi']) {
        process.env.APP_SLUG = brand;
        const brandServer = await startLocalServer({ port });
        try {
          port = Number(new URL(brandServer.origin).port);
          // On a connection of its own: the server that answered before is gone.
          answers.push(
            await raw(`${brandServer.origin}/icons/tab-duderada-on.png`, {
              headers: { connection: 'close' },
            }),
          );
        } finally {
          // Must be done before the next round, which listens on the same port.
          await brandServer.close();
        }
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set is deleted.
      if (slug === undefined) delete process.env.APP_SLUG;
      else process.env.APP_SLUG = slug;
    }
    const [first, second] = answers;
    // Kept, an icon is shown again only once the server says it is the same.
    expect(answers.map(({ headers }) => headers['cache-control'])).toEqual([
      'no-cache',
      'no-cache',
    ]);
    // Makes sure that there is a tag at all; the next expectation alone would also pass if the
    // second answer had none.
    expect(second?.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    expect(second?.headers.etag).not.toBe(first?.headers.etag);
    // The pictures really differ, so equal tags would have let a browser go on showing the first
    // brand's icon.
    expect(second?.body).not.toEqual(first?.body);
  });
});
