/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { loadFixtureData, type FixtureName } from '@dev/fixtures';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { getBuildValue } from '@platform/buildConfig';

/*
 * The stories that the web run opens from the home page, as the app reads them: fetched from
 * the local services and formatted by the story formatter, with what the story screen draws.
 */

type ContentApiFor = (typeof import('./contentApi.testing'))['contentApiFor'];

// Called ahead of the hook below: Jest runs beforeAll hooks in the order they are registered, so
// set-up registered here is done before the formatters load.
serveLocalServicesInTests();
/**
 * Empty until the hook has run, so the helpers built on it can be called inside a test but not
 * while the describe blocks are being collected.
 */
let contentApiFor: ContentApiFor;
beforeAll(async () => {
  // The embed hosts are read when the formatters load: load them once the services have theirs.
  await jest.isolateModulesAsync(async () => {
    // The parentheses make this an assignment to the outer variable; without them the brace would
    // open a block.
    ({ contentApiFor } = await import('./contentApi.testing'));
  });
});

/**
 * Each call builds a new store, feed service and API. The empty developer settings leave the
 * defaults of contentApiFor in force, with the web feed on.
 */
const api = () => contentApiFor({}, { config: { appUID: 'app-local' } }).api;
const pageOf = (name: FixtureName) => String(loadFixtureData(name).uri);
const storyOf = (name: FixtureName) => api().getStory(pageOf(name));
/**
 * A path with a leading slash replaces whatever path the base has. The base is read at each call,
 * so call this from within a test, once the local services are up.
 */
const localService = (path: string) => new URL(path, getBuildValue('NEXORA_BASE_URL_PROD')).href;

/** What the story body makes of a chunk: an embed kind, HTML, or the kind of record. */
function chunkKind(chunk: unknown): string {
  if (typeof chunk === 'string') return /^(tweet|fb|insta|ytb|static): /.exec(chunk)?.[1] ?? 'html';
  if (!isRecord(chunk)) return 'none';
  // Looked at before `type`, so a record with an address counts as a rendition even if it also has
  // a type.
  if ('href' in chunk) return 'rendition';
  return typeof chunk.type === 'string' ? chunk.type : 'empty';
}

/**
 * A missing value or one that is no list reads as an empty list, so a test fails on its
 * expectation and not on a TypeError.
 */
const listAt = (record: unknown, path: string): unknown[] => {
  const list = getKey(record, path, []);
  return Array.isArray(list) ? list : [];
};
const textAt = (record: unknown, path: string) => String(getKey(record, path, ''));
const kindsOf = (story: unknown) => listAt(story, 'body').map(chunkKind);
const countOf = (kinds: readonly string[], kind: string) =>
  kinds.filter((each) => each === kind).length;

describe('the hurricane story', () => {
  it('holds every kind of body chunk, with one embed of each kind', async () => {
    const story = await storyOf('article');
    const kinds = kindsOf(story);
    // Twelve is the five embeds plus at least one chunk of each of the seven kinds below.
    expect(kinds.length).toBeGreaterThanOrEqual(12);
    for (const marker of ['tweet', 'fb', 'insta', 'ytb', 'static']) {
      // Comparing pairs puts the marker's name in the failure message, where a bare count would
      // not tell which embed is missing or doubled.
      expect([marker, countOf(kinds, marker)]).toEqual([marker, 1]);
    }
    for (const kind of ['html', 'quote', 'image', 'rendition', 'article', 'video', 'empty']) {
      expect(kinds).toContain(kind);
    }
    // Order and further chunks do not matter here. The static page is expected at the local
    // services' host, while the social embeds keep their public addresses.
    expect(story.body).toEqual(
      expect.arrayContaining([
        `static: ${localService('/static-site/elecciones-mapa.html')}`,
        'tweet: https://twitter.com/corvexanoticias/status/1700000000000000001',
        'insta: https://www.instagram.com/p/CxLocal-01',
        'ytb: https://www.youtube.com/watch?v=dQw4corvexa',
      ]),
    );
  });

  // The heading patterns are anchored at both ends, so a heading must be a chunk of its own; the
  // other markup may sit inside a longer chunk. The list patterns ask for at least two items.
  it.each([
    ['a bold link', /<b><a href="https:\/\/[^"]+">[^<]+<\/a><\/b>/],
    ['italics', /<i>[^<]+<\/i>/],
    ['an underline', /<u>[^<]+<\/u>/],
    ['a second-level heading', /^<h2>[^<]+<\/h2>$/],
    ['a third-level heading', /^<h3>[^<]+<\/h3>$/],
    ['a bulleted list', /<ul>(<li>[^<]+<\/li>){2,}<\/ul>/],
    ['a numbered list', /<ol>(<li>[^<]+<\/li>){2,}<\/ol>/],
  ])('has %s in its text', async (_, markup) => {
    const story = await storyOf('article');
    const texts = listAt(story, 'body').filter(
      (chunk): chunk is string => typeof chunk === 'string',
    );
    expect(texts.some((text) => markup.test(text))).toBe(true);
  });

  it('chains two related stories that open, each with related stories of its own', async () => {
    const story = await storyOf('article');
    expect(story).toMatchObject({ isInfiniteScrollEnabled: true, tags: expect.any(Array) });
    // The match above accepts an empty array, so the length is checked separately.
    expect(listAt(story, 'tags')).not.toHaveLength(0);
    const related = listAt(story, 'related');
    expect(related).toHaveLength(2);
    for (const entry of related) {
      // The link is followed as a reader would, and the equal title shows that it opens the story
      // the entry announces.
      const next = await api().getStory(textAt(entry, 'linkUrl'));
      expect(next).toMatchObject({ title: textAt(entry, 'title') });
      expect(listAt(next, 'related')).toHaveLength(2);
    }
  });
});

describe('the recipe', () => {
  it('carries its recipe, and a chain whose first story fails on the server', async () => {
    const story = await storyOf('articleRecipe');
    expect(story).toMatchObject({
      articleType: 'Recipe',
      isInfiniteScrollEnabled: true,
      recipeData: {
        yield: expect.any(String),
        preparationMinutes: expect.any(Number),
        cookMinutes: expect.any(Number),
        totalMinutes: expect.any(Number),
        tipYumeca: expect.any(String),
      },
    });
    for (const list of ['ingredients', 'steps', 'sections']) {
      // The fallback turns an absent list into an empty one, which fails the length check.
      expect(getKey(story, `recipeData.${list}`, [])).not.toHaveLength(0);
    }
    // The second section must have a name, at least one text among its steps, and no other field
    // with a value.
    expect(getKey(story, 'recipeData.sections[1]')).toEqual({
      name: expect.any(String),
      steps: expect.arrayContaining([expect.any(String)]),
    });
    // The story itself still loads and keeps the link; the failure appears when the link is
    // followed, and the error carries the server's status.
    await expect(api().getStory(String(getKey(story, 'related[0].linkUrl')))).rejects.toMatchObject(
      { status: 500 },
    );
  });
});

describe('the job listing', () => {
  it('names its company, city, apply page and related jobs, and its company page opens', async () => {
    const story = await storyOf('articleJobListing');
    expect(story).toMatchObject({
      articleType: 'JobListing',
      author: 'Hospital San Rafael',
      jobListingData: {
        cityName: expect.any(String),
        applyUrl: expect.stringMatching(/^https:\/\//),
      },
      // The local run serves the networks' pictures itself.
      authorImageLink: {
        href: expect.stringMatching(/\/cdn\/pictures\/cdn\.corvexa\.com\/images\//),
      },
    });
    const carousel = getKey(story, 'widgetsData.items[0]');
    expect(getKey(carousel, 'cardProps')).toEqual(expect.any(Object));
    expect(getKey(carousel, 'settings.seeMoreLink.href')).toMatch(/^https:\/\/www\.corvexa\.com\//);
    // The address comes from the formatted story, so this covers the link as well as the page
    // behind it.
    await expect(api().getCompanyPage(textAt(story, 'companyUrl'))).resolves.toMatchObject({
      title: 'Hospital San Rafael',
    });
  });
});

describe('the live-lead story', () => {
  it('leads with a live stream that the local services sign and describe', async () => {
    const story = await storyOf('articleLiveLead');
    expect(story).toMatchObject({
      imageType: 'livestream',
      dfp: { adTagValue: expect.not.stringMatching(/^NOT_SET$/) },
      lead: {
        livestreamId: expect.any(String),
        auth: false,
        hlsRenditionUrl: localService('/media/live/master.m3u8'),
        unauthenticatedVideoTvssUrl: localService('/tvss/api/v3/livestream-auth/url-signature'),
      },
    });
    const stream = textAt(story, 'lead.hlsRenditionUrl');
    // The stream address is itself a query value, so it is encoded to keep its own reserved
    // characters from being read as part of the outer address.
    const signing = await fetch(
      `${textAt(story, 'lead.unauthenticatedVideoTvssUrl')}?url=${encodeURIComponent(stream)}`,
    );
    // The local signer answers with the stream address unchanged as its signature.
    await expect(signing.json()).resolves.toEqual({ data: { signature: stream } });
    // The lead's `uid`, not its `livestreamId`, names the document to fetch.
    await expect(
      api().getLiveStream(`/feed/content/livestream/${textAt(story, 'lead.uid')}`),
    ).resolves.toMatchObject({ title: expect.any(String) });
  });
});
