/*
 * Checks what a tap on a feed card, widget or countdown does, by sending events through
 * handleClickItem and then reading what was recorded. Each test builds its own harness, whose
 * navigations list holds one tuple per move: the method, then the route and its params where there
 * are any. Cards are plain feed records, so their type and the fields they carry decide which
 * handler runs. Analytics events, traces and error reports come from recorders shared by the whole
 * file. The last block feeds random JSON to the handler selection without running the handlers it
 * returns.
 */
import fc from 'fast-check';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { appsFlyerRecorder } from '@platform/appsFlyer/appsFlyer.testing';
import { performanceRecorder } from '@platform/performance/performance.testing';
import { collectErrorReports } from '../services/contentApi/contentApi.testing';
import { feedParsersHarness, stopLinkTraces } from './feedParsersHarness.testing';

/**
 * One mock serves the whole file because toEqual compares functions by identity: the expected
 * params must hold the very onBack that the context passes in.
 */
const onBack = jest.fn();
/**
 * The label ends up as the title of most screens opened here. In the soccer row the whole tab
 * object travels with the navigation, and the label also appears as 'lo ultimo tab', lower-cased
 * and without its accent.
 */
const tab = { label: 'Lo Último', tracking: { primary_tag: 'futbol', section: 'portada' } };
const context = { tab, onBack };
const reports = collectErrorReports();

// As a hook this also runs after a test whose expectation threw, which a call at the end of each
// test body would not do.
afterEach(stopLinkTraces);

const article = {
  type: 'article',
  cardProps: { url: '/feed/a', webLink: 'https://site.example/a', title: 'Titular', id: 'a1' },
};
/**
 * The type stays 'article' through the spread; what sets a job listing apart lies in settings and
 * cardProps. cardProps has to be spread again, since the outer key replaces the article's whole
 * object. The image tap reads the company address from the first of contentAuthors, the call to
 * action reads seeMoreLink.
 */
const jobListing = {
  ...article,
  settings: { seeMoreLink: { href: '/feed/jobs' } },
  cardProps: {
    ...article.cardProps,
    articleType: 'JobListing',
    uid: 'job-1',
    contentAuthors: [{ uri: '/feed/company/acme' }],
  },
};
/**
 * A sign keeps its id, title and selected flag on the card itself, and its cardProps are empty.
 * The page address is built from the title: 'Géminis' becomes 'geminis' at the end of the path.
 */
const horoscope = {
  type: 'horoscope',
  id: 'sign-3',
  title: 'Géminis',
  selected: true,
  cardProps: {},
};

const eventNames = () => analyticsRecorder.callsOf('logEvent').map(([name]) => name);
/**
 * Returns the complete list of trace ids, so a second trace started by the same tap fails the
 * comparison as much as a missing one.
 */
const traces = () => performanceRecorder.callsOf('newTrace').map(([id]) => id);

describe('a tapped feed card', () => {
  // Each row holds a name, the card, the one navigation expected and the id of the trace it
  // starts. An undefined trace is a check too: it is compared with an empty list, so no trace may
  // start. Keys expected as undefined also match params that leave them out, because toEqual
  // ignores them.
  it.each([
    [
      'an article pushes its story with the tab label',
      article,
      [
        'push',
        'Story',
        {
          isPersonalizationType: false,
          onBack,
          shareUrl: 'https://site.example/a',
          title: 'Lo Último',
          type: 'article',
          url: '/feed/a',
        },
      ],
      'STORY_LINK_MONITORING_ID',
    ],
    [
      'a liveblog opens with its web link to share',
      { type: 'liveblog', cardProps: article.cardProps },
      [
        'navigate',
        'Liveblog',
        { onBack, shareUrl: 'https://site.example/a', title: 'Lo Último', url: '/feed/a' },
      ],
      undefined,
    ],
    [
      'a slideshow opens at the image its address names',
      {
        type: 'slideshow',
        layoutType: 'horizontal',
        cardProps: { url: '/feed/s#img-3', id: 's1' },
      },
      [
        'navigate',
        'Slideshow',
        {
          contentId: 's1',
          imageIdSuffix: 'img-3',
          isPersonalizationType: false,
          onBack,
          title: 'Lo Último',
          url: '/feed/s#img-3',
        },
      ],
      'SLIDE_SHOW_LINK_MONITORING_ID',
    ],
    [
      'a card shown as a web view opens the page without its header and footer',
      { type: 'article', cardProps: { ...article.cardProps, useWebView: true, publishDate: 'd1' } },
      [
        'navigate',
        'WebView',
        {
          onBack,
          title: 'Lo Último',
          trackingData: {
            content_created_date: 'd1',
            content_id: 'a1',
            content_modified_date: undefined,
            content_type: 'webview',
            permalink: 'https://site.example/a',
            title: 'Titular',
          },
          uri: 'https://site.example/a?hideHeaderFooter=true',
        },
      ],
      'WEB_LINK_MONITORING_ID',
    ],
    [
      'a show opens its secondary feed, black without a colour',
      {
        type: 'show',
        cardProps: { url: '/feed/show', id: 'sh1', title: 'Show', image: 'i', logoUri: 'l' },
      },
      [
        'navigate',
        'Shows',
        {
          callback: undefined,
          color: '#000000',
          contentId: 'sh1',
          logoUri: 'l',
          onBack,
          secondaryFeed: true,
          title: 'Show',
          topBarImage: 'i',
          topBarImageUri: undefined,
          url: '/feed/show',
        },
      ],
      'SECONDARY_TABS_MONITORING_ID',
    ],
    [
      'a soccer event opens the match centre of a league tab',
      {
        type: 'soccer-event',
        cardProps: {
          matchId: '/feed/match/9',
          uid: 'm9',
          soccerCompetitionSeason: { soccerCompetition: { league: { coverage: 'Basic' } } },
        },
      },
      [
        'navigate',
        'Match',
        {
          contentType: 'league',
          coverage: 'Basic',
          feedUrl: '/feed/match/9',
          isBasicMatch: true,
          isMainHome: false,
          matchUid: 'm9',
          onBack,
          tab,
          trackingHomeName: 'lo ultimo tab',
        },
      ],
      undefined,
    ],
    [
      'a person opens the talent biography',
      { type: 'person', cardProps: { uid: 'p1', uri: '/feed/person/1' } },
      ['push', 'TalentBioDetails', { uid: 'p1', url: '/feed/person/1' }],
      undefined,
    ],
    [
      'a horoscope sign opens its page of the main site',
      horoscope,
      [
        'push',
        'CustomRiver',
        {
          title: 'Géminis',
          uri: '/web-api/content?url=https://www.site.example/horoscopos/geminis',
        },
      ],
      undefined,
    ],
  ])('%s', async (_name, card, navigation, trace) => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({ ...context, handlerType: 'cardLinkHandler', targetObject: { card } });
    // handleClickItem returns nothing to wait for, so this gives handlers that continue in a
    // promise one microtask turn before the recordings are read.
    await Promise.resolve();
    expect(navigations).toEqual([navigation]);
    expect(traces()).toEqual(trace ? [trace] : []);
  });

  // A tap on any of these ends quietly. The handlers found for a card are laid over doNothing
  // defaults, so a card without a link handler of its own still has one to run.
  it.each([
    ['an article without a web link', { type: 'article', cardProps: { url: '/feed/a' } }],
    ['a slideshow without an address', { type: 'slideshow', cardProps: {} }],
    ['a card of an unknown type', { type: 'weird', cardProps: article.cardProps }],
    ['a card without card props', { type: 'article' }],
  ])('%s opens nothing', (_name, card) => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({ ...context, handlerType: 'cardLinkHandler', targetObject: { card } });
    expect(navigations).toEqual([]);
  });

  it('reports the engagement of a promoted outside page before opening it', () => {
    const { clicks, navigations } = feedParsersHarness();
    const card = {
      type: 'mobileExternalContent',
      cardProps: {
        externalUrl: 'https://promo.example/p',
        feedConsumer: 'RENDIA',
        id: 'r1',
        title: 'Promo',
        summary: 'Resumen',
      },
    };
    clicks.handleClickItem({
      ...context,
      handlerType: 'cardLinkHandler',
      targetObject: { card, itemIndex: 4 },
    });
    expect(eventNames()).toContain('section_engagement');
    // The slice keeps the event name and its values and drops any arguments after them. The values
    // show where the data comes from: the content id is the card's own 'r1', while the label is
    // the tab's title and not the card's 'Promo'.
    expect(appsFlyerRecorder.callsOf('logEvent')[0]?.slice(0, 2)).toEqual([
      'click_participa_button',
      // The label is the title sent with the page, with its accents folded by the tracking.
      { af_content_id: 'r1', af_label: 'Lo Ultimo' },
    ]);
    expect(navigations).toEqual([
      [
        'navigate',
        'WebView',
        expect.objectContaining({
          title: 'Lo Último',
          uri: 'https://promo.example/p?hideHeaderFooter=true',
        }),
      ],
    ]);
  });

  // The tap has two effects: an action with the payload 'live', and two moves in a fixed order,
  // first back and then to the Live route. The action's type is accepted as any string, so
  // renaming it does not break this test.
  it('opens the live tab from a digital channel card, going back off other screens', () => {
    const { clicks, navigations, dispatched } = feedParsersHarness();
    const card = { type: 'DigitalChannelCard', cardProps: { id: 'dc' } };
    clicks.handleClickItem({ ...context, handlerType: 'cardLinkHandler', targetObject: { card } });
    expect(dispatched).toEqual([{ type: expect.any(String), payload: 'live' }]);
    expect(navigations).toEqual([['back'], ['navigate', 'Live']]);
  });
});

describe('the click selection', () => {
  // The card fits two rules, its soccer type and its useWebView flag with a web link. Since the
  // tap selection sets firstMatchOnly, one route is expected, and a WebView entry beside or
  // instead of Match would mean that the rule order or that flag had changed.
  it('lets the first rule win: a soccer event shown as a web view opens the match centre', () => {
    const { clicks, navigations } = feedParsersHarness();
    const card = {
      type: 'soccer-event',
      cardProps: { useWebView: true, webLink: 'https://site.example/m', matchId: '/feed/m' },
    };
    clicks.handleClickItem({ ...context, handlerType: 'cardLinkHandler', targetObject: { card } });
    expect(navigations.map(([, route]) => route)).toEqual(['Match']);
  });

  // One set of extra params is sent with three taps, and shouldHideAnchor reaches Story and
  // Playlist but not Liveblog. settle is awaited before reading because the video handler finishes
  // asynchronously.
  it('passes the caller navigation params to stories and videos only', async () => {
    const { clicks, navigations, settle } = feedParsersHarness();
    const navigationParams = { shouldHideAnchor: true };
    const tap = (card: unknown) =>
      clicks.handleClickItem({
        ...context,
        navigationParams,
        handlerType: 'cardLinkHandler',
        targetObject: { card },
      });
    tap(article);
    tap({ type: 'liveblog', cardProps: article.cardProps });
    tap({ type: 'video', cardProps: { id: 'v1', detailFeedUrl: '/feed/v1' } });
    await settle();
    expect(navigations.map(([, route, params]) => [route, getHide(params)])).toEqual([
      ['Story', true],
      ['Liveblog', undefined],
      ['Playlist', true],
    ]);
  });

  // With 42 as slideshowUrl the screen still opens, but its url is undefined: the number is
  // dropped and '/feed/e' from cardProps does not take its place. The check can tell this from a
  // missing url key, for which urlOf answers an empty text.
  it('uses the slideshow address of an external embed only when it is a text', () => {
    const { clicks, navigations } = feedParsersHarness();
    const embed = (slideshowUrl: unknown) => ({
      type: 'AllExternalEmbed',
      slideshowUrl,
      cardProps: { url: '/feed/e', id: 'e1' },
    });
    [embed('/feed/slides'), embed(42)].forEach((card) =>
      clicks.handleClickItem({
        ...context,
        handlerType: 'cardLinkHandler',
        targetObject: { card },
      }),
    );
    expect(navigations.map(([, , params]) => urlOf(params))).toEqual(['/feed/slides', undefined]);
  });

  // useWebUrl swaps the source of the story's address, so the same article that opens on '/feed/a'
  // elsewhere opens here on its webLink.
  it('opens the web address instead of the app feed when asked', () => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({
      ...context,
      useWebUrl: true,
      handlerType: 'cardLinkHandler',
      targetObject: { card: article },
    });
    expect(urlOf(navigations[0]?.[2])).toBe('https://site.example/a');
  });
});

describe('handleClickItem', () => {
  // Both cards are tapped and a single navigation is expected, so the plain article's image must
  // do nothing. The uid and the url come from the listing's own cardProps, while the title is
  // fixed text and not 'Titular'.
  it('opens the company page from the image of a job listing only', () => {
    const { clicks, navigations } = feedParsersHarness();
    [article, jobListing].forEach((card) =>
      clicks.handleClickItem({
        ...context,
        handlerType: 'cardImageLinkHandler',
        targetObject: { card },
      }),
    );
    expect(navigations).toEqual([
      [
        'push',
        'CompanyPage',
        { title: 'Ofertas de Trabajo', uid: 'job-1', url: '/feed/company/acme' },
      ],
    ]);
  });

  // The feed address is settings.seeMoreLink.href, '/feed/jobs', and not the url in cardProps,
  // which a tap on the card itself would use.
  it('opens the job category from the call to action of a job listing', () => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({
      ...context,
      handlerType: 'cardCtaLinkHandler',
      targetObject: { card: jobListing },
    });
    expect(navigations).toEqual([
      [
        'push',
        'JobCategorySection',
        { feedUrl: '/feed/jobs', secondaryFeed: true, title: 'Ofertas de Trabajo' },
      ],
    ]);
  });

  // The favourite tap hands the sign's id and true to the callback supplied in actions, logs one
  // event and opens no page, unlike a tap on the same card's link.
  it('adds a favourite sign through the screen action', () => {
    const { clicks, navigations } = feedParsersHarness();
    const onFavoriteHoroscopeSelected = jest.fn();
    clicks.handleClickItem({
      ...context,
      actions: { onFavoriteHoroscopeSelected },
      handlerType: 'cardFavoriteLinkHandler',
      targetObject: { card: horoscope },
    });
    expect(eventNames()).toEqual(['favorite_add']);
    expect(onFavoriteHoroscopeSelected).toHaveBeenCalledWith('sign-3', true);
    expect(navigations).toEqual([]);
  });

  it.each([
    ['https://www.corvexa.com/juegos/quiniela-mundial', 1],
    ['https://www.corvexa.com/shows/premios-estrella', 0],
    [undefined, 0],
  ])('a countdown leading to %p opens the game page in the web view: %i', (href, opened) => {
    const { clicks, navigations } = feedParsersHarness();
    // The countdown travels as card although it is a widget type, because handleClickItem passes
    // card to openCountdownGame and returns before any card rule is looked up. The href must be a
    // string containing '/juegos/': the quiniela address has it, the shows address does not, and
    // undefined fails the string check.
    const countdown = {
      type: 'AllCountdownTimer',
      settings: { title: 'Quiniela', eventLink: href === undefined ? undefined : { href } },
    };
    clicks.handleClickItem({
      ...context,
      handlerType: 'countdownHandler',
      targetObject: { card: countdown },
    });
    expect(navigations).toEqual(
      opened
        ? [['navigate', 'WebView', expect.objectContaining({ uri: href, title: 'Quiniela' })]]
        : [],
    );
  });

  // These handler types are all known, so nothing is reported, and each tap finds nothing to open
  // for its own reason. The article has no event link for a countdown, the widget title handler is
  // doNothing, and a tap without card or widget gets an empty map.
  it.each([
    ['a related link', 'cardRelatedLinkHandler', { card: article }],
    ['a countdown', 'countdownHandler', { card: article }],
    [
      'a widget title',
      'widgetTitleLinkHandler',
      { widget: { type: 'relatedcollection', title: 'T' } },
    ],
    ['a tap on nothing', 'cardLinkHandler', {}],
  ])('%s does nothing and reports nothing', (_name, handlerType, targetObject) => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({ ...context, handlerType, targetObject });
    expect(navigations).toEqual([]);
    expect(reports).toEqual([]);
  });

  // The report does not end the call: the card's handlers are still looked up, but the map has no
  // entry under 'cardShareHandler', so nothing runs. Comparing the whole list also proves that
  // there is a single report.
  it('reports a handler type outside the table once and opens nothing', () => {
    const { clicks, navigations } = feedParsersHarness();
    clicks.handleClickItem({
      ...context,
      handlerType: 'cardShareHandler',
      targetObject: { card: article },
    });
    expect(navigations).toEqual([]);
    expect(reports.map(({ message, location, data }) => [message, location, data])).toEqual([
      [
        'Invalid click handler type provided to the onClickItem function',
        'clickHandlers.handleClickItem',
        { clickHandlerType: 'cardShareHandler' },
      ],
    ]);
  });

  // An empty record, a text and null all fail isFilledRecord, and the answer is then a map without
  // even the doNothing defaults. One key is enough to count as filled, as the widget holding just
  // its type shows.
  it('answers empty maps for targets that are not filled records', () => {
    const { clicks } = feedParsersHarness();
    expect(clicks.getCardClickHandlers({ card: {} })).toEqual({});
    expect(clicks.getCardClickHandlers({ card: 'article' })).toEqual({});
    expect(clicks.getWidgetClickHandlers({ widget: null })).toEqual({});
    expect(Object.keys(clicks.getWidgetClickHandlers({ widget: { type: 'GridWidget' } }))).toEqual([
      'widgetTitleLinkHandler',
    ]);
  });
});

/**
 * Params are recorded as unknown, so they are narrowed before the read; a missing key and a key
 * set to undefined both answer undefined.
 */
function getHide(params: unknown): unknown {
  return typeof params === 'object' && params !== null && 'shouldHideAnchor' in params
    ? params.shouldHideAnchor
    : undefined;
}

/**
 * Answers an empty text when there is no url key, which keeps that case apart from a url that is
 * present but undefined.
 */
function urlOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null && 'url' in params ? params.url : '';
}

describe('cards from the feed', () => {
  it('never make the selection throw, whatever they hold', () => {
    const { clicks } = feedParsersHarness();
    // The type is drawn from real card types so that the random cardProps reach the rules; a
    // random text would hardly ever match one.
    const cardTypes = fc.constantFrom(
      'article',
      'video',
      'slideshow',
      'show',
      'horoscope',
      'stripCard',
      'person',
    );
    fc.assert(
      fc.property(fc.jsonValue(), cardTypes, fc.jsonValue(), (cardProps, type, extra) => {
        // The same random value serves as an extra card field and as the tab, so the selection
        // must also cope with a tab that is null, a number or an array. The card has a type in
        // every run, so it is filled and must receive a cardLinkHandler.
        const handlers = clicks.getCardClickHandlers({
          card: { type, cardProps, extra },
          tab: extra,
        });
        expect(typeof handlers.cardLinkHandler).toBe('function');
      }),
    );
  });
});
