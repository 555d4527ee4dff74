/*
 * Exercises the preparation of feed lists and app menus by running the handlers written into the
 * prepared records and comparing the navigations they cause. Each test builds its own harness,
 * whose parsers feed the list functions and whose navigations array records what was opened. The
 * first group also sends the same item through the click handler, to pin down where the two routes
 * agree and where they differ. Later tests cover nested contents, tabs and links, untouched input,
 * and arbitrary input that must not throw.
 */
import fc from 'fast-check';
import { deepFreeze } from '@dev/fixtures';
import { buildFormattedFeedItems, formatHomeFeed } from '@dev/fixtures/formattedHomeFeed';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import type { BrandFacts } from '../../navigation/createFeedParsers';
import { feedParsersHarness, stopLinkTraces } from '../../navigation/feedParsersHarness.testing';
import { createFeedListParsers } from './createFeedListParsers';

/**
 * Shared by the whole file and matched only by reference inside the expected parameters; no test
 * counts its calls.
 */
const onBack = jest.fn();
const tab = { label: 'Lo Último', tracking: { primary_tag: 'futbol' } };

afterEach(stopLinkTraces);

/**
 * The brand reaches the code twice: as facts for the harness and as an explicit flag for the list
 * functions. A brand that doesn't mention isRuriveza counts as false.
 */
function setUp(brand: Partial<BrandFacts> = {}) {
  const harness = feedParsersHarness({ brand });
  const lists = createFeedListParsers(harness.parsers, { isRuriveza: brand.isRuriveza === true });
  return { ...harness, lists };
}

/** Runs the handler a prepared record carries under `key` (in its card props unless told). */
function tapOn(record: unknown, key: string, path = 'cardProps'): void {
  // An empty path means the record itself: ".linkHandler" loses its leading dot and becomes
  // "linkHandler".
  const handler = getKey(record, `${path}.${key}`.replace(/^\./, ''));
  // A missing handler is skipped silently, so a test sees it as an absent navigation. The rows
  // that expect an empty list rely on this.
  if (typeof handler === 'function') handler();
}

/**
 * A missing or malformed list reads as empty, which spares the tests a type check before indexing.
 */
function listAt(record: unknown, path: string): unknown[] {
  const list = getKey(record, path);
  return Array.isArray(list) ? list : [];
}

const storyCard = { url: '/feed/a', webLink: 'https://site.example/a', title: 'Titular', id: 'a1' };
const article = { type: 'article', cardProps: storyCard };
/**
 * The two extra handlers draw on different places: the company page on the first author's uri and
 * the uid, the job category on the see-more link in the settings.
 */
const jobListing = {
  type: 'article',
  settings: { seeMoreLink: { href: '/feed/jobs' } },
  cardProps: {
    ...storyCard,
    articleType: 'JobListing',
    uid: 'job-1',
    contentAuthors: [{ uri: '/feed/company/acme' }],
  },
};
/**
 * Only the title varies between the cases, since it may come from the tab, from the card or from
 * neither. The share address is the card's webLink.
 */
const storyParams = (title: unknown) => ({
  isPersonalizationType: false,
  onBack,
  shareUrl: 'https://site.example/a',
  title,
  type: 'article',
  url: '/feed/a',
});

// Each row gives the navigations of the reported tap first and those of the list's handler second.
// They differ when several rules fit one item: the tap takes the first match, while in the list a
// later rule overwrites an earlier one. A person with inner type article therefore opens Story by
// tap but TalentBioDetails from the list.
describe('one feed item through both selectors', () => {
  // What a tap reported by the card opens, and what the handler written into the list opens.
  it.each<[string, UnknownRecord, UnknownRecord, unknown[], unknown[]]>([
    [
      'an article titled by the tab',
      article,
      tab,
      [['push', 'Story', storyParams('Lo Último')]],
      [['push', 'Story', storyParams('Lo Último')]],
    ],
    [
      'an article on a tab without a label: the list falls back to the card title',
      article,
      {},
      [['push', 'Story', storyParams(undefined)]],
      [['push', 'Story', storyParams('Titular')]],
    ],
    [
      'a soccer event shown as a web view: first match against last match',
      {
        type: 'soccer-event',
        cardProps: { useWebView: true, webLink: 'https://site.example/m', matchId: '/feed/m' },
      },
      tab,
      [['navigate', 'Match', expect.objectContaining({ feedUrl: '/feed/m' })]],
      [
        [
          'navigate',
          'WebView',
          expect.objectContaining({ uri: 'https://site.example/m?hideHeaderFooter=true' }),
        ],
      ],
    ],
    [
      'an external embed whose slideshow address is not a text',
      { type: 'AllExternalEmbed', slideshowUrl: 42, cardProps: { url: '/feed/e', id: 'e1' } },
      tab,
      [['navigate', 'Slideshow', expect.objectContaining({ url: undefined })]],
      [['navigate', 'Slideshow', expect.objectContaining({ url: 42, imageIdSuffix: '' })]],
    ],
    [
      'a digital channel card, handled only where taps are reported',
      { type: 'DigitalChannelCard', cardProps: { id: 'dc' } },
      tab,
      [['back'], ['navigate', 'Live']],
      [],
    ],
    [
      'a horoscope sign, handled only where taps are reported',
      { type: 'horoscope', id: 's', title: 'Leo', cardProps: { id: 's' } },
      tab,
      [['push', 'CustomRiver', expect.objectContaining({ title: 'Leo' })]],
      [],
    ],
    [
      'a video, opening its detail feed',
      { type: 'video', cardProps: { id: 'v1', detailFeedUrl: '/feed/v1', url: 'https://v' } },
      tab,
      [['navigate', 'Playlist', expect.objectContaining({ videoUrl: '/feed/v1' })]],
      [['navigate', 'Playlist', expect.objectContaining({ videoUrl: '/feed/v1' })]],
    ],
    [
      'a person whose inner type is an article: the later rule overwrites the story',
      {
        type: 'person',
        innerType: 'article',
        cardProps: { ...storyCard, uid: 'p1', uri: '/feed/person/1' },
      },
      tab,
      [['push', 'Story', storyParams('Lo Último')]],
      [['push', 'TalentBioDetails', { uid: 'p1', url: '/feed/person/1' }]],
    ],
  ])('%s', async (_name, item, anyTab, tapped, listed) => {
    const { clicks, lists, navigations, settle } = setUp();
    clicks.handleClickItem({
      tab: anyTab,
      onBack,
      handlerType: 'cardLinkHandler',
      targetObject: { card: item },
    });
    // Some navigations arrive asynchronously, so pending work must finish before the record is
    // read.
    await settle();
    // Taking the entries out with splice empties the shared record, so the check after the list's
    // handler sees only what that handler opened.
    expect(navigations.splice(0)).toEqual(tapped);
    const [prepared] = lists.parseStoryItems({ itemsRaw: [item], tab: anyTab, onBack });
    tapOn(prepared, 'linkHandler');
    await settle();
    expect(navigations).toEqual(listed);
  });

  it('gives a job listing its company page and job category handlers, kept under a later rule', () => {
    const { lists, navigations } = setUp();
    // This item fits the article rule through its inner type and the person rule through its type.
    // The person rule replaces the main link, yet the image and call-to-action handlers from the
    // article rule must survive.
    const person = { ...jobListing, type: 'person', innerType: 'article' };
    const [listing, overwritten] = lists.parseStoryItems({
      itemsRaw: [jobListing, { ...person, cardProps: { ...person.cardProps, uri: '/feed/p' } }],
      tab,
    });
    // Both handlers of the first record run before those of the second, which gives the order
    // company, category, company, category.
    [listing, overwritten].forEach((prepared) => {
      tapOn(prepared, 'imageLinkHandler');
      tapOn(prepared, 'ctaLinkHandler');
    });
    const company = [
      'push',
      'CompanyPage',
      { title: 'Ofertas de Trabajo', uid: 'job-1', url: '/feed/company/acme' },
    ];
    const category = [
      'push',
      'JobCategorySection',
      { feedUrl: '/feed/jobs', secondaryFeed: true, title: 'Ofertas de Trabajo' },
    ];
    expect(navigations).toEqual([company, category, company, category]);
  });

  it('stops at a promoted outside page, reporting the item position', () => {
    const { lists, navigations } = setUp();
    const promo = {
      type: 'mobileExternalContent',
      relatedLinks: [],
      cardProps: { externalUrl: 'https://promo.example/p', id: 'r1', title: 'Promo' },
    };
    // The promotion stands second, behind an article, so its position in the list is 1 and not 0.
    const [, prepared] = lists.parseStoryItems({ itemsRaw: [article, promo], tab });
    tapOn(prepared, 'linkHandler');
    // Exactly one entry is expected: the tap opens the web view and no other rule adds a
    // navigation. The address had no query, so the header parameter is appended with a question
    // mark.
    expect(navigations).toEqual([
      [
        'navigate',
        'WebView',
        expect.objectContaining({
          title: 'Promo',
          uri: 'https://promo.example/p?hideHeaderFooter=true',
        }),
      ],
    ]);
  });
});

describe('parseStoryItems', () => {
  it('drops live streams off the air and leaves an empty entry for an item without card props', () => {
    const { lists } = setUp();
    const items = [
      { type: 'livestream', cardProps: { id: 'off', active: false } },
      { type: 'livestream', cardProps: { id: 'on', active: true } },
      { type: 'article' },
      article,
    ];
    const prepared = lists.parseStoryItems({ itemsRaw: items, tab });
    // Four items go in and three come out: the inactive stream is removed, while the article
    // without card props keeps its place. The text "empty" is only the fallback for an id that
    // can't be read.
    expect(prepared.map((item) => getKey(item, 'cardProps.id', 'empty'))).toEqual([
      'on',
      'empty',
      'a1',
    ]);
    expect(prepared[1]).toEqual({});
    expect(typeof getKey(prepared[0], 'cardProps.linkHandler')).toBe('function');
  });

  // As a top-level item the job listing gets image and call-to-action handlers; as a content of a
  // widget it gets the main link alone.
  it('gives each widget content its own tap, without the show callback or the content’s other handlers', async () => {
    const { lists, navigations, settle } = setUp();
    const callback = jest.fn();
    const show = { type: 'show', cardProps: { url: '/feed/show', id: 'sh1', title: 'Show' } };
    const grid = {
      type: 'GridWidget',
      cardProps: {
        id: 'g',
        contents: [
          { type: 'video', cardProps: { id: 'v1', detailFeedUrl: '/feed/v1' } },
          jobListing,
          show,
          'x',
        ],
      },
    };
    const [prepared] = lists.parseStoryItems({ itemsRaw: [grid], tab, callback });
    const contents = listAt(prepared, 'cardProps.contents');
    // A content that is no record passes through unchanged and still holds its place in the list.
    expect(contents[3]).toBe('x');
    expect(getKey(contents[1], 'cardProps.imageLinkHandler')).toBeUndefined();
    for (const content of contents.slice(0, 3)) {
      tapOn(content, 'linkHandler');
      await settle();
    }
    expect(navigations.map(([, route]) => route)).toEqual(['Playlist', 'Story', 'Shows']);
    // Index 2 is the show, the last content tapped. Its parameters have no callback although
    // parseStoryItems was given one.
    expect(navigations[2]?.[2]).toEqual(expect.objectContaining({ callback: undefined }));
    expect(callback).not.toHaveBeenCalled();
  });

  it('prepares a widget’s tabs as items and a related collection’s title', () => {
    const { lists, navigations } = setUp();
    const collection = {
      type: 'relatedcollection',
      cardProps: {
        title: 'Más',
        titleLink: 'https://site.example/mas',
        contents: null,
        tabs: [article, { type: 'tab' }],
      },
    };
    const [prepared] = lists.parseStoryItems({ itemsRaw: [collection], tab, onBack });
    // Null contents become an empty list, so a reader can iterate without a check.
    expect(getKey(prepared, 'cardProps.contents')).toEqual([]);
    const tabs = listAt(prepared, 'cardProps.tabs');
    // A tab without card props turns into an empty entry, just as a top-level item does, so the
    // positions of the other tabs hold.
    expect(tabs[1]).toEqual({});
    tapOn(tabs[0], 'linkHandler');
    tapOn(prepared, 'titleLinkHandler');
    // The title's address is not opened directly: it goes as the url parameter of a content
    // request, appended as it stands.
    expect(navigations).toEqual([
      ['push', 'Story', storyParams('Lo Último')],
      [
        'push',
        'CustomRiver',
        { title: 'Más', uri: '/web-api/content?url=https://site.example/mas' },
      ],
    ]);
  });

  it('gives the related links the taps they would have as items, without the callback', () => {
    const { lists, navigations } = setUp();
    const callback = jest.fn();
    const related = { type: 'show', cardProps: { url: '/feed/show', id: 'sh1' } };
    const item = { ...article, relatedLinks: [related, { title: 'sin props' }] };
    const [prepared] = lists.parseStoryItems({ itemsRaw: [item], tab, callback });
    // The links are given at the top level of the item but come out inside its card props.
    const links = listAt(prepared, 'cardProps.relatedLinks');
    expect(links[1]).toEqual({ title: 'sin props', linkHandler: undefined });
    // A prepared link carries its handler on itself rather than in card props, hence the empty
    // path.
    tapOn(links[0], 'linkHandler', '');
    expect(navigations.map(([, route]) => route)).toEqual(['Shows']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('prepares the formatted home feed without writing to it, the same at every call', () => {
    const { lists } = setUp();
    // Frozen input catches a write at the moment it happens; the comparison of the serialised text
    // below confirms that nothing changed.
    const items = deepFreeze(buildFormattedFeedItems(60));
    const frozenTab = deepFreeze({ ...tab });
    const before = JSON.stringify(items);
    const first = lists.parseStoryItems({ itemsRaw: items, tab: frozenTab, onBack });
    expect(JSON.stringify(items)).toBe(before);
    // The second call leaves out onBack, yet the texts can match because JSON.stringify drops
    // functions. What is compared is the data, not the handlers.
    expect(JSON.stringify(lists.parseStoryItems({ itemsRaw: items, tab: frozenTab }))).toBe(
      JSON.stringify(first),
    );
    const grid = first.find((item) => item.type === 'GridWidget');
    const gridContents = listAt(grid, 'cardProps.contents');
    expect(gridContents.map((content) => typeof getKey(content, 'cardProps.linkHandler'))).toEqual(
      gridContents.map(() => 'function'),
    );
  });

  // The property has no assertion of its own: a thrown error is what fails it. Inputs are either
  // arbitrary JSON arrays or the home feed with one item damaged, since random JSON alone would
  // seldom resemble a real item.
  it('never throws, whatever the items and the tab hold', () => {
    const { lists } = setUp();
    const fixture: readonly unknown[] = formatHomeFeed().items;
    const mutated = fc
      .tuple(
        fc.nat(),
        fc.constantFrom(
          'type',
          'innerType',
          'cardProps',
          'relatedLinks',
          'settings',
          'slideshowUrl',
        ),
        fc.jsonValue(),
        fc.constantFrom('contents', 'tabs', 'url', 'webLink', 'useWebView', 'externalUrl', 'title'),
        fc.jsonValue(),
      )
      .map(([index, key, value, propKey, propValue]) => {
        // Each record is copied before it is damaged, because the fixture is shared by all the
        // runs.
        const copy = fixture.map((item) => (isRecord(item) ? { ...item } : item));
        // The remainder brings any natural number into range: with 10 items, index 23 picks the
        // item at 3.
        const target = copy[index % copy.length];
        if (isRecord(target)) {
          // The order matters: when the key is cardProps, the generated value replaces the props
          // first, and the second change applies only if that value is itself a record.
          target[key] = value;
          if (isRecord(target.cardProps))
            target.cardProps = { ...target.cardProps, [propKey]: propValue };
        }
        return copy;
      });
    const anyTab = fc.dictionary(fc.constantFrom('label', 'tracking', 'dfp', 'x'), fc.jsonValue());
    fc.assert(
      fc.property(
        fc.oneof(fc.array(fc.jsonValue()), mutated),
        anyTab,
        fc.jsonValue(),
        (itemsRaw, someTab, screenProps) => {
          // Freezing the items and the tab turns a write to either into a failure of the property
          // as well.
          lists.parseStoryItems({
            itemsRaw: deepFreeze(itemsRaw),
            tab: deepFreeze(someTab),
            screenProps,
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('prepareAppMenuItems', () => {
  const menu = [
    { id: 'm1', title: 'Deportes', feedUrl: '/feed/deportes', imageUri: 'https://img/d.png' },
    {
      id: 'm2',
      title: 'Shows',
      feedUrl: '/feed/shows',
      imageUri: 'https://img/s.png',
      color: '#ff0000',
    },
  ];

  it.each<[string, Partial<BrandFacts>, string]>([
    ['the main brand opens the shows stack', {}, 'Shows'],
    ['the news brand opens the shows stack', { isCorvexa: false, isRevudidi: true }, 'Shows'],
    ['the sports brand opens a home feed', { isCorvexa: false, isRuriveza: true }, 'Home'],
  ])('copies the items, black without a colour; %s', (_name, brand, route) => {
    // The empty brand of the first row leaves the harness on its own defaults.
    const { lists, navigations } = setUp(brand);
    const callback = jest.fn();
    const items = deepFreeze(menu.map((item) => ({ ...item })));
    const prepared = lists.prepareAppMenuItems(items, onBack, callback);
    // The frozen copies are compared with the untouched menu, so black must have been filled in on
    // new objects.
    expect(items).toEqual(menu);
    expect(prepared.map(({ color }) => color)).toEqual(['#000000', '#ff0000']);
    prepared.forEach(({ linkHandler }) => linkHandler());
    // One call for each of the two items: unlike the contents of a widget, a menu entry does use
    // the callback.
    expect(callback).toHaveBeenCalledTimes(2);
    // The black default stays on the prepared entry: for m1 the route still receives an undefined
    // color. The last element is a key built from the feed address, different for each menu entry.
    expect(navigations).toEqual([
      [
        'navigate',
        route,
        {
          color: undefined,
          contentId: 'm1',
          feedUrl: '/feed/deportes',
          onBack,
          secondaryFeed: true,
          title: 'Deportes',
          topBarImage: { uri: 'https://img/d.png' },
        },
        'Secondary-Feed-/feed/deportes',
      ],
      [
        'navigate',
        route,
        expect.objectContaining({ color: '#ff0000', contentId: 'm2' }),
        'Secondary-Feed-/feed/shows',
      ],
    ]);
  });
});
