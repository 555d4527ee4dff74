/**
 * @jest-environment node
 */
import { makeQuery } from '../../../src/services/feedService/requestSigning';
import { localBuildValues } from '../../buildEnv';
import { feedRoute } from './feedRoute';
import {
  countedLiveblogs,
  liveblogPageOf,
  liveblogResetRoute,
  POSTS_PER_REQUEST,
  resetLiveblogPages,
} from './liveblogRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const LIVEBLOG = 'https://www.corvexa.com/noticias/sesion-congreso';
/**
 * One set of values serves both the route and the requests signed in `askPage`, so the client id
 * and key agree on both sides.
 */
const values = localBuildValues(ORIGIN);
const route = feedRoute(() => values);

interface Page {
  options: { totalPosts: number; pageNumber: number };
  posts: { uid: string }[];
  linkableBulletedDescription: { link?: { href?: string } }[];
}

/**
 * Takes a string as well, so a test can spell a page number its own way, such as "01". Any status
 * but 200 throws, which keeps a refused request from looking like an empty page.
 */
async function askPage(page: number | string): Promise<Page> {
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

// The request counts live in the module and outlast a test. This hook covers the whole file, so it
// also runs before the nested `beforeEach` further down.
beforeEach(resetLiveblogPages);

describe('the liveblog pages of the feed route', () => {
  it.each([
    [1, 20, 'post-45'],
    [2, 20, 'post-25'],
    [3, 5, 'post-05'],
  ])('answers page %i with %i posts from %s', async (page, count, first) => {
    // With 20 posts to a page, page 3 covers positions 40 to 59 of a list of 45, which leaves 5
    // posts, the newest of them `post-05`.
    const answer = await askPage(page);
    expect(answer.posts).toHaveLength(count);
    expect(answer.posts[0]?.uid).toBe(first);
    expect(answer.options).toMatchObject({ totalPosts: 45, pageNumber: page });
  });

  it('finds 3 more posts at each later request of its first page, until a reset', async () => {
    await askPage(1);
    const second = await askPage(1);
    // The first request is counted but publishes nothing: two requests give (2 - 1) * 3 = 3 new
    // posts, 48 in all, numbered on from 45.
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

  it.each([
    [1, 45, 3],
    [5, 57, 3],
    [7, 63, 4],
  ])(
    'after page 1 was asked %i times, every page tells %i posts, and its %i pages hold them all',
    async (requests, total, pages) => {
      const answers = [];
      // Stops one short of `requests`, because the loop below asks page 1 once more. For 7
      // requests that makes 6 here and 1 there: 6 * 3 = 18 new posts, 63 in all.
      for (let request = 1; request < requests; request += 1) await askPage(1);
      // Goes one page past the last, to see that it still tells the total while holding no posts.
      for (let page = 1; page <= pages + 1; page += 1) answers.push(await askPage(page));
      // Asked again, a later page still tells the same total.
      answers.push(await askPage(2));

      expect(answers.map((answer) => answer.options.totalPosts)).toEqual(answers.map(() => total));
      const held = answers
        .slice(0, pages)
        .flatMap((answer) => answer.posts.map((post) => post.uid));
      // The set shows that no post is on two pages, and the length below that none is left out.
      expect(new Set(held).size).toBe(total);
      expect(held).toHaveLength(total);
      // The last page holds what the full ones leave: 63 - 3 * 20 = 3 posts.
      expect(answers[pages - 1]?.posts.length).toBe(total - (pages - 1) * 20);
      expect(answers[pages]?.posts).toEqual([]);
    },
  );

  it('answers page-relative links as addresses of the local server', async () => {
    const hrefs = (await askPage(1)).linkableBulletedDescription.map((bullet) => bullet.link?.href);
    // The fixture's link starts with a single slash, and the route resolves it against the origin
    // of the request.
    expect(hrefs).toContain(`${ORIGIN}/fixtures/pages/agenda.html`);
  });

  it('resets on its own address only', async () => {
    const ask = (method: string, address: string) =>
      liveblogResetRoute({ method, url: new URL(`${ORIGIN}${address}`), headers: {}, body: '' });
    expect((await ask('POST', '/liveblog-pages/reset'))?.status).toBe(200);
    expect(await ask('GET', '/liveblog-pages/reset')).toBeUndefined();
    expect(await ask('POST', '/other')).toBeUndefined();
  });

  it('answers any number that is none of its 3 pages as an empty page, and counts none', async () => {
    // The 7 numbers written out and the 993 generated ones make 1,000. Odd indexes give 6, 8, 10
    // and on, even ones 0.25, 1.25, 2.25 and on, so none of them is 1, 2 or 3.
    const notPages = [
      0,
      -1,
      1.000000001,
      2.5,
      3.0000001,
      4,
      1e9,
      // Whole numbers past the last page and fractions on either side of the pages, turn about.
      ...Array.from({ length: 993 }, (_unused, index) =>
        index % 2 ? 5 + index : 0.25 + index / 2,
      ),
    ];
    for (const page of notPages) {
      const answer = await askPage(page);
      expect([answer.posts, answer.options]).toEqual([
        [],
        expect.objectContaining({ pageNumber: page, totalPosts: 45 }),
      ]);
    }
    // Only a page number of exactly 1 adds an entry, so even 1.000000001 leaves the map empty.
    expect(countedLiveblogs()).toBe(0);
    // The pages it has are answered as at the first request of the liveblog, which is counted.
    for (const page of [1, 2, 3]) expect((await askPage(page)).options.totalPosts).toBe(45);
    expect(countedLiveblogs()).toBe(1);
  });

  // The route compares the number and not its text, so each spelling counts as a first request and
  // the plain 1 after it finds 3 new posts.
  it.each(['1.0', '01', '1e0'])('counts page 1 named as "%s" as page 1', async (named) => {
    await askPage(named);
    expect((await askPage(1)).options.totalPosts).toBe(45 + POSTS_PER_REQUEST);
    expect(countedLiveblogs()).toBe(1);
  });
});

// Calls `liveblogPageOf` directly on a small document, without signing or fixtures, to show that
// the work for a page depends on the page's size and not on how many posts were published.
describe('a liveblog refreshed again and again', () => {
  const PAGE_SIZE = 2;
  const REFRESHES = 9_999;
  let copies = 0;
  /** The newest post, which every post published later is copied from: it counts its copies. */
  const newest = Object.defineProperty({ uid: 'post-5' }, 'title', {
    enumerable: true,
    // Enumerable, so spreading the post runs this getter once for each copy, even though the
    // copy's title is then replaced.
    get: () => {
      copies += 1;
      return 'Actualización 5';
    },
  });
  const liveblog = {
    data: {
      type: 'liveblog',
      uri: 'https://www.corvexa.com/noticias/pocas-actualizaciones',
      options: { pageSize: PAGE_SIZE },
      posts: [newest, ...[4, 3, 2, 1].map((number) => ({ uid: `post-${number}` }))],
    },
  };
  const ask = (page: number) =>
    liveblogPageOf(liveblog, {
      method: 'GET',
      url: new URL(`${ORIGIN}/feeds/prod/web-api/content?pageNumber=${page}`),
      headers: {},
      body: '',
    }) as { data: Page };
  // The first refresh publishes nothing: 5 + 9,998 * 3 = 29,999 posts, on 15,000 pages of 2.
  const TOTAL = 5 + (REFRESHES - 1) * POSTS_PER_REQUEST;
  const LAST_PAGE = Math.ceil(TOTAL / PAGE_SIZE);

  beforeEach(() => {
    for (let request = 0; request < REFRESHES; request += 1) ask(1);
  });

  it.each([1, 2, 3, LAST_PAGE - 1, LAST_PAGE])(
    'builds no more posts than page %i shows',
    (page) => {
      // The refreshes before each test have read the title too, so the count starts afresh here.
      copies = 0;
      const { posts, options } = ask(page).data;
      // A request of the first page is one more refresh.
      const total = page === 1 ? TOTAL + POSTS_PER_REQUEST : TOTAL;
      expect(options.totalPosts).toBe(total);
      // The number of the newest post on the page. On page 15,000 it is 29,999 - 14,999 * 2 = 1,
      // so that page shows `post-1` alone.
      const newestShown = total - (page - 1) * PAGE_SIZE;
      expect(posts.map((post) => post.uid)).toEqual(
        Array.from(
          { length: Math.min(PAGE_SIZE, newestShown) },
          (_unused, index) => `post-${newestShown - index}`,
        ),
      );
      // Building the whole list and then cutting out a page would make 29,994 copies or more.
      expect(copies).toBeLessThanOrEqual(PAGE_SIZE);
    },
  );
});
