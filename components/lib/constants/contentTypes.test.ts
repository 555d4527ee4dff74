/*
 * Pins the literal values of three constant modules, so that a changed spelling, letter case or
 * count fails here first. Each module is imported as a namespace, which lets a table of names be
 * looked up by string and a whole module be compared at once. The cases share no state and can run
 * in any order.
 */
import * as contentConstants from './contentConstants';
import * as contentTypes from './contentTypes';
import * as feedTypes from './feedTypes';

describe('contentTypes', () => {
  it('keeps letter case apart: the two playlist widgets are different types', () => {
    expect(contentTypes.ALL_VIDEO_PLAYLIST_VIDEO).toBe('allvideoplaylistvideo');
    expect(contentTypes.ALL_VIDEO_PLAYLIST_VIDEO_REDESIGN).toBe('AllVideoPlaylistVideo');
  });

  it.each([
    ['SOCCER_COMPETITION', 'soccer competition'],
    ['SOCCER_TEAM', 'soccer team'],
    ['ALL_GRID_ONE_ITEM', 'all - grid - one item'],
    ['ALL_LIST_HEADLINEANDIMAGE', 'AllListHeadlineandImage'],
    ['SOCCER_MATCH_BASIC', 'basicsoccermatch'],
    ['REVUDIDI', 'rodi'],
    ['LAST_REFRESH', 'lastRefresh'],
  ])('%s is "%s"', (name, expected) => {
    // The cast is needed because the table's names are plain strings. The compiler therefore does
    // not catch a renamed export; the lookup yields undefined and the comparison fails at run
    // time.
    expect(contentTypes[name as keyof typeof contentTypes]).toBe(expected);
  });

  it('shares one value between the aliases', () => {
    expect(contentTypes.WIDGET_ITEM_TYPE).toBe(contentTypes.WEBAPP_WIDGET_CONTAINER);
    expect(contentTypes.FAVORITE_WIDGET).toBe(contentTypes.WIDGET_TYPE.FAVORITE);
    expect(contentTypes.DIGITAL_CHANNEL_EPG).toBe(contentTypes.WIDGET_TYPE.DIGITAL_CHANNEL_EPG);
  });

  it('lists 20 rendered widget types, every one also unsupported on the app-feed path', () => {
    const rendered = Object.values(contentTypes.WIDGET_TYPE);
    expect(rendered).toHaveLength(20);
    // The length alone would still pass if two keys shared one value; the set drops duplicates, so
    // 20 here proves the values distinct.
    expect(new Set(rendered).size).toBe(20);
    // Entries are compared as an ordered array: the icon carousel comes first, then the rendered
    // types in their own declaration order, 21 pairs in all. A type added to one table alone
    // breaks this.
    expect(Object.entries(contentTypes.NOT_SUPPORTED_WIDGET)).toEqual([
      ['ALL_CAROUSEL_ICON_WIDGET', 'AllCarouselIconPromo'],
      ...Object.entries(contentTypes.WIDGET_TYPE),
    ]);
    expect(contentTypes.WIDGET_TYPE.SCORECELL).toBe('Scorecell');
    expect(contentTypes.WIDGET_TYPE.WeatherStaticWater).toBe('RevudidiCardWeatherConditions');
  });

  it('passes over seven lead widgets when ads are placed, in order', () => {
    // Order counts here as well. The playlist entry is the lower-case type, so the mixed-case
    // 'AllVideoPlaylistVideo' is not on the list.
    expect(contentTypes.LEAD_WIDGETS_IGNORE_LIST).toEqual([
      'AllBannerMovingBanner',
      'AllCountdownTimer',
      'AllExternalEmbed',
      'AllExternalEmbedNew',
      'allvideoplaylistvideo',
      'RurivezaCardSoccerMatchScorecells',
      'FavoriteWidget',
    ]);
  });

  it('has the enumerations shared by the slices', () => {
    expect(Object.values(contentTypes.STATUS)).toEqual(['ERROR', 'PENDING', 'SUCCESS']);
    expect(Object.keys(contentTypes.REACTIONS)).toEqual([
      'DISLIKE',
      'FUNNY',
      'LIKE',
      'LOVE',
      'SAD',
      'SURPRISED',
    ]);
    expect(Object.values(contentTypes.FEED_ENV)).toEqual(['perf', 'prod', 'qa', 'uat']);
    expect(Object.keys(contentTypes.VERTICALS)).toHaveLength(9);
  });
});

describe('feedTypes', () => {
  it('names the four kinds of feed', () => {
    // Spreading the namespace turns its runtime exports into plain properties, so an extra
    // exported value fails as surely as a missing one.
    expect({ ...feedTypes }).toEqual({
      APP_MENU: 'app-menu',
      CUSTOM_FEED: 'custom-feed',
      DYNAMIC_FEED: 'dynamic-feed',
      DIGITAL_CHANNEL: 'digital-channel',
    });
  });
});

describe('contentConstants', () => {
  // REVUDIDI is 'revudidi' here but 'rodi' in the content types, so the two exports are not
  // interchangeable.
  it.each([
    ['RECIPE', 'Recipe'],
    ['ARTICLE', 'article'],
    ['LIVE', 'live'],
    ['QUOTE_ENHANCEMENT', 'quoteenhancement'],
    ['TWITTER_WEBVIEW', 'twitter'],
    ['REVUDIDI', 'revudidi'],
    ['PORTRAIT_XL', 'portrait XL'],
    ['IMAGE_CARD_LANDSCAPE', 'ImageCard - landscape'],
  ])('%s is "%s"', (name, expected) => {
    expect(contentConstants[name as keyof typeof contentConstants]).toBe(expected);
  });

  it('keeps the values that merely look alike apart', () => {
    expect(contentConstants.LABELS.LIVE).toBe('liveContent');
    expect(contentConstants.WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS).toBe('relatedcollection');
    expect(contentConstants.SOCIAL.TWITTER).toBe(contentConstants.TWITTER_WEBVIEW);
    expect(contentConstants.SOCIAL.EMAIL).toBe('email');
    expect(contentConstants.SOCIAL.MAIL).toBe('mail');
    expect(contentConstants.VARIANTS).toEqual({ DARK: 'dark', LIGHT: 'light' });
  });

  it('ranks the alert severities, the unknown one last', () => {
    const { ALERT_SEVERITY } = contentConstants;
    expect(ALERT_SEVERITY.EXTREME).toBeLessThan(ALERT_SEVERITY.SEVERE);
    expect(ALERT_SEVERITY.MINOR).toBe(4);
    expect(ALERT_SEVERITY.UNKNOWN).toBe(5);
  });

  it('composes the weather card types', () => {
    // Each name is joined from the weather card type, the portrait variant with ' XL' and a
    // suffix: 'localweatherforecast' + ' - ' + 'portrait XL' + ' - ' + 'video'. Renaming the
    // portrait variant would thus change all three reported names.
    expect(contentConstants.EVENT_CARD_TYPE).toEqual({
      WEATHER_CARD_FORECAST: 'localweatherforecast - portrait XL - forecast',
      WEATHER_CARD_SLIDESHOW: 'localweatherforecast - portrait XL - graficos',
      WEATHER_CARD_VIDEO: 'localweatherforecast - portrait XL - video',
    });
  });

  it('offers the same link-handler keys as the content types', () => {
    // On an object toBe checks identity, so this holds for a re-export and would fail for an equal
    // copy.
    expect(contentConstants.FEED_ITEM_LINK_HANDLERS).toBe(contentTypes.FEED_ITEM_LINK_HANDLERS);
    expect(Object.keys(contentConstants.WIDGET_TYPE)).toHaveLength(7);
    expect(Object.keys(contentConstants.WIDGET_TYPE_REDESIGN)).toHaveLength(11);
  });
});
