/*
 * Checks how web-API feed documents become feed items, mostly through a WebApiFeedFormatter built
 * on a test store. The first group hands small hand-made widgets to the walk and reads the raw
 * items it returns. The second calls widgetFeedUrl directly with a document and a request address.
 * The third runs whole documents through formatWebApiFeed and, for score cells, reads the actions
 * recorded by the store. Several inputs are deep-frozen, so that a write to the document throws
 * instead of passing unnoticed.
 */
import { createFormatterStore, type FormatterTestOptions } from '@dev/fixtures/formatterStore';
import { deepFreeze, loadFixtureData } from '@dev/fixtures';
import { SET_SCORECELLS_SETTINGS } from './formatterContext';
import { FeedFormatError } from './feedFormatError';
import type { FormattedWebFeed } from './types';
import { widgetFeedUrl } from './widgetWalk';
import { WebApiFeedFormatter } from './WebApiFeedFormatter';

/**
 * Builds a new store on every call, so a test that reads store.actions sees just what its own
 * formatting dispatched.
 */
function formatterWith(options: FormatterTestOptions = {}) {
  const store = createFormatterStore(options);
  return { store, formatter: new WebApiFeedFormatter({ store }) };
}

const article = (uid: string) => ({ type: 'article', uid, title: `Nota ${uid}` });
const PAGE = 'https://www.corvexa.com/noticias';
const REQUEST = `/web-api/content?url=${PAGE}`;

describe('getFeedItemsFromWidgets', () => {
  // One formatter serves this whole group. The tests look at the returned items alone, so actions
  // left in the shared store by earlier walks do not matter.
  const { formatter } = formatterWith();
  const walk = (widgets: unknown, heroToGrid = false) =>
    formatter.getFeedItemsFromWidgets(widgets, heroToGrid, PAGE, REQUEST);

  // The carousel has an empty card list and nothing else to keep it, so isKept drops it. The list
  // widget has no contents at all, yet lazyLoaded being true keeps it with an empty list, and the
  // feedUrl added to its settings is the page its cards can be loaded from later.
  it('keeps widgets with cards and lazy widgets, and drops empty ones', () => {
    const items = walk([
      { type: 'GridWidget', contents: [article('a'), article('b')], settings: { uid: 'g' } },
      { type: 'CarouselWidget', contents: [], settings: { uid: 'c' } },
      { type: 'ListWidget', settings: { uid: 'lazy-1', lazyLoaded: true } },
    ]);
    expect(items.map((item) => [item.type, item.feedItemType])).toEqual([
      ['GridWidget', 'widget'],
      ['ListWidget', 'widget'],
    ]);
    expect(items[0].contents).toHaveLength(2);
    expect(items[1]).toMatchObject({
      contents: [],
      settings: { uid: 'lazy-1', lazyLoaded: true, feedUrl: PAGE },
    });
  });

  it.each([
    ['an unsupported widget, live-stream card included', 'AllCarouselIconPromo', [article('a')], 0],
    ['a job search widget without cards', 'JobSearchWidget', [], 1],
    ['a programme guide without cards', 'DigitalChannelEPG', [], 1],
    ['a weather widget without cards', 'RevudidiCardWeatherMaps', [], 1],
    ['a grid without cards', 'GridWidget', [], 0],
  ])('%s', (_case, type, contents, expected) => {
    const widget = { type, contents, settings: { livestream: { uid: 'ls', type: 'livestream' } } };
    // Cards are filtered out because the walk pushes a live-stream card before isKept decides
    // about the widget. The empty grid, for instance, still yields one card item but zero widgets.
    const widgets = walk([widget]).filter((item) => item.feedItemType === 'widget');
    expect(widgets).toHaveLength(expected);
  });

  it('puts a non-empty live stream before its widget and ignores an empty one', () => {
    const items = walk([
      { type: 'SingleWidget', contents: [article('a')], settings: { livestream: { uid: 'ls' } } },
      { type: 'SingleWidget', contents: [article('b')], settings: { livestream: {} } },
    ]);
    expect(items.map((item) => item.feedItemType)).toEqual(['card', 'widget', 'widget']);
    // The live-stream card gets no settings, unlike the cards built from a widget's contents.
    expect(items[0]).toEqual({ uid: 'ls', feedItemType: 'card' });
  });

  // No widget item remains for the list itself: its three contents become three top-level cards in
  // document order.
  it('spreads a headline list into its cards', () => {
    const items = walk([
      { type: 'AllListHeadlineandImage', contents: [article('a'), article('b'), article('c')] },
    ]);
    expect(items.map((item) => [item.feedItemType, item.uid])).toEqual([
      ['card', 'a'],
      ['card', 'b'],
      ['card', 'c'],
    ]);
  });

  it.each([
    [true, 'GridWidget'],
    [false, 'HeroWidget'],
  ])('with heroToGrid %p a hero widget comes out as %p', (heroToGrid, type) => {
    // The walk swaps the type in a local variable, so the frozen hero still reads HeroWidget
    // afterwards while the item built from it may say GridWidget.
    const hero = deepFreeze({ type: 'HeroWidget', contents: [article('a')] });
    expect(walk([hero], heroToGrid)[0].type).toBe(type);
    expect(hero.type).toBe('HeroWidget');
  });

  // The season content carries no type; its seasonId inside a SingleWidget is what admits it. Its
  // card then passes the season type up to the widget item that holds it.
  it('renames basic matches, drops cards that are not cards and makes season cards', () => {
    const [grid, single] = walk([
      {
        type: 'GridWidget',
        contents: [
          { type: 'basicsoccermatch', uid: 'm' },
          { type: 'image', uid: 'i' },
        ],
      },
      { type: 'SingleWidget', contents: [{ seasonId: 'liga-mx-2024', uid: 's' }] },
    ]);
    expect((grid.contents as { type: string }[]).map((card) => card.type)).toEqual(['soccermatch']);
    expect(single.type).toBe('SOCCER_COMPETITION_SEASON');
    expect(single.contents).toEqual([
      expect.objectContaining({ type: 'SOCCER_COMPETITION_SEASON', feedItemType: 'card' }),
    ]);
  });

  it('copies widget_pos into the widget analytics without touching the document', () => {
    const widget = deepFreeze({
      type: 'GridWidget',
      contents: [article('a')],
      settings: { widget_pos: '3' },
      analyticsData: { widget: { widget_title: 'Lo último' } },
    });
    // The item's analyticsData is a copy of the inner widget record, not of the whole
    // analyticsData, with the position from the settings added to it.
    expect(walk([widget])[0].analyticsData).toEqual({ widget_title: 'Lo último', widget_pos: '3' });
    expect(widget.analyticsData.widget).toEqual({ widget_title: 'Lo último' });
  });
});

describe('widgetFeedUrl', () => {
  it.each([
    ['a page request', { uri: 'https://x/y' }, REQUEST, PAGE],
    ['a request without a query', { uri: 'https://x/y' }, '/feed/section', 'https://x/y'],
    ['an id request', { uri: 'https://x/y' }, '/web-api/content?id=42', 'https://x/y?id=42'],
    ['an id request of a page without address', {}, '/web-api/content?id=42&b=1', '42&b'],
    ['no request', { uri: 'https://x/y' }, undefined, 'https://x/y'],
  ])('%s', (_case, document, request, expected) => {
    expect(widgetFeedUrl(document, request)).toBe(expected);
  });
});

describe('formatWebApiFeed', () => {
  // The clock stands still during a test, so values taken from the current time cannot differ
  // between two formatting runs that are compared.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-14T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('formats the home feed into feed items, the global items, ad settings and entity tag', () => {
    const { formatter } = formatterWith();
    const home = deepFreeze({ ...loadFixtureData('homeFeed'), etag: '"v1"' });
    const feed = formatter.formatWebApiFeed(home, false, false, REQUEST) as FormattedWebFeed;
    expect(feed).toMatchObject({ type: 'custom-feed', etag: '"v1"' });
    expect(feed.dfp).toMatchObject({ adTagValue: 'home', url: 'https://www.corvexa.com/' });
    expect(feed.globalItems.map((item) => item.type)).toEqual(['AllBannerMovingBanner']);
    expect(feed.items.length).toBeGreaterThan(20);
    // The page named in the request wins over the document's own address: dfp.url is the site root
    // here, while the widgets point to the news page.
    for (const item of feed.items) {
      if (item.feedItemType === 'widget') {
        expect(item.settings).toMatchObject({ feedUrl: PAGE });
      }
    }
    // Formatting is repeatable: the same document gives the same feed (card operations aside).
    const again = formatter.formatWebApiFeed(home, false, false, REQUEST);
    // Comparing JSON text leaves function-valued properties out of the comparison, but makes the
    // order of keys count.
    expect(JSON.stringify(again)).toBe(JSON.stringify(feed));
  });

  // The mere presence of the staticWidgets key is enough to accept a document of another type,
  // even when its value is null.
  it.each([
    [{ type: 'article', widgets: [] }, true],
    [{ type: 'article', widgets: [], staticWidgets: null }, false],
    [{ type: 'tagnode' }, false],
  ])('refuses a document that is not a feed: %p throws %p', (document, throws) => {
    const { formatter } = formatterWith();
    const format = () => formatter.formatWebApiFeed(document);
    if (throws) expect(format).toThrow(FeedFormatError);
    else expect(format).not.toThrow();
  });

  // An empty record has no type, and assertWebFeedDocument would throw on it, so such documents
  // must be answered before that check.
  it.each([[null], [{}], [undefined]])('gives an empty feed for %p', (document) => {
    expect(formatterWith().formatter.formatWebApiFeed(document)).toEqual({
      items: [],
      type: 'custom-feed',
    });
  });

  it.each([
    ['the caller asks for it', true, true],
    ['the web feed switch is off', false, false],
  ])('uses the app-feed form when %s', (_case, useAppForm, isWebFeedServer) => {
    const { formatter } = formatterWith({ isWebFeedServer });
    const feed = formatter.formatWebApiFeed(loadFixtureData('appFeed'), useAppForm);
    // The web form built by formatWidgetLists has both keys, so their absence tells the two forms
    // apart.
    expect(feed).not.toHaveProperty('globalItems');
    expect(feed).not.toHaveProperty('etag');
    expect(feed.items.length).toBeGreaterThan(0);
  });

  const strip = { type: 'RurivezaCardSoccerMatchScorecells', settings: { uid: 's', tier: 1 } };
  const grid = { type: 'GridWidget', contents: [article('a')] };
  it.each([
    ['a strip among the widgets, no global widgets', [strip, grid], [], true],
    ['a strip among the widgets, another global widget', [strip, grid], [grid], true],
    ['a strip among the global widgets', [grid], [strip], true],
    ['no strip', [grid], [grid], false],
  ])('files the score-cell settings once for %s', (_case, widgets, globalWidgets, show) => {
    const { formatter, store } = formatterWith();
    formatter.formatWebApiFeed({ type: 'section', widgets, globalWidgets }, false, false, REQUEST);
    // Exactly one action is expected although two lists are walked. If each list filed its own
    // result, the grid-only global list in the second case would send show: false after the strip
    // had sent show: true, and hide it.
    expect(store.actions).toEqual([
      {
        type: SET_SCORECELLS_SETTINGS,
        payload: show
          ? { uid: 's', tier: 1, rawFeedUrl: REQUEST, show: true }
          : { rawFeedUrl: REQUEST, show: false },
      },
    ]);
  });
});
