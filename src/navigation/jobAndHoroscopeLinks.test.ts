/*
 * Checks the links that the feed parsers give to horoscope stories, job cards and a job carousel's
 * call to action, and how an HTTP answer is turned into JSON. A link test takes fresh parsers from
 * the harness, asks them for a handler, presses it and compares the navigations the harness
 * recorded, written as action, route and params. Where no link is due, the tests expect a missing
 * handler or the very widget that was passed in.
 */
import { feedParsersHarness, stopLinkTraces } from './feedParsersHarness.testing';
import { toJson } from './createFeedParsers';

afterEach(stopLinkTraces);

/**
 * Has no `storyType`: the cases below add it, since it decides which screen opens.
 */
const horoscope = {
  title: 'Leo hoy',
  storyUrl: '/feed/horoscopo/leo',
  shareUrl: 'https://www.corvexa.com/horoscopos/leo',
  uid: 'h1',
  layoutType: 'vertical',
  primaryTag: 'horoscopos',
};

describe('getHoroLink', () => {
  // The same story address lands under a different param for each type: `url` for an article or a
  // slideshow, `videoUrl` for a video, whose title becomes `tabTitle`.
  it.each([
    [
      'article',
      [
        'push',
        'Story',
        expect.objectContaining({
          title: 'Leo hoy',
          url: '/feed/horoscopo/leo',
          shareUrl: horoscope.shareUrl,
        }),
      ],
    ],
    [
      'slideshow',
      [
        'navigate',
        expect.any(String),
        expect.objectContaining({ contentId: 'h1', title: 'Leo hoy', url: '/feed/horoscopo/leo' }),
      ],
    ],
    [
      'video',
      [
        'navigate',
        'Playlist',
        expect.objectContaining({
          contentId: 'h1',
          tabTitle: 'Leo hoy',
          videoUrl: '/feed/horoscopo/leo',
        }),
      ],
    ],
  ])('a %s story opens its screen', async (storyType, navigation) => {
    const { parsers, navigations, settle } = feedParsersHarness();
    // With the optional call, a missing handler shows up as an empty navigation list in the
    // comparison below instead of a thrown error.
    parsers.getHoroLink({ ...horoscope, storyType })?.();
    await settle();
    expect(navigations).toEqual([navigation]);
  });

  // Unknown, missing and empty types must give no handler at all, not one that does nothing when
  // pressed.
  it.each(['liveblog', undefined, ''])('a story of type %p has no tap', (storyType) => {
    const { parsers } = feedParsersHarness();
    expect(parsers.getHoroLink({ ...horoscope, storyType })).toBeUndefined();
  });
});

/**
 * The uid goes into both addresses, so 'j1' gives /feed/empleo/j1 and /empresas/j1 and a
 * navigation can be traced to its card. `extra` is spread last and so replaces the defaults.
 */
const jobCard = (uid: string, extra: Record<string, unknown> = {}) => ({
  type: 'article',
  cardProps: {
    uid,
    url: `/feed/empleo/${uid}`,
    articleType: 'JobListing',
    contentAuthors: [{ uri: `/empresas/${uid}` }],
    ...extra,
  },
});

const carousel = (contents: unknown[]) => ({
  type: 'CarouselWidget',
  settings: { seeMoreLink: { href: '/empleos/salud' } },
  cardProps: { contents },
});

type Card = { cardProps: Record<string, unknown> };
const cardsOf = (widget: Record<string, unknown>): Card[] =>
  (widget.cardProps as { contents: Card[] }).contents;
/**
 * The cast only satisfies the compiler: a handler that is absent throws here and fails the test.
 */
const press = (value: unknown) => (value as () => void)();

describe('addJobCardLinkHandlers', () => {
  it('a job card opens its listing and its logo its company page, on a copy', () => {
    const { parsers, navigations } = feedParsersHarness();
    // The second card has no author, hence no company address for its logo to open.
    const widget = carousel([jobCard('j1'), jobCard('j2', { contentAuthors: [] })]);
    const before = JSON.stringify(widget);
    const [first, second] = cardsOf(parsers.addJobCardLinkHandlers(widget));
    press(first.cardProps.linkHandler);
    press(first.cardProps.imageLinkHandler);
    press(second.cardProps.linkHandler);
    expect(second.cardProps.imageLinkHandler).toBeUndefined();
    // The whole list is compared, in the order of the presses, so an extra navigation would fail
    // too.
    expect(navigations).toEqual([
      ['push', 'Story', expect.objectContaining({ uid: 'j1', url: '/feed/empleo/j1' })],
      ['push', 'CompanyPage', expect.objectContaining({ uid: 'j1', url: '/empresas/j1' })],
      ['push', 'Story', expect.objectContaining({ uid: 'j2', url: '/feed/empleo/j2' })],
    ]);
    expect(JSON.stringify(widget)).toBe(before);
  });

  it.each([
    ['a grid', { ...carousel([jobCard('j1')]), type: 'GridWidget' }],
    ['an empty carousel', carousel([])],
  ])('leaves %s as it is', (_name, widget) => {
    const { parsers } = feedParsersHarness();
    // `toBe` asks for the same object, so an equal copy would not pass.
    expect(parsers.addJobCardLinkHandlers(widget)).toBe(widget);
  });

  it('gives a video card no handler', () => {
    const { parsers } = feedParsersHarness();
    // Only the card's `type` is replaced; its `articleType` is still 'JobListing', which alone
    // must not earn it a handler.
    const [card] = cardsOf(
      parsers.addJobCardLinkHandlers(carousel([{ ...jobCard('v'), type: 'video' }])),
    );
    expect(card.cardProps.linkHandler).toBeUndefined();
  });
});

describe('addCarouselCtaLinkHandler', () => {
  it('the call to action of a carousel of job listings opens the job category', () => {
    const { parsers, navigations } = feedParsersHarness();
    // The address comes from the widget's `seeMoreLink`, which reaches the section as `feedUrl`.
    const linked = parsers.addCarouselCtaLinkHandler(carousel([jobCard('j1')]));
    press((linked.cardProps as Record<string, unknown>).ctaLinkHandler);
    expect(navigations).toEqual([
      [
        'push',
        'JobCategorySection',
        expect.objectContaining({ feedUrl: '/empleos/salud', secondaryFeed: true }),
      ],
    ]);
  });

  it('leaves a carousel of other stories as it is', () => {
    const { parsers } = feedParsersHarness();
    // The widget type and its link match the case above; the card's `articleType` is what
    // withholds the handler.
    const widget = carousel([jobCard('s1', { articleType: 'standard' })]);
    expect(parsers.addCarouselCtaLinkHandler(widget)).toBe(widget);
  });
});

describe('toJson', () => {
  // A response body can be read only once, so a new answer is built for each call.
  const answer = (status: number) => new Response(JSON.stringify({ ok: true }), { status });

  it('gives the parsed body of a 200 answer', async () => {
    await expect(toJson(answer(200))).resolves.toEqual({ ok: true });
  });

  // 201 is a success in HTTP, yet it is rejected like the errors: a check on `response.ok` would
  // let it through.
  it.each([201, 404, 500])('raises the status of a %i answer', async (status) => {
    await expect(toJson(answer(status))).rejects.toThrow(`${status} Error: `);
  });
});
