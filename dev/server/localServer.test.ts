/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { makeQuery } from '../../src/services/feedService/requestSigning';
import createUser from '../../packages/graphql-services/src/requests/mutations/createUser';
import addReaction from '../../packages/graphql-services/src/requests/mutations/addReaction';
import getReactions from '../../packages/graphql-services/src/requests/queries/getReactions';
import { loadFixture } from '../fixtures';
import { startLocalServer, type LocalServer } from './localServer';
import { withLocalStreams } from './routes/localStreams';
import { appConfigOfBrand } from './routes/feedDocuments';

let server: LocalServer;
let appDir: string;
beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
  appDir = mkdtempSync(path.join(tmpdir(), 'app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
});
afterAll(() => server.close());

const keys = (env: 'PROD' | 'QA' | 'UAT') => ({
  baseUrl: `${server.origin}/feeds/${env.toLowerCase()}`,
  clientId: process.env[`NEXORA_CLIENT_ID_${env}`] ?? '',
  secretKey: process.env[`NEXORA_API_SECRET_${env}`] ?? '',
});
const signed = (path: string, params = {}, env: 'PROD' | 'QA' | 'UAT' = 'PROD') =>
  makeQuery(keys(env), path, params);
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const QA_AUTH = basic(process.env.NEXORA_QA_USERNAME ?? '', process.env.NEXORA_QA_PASSWORD ?? '');

async function get(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    body: await response.json(),
  };
}

describe('the content feed service', () => {
  const home = loadFixture('homeFeed');
  const article = loadFixture('article');

  it.each([
    ['a page address of the site', '/web-api/content?url=https://www.corvexa.com/', {}, home],
    ['a page of the local build', '/web-api/content?url=http://127.0.0.1:8090/site/prod', {}, home],
    ['an id', `/web-api/content?id=${(article.data as { uid: string }).uid}`, {}, article],
    ['an app-feed path', '/feed/app-config', { appId: 'x' }, appConfigOfBrand('vex')],
    ['a menu section', '/web-api/content?url=https://www.corvexa.com/inicio', {}, home],
  ])(
    'answers a signed request by %s with its document and an entity tag',
    async (_, path, params, expected) => {
      const answer = await get(signed(path, params));
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual(withLocalStreams(expected, server.origin));
      expect(answer.etag).toMatch(/^"[0-9a-f]{32}"$/);
    },
  );

  it('gives each document its own entity tag and the same document the same one', async () => {
    const first = await get(signed('/web-api/content?url=https://www.corvexa.com/'));
    const again = await get(signed('/web-api/content?url=https://www.corvexa.com/'));
    const other = await get(
      signed('/web-api/content?url=https://www.corvexa.com/noticias/huracan-golfo-florida'),
    );
    expect(again.etag).toBe(first.etag);
    expect(other.etag).not.toBe(first.etag);
  });

  it('verifies a page address with characters that travel percent-encoded', async () => {
    const answer = await get(signed('/web-api/content?url=https://www.corvexa.com/no existe/niño'));
    expect(answer.status).toBe(404);
  });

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
    expect(answer.body.data.localMarketId).toEqual(['houston']);
    expect(answer.body.data.contents.length).toBeGreaterThan(0);
  });

  it('answers an unsigned lazy widget with its cards, and an unknown widget with 404', async () => {
    const widget = `${server.origin}/feeds/prod/web-api/widget?url=`;
    const page = encodeURIComponent(
      'https://www.corvexa.com/?x=1&wid=24f7bd9a-5fb3-4036-a7bd-c62f6c00ce16',
    );
    const answer = await get(`${widget}${page}`);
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
    expect(answer.body.videoMetadata.photoVideoMetadataIPTC.ratings[0].ratingValue).toBe('TV-PG');
  });
});

describe('the GraphQL service', () => {
  const post = async (query: string, variables: unknown, token?: string) => {
    const response = await fetch(`${server.origin}/graphql/uat`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };

  it('creates an anonymous user whose token carries its id and keeps its reactions', async () => {
    const { data } = await post(createUser, {});
    const token: string = data.createUser.accessToken;
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims.sub).toEqual(expect.any(String));

    expect(await post(addReaction, { contentId: 'c-1', reaction: 'LOVE' }, token)).toEqual({
      data: { addReaction: { reaction: { content: 'c-1' } } },
    });
    const reactions = await post(getReactions, { contentIds: ['c-1', 'c-2'] }, token);
    expect(
      reactions.data.getReactions.reactions.map(
        (entry: { userReaction: unknown }) => entry.userReaction,
      ),
    ).toEqual(['LOVE', null]);
  });

  it('refuses a change without a token as an error of the answer', async () => {
    const answer = await post(addReaction, { contentId: 'c-1', reaction: 'LOVE' });
    expect(answer.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('addresses of nothing', () => {
  it.each([
    ['an unknown feed path', () => signed('/nothing/here')],
    ['an unknown environment', () => `${server.origin}/feeds/staging/feed/app-config`],
    ['an unknown file', () => `${server.origin}/somewhere-else.json`],
  ])('answer 404: %s', async (_, address) => {
    server.setAppDir(appDir);
    expect((await fetch(address())).status).toBe(404);
  });

  it('leave a page load of the app to its index', async () => {
    server.setAppDir(appDir);
    const page = await fetch(`${server.origin}/noticias/algo`, {
      headers: { accept: 'text/html' },
    });
    expect(await page.text()).toBe('<html>app</html>');
  });
});
