/**
 * @jest-environment node
 */
import { makeQuery } from '../../../src/services/feedService/requestSigning';
import { localBuildValues } from '../../buildEnv';
import { feedRoute } from './feedRoute';
import { liveblogResetRoute, POSTS_PER_REQUEST, resetLiveblogPages } from './liveblogRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const LIVEBLOG = 'https://www.corvexa.com/noticias/sesion-congreso';
const values = localBuildValues(ORIGIN);
const route = feedRoute(() => values);

interface Page {
  options: { totalPosts: number; pageNumber: number };
  posts: { uid: string }[];
  linkableBulletedDescription: { link?: { href?: string } }[];
}

async function askPage(page: number): Promise<Page> {
  const address = makeQuery(
    {
      baseUrl: `${ORIGIN}/feeds/prod`,
      clientId: values.NEXORA_CLIENT_ID_PROD,
      secretKey: values.NEXORA_API_SECRET_PROD,
    },
    `/web-api/content?url=${LIVEBLOG}`,
    { pageNumber: page },
  );
  const answer = await route({ method: 'GET', url: new URL(address), headers: {}, body: '' });
  if (answer?.status !== 200) throw new Error(`page ${page} answered ${answer?.status}`);
  return (JSON.parse(String(answer.body)) as { data: Page }).data;
}

beforeEach(resetLiveblogPages);

describe('the liveblog pages of the feed route', () => {
  it.each([
    [1, 20, 'post-45'],
    [2, 20, 'post-25'],
    [3, 5, 'post-05'],
  ])('answers page %i with %i posts from %s', async (page, count, first) => {
    const answer = await askPage(page);
    expect(answer.posts).toHaveLength(count);
    expect(answer.posts[0]?.uid).toBe(first);
    expect(answer.options).toMatchObject({ totalPosts: 45, pageNumber: page });
  });

  it('finds 3 more posts at each later request of a page, until a reset', async () => {
    await askPage(1);
    const second = await askPage(1);
    expect(second.options.totalPosts).toBe(45 + POSTS_PER_REQUEST);
    expect(second.posts.slice(0, 4).map((post) => post.uid)).toEqual([
      'post-48',
      'post-47',
      'post-46',
      'post-45',
    ]);
    expect((await askPage(1)).options.totalPosts).toBe(45 + 2 * POSTS_PER_REQUEST);
    resetLiveblogPages();
    expect((await askPage(1)).options.totalPosts).toBe(45);
  });

  it('answers page-relative links as addresses of the local server', async () => {
    const hrefs = (await askPage(1)).linkableBulletedDescription.map((bullet) => bullet.link?.href);
    expect(hrefs).toContain(`${ORIGIN}/fixtures/pages/agenda.html`);
  });

  it('resets on its own address only', async () => {
    const ask = (method: string, address: string) =>
      liveblogResetRoute({ method, url: new URL(`${ORIGIN}${address}`), headers: {}, body: '' });
    expect((await ask('POST', '/liveblog-pages/reset'))?.status).toBe(200);
    expect(await ask('GET', '/liveblog-pages/reset')).toBeUndefined();
    expect(await ask('POST', '/other')).toBeUndefined();
  });
});
