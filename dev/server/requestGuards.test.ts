/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { healthBehindBesideReference } from './healthWait.testing';
import { startLocalServer, type LocalServer } from './localServer';
import { openConnection, sendRequest, writtenAnswer } from './localServer.testing';
import { MAX_BODY_BYTES } from './requestGuards';

/**
 * One server answers every case in this file, so what one case changes in it stays for the later
 * ones. Its port is the system's choice and is known only once `beforeAll` has run, while the
 * tables of cases are built before that. This is why addresses are read from `server.origin`
 * inside the tests and helpers.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
  const appDir = mkdtempSync(path.join(tmpdir(), 'app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
  // The directory can be set after the start because the static route asks for the current one
  // through a function. `/health` depends on it too: the servers of the load tests, which have
  // none, answer 503.
  server.setAppDir(appDir);
});
afterAll(() => server.close());

interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Sends the request target exactly as given (an absolute one too), with the server's host. */
async function send(target: string, { method = 'GET', headers = {}, body }: Sent = {}) {
  const { hostname, port } = new URL(server.origin);
  // The target goes out as written, where `fetch` would first resolve it as a URL. The given
  // headers are spread last, so a case that sets `host` still connects to this server but names
  // another host.
  const answer = await sendRequest(
    { hostname, port, path: target, method, headers: { host: `${hostname}:${port}`, ...headers } },
    body,
  );
  return { ...answer, body: answer.body.toString() };
}

/** Sends the request's lines exactly as written, and reads the status line of the answer. */
async function sendLines(lines: readonly string[]): Promise<string> {
  // `writtenAnswer` adds `Connection: close` to the lines. The answer counts as complete only when
  // the server ends the connection, so each call needs a new one.
  const answer = await writtenAnswer(await openConnection(server.origin), lines);
  return answer.split('\r\n')[0] ?? '';
}

const PAGE_LOAD = { accept: 'text/html' };
/** What a browser says of a request made by a page of another site, by what the page does. */
const crossSite = (mode: string, dest: string) => ({
  'sec-fetch-site': 'cross-site',
  'sec-fetch-mode': mode,
  'sec-fetch-dest': dest,
});
/**
 * Far longer than a usual file system lets one name be, yet below the 16 KB that Node allows for
 * headers by default, so the services' own 414 answers and not Node's 431.
 */
const LONG_NAME = 'a'.repeat(5000);
/**
 * `nested(2)` gives `{a{a{b}}}`: `depth` fields around an innermost `b`, with one more pair of
 * braces than `depth`.
 */
const nested = (depth: number) => `{${'a{'.repeat(depth)}b${'}'.repeat(depth)}}`;
/** A query that runs an expensive field once per alias: 59 KB, within the largest body. */
const WIDE_QUERY = `{${Array.from(
  { length: 1400 },
  (_, index) => `a${index}:getApploiJobs(size:1000){__typename}`,
).join(' ')}}`;
const graphql = (query: string): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ query }),
});

describe('the local services refuse', () => {
  // Each row holds the case's name, the target, what is sent with it, the status and a part of the
  // reason. The body case sends one byte more than the largest body, the smallest that must be
  // refused.
  it.each<[string, string, Sent, number, string]>([
    ['another host name', '/', { headers: { host: 'evil.example' } }, 421, 'answers only for'],
    ['a look-alike host', '/', { headers: { host: '127.0.0.1.evil.example' } }, 421, 'only for'],
    [
      "another site's post",
      '/dev-controls/sports/reset',
      { method: 'POST', headers: { origin: 'https://evil.example' } },
      403,
      'other origins',
    ],
    ["another site's read", '/fixtures/homeFeed.json', { headers: { origin: 'null' } }, 403, ''],
    [
      "another site's frame",
      '/',
      { headers: crossSite('navigate', 'iframe') },
      403,
      'pages of other sites',
    ],
    [
      "another site's picture",
      '/fixtures/tarvo/upsell-logos.png',
      { headers: crossSite('no-cors', 'image') },
      403,
      'pages of other sites',
    ],
    [
      "another site's fetch without an origin",
      '/fixtures/homeFeed.json',
      { headers: crossSite('no-cors', 'empty') },
      403,
      'pages of other sites',
    ],
    ['an absolute target', 'http://evil.example/', {}, 400, 'must be a path'],
    ['a climb out of the fixtures', '/fixtures/..%2fpackage.json', {}, 400, 'climbs out'],
    ['a climb out of the crests', '/escudos/..%2F..%2Fpackage.json', {}, 400, 'climbs out'],
    ['a NUL in an icon name', '/icons/menu-icon.png%00.txt', {}, 400, 'climbs out'],
    ['an absolute path in the fixtures', '/fixtures//etc/passwd', {}, 400, 'empty segment'],
    ['an encoded absolute path', '/icons/%2Fetc%2Fpasswd', {}, 400, 'climbs out'],
    ['a backslash climb', '/fixtures/..%5cpackage.json', {}, 400, 'climbs out'],
    ['a long crest name', `/escudos/${LONG_NAME}.svg`, {}, 414, 'longer than'],
    ['a long icon name', `/icons/${LONG_NAME}.png`, {}, 414, 'longer than'],
    ['a long static page name', `/static-site/${LONG_NAME}.html`, {}, 414, 'longer than'],
    ['a long outside page name', `/outside-pages/${LONG_NAME}`, {}, 414, 'longer than'],
    [
      'a body larger than the services take',
      '/graphql/prod',
      { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) },
      413,
      'larger than',
    ],
    ['a query nested thousands deep', '/graphql/prod', graphql(nested(3000)), 400, 'deeper than'],
    ['a query nested past the limit', '/graphql/prod', graphql(nested(30)), 400, 'deeper than'],
    ['a query that does not parse', '/graphql/prod', graphql('{ a '), 400, 'not GraphQL'],
    [
      'an empty number of minutes',
      '/dev-controls/sports/advance?minutes=',
      { method: 'POST' },
      400,
      'whole number',
    ],
  ])('%s with its client error and a reason', async (_, target, sent, status, reason) => {
    // `headers` is merged after `...sent`, which would otherwise replace the page load's `accept`.
    // A case's own headers still win over it.
    const answer = await send(target, { ...sent, headers: { ...PAGE_LOAD, ...sent.headers } });
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(reason);
    // An unknown address asked for as a page load gets the app's index, so its text here would
    // mean that the request fell through to the app.
    expect(answer.body).not.toContain('<html>');
  });
});

describe('a request naming more than one host', () => {
  // `own` is replaced by the server's host and port inside the test. The order matters: Node keeps
  // only the first `Host` in `incoming.headers`, so there "own, then another" looks like a request
  // naming its own host alone.
  it.each([
    ['its own host twice', ['own', 'own']],
    ['its own host, then another', ['own', 'evil.example']],
    ['another host, then its own', ['evil.example', 'own']],
  ])('is refused with 400: %s', async (_, hosts) => {
    const own = new URL(server.origin).host;
    const lines = hosts.map((host) => `Host: ${host === 'own' ? own : host}`);
    expect(await sendLines(['GET /health HTTP/1.1', ...lines])).toBe('HTTP/1.1 400 Bad Request');
  });

  // The same path written the same way but with one host answers 200, so the 400 above comes from
  // the second host and not from how the lines are written.
  it('is told from one naming its own host once', async () => {
    const own = new URL(server.origin).host;
    expect(await sendLines(['GET /health HTTP/1.1', `Host: ${own}`])).toBe('HTTP/1.1 200 OK');
  });
});

describe('the local services answer', () => {
  // A cross-site navigation is answered as a document, though the same one into an iframe is
  // refused above. Ports do not count in what browsers call a site, so another port of this
  // machine is `same-site`.
  it.each([
    ["another site's link to a page", crossSite('navigate', 'document')],
    [
      'a page of this machine on another port',
      { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'iframe' },
    ],
    ["the app's own request", { 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' }],
    ['an address typed in', { 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate' }],
  ])('%s, with headers that let only their own pages frame it', async (_, headers) => {
    const answer = await send('/noticias/algo', { headers: { ...PAGE_LOAD, ...headers } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('the health check at once while they refuse a wide query', async () => {
    const body = JSON.stringify({ query: WIDE_QUERY });
    const wide = {
      lines: [
        'POST /graphql/prod HTTP/1.1',
        `Host: ${new URL(server.origin).host}`,
        'Content-Type: application/json',
        `Content-Length: ${Buffer.byteLength(body)}`,
      ],
      body,
    };
    const { texts, healthAnswer, healthWait, atOnce } = await healthBehindBesideReference(
      server.origin,
      [wide],
      'graphqlRequest',
    );
    // Checked before the wait, since a quick failure of `/health` would also be a short wait.
    expect(healthAnswer).toMatch(/^HTTP\/1\.1 200 /);
    // Run, the wide query held every other request for 7 s and more.
    expect(healthWait).toBeLessThan(atOnce);
    expect(texts[0]).toMatch(/^HTTP\/1\.1 400 /);
    // The query has 1400 aliases. The reason shows that their number got it refused, not its size
    // or its syntax.
    expect(texts[0]).toContain('more than 16 aliases');
  });

  it('their own origin, without opening their answers to other sites', async () => {
    // The same post with another site's `origin` is refused with 403 above. This one does reset
    // the soccer world that the server shares.
    const answer = await send('/dev-controls/sports/reset', {
      method: 'POST',
      headers: { origin: server.origin },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('a page load of an unknown address with the app', async () => {
    const answer = await send('/noticias/algo?x=1', { headers: PAGE_LOAD });
    expect([answer.status, answer.body]).toEqual([200, '<html>app</html>']);
  });

  it('a name that holds an encoded slash, as a weather layer does', async () => {
    // The encoded slash is inside a name and climbs nowhere, unlike `..%2f` in the refused cases.
    // Only a 400 is ruled out, whatever the route finds for the tile.
    const answer = await send('/weather-tiles/Tornado%2FSevere%20Thunderstorms/8/74/95.svg');
    expect(answer.status).not.toBe(400);
  });

  it('a query as deep as the app asks', async () => {
    // `nested(30)` is refused above, so the limit lies between the two. The status tells only that
    // the depth was accepted, nothing about the data.
    const answer = await send('/graphql/prod', graphql(nested(6)));
    expect(answer.status).toBe(200);
  });
});
