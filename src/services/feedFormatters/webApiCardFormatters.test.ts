/*
 * Runs the card formatters on small hand-written entries and the widget formatter mostly on
 * widgets taken from a loaded fixture. The country, the anchored-video flag, the handlers and the
 * clock all come from one helper, so a case can change a single condition and assert the exact
 * result. Single cards go either straight to the video formatter or through the dispatcher, which
 * picks the formatter by the entry's type. The widget cases go one level higher and also reach the
 * cards nested inside a widget.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { loadFixtureData } from '@dev/fixtures';
import { getWeatherImageUrl } from '../../utils/imageUrls';
import type { CardEnvironment } from './formatterContext';
import { formatCardFeedItem, formatCardVideoForWebApi } from './webApiCardFormatters';
import { getFeedItemPropsForWebApi } from './webApiWidgetFormatters';

/**
 * Fixed clock. The weather image addresses carry this number as `ts`, and the match cases use
 * dates chosen to fall after it.
 */
const NOW = Date.parse('2024-06-14T12:00:00Z');

/**
 * Overrides are spread last, so a case replaces just the condition it tests. The two mock handlers
 * are new on each call, so a test that asserts on a handler must keep the environment it passed
 * in.
 */
function environment(overrides: Partial<CardEnvironment> = {}): CardEnvironment {
  return {
    userLocation: 'US',
    anchorVideo: true,
    digitalNewsUrl: 'https://www.corvexa.com/noticias-digitales',
    pressVideo: jest.fn(),
    leagueLinkHandler: jest.fn(),
    getWeatherImageUrl,
    now: () => NOW,
    ...overrides,
  };
}

/**
 * One country per rule list: under `mxOnly` a viewer in 'US' is refused, while under `usOnly` the
 * same viewer may watch.
 */
const usOnly = [{ access: 'private', conditions: [{ scope: 'country', value: 'US' }] }];
const mxOnly = [{ access: 'private', conditions: [{ scope: 'country', value: 'MX' }] }];

/**
 * The given fields are spread last, so passing `uri: undefined` really removes the default address
 * instead of leaving it in place.
 */
const video = (fields: Record<string, unknown> = {}) => ({
  type: 'video',
  uid: 'v-1',
  title: 'Resumen del partido',
  uri: 'https://www.corvexa.com/video/resumen',
  mcpid: 'mcp-1',
  ...fields,
});

describe('video cards', () => {
  it.each([
    ['a refused video with an allowed fallback shows the fallback', 'US', mxOnly, usOnly, 'v-fb'],
    ['a refused video whose fallback is refused too stays itself', 'US', mxOnly, mxOnly, 'v-1'],
    ['an allowed video stays itself', 'MX', mxOnly, usOnly, 'v-1'],
    ['every video plays while the country is unknown', null, mxOnly, usOnly, 'v-1'],
    ['a video without rules plays anywhere', 'US', undefined, usOnly, 'v-1'],
  ])('%s', (_case, userLocation, accessRules, fallbackRules, shownUid) => {
    // Three videos are nested here: v-1, then v-fb, then v-deeper. The deepest has no rules and
    // would play anywhere, so in the case where both outer videos are refused, a search that went
    // on past v-fb would show v-deeper instead of v-1.
    const item = video({
      accessRules,
      videoFallback: {
        ...video({ uid: 'v-fb', mcpid: 'mcp-fb', accessRules: fallbackRules }),
        // A fallback's own fallback is never followed.
        videoFallback: video({ uid: 'v-deeper' }),
      },
    });
    const card = formatCardVideoForWebApi(item, 'ListWidget', 0, environment({ userLocation }));
    expect(card.uid).toBe(shownUid);
  });

  // The index counts for a grid alone: card 0 plays inline and card 1 does not, while a single
  // widget does so even at index 3. The channel row shows the one widget type that ignores the
  // anchor flag.
  it.each([
    ['a single widget', true, true, 'SingleWidget', 3],
    ['the first card of a grid', true, true, 'GridWidget', 0],
    ['another card of a grid', false, true, 'GridWidget', 1],
    ['a list', false, true, 'ListWidget', 0],
    ['a single widget without the anchor flag', false, false, 'SingleWidget', 0],
    ['the 24/7 channel without the anchor flag', true, false, 'digital-channel', 5],
  ])('in %s the video is inline: %p', (_case, inline, anchorVideo, widgetType, index) => {
    const card = formatCardVideoForWebApi(video(), widgetType, index, environment({ anchorVideo }));
    // A card that is not inline has no `cardType` at all, so the comparison reduces both outcomes
    // to a boolean. The next check looks for the key itself, because the player props must be
    // absent rather than undefined.
    expect(card.cardType === 'inline').toBe(inline);
    expect('videoComponentProps' in card).toBe(inline);
  });

  it('never plays a video without mcpid inline', () => {
    // A single widget with the anchor flag set is otherwise eligible, so the missing id is the
    // sole reason the card stays plain.
    const card = formatCardVideoForWebApi(
      video({ mcpid: undefined }),
      'SingleWidget',
      0,
      environment(),
    );
    expect(card).not.toHaveProperty('cardType');
  });

  it('gives the playlist widget its press operation, and the local opening no inline type', () => {
    // Kept in a variable because `pressVideo` is matched by reference; a second call of the helper
    // would hold a different mock.
    const env = environment();
    const playlist = formatCardVideoForWebApi(video(), 'AllVideoPlaylistVideo', 1, env);
    expect(playlist).toMatchObject({
      cardType: 'inline',
      pressVideo: env.pressVideo,
      videoComponentProps: {
        detailFeedUrl: 'https://www.corvexa.com/video/resumen',
        indexOfInlineVideo: 1,
        title: 'Resumen del partido',
        videoId: 'mcp-1',
      },
    });
    // Without a `uri` of its own, the local opening takes its detail address from the widget-style
    // settings on the video.
    const opening = formatCardVideoForWebApi(
      video({ uri: undefined, settings: { video: { uri: 'https://www.corvexa.com/v/apertura' } } }),
      'LocalOpening',
      0,
      env,
    );
    expect(opening).not.toHaveProperty('cardType');
    expect(opening.detailFeedUrl).toBe('https://www.corvexa.com/v/apertura');
    expect(opening).toHaveProperty('videoComponentProps');
  });

  it('reads the card fields with their defaults', () => {
    // The empty widget type keeps the card out of inline play. `locked` comes from `authRequired`
    // because `auth` is absent, and the short title falls back to the title.
    expect(
      formatCardVideoForWebApi(video({ authRequired: true }), '', 0, environment()),
    ).toMatchObject({
      cardLabel: '',
      duration: '',
      locked: true,
      rating: 'Not Rated',
      shortTitle: 'Resumen del partido',
      url: 'https://www.corvexa.com/video/resumen',
      videoId: 'mcp-1',
    });
  });
});

describe('card dispatch', () => {
  // Shared by the whole block. The league case is the one that presses a handler, so its call
  // check is not disturbed by the others.
  const env = environment();
  const card = (item: Record<string, unknown>, widgetType?: string) =>
    formatCardFeedItem(item, widgetType, 0, env);

  // Three outside types end up as one feed type and a soccer match is renamed; the remaining rows
  // keep their own type.
  it.each([
    ['externalcontentpromo', 'mobileExternalContent'],
    ['externallink', 'mobileExternalContent'],
    ['mobileExternalContent', 'mobileExternalContent'],
    ['soccermatch', 'soccer-event'],
    ['article', 'article'],
    ['LongFormVideoList', 'LongFormVideoList'],
    ['SOCCER_COMPETITION_SEASON', 'SOCCER_COMPETITION_SEASON'],
  ])('a %p card has the feed type %p', (type, feedType) => {
    expect(card({ type, uid: 'x', title: 'T' })).toMatchObject({
      feedItemType: 'card',
      type: feedType,
    });
  });

  // An entry without a card gives null, not an empty card. The undefined row stands for an entry
  // that has no type.
  it.each([['localweatherforecast'], ['image'], ['unknown'], [undefined]])(
    'a %p entry gives no card',
    (type) => {
      expect(card({ type, uid: 'x' })).toBeNull();
    },
  );

  it('gives a show a logo only when it is an SVG', () => {
    const show = (href: string) =>
      card({ type: 'show', headerLogo: { renditions: { original: { href } } } })?.cardProps.logoUri;
    expect(show('https://cdn.corvexa.com/logo.svg')).toBe('https://cdn.corvexa.com/logo.svg');
    expect(show('https://cdn.corvexa.com/logo.png')).toBeNull();
  });

  it('marks slideshows without card images with false lists', () => {
    // With no `cardImages` both lists are false, not empty arrays. With one image, the first list
    // holds the whole original rendition and the second just the mobile address.
    const props = card({ type: 'slideshow', slideshowType: 'verticalslideshow' });
    expect(props).toMatchObject({
      layoutType: 'verticalslideshow',
      cardProps: { secondaryImages: false, secondaryImagesUri: false },
    });
    const withImages = card({
      type: 'slideshow',
      cardImages: [{ renditions: { original: { href: 'a' }, '16x9-mobile': { href: 'm' } } }],
    });
    expect(withImages?.cardProps).toMatchObject({
      secondaryImages: [{ href: 'a' }],
      secondaryImagesUri: ['m'],
    });
  });

  // The label decides `eventStatus` and `isLive`, but not `matchStatus`: the match time of 20 June
  // is later than the fixed clock of 14 June, so all three rows give 'pre'.
  it.each([
    ['EN VIVO', 'live', true],
    ['En Vivo: segundo tiempo', 'live', true],
    ['Final', null, false],
  ])('a match labelled %p has event status %p', (cardLabel, eventStatus, isLive) => {
    const match = card({
      type: 'soccermatch',
      uid: 'm-1',
      cardLabel,
      matchTime: '2024-06-20T01:00:00Z',
    });
    expect(match?.cardProps).toMatchObject({
      eventStatus,
      matchData: { isLive, date: '2024-06-20T01:00:00Z' },
      matchStatus: 'pre',
    });
  });

  it('opens the league of a match card', () => {
    const match = card({
      type: 'soccermatch',
      soccerCompetitionSeason: {
        soccerCompetition: { league: { uid: 'liga-mx', coverage: 'Basic' } },
      },
      lumbraExternalLink: 'https://lumbra.example/partido',
      matchId: 1234,
    });
    expect(match).toMatchObject({
      isLumbra: true,
      cardProps: { isBasicMatch: true, matchId: '1234' },
    });
    // Card props are loosely typed, hence the cast. The handler takes no argument because the
    // league uid was captured when the card was formatted.
    (match?.cardProps.leagueOnPress as () => void)();
    expect(env.leagueLinkHandler).toHaveBeenCalledWith('liga-mx');
  });

  it.each([
    [undefined, true],
    [[], false],
  ])('an outside card with schedules %p should render: %p', (schedules, shouldRender) => {
    // The first row leaves the `schedules` key out, the second passes an empty list. No schedule
    // means show; a schedule without entries means do not show.
    const item = { type: 'externallink', schedule: schedules === undefined ? {} : { schedules } };
    expect(card(item)?.cardProps.shouldRender).toBe(shouldRender);
  });

  // Covers two ways of lacking an address: an empty `url`, and a null in place of the network's
  // record.
  it('keeps only the social networks that carry an address', () => {
    const person = card({
      type: 'person',
      socialNetworks: {
        facebookUrl: { url: 'https://facebook.com/ana' },
        twitterUrl: { url: '' },
        instagramUrl: null,
      },
    });
    expect(person?.cardProps.socialMediaLinks).toEqual({
      facebookUrl: { url: 'https://facebook.com/ana' },
    });
  });

  // The two stream ids differ on purpose: the player props must take 'st-9' from `streamId`, not
  // 'ls-9' from `livestreamId`. The ad tag and the schedule show their defaults.
  it('adds the channel guide props to a live stream of the programme guide', () => {
    const stream = card(
      {
        type: 'livestream',
        uid: 'ls',
        streamId: 'st-9',
        livestreamId: 'ls-9',
        uri: 'https://x/ls',
      },
      'DigitalChannelEPG',
    );
    expect(stream?.cardProps).toMatchObject({
      adTagValue: '',
      scheduleData: {},
      digitalNewsUrl: 'https://www.corvexa.com/noticias-digitales',
      videoComponentProps: { isDigitalChannel: true, liveStreamId: 'st-9', videoId: 'ls' },
    });
  });

  // The teams are read from the `liveStreamType` record itself, not from the stream around it.
  it('gives a soccer-match live stream its live score cell', () => {
    const stream = card({
      type: 'livestream',
      liveStreamType: { type: 'soccermatchlivestreamtype', homeTeamSeason: { teamName: 'Toluca' } },
    });
    expect(stream?.cardProps.scorecell).toMatchObject({
      status: 'live',
      home: { fullName: 'Toluca' },
    });
  });
});

describe('widgets of the home feed', () => {
  const home = loadFixtureData('homeFeed') as { widgets: Record<string, unknown>[] };
  // Copies the first fixture widget of that type, so the shared fixture keeps its own top-level
  // fields. Spreading undefined adds nothing, so a type the fixture lacks would give a widget
  // without a type.
  const asWidget = (type: string) => {
    const widget = home.widgets.find((entry) => entry.type === type);
    return { ...widget, feedItemType: 'widget', contents: widget?.contents ?? [] };
  };

  it.each([
    ['RevudidiCardWeatherMaps', 'webappwidgetcontainer'],
    ['RevudidiExternalWeatherRadar', 'webappwidgetcontainer'],
    ['RevudidiInteractiveWeatherForecast', 'webappwidgetcontainer'],
    ['carousel', 'carousel'],
    ['CarouselWidget', 'CarouselWidget'],
    ['Scorecell', null],
    ['FavoriteWidget', null],
  ])('a %p widget has the feed type %p', (type, feedType) => {
    const widget =
      type === 'carousel' ? { type, feedItemType: 'widget', contents: [] } : asWidget(type);
    const item = getFeedItemPropsForWebApi(widget, undefined, undefined, environment());
    // A dropped widget has no item, and `?? null` lets the table state that outcome as null.
    expect(item?.type ?? null).toBe(feedType);
    if (type === 'carousel') expect(item?.layoutType).toBe('small');
    if (feedType === 'webappwidgetcontainer') expect(item?.cardProps.widgetType).toBe(type);
  });

  it('gives static weather widgets the market images of their tab set, stamped now', () => {
    const item = getFeedItemPropsForWebApi(
      asWidget('RevudidiCardWeatherMaps'),
      undefined,
      undefined,
      environment(),
    );
    // One matching entry anywhere in the data is enough, so the order of the images is left open.
    // The `ts` value equals the injected clock.
    expect(item?.cardProps.data).toContainEqual(
      expect.objectContaining({
        name: 'radar_satelite_loop',
        uri: `${process.env.WEATHER_IMAGES_BASE_URL}/radar_satelite_loop_NuevaYork_QRBU.gif?ts=${NOW}`,
      }),
    );
  });

  it('formats the cards of a lazily loaded widget with its widget type', () => {
    const lazy = {
      type: 'ListWidget',
      widgetType: 'SingleWidget',
      feedItemType: 'widget',
      settings: { lazyLoaded: true },
      contents: [video()],
    };
    // The two types differ so that their roles show: the feed item keeps `type`, while the nested
    // card is formatted with `widgetType`. A list would not play the video inline, a single widget
    // does.
    const item = getFeedItemPropsForWebApi(lazy, undefined, undefined, environment());
    expect(item?.type).toBe('ListWidget');
    expect(getKey(item, 'cardProps.contents[0].cardProps.cardType')).toBe('inline');
  });

  it('keeps the place of a widget whose contents are not a list', () => {
    const widget = { type: 'GridWidget', feedItemType: 'widget', contents: null, items: null };
    // `toBeNull` fails on undefined, so this also proves that the widget item itself was returned.
    expect(
      getFeedItemPropsForWebApi(widget, undefined, undefined, environment())?.cardProps.contents,
    ).toBeNull();
  });
});
