/*
 * Checks the app-feed formatters from raw document to formatted result, partly through the
 * FeedFormatter class and partly by calling single formatters directly. Larger cases use stored
 * fixtures, frozen so that no test can change what another reads; edge cases use small documents
 * written in place. Many tables pair an input with the exact output expected, so they also record
 * the defaults, the order of precedence and the documents that must be refused with
 * FeedFormatError.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { WEB_LINK_URI } from '@lib/constants/serverConstants';
import { createFormatterStore, type FormatterTestOptions } from '@dev/fixtures/formatterStore';
import { deepFreeze, loadFixtureData } from '@dev/fixtures';
import { toMatchStatus } from '@commons/soccer/soccerDataHelpers';
import { getCardProps } from './appCardProps';
import { formatRurivezaStoryFeed, formatShowFeed } from './appFeedListFormatters';
import { FeedFormatError } from './feedFormatError';
import { FeedFormatter } from './FeedFormatter';
import { WebApiFeedFormatter } from './WebApiFeedFormatter';
import { formatPlaylist } from './playlistFormatter';
import { formatRelatedFeed } from './relatedFeedFormatter';

/**
 * Builds a formatter whose store has isWebFeedServer off, the setting for app-feed documents. The
 * options are spread after it, so a test can still override that value or add others, such as
 * forceMxLocation.
 */
function formatterWith(options: FormatterTestOptions = {}) {
  return new FeedFormatter({ store: createFormatterStore({ isWebFeedServer: false, ...options }) });
}

describe('formatAppConfig', () => {
  // Frozen because the tests share it: a formatter that writes to its input throws here instead of
  // quietly changing the next case.
  const config = deepFreeze(loadFixtureData('appConfig'));

  // The last row keeps the location 'US' and sets only the developer option, which shows that
  // forcing is enough on its own to select the Mexican links.
  it.each([
    ['the United States', 'US', false, ''],
    ['Mexico by the configuration', 'MX', false, '/mx'],
    ['Mexico forced by the developer', 'US', true, '/mx'],
  ])('reads the links of %s', (_case, userLocation, forceMxLocation, path) => {
    const formatted = formatterWith({ forceMxLocation }).formatAppConfig({
      ...config,
      userLocation,
    });
    expect(formatted.privacyPolicyUrl).toBe(
      `https://static.corvexa.com${path}/legal/privacypolicyurl.html`,
    );
    expect(formatted.castingHelpUrl).toBe(
      `https://static.corvexa.com${path}/ayuda/casting-soporte.html`,
    );
    // This link and the uid are read without the Mexican suffix, so they must be the same in all
    // three rows.
    expect(formatted.digitalNewsUrl).toBe(getKey(config, 'customSettings.digitalNewsUrl', ''));
    expect(formatted.uid).toBe(config.uid);
  });

  // The document holds only the plain keys, so each lookup with the Mexican suffix misses. The
  // terms link has an empty string as its default; the update screen and the logo have none and
  // come out undefined.
  it('never falls back from a missing Mexican key to the plain one', () => {
    const formatted = formatterWith().formatAppConfig({
      userLocation: 'MX',
      customSettings: {
        termsOfUseUrl: 'https://x/terms',
        updateScreen: 'nuevo',
        headerLogoUrl: 'logo',
      },
    });
    expect(formatted).toMatchObject({
      termsOfUseUrl: '',
      updateScreen: undefined,
      headerLogoUrl: undefined,
    });
  });
});

describe('formatTabs', () => {
  // Runs while the suite is being collected, before its tests, and the result is shared by the
  // assertions on the fixture menu.
  const tabs = formatterWith().formatTabs(deepFreeze(loadFixtureData('menu')));

  it('keeps every entry in order with its defaults', () => {
    // The fixture has nine entries, and each index must match its place, so a dropped or reordered
    // entry shows up here.
    expect(tabs.map((tab) => tab.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(tabs[3]).toMatchObject({
      backgroundColor: 'NOT_SET',
      type: 'appmenuitem',
      iconImage: false,
    });
    expect(tabs[2].showHoroCard).toBe(true);
    expect(tabs[6].webViewUrl).toBe(
      'https://www.corvexa.com/elecciones/resultados?origen=app&hideHeaderFooter=true',
    );
  });

  // Only the boolean true and the exact text 'true' turn the card on. Other truthy values, such as
  // 1 or 'TRUE', must leave it off, so a plain truthiness test would break the last two rows.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
  ])('showHoroscopeCard %p gives showHoroCard %p', (value, expected) => {
    const [tab] = formatterWith().formatTabs({
      items: [{ customSettings: { showHoroscopeCard: value } }],
    });
    expect(tab.showHoroCard).toBe(expected);
    // An entry without a web view address gets an empty string, not undefined.
    expect(tab.webViewUrl).toBe('');
  });

  it('refuses a menu without items', () => {
    expect(() => formatterWith().formatTabs({ title: 'Menú' })).toThrow(FeedFormatError);
  });
});

describe('formatLiveStream', () => {
  // The expected result has auth false beside locked true, so the two fields cannot be treated as
  // one flag.
  it('locks a stream that asks for sign-in and marks the sports channels', () => {
    const stream = formatterWith().formatLiveStream(deepFreeze(loadFixtureData('liveStream')));
    expect(stream).toMatchObject({
      auth: false,
      locked: true,
      tarvoRequired: true,
      url: 'https://www.corvexa.com/envivo/corvexa-24-7',
      id: '20230357-f8f5-4135-a303-f51896049b45',
    });
  });

  // The smallest document that still locks: auth alone is enough, and a missing coverage must give
  // false rather than an error.
  it('needs no sports network without a coverage', () => {
    expect(formatterWith().formatLiveStream({ auth: true })).toMatchObject({
      locked: true,
      tarvoRequired: false,
    });
  });
});

describe('formatFeed', () => {
  const appFeed = deepFreeze(loadFixtureData('appFeed'));

  // The fixture's type is replaced so that both rows go through the same feed type and differ only
  // in the option. A liveblog is missing from the types accepted for the sports layout, so it is
  // filtered out before any card is built.
  it.each([
    [false, true],
    [true, false],
  ])('with the sports option %p keeps a liveblog: %p', (ruriveza, keepsLiveblog) => {
    const feed = formatterWith().formatFeed({ ...appFeed, type: 'dynamic-feed' }, { ruriveza });
    const types = JSON.stringify(feed.items.map((item) => item.type));
    expect(types.includes('liveblog')).toBe(keepsLiveblog);
  });

  it('marks the first entry of a sports feed', () => {
    const feed = formatterWith().formatFeed(appFeed, { ruriveza: true });
    expect(feed.items[0].cardProps.firstCard).toBe(true);
    // Counting the marks proves that the flag is set on one entry only, not on each card.
    expect(feed.items.filter((item) => item.cardProps.firstCard)).toHaveLength(1);
  });

  // Large carousels are left out, and the entries of the remaining ones are flattened into one
  // list, so the expected pairs also fix the order of the matches.
  it('keeps the status of each match in a sports carousel', () => {
    const feed = formatterWith().formatFeed(appFeed, { ruriveza: true });
    const statuses = feed.items
      .filter((item) => item.type === 'carousel' && !item.large)
      .flatMap((item) => (Array.isArray(item.items) ? item.items : []))
      .filter((entry) => entry.type === 'soccer-event')
      .map((entry) => [entry.cardProps.title, entry.cardProps.eventStatus]);
    expect(statuses).toEqual([
      ['Pumas vs. Toluca', 'live'],
      ['Tigres vs. Monterrey', 'post'],
    ]);
  });

  // The first document has a list of items but a type that is not an app feed; the second has an
  // accepted type but no items. Each one reaches a different check in formatFeed.
  it.each([[{ type: 'section', items: [] }], [{ type: 'custom-feed' }]])(
    'refuses %p',
    (document) => {
      expect(() => formatterWith().formatFeed(document)).toThrow(FeedFormatError);
    },
  );

  // The second tile must not have the key at all: a colour present with the value undefined would
  // fail this test.
  it('turns an app-menu feed into show tiles, with a colour only when given', () => {
    const feed = formatterWith().formatFeed({
      type: 'app-menu',
      items: [{ uid: 'a', color: '#fff' }, { uid: 'b' }],
    });
    expect(feed.items[0]).toHaveProperty('color', '#fff');
    expect(feed.items[1]).not.toHaveProperty('color');
  });
});

describe('app-feed details', () => {
  // Starts from the three fields a story cannot do without, an image record, a body and tags, and
  // lets each test add or replace just the field it is about.
  const story = (fields: Record<string, unknown>) =>
    formatterWith().formatStory({
      image: { '1242x699': 'https://cdn/s.jpg' },
      body: [],
      tags: [],
      ...fields,
    });

  // The first tag serves as the category and is not shown again; up to three follow it. Six tags
  // therefore give 'b', 'c' and 'd', and a single tag gives an empty list.
  it.each([
    [['a'], []],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['b', 'c', 'd'],
    ],
  ])('a story tagged %p shows the tags %p', (tags, shown) => {
    expect(story({ tags }).tags).toEqual(shown);
  });

  // 125 seconds is two minutes and five seconds, padded to '2:05'. A lead without a length gives
  // null, so nothing is formatted from a missing number.
  it.each([
    [undefined, null],
    [59, '0:59'],
    [125, '2:05'],
  ])('a lead of %p seconds shows %p', (duration, shown) => {
    expect(story({ lead: { duration } }).duration).toBe(shown);
  });

  it('names the main site as the author of a story without authors', () => {
    expect(story({}).author).toBe(new URL(WEB_LINK_URI).hostname);
    expect(story({ contentAuthors: [{ fullName: 'Ana' }] }).author).toBe('Ana');
  });

  // Each row leaves out exactly one of the three required fields, so every check is shown to
  // refuse the story by itself.
  it.each([
    ['an image record', { body: [], tags: [] }],
    ['a body', { image: { '1242x699': 'x' }, tags: [] }],
    ['tags', { image: { '1242x699': 'x' }, body: [] }],
  ])('refuses a story without %s', (_case, document) => {
    expect(() => formatterWith().formatStory(document)).toThrow(FeedFormatError);
  });

  // The slideshow id is taken from the content_id of the analytics data, and a missing source must
  // come out as null.
  it('tracks a slideshow as a horizontal slideshow with its id, source and address', () => {
    const slideshow = formatterWith().formatSlideshow({
      image: { '640x360': 'http://cdn/s.jpg' },
      url: 'https://www.corvexa.com/s',
      analyticsData: { apps: { common: { content_id: 'ss-1' } } },
      photos: [{ type: 'slide' }, { type: 'ad' }],
    });
    expect(slideshow.tracking).toMatchObject({
      slideshow_id: 'ss-1',
      slideshow_type: 'horizontal_slideshow',
      source: null,
      url: 'https://www.corvexa.com/s',
    });
    // Two photos go in and one item comes out, because the entry of type 'ad' is not a slide.
    expect(slideshow.items).toHaveLength(1);
    expect(getKey(slideshow, 'related.imageUri')).toBe('https://cdn/s.jpg');
  });
});

describe('app-feed cards', () => {
  // The web page and the feed address differ, and only the feed address has a query, so an
  // expected url tells which field was used and whether its query was cut.
  const item = {
    uid: 'u-1',
    title: 'Título',
    detailFeedUrl: '/feed/content/x?include=body',
    url: 'https://www.corvexa.com/x',
    image: { '640x360': 'http://cdn/x.jpg' },
  };

  it.each([
    ['an article loses the query of its address', 'article', { url: '/feed/content/x' }],
    ['a liveblog keeps it', 'liveblog', { url: '/feed/content/x?include=body' }],
    [
      'a video links its web page and its feed address without query',
      'video',
      { url: 'https://www.corvexa.com/x', detailFeedUrl: '/feed/content/x', rating: 'Not Rated' },
    ],
    ['a live stream has the marker ad tag', 'livestream', { adTagValue: 'NOT_SET' }],
    ['a show has no card', 'show', {}],
  ])('%s', (_case, type, expected) => {
    const card = getCardProps(type, { ...item, type });
    // The show is compared exactly because objectContaining with an empty record would match any
    // props at all.
    expect(card.cardProps).toEqual(type === 'show' ? {} : expect.objectContaining(expected));
    expect(card.layoutType).toBe('');
  });

  // Guards the spread order in the two formatters: extras come last for a story, so they win, and
  // first for an outside link, so the item's title stays.
  it('lets extra props replace story fields but not the outside-link fields', () => {
    expect(getCardProps('article', item, { title: 'Otro' }).cardProps.title).toBe('Otro');
    expect(getCardProps('mobileExternalContent', item, { title: 'Otro' }).cardProps.title).toBe(
      'Título',
    );
  });

  // Several source statuses fold into the few that a card shows, and a match without a status
  // counts as not yet started.
  it.each([
    ['halted', 'post'],
    ['intermission', 'live'],
    ['pre-event', 'pre'],
    ['rescheduled', 'postponed'],
    [undefined, 'pre'],
  ])('the match status %p shows as %p', (status, shown) => {
    expect(toMatchStatus(status)).toBe(shown);
  });

  // The 'livestream-enabled' property is the same in both rows, so the game stream alone decides
  // the result.
  it.each([
    ['12', true],
    ['0', false],
  ])('a promo with game stream %p has a live stream: %p', (gameStream, enabled) => {
    // The nesting mirrors the path that the match promo card walks, down to the first entry of
    // 'sports-event'; a change to either must be made in both.
    const promo = getCardProps('soccer-event', {
      scheduleResults: {
        'sports-content': {
          schedule: {
            'sports-event': [
              {
                'event-metadata': {
                  'sports-property': [
                    { '@formal-name': 'livestream-enabled', '@value': 'true' },
                    { '@formal-name': 'neulion-gs', '@value': gameStream },
                  ],
                },
              },
            ],
          },
        },
      },
    });
    expect(promo.cardProps.liveStreamEnabled).toBe(enabled);
  });
});

describe('sports feed groups', () => {
  // The title equals the uid, so the order of links and cards can be checked by name.
  const article = (uid: string) => ({ type: 'article', uid, title: uid });
  const group = (flavor: string, items: unknown[]) => ({
    type: 'content-group',
    flavor,
    title: 'G',
    items,
  });

  // The first article becomes the opener and the others its links: 'a', 'b', 'c' gives links to
  // 'b' and 'c'. With nothing left over the field is undefined, not an empty list.
  it.each([
    [1, undefined],
    [3, ['b', 'c']],
  ])('a full-width single group of %p items has related links %p', (count, links) => {
    const items = ['a', 'b', 'c'].slice(0, count).map(article);
    const [entry] = formatRurivezaStoryFeed([group('FULL_WIDTH_SINGLE_ITEM', items)]);
    expect(
      (entry.relatedLinks as { name: string }[] | undefined)?.map((link) => link.name),
    ).toEqual(links);
  });

  // Both flavours share the same colours and differ only in the large flag.
  it.each([
    ['FULL_WIDTH_CAROUSEL', true],
    ['CAROUSEL', false],
  ])('a %p group is a carousel, large: %p', (flavor, large) => {
    const [carousel] = formatRurivezaStoryFeed([group(flavor, [article('a'), article('b')])]);
    expect(carousel).toMatchObject({
      type: 'carousel',
      large,
      bgColor: '#007350',
      color: '#007350',
    });
  });

  // An unknown flavour produces no entry, so the mark has to go on the first result, not on
  // whatever came from the first input. An empty feed has nothing to mark and must not fail.
  it('marks the first produced entry when the first group produces nothing', () => {
    const entries = formatRurivezaStoryFeed([group('UNKNOWN', [article('a')]), article('b')]);
    expect(entries).toHaveLength(1);
    expect(entries[0].cardProps).toMatchObject({ id: 'b', firstCard: true });
    expect(formatRurivezaStoryFeed([])).toEqual([]);
  });

  it('gives show tiles their menu image', () => {
    const [tile] = formatShowFeed([
      {
        uid: 's',
        backgroundImage: { '320x118': 'http://cdn/t.jpg', '640x236': 'http://cdn/t.jpg' },
      },
    ]);
    expect(tile).toMatchObject({ id: 's', imageUri: 'https://cdn/t.jpg' });
    expect(tile).not.toHaveProperty('color');
  });
});

describe('related feeds and playlists', () => {
  // The video becomes null instead of being removed, so 'a' stays at index 0 and 's' at index 2. A
  // slideshow without photos counts zero slides.
  it('keeps the place of items that are neither articles nor slideshows', () => {
    const related = formatRelatedFeed([
      { type: 'article', uid: 'a', vertical: 'famosos' },
      { type: 'video', uid: 'v' },
      { type: 'slideshow', uid: 's' },
    ]);
    expect(related).toEqual([
      expect.objectContaining({ id: 'a', category: 'famosos' }),
      null,
      expect.objectContaining({ id: 's', slideCount: 0 }),
    ]);
  });

  // The video's own mcpid wins, and mcpProviderId is used only when it is missing.
  it.each([
    [{ mcpProviderId: 'p', mcpid: 'own' }, 'own'],
    [{ mcpProviderId: 'p' }, 'p'],
  ])('a playlist video %p plays as %p', (fields, mcpid) => {
    // formatPlaylist takes the settings shared by the list and returns the function that formats
    // one entry, hence the second call. Its first argument comes back as isInline, and the title
    // stands in for the missing short title.
    const entry = formatPlaylist(true, 'ad', { trackingData: { a: '1' } })({
      ...fields,
      uri: 'u',
      title: 't',
    });
    expect(entry).toMatchObject({
      mcpid,
      url: 'u',
      shortTitle: 't',
      videoType: 'editorialVideo',
      isInline: true,
    });
  });

  it('keeps a length that is already written with colons', () => {
    expect(formatPlaylist(false, 'ad', {})({ duration: '1:30:00' }).videoLength).toBe('1:30:00');
  });
});

describe('directories', () => {
  // The '__proto__' sign must become an ordinary key. A plain assignment to that name on an object
  // would set its prototype instead, which is why both the keys and the prototype are checked.
  it('maps the signs by ad value, a later sign replacing an earlier one', () => {
    const signs = formatterWith().formatHoroSigns({
      '@graph': [
        { adValue: 'aries', title: { es: 'Aries' }, identifier: '/aries' },
        { adValue: 'aries', title: { es: 'Aries 2' }, identifier: '/aries-2' },
        { adValue: '__proto__', title: { es: 'Raro' }, identifier: '/raro' },
      ],
    });
    expect(Object.keys(signs)).toEqual(['aries', '__proto__']);
    expect(signs.aries).toEqual({ label: 'Aries 2', url: '/aries-2' });
    expect(Object.getPrototypeOf(signs)).toBe(Object.prototype);
  });

  it('gives every city the custom feed address, and refuses a list without items', () => {
    const [city] = formatterWith().formatCities({
      items: [{ title: 'Miami', urbanAirshipPrimaryTag: 'miami', adTags: { adTagValue: 'mia' } }],
    });
    expect(city).toEqual({
      adTagValue: 'mia',
      feedUrl: '/feed/custom',
      label: 'Miami',
      tag: 'miami',
    });
    expect(() => formatterWith().formatCities({})).toThrow(FeedFormatError);
  });
});

describe('formatAlternativeMenu', () => {
  it('gives one bottom tab per entry, preferring the web-API address', () => {
    const menu = new WebApiFeedFormatter({ store: createFormatterStore() }).formatAlternativeMenu(
      deepFreeze(loadFixtureData('alternativeMenu')),
    );
    expect(menu).toMatchObject({ title: 'Menú inferior' });
    const tabs = getKey(menu, 'items', []) as { feedUrl: unknown }[];
    // The second tab still has a feed path, which shows the fallback for an entry that has no web
    // address to prefer.
    expect(tabs.map((tab) => tab.feedUrl)).toEqual([
      'https://www.corvexa.com/inicio',
      '/feed/section/videos',
      'https://www.corvexa.com/envivo',
    ]);
  });

  // Unlike formatTabs, which throws for a menu without items, this formatter answers an unusable
  // document with an empty record.
  it.each([[null], [{}], ['menú']])('gives an empty record for %p', (document) => {
    expect(new WebApiFeedFormatter().formatAlternativeMenu(document)).toEqual({});
  });
});
