/**
 * @jest-environment node
 */
import { makeQuery } from '../../../src/services/feedService/requestSigning';
import { localBuildValues } from '../../buildEnv';
import { loadFixtureData, type FixtureName } from '../../fixtures';
import { PROMO_MATCH_PAGE_ID, PROMO_MATCH_PATH } from '../../fixtures/sports/promoMatchPage';
import { feedRoute } from './feedRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const values = localBuildValues(ORIGIN);
/**
 * The tests call this route directly, with no server listening, so the origin only has to be the
 * same in the signed addresses and the build values. The one instance serves every test here, and
 * the answers it keeps per document carry over from one test to the next.
 */
const route = feedRoute(() => values);

/**
 * Signs the path with the same production credentials the route checks against, so a 403 here
 * means the signing and checking sides disagree. The path goes in without the "/feeds/prod"
 * prefix, which the base address adds.
 */
async function ask(path: string) {
  const address = makeQuery(
    {
      baseUrl: `${ORIGIN}/feeds/prod`,
      clientId: values.NEXORA_CLIENT_ID_PROD,
      secretKey: values.NEXORA_API_SECRET_PROD,
    },
    path,
  );
  const answer = await route({ method: 'GET', url: new URL(address), headers: {}, body: '' });
  // The route gives undefined for a path outside its prefix, which differs from a 404 answer, so
  // it stops the test here.
  if (!answer) throw new Error(`${path} not answered`);
  return { status: answer.status, body: JSON.parse(String(answer.body)) };
}

const STORIES: readonly FixtureName[] = [
  'article',
  'articleRefugio',
  'articleEvacuacion',
  'articleRecipe',
  'articleJobListing',
  'articleLiveLead',
  'mostReadStory',
];
const FAILING_PAGE = 'https://www.corvexa.com/noticias/articulo-con-error';

/** Every page a story's related list links to: each has its document, or is the failing one. */
const RELATED_PAGES = [
  ...new Set(
    STORIES.flatMap((name) => {
      // This runs while the tests are being collected: a story without the nested list would throw
      // before any test starts.
      const related = loadFixtureData(name).relatedContent as { relatedContent: { uri: string }[] };
      return related.relatedContent.map(({ uri }) => uri);
    }),
  ),
];

describe('the story pages of the content feed service', () => {
  it.each(STORIES)('answer %s by its page address and by its id', async (name) => {
    const { uid, uri, title } = loadFixtureData(name);
    for (const path of [
      `/web-api/content?url=${String(uri)}`,
      `/web-api/content?id=${String(uid)}`,
    ]) {
      await expect(ask(path)).resolves.toMatchObject({ status: 200, body: { data: { title } } });
    }
  });

  it.each([
    ['the failing article', FAILING_PAGE],
    ['the failing article with a trailing slash', `${FAILING_PAGE}/`],
  ])('answer %s with a server error', async (_, page) => {
    await expect(ask(`/web-api/content?url=${page}`)).resolves.toEqual({
      status: 500,
      body: { error: 'Content unavailable' },
    });
  });

  it.each(RELATED_PAGES)('answer the related page %s', async (page) => {
    const { status } = await ask(`/web-api/content?url=${page}`);
    expect(status).toBe(page === FAILING_PAGE ? 500 : 200);
  });
});

describe('the options after a content request’s page address', () => {
  const VIDEO_FEED = 'https://www.corvexa.com/inicio/video';

  // The route cuts the page at the first "&", so "…/inicio/video&lazyload=false&page=2" looks up
  // "…/inicio/video", and all three cases expect the home feed's title.
  it.each([
    ['no options', VIDEO_FEED],
    ['"&lazyload=false"', `${VIDEO_FEED}&lazyload=false`],
    ['two options', `${VIDEO_FEED}&lazyload=false&page=2`],
  ])('answer the page itself with %s', async (_, page) => {
    await expect(ask(`/web-api/content?url=${page}`)).resolves.toMatchObject({
      status: 200,
      body: { data: { title: loadFixtureData('homeFeed').title } },
    });
  });

  it('are signed with the page: a changed option is refused', async () => {
    const address = makeQuery(
      {
        baseUrl: `${ORIGIN}/feeds/prod`,
        clientId: values.NEXORA_CLIENT_ID_PROD,
        secretKey: values.NEXORA_API_SECRET_PROD,
      },
      `/web-api/content?url=${VIDEO_FEED}&lazyload=false`,
    );
    // The option is swapped after signing, so the address still carries the signature made for
    // "lazyload=false".
    const changed = new URL(address.replace('lazyload=false', 'lazyload=true'));
    const answer = await route({ method: 'GET', url: changed, headers: {}, body: '' });
    expect(answer?.status).toBe(403);
  });
});

describe('the promo match’s page', () => {
  // Restores the real clock even when an expectation fails, so the frozen date can't leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its address', `/web-api/content?url=https://www.corvexa.com${PROMO_MATCH_PATH}`],
    ['its id', `/web-api/content?id=${PROMO_MATCH_PAGE_ID}`],
  ])('by %s is on whenever asked, hours after its first answer', async (_, path) => {
    jest.useFakeTimers({ now: Date.parse('2025-03-01T12:00:00Z') });
    // The hours share one route, so an answer kept from hour 0 would come back with its old times
    // at hour 30, which is 18:00 UTC on 2 March.
    for (const hoursLater of [0, 3, 30]) {
      jest.setSystemTime(Date.parse('2025-03-01T12:00:00Z') + hoursLater * 3_600_000);
      const { body } = await ask(path);
      const { streamStartTime, streamEndTime } = body.data as Record<string, string>;
      // A missing or unreadable time parses to NaN, which fails the comparison.
      expect(Date.parse(streamStartTime)).toBeLessThan(Date.now());
      expect(Date.parse(streamEndTime)).toBeGreaterThan(Date.now());
    }
  });
});
