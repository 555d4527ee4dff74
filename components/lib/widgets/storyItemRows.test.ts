/*
 * Pins which family each kind of feed item is drawn as. Every case passes an item and the
 * conditions it changes to `getStoryItemFamily` and compares the returned name alone, so the props
 * a rule builds are not covered here. Several cases differ in a single field or flag, which guards
 * the order of the rules as well as their conditions.
 */
import { getStoryItemFamily, type StoryItemFamily } from './storyItemRows';

/**
 * The base conditions for all cases; a case names just the flag it turns on.
 */
const OFF = { isRedesign2020: false, hasWeatherMap: false };
/**
 * Builds items whose deciding fields lie in the card props. The ad row, the carousel and the
 * loading card are written out instead, as they carry no card props.
 */
const card = (type: string, cardProps: Record<string, unknown> = {}) => ({ type, cardProps });
/**
 * Weather widgets share one item type, so `widgetType` alone tells them apart. An unknown one must
 * end as "none" and not fall through to the promo card.
 */
const weather = (widgetType: string) => card('webappwidgetcontainer', { widgetType });

describe('getStoryItemFamily', () => {
  // The types are spelled out as plain texts instead of imported constants, so a constant whose
  // value changes shows up as a failing case. When adding a rule, add a case for it and one for
  // the neighbouring rule that would otherwise take the item: a livestream with a `scorecell` is a
  // PromoCard, one without it a LivestreamCard.
  it.each<[string, Record<string, unknown>, Partial<typeof OFF>, StoryItemFamily]>([
    ['an ad row', { type: 'ad' }, {}, 'RemountableAdCard'],
    ['a moving banner', card('AllBannerMovingBanner'), {}, 'AllBannerMovingBanner'],
    ['a card profile', card('AllCardProfile'), {}, 'AllCardProfile'],
    ['a recipe', card('article', { articleType: 'Recipe' }), {}, 'RecipeCard'],
    ['a job listing', card('article', { articleType: 'JobListing' }), {}, 'JobCard'],
    ['an expert', card('article', { articleType: 'AskExpert' }), {}, 'AskExpertCard'],
    [
      'a horoscope article',
      card('article', { horoscopeData: { sign: 'aries' } }),
      {},
      'HoroscopeCard',
    ],
    ['an article', card('article'), {}, 'StoryCard'],
    ['a legacy carousel', { type: 'carousel', items: [] }, {}, 'StoryCarousel'],
    [
      'an embed for the apps',
      card('AllExternalEmbedNew', { renderInApps: true }),
      {},
      'IframeWebview',
    ],
    ['an embed for the web only', card('AllExternalEmbed', { renderInApps: false }), {}, 'none'],
    ['a countdown', card('AllCountdownTimer'), {}, 'Countdown'],
    ['a featured card', card('featured'), {}, 'StoryCardFeatured'],
    ['a liveblog', card('liveblog'), {}, 'LiveblogCard'],
    ['a match stream', card('livestream', { scorecell: { id: 1 } }), {}, 'PromoCard'],
    ['a live stream', card('livestream'), {}, 'LivestreamCard'],
    [
      'external content in the redesign, whatever its consumer',
      card('mobileExternalContent', { feedConsumer: 'RENDIA' }),
      { isRedesign2020: true },
      'PromoCard',
    ],
    [
      'community content',
      card('mobileExternalContent', { feedConsumer: 'RENDIA' }),
      {},
      'StoryCardRendia',
    ],
    ['external content', card('mobileExternalContent'), {}, 'StoryCard'],
    ['half external content', card('mobileExternalContentHalf'), {}, 'StoryCard'],
    ['an opener', card('opener'), {}, 'StoryCardOpener'],
    ['a loading card', { type: 'cardLoading' }, {}, 'CardLoading'],
    ['a person', card('person'), {}, 'Persona'],
    ['a show', card('show'), {}, 'ShowCard'],
    ['a slideshow', card('slideshow'), {}, 'SlideshowCard'],
    ['a long-form video', card('video', { longform: true }), {}, 'EpisodeCard'],
    ['a strip card', card('stripCard'), {}, 'StripCard'],
    [
      'a digital channel',
      card('DigitalChannelCard', { longform: false }),
      {},
      'DigitalChannelCard',
    ],
    ['a video', card('video'), {}, 'VideoCard'],
    ['a five-item lead grid', card('AllGridFiveItemsLeadTop'), {}, 'GridFiveItemLead'],
    ['the job search', card('JobSearchWidget'), {}, 'JobsContainer'],
    ['the forecast', weather('RevudidiInteractiveWeatherForecast'), {}, 'ForecastWidgetContainer'],
    [
      'the radar with its map',
      weather('RevudidiExternalWeatherRadar'),
      { hasWeatherMap: true },
      'MapView',
    ],
    ['the tropical map without one', weather('RevudidiExternalWeatherTropicalSystems'), {}, 'none'],
    ['a static weather map', weather('RevudidiCardWeatherMaps'), {}, 'StaticMapas'],
    ['an unknown weather widget', weather('RevudidiSomethingElse'), {}, 'none'],
    ['a hero widget', card('HeroWidget'), {}, 'RenderWidget'],
    ['a related collection', card('relatedcollection'), {}, 'RenderWidget'],
    ['the local news carousel', card('AllLocalNewsCarousel'), {}, 'LocalNewsCarousel'],
    [
      'the local weather opening',
      card('WEATHER_FORECAST_OPENING_TIEMPO'),
      {},
      'LocalWeatherOpening',
    ],
    ['a soccer event', card('soccer-event'), {}, 'PromoCard'],
    ['an unknown type', card('externallink'), {}, 'PromoCard'],
    ['an item without a type or card props', {}, {}, 'PromoCard'],
  ])('draws %s as %s', (_case, item, conditions, family) => {
    // The case's conditions are spread last and so win over the base: `{ hasWeatherMap: true }`
    // gives the map flag on with the redesign still off.
    expect(getStoryItemFamily(item, { ...OFF, ...conditions })).toBe(family);
  });
});
