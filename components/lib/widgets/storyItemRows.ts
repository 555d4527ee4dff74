/*
 * Decides how a feed item is drawn: an ordered table of rules pairs a condition with a family name
 * and a function that builds that family's props. `selectStoryItemRow` reduces the item to a few
 * facts and returns the first rule that accepts them; the props are built later, when the caller
 * runs the rule's `props` with the full context. Order carries meaning, as narrower conditions
 * stand before the general rule for the same type. The final rule accepts anything, so an item
 * always gets a row. The prop builders mostly lay values from the renderer over the item's card
 * props.
 */
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import {
  AD,
  ALL_BANNER_MOVING_BANNER,
  ALL_CARD_PROFILE,
  ALL_COUNTDOWN_TIMER,
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ARTICLE,
  ASK_THE_EXPERT,
  CARD_LOADING,
  CARD_VARIANTS,
  CAROUSEL,
  CONSUMER_TYPE,
  DIGITAL_CHANNEL_CARD,
  FEATURED,
  JOB_LISTING,
  JOB_SEARCH,
  LIVEBLOG,
  LIVESTREAM,
  MOBILE_EXTERNAL_CONTENT,
  MOBILE_EXTERNAL_CONTENT_HALF,
  OPENER,
  PERSON,
  RECIPE,
  SHOW,
  SLIDESHOW,
  SOCCER_EVENT,
  STRIP_CARD,
  VIDEO,
  WEATHER_FORECAST_OPENING_TIEMPO,
  WEBAPP_WIDGET_CONTAINER,
  WIDGET_TYPE,
  WIDGET_TYPE_REDESIGN,
} from '../constants/contentConstants';
import { getEstimatedHeight } from './getEstimatedHeight';
import {
  buildVideoComponentProps,
  buildWidgetProps,
  type StoryItemContext,
} from './storyFamilyProps';
import type { StoryFamilyProps, StoryItemRecord } from './storyItemProps';
import { FULL_AD_ROW_HEIGHT, SMALL_AD_ROW_HEIGHT } from './widgetBodyProps';

/** The component families a feed item can be drawn as; "none" draws nothing. */
export type StoryItemFamily =
  | 'AllBannerMovingBanner'
  | 'AllCardProfile'
  | 'AskExpertCard'
  | 'CardLoading'
  | 'Countdown'
  | 'DigitalChannelCard'
  | 'EpisodeCard'
  | 'ForecastWidgetContainer'
  | 'GridFiveItemLead'
  | 'HoroscopeCard'
  | 'IframeWebview'
  | 'JobCard'
  | 'JobsContainer'
  | 'LiveblogCard'
  | 'LivestreamCard'
  | 'LocalNewsCarousel'
  | 'LocalWeatherOpening'
  | 'MapView'
  | 'Persona'
  | 'PromoCard'
  | 'RecipeCard'
  | 'RemountableAdCard'
  | 'RenderWidget'
  | 'ShowCard'
  | 'SlideshowCard'
  | 'StaticMapas'
  | 'StoryCard'
  | 'StoryCardFeatured'
  | 'StoryCardOpener'
  | 'StoryCardRendia'
  | 'StoryCarousel'
  | 'StripCard'
  | 'VideoCard'
  | 'none';

/** What the choice depends on beyond the item: the redesign flag and the screen's map. */
export interface StoryItemConditions {
  /**
   * Read by a single rule, the one that turns mobile external content into a promo card.
   */
  readonly isRedesign2020: boolean;
  /**
   * When false, the radar and tropical maps pass over the map rule and end at the general weather
   * container rule, which draws nothing.
   */
  readonly hasWeatherMap: boolean;
}

/** The item's own fields the choice reads. */
interface StoryItemFacts extends StoryItemConditions {
  /**
   * Comes straight from the feed, so it may be missing or no text; the conditions have to allow
   * for that.
   */
  readonly type: unknown;
  /**
   * Always a record, empty when the item has none, so conditions can read its fields without a
   * check.
   */
  readonly cardProps: UnknownRecord;
}

/**
 * What callers see of a rule: its condition stays out of this type, though the object returned is
 * the rule itself.
 */
export interface StoryItemRow {
  readonly family: StoryItemFamily;
  /**
   * A function, so that choosing a family needs no context and builds no props;
   * `getStoryItemFamily` relies on that.
   */
  readonly props: (context: StoryItemContext) => StoryFamilyProps;
  /** Where the item carries its own component (the screen puts it in the card props). */
  readonly itemComponent?: 'jobsComponent' | 'Component';
  /** The family draws feed items of its own (a widget's entries) and gets their renderer. */
  readonly drawsItems?: true;
}

/**
 * A row together with the condition that selects it.
 */
interface StoryItemRule extends StoryItemRow {
  readonly when: (facts: StoryItemFacts) => boolean;
}

/**
 * Matches the exact text, case included. A type that is no text matches none of these rules and so
 * reaches the final one.
 */
const isOneOf =
  (...types: readonly string[]) =>
  ({ type }: StoryItemFacts) =>
    typeof type === 'string' && types.includes(type);

/**
 * Articles share one type and are told apart by `articleType`. One with an unlisted `articleType`
 * fails here and goes on to the horoscope and plain article rules.
 */
const isArticleOf =
  (articleType: string) =>
  ({ type, cardProps }: StoryItemFacts) =>
    type === ARTICLE && cardProps.articleType === articleType;

/**
 * Needs both the container type and one of the given widget types; a container with another
 * `widgetType`, or none, goes on to the rule that draws nothing.
 */
const isWeatherWidget =
  (...widgetTypes: readonly string[]) =>
  ({ type, cardProps }: StoryItemFacts) =>
    type === WEBAPP_WIDGET_CONTAINER &&
    typeof cardProps.widgetType === 'string' &&
    widgetTypes.includes(cardProps.widgetType);

const always = () => true;
/**
 * Serves in two ways: used directly as `props` it hands the family nothing, while inside
 * `overCard` it adds nothing and the card props go through as they are.
 */
const drawNothing = () => ({});

/** The card props with the family's own props laid over them. */
const overCard =
  (own: (context: StoryItemContext) => UnknownRecord) =>
  (context: StoryItemContext): StoryFamilyProps => ({ ...context.cardProps, ...own(context) });

/**
 * The keys set here win even when their value is undefined. With `variant: 'square'` in the card
 * props and no variant on the renderer, the result holds an undefined variant, which
 * `drawnVariant` then measures as a portrait card.
 */
const linkAndVariant = overCard(({ linkHandler, renderer }) => ({
  linkHandler,
  variant: renderer.variant,
}));

/**
 * The marker tells the promo card what kind of content it shows, for example `{ isSoccerMatch:
 * true }`. It is laid over the card props, so a field of the same name coming from the feed is
 * replaced.
 */
const promoCard = (marker: UnknownRecord) =>
  overCard(({ linkHandler, renderer }) => ({
    ...marker,
    linkHandler,
    variant: renderer.variant,
    PreviewComponent: renderer.PreviewVideo,
  }));

/**
 * Takes the context whole because `buildVideoComponentProps` needs all of it. Called without its
 * second argument, that function leaves out the `video` record, which the live stream rule does
 * ask for. The player props replace the card's own `videoComponentProps`, whose fields they
 * already include.
 */
const videoCard = overCard((context) => ({
  videoComponentProps: buildVideoComponentProps(context),
  trackEvent: context.renderer.trackEvent,
  VideoProgressBar: context.renderer.customComponents?.ProgressBar,
  appSlug: context.renderer.appSlug,
  linkHandler: context.linkHandler,
  variant: context.renderer.variant,
  VideoComponent: context.renderer.InlineVideoComponent,
}));

const withTrackEvent = overCard(({ renderer }) => ({ trackEvent: renderer.trackEvent }));

/**
 * Shared by the long-form rule, which has to come before the separate rules for these three types.
 */
const VIDEO_CARD_TYPES = [STRIP_CARD, DIGITAL_CHANNEL_CARD, VIDEO] as const;

/**
 * Widgets drawn by the shared widget family. The local news carousel is kept out, because its item
 * carries a component of its own and it has a rule to itself.
 */
const WIDGET_TYPES = [
  WIDGET_TYPE_REDESIGN.FAVORITE,
  WIDGET_TYPE_REDESIGN.GRID,
  WIDGET_TYPE_REDESIGN.HERO,
  WIDGET_TYPE_REDESIGN.LIST,
  WIDGET_TYPE_REDESIGN.SINGLE,
  WIDGET_TYPE_REDESIGN.LOCAL_OPENING,
  WIDGET_TYPE_REDESIGN.ALL_VIDEO_PLAYLIST_VIDEO,
  WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS,
  WIDGET_TYPE_REDESIGN.DIGITAL_CHANNEL_EPG,
  WIDGET_TYPE_REDESIGN.CAROUSEL,
];

/** Each item goes to the first rule it meets; the last rule meets every item. */
const STORY_ITEM_RULES: readonly StoryItemRule[] = [
  {
    when: isOneOf(AD),
    family: 'RemountableAdCard',
    // An ad row gets these three fields and none of its card props. The default height applies
    // when `perHeight` is undefined, and gives the full `adComponent`; a `perHeight` of 50 picks
    // `adSmallComponent` instead.
    props: ({ renderer: { item, perHeight = FULL_AD_ROW_HEIGHT } }) => ({
      adRef: item.adRef,
      adComponent: perHeight === SMALL_AD_ROW_HEIGHT ? item.adSmallComponent : item.adComponent,
      perHeight,
    }),
  },
  {
    when: isOneOf(ALL_BANNER_MOVING_BANNER),
    family: 'AllBannerMovingBanner',
    props: overCard(({ renderer }) => ({
      onClickItem: renderer.onClickItem,
      color: renderer.color,
    })),
  },
  { when: isOneOf(ALL_CARD_PROFILE), family: 'AllCardProfile', props: overCard(drawNothing) },
  {
    when: isArticleOf(RECIPE),
    family: 'RecipeCard',
    props: overCard(({ linkHandler, renderer }) => ({
      imageType: ARTICLE,
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
      themeVariant: renderer.variant === CARD_VARIANTS.PORTRAIT ? 'dark' : 'default',
      variant: renderer.variant,
    })),
  },
  {
    when: isArticleOf(JOB_LISTING),
    family: 'JobCard',
    props: overCard(({ linkHandler, imageLinkHandler, renderer }) => ({
      analyticsData: renderer.analyticsData,
      imageLinkHandler,
      linkHandler,
      trackEvent: renderer.trackEvent,
      trackingData: renderer.trackingData,
      variant: renderer.variant,
    })),
  },
  {
    when: isArticleOf(ASK_THE_EXPERT),
    family: 'AskExpertCard',
    props: overCard(({ linkHandler, renderer }) => ({
      analyticsData: renderer.analyticsData,
      linkHandler,
      showSponsoredLabel: renderer.showSponsoredLabel,
      trackEvent: renderer.trackEvent,
      trackingData: renderer.trackingData,
      variant: renderer.variant,
    })),
  },
  {
    // Any truthy `horoscopeData` is enough, such as `{ sign: 'aries' }`. This must stay above the
    // plain article rule, which would otherwise take the item, and below the `articleType` rules,
    // which win when an article has both.
    when: ({ type, cardProps }) => type === ARTICLE && Boolean(cardProps.horoscopeData),
    family: 'HoroscopeCard',
    props: overCard(({ linkHandler, renderer }) => ({
      linkHandler,
      themeVariant: 'dark',
      variant: renderer.variant,
      widgetType: renderer.item.widgetType,
    })),
  },
  {
    when: isOneOf(ARTICLE),
    family: 'StoryCard',
    props: overCard(({ linkHandler, renderer }) => ({
      appSlug: renderer.appSlug,
      imageType: ARTICLE,
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
      variant: renderer.variant,
    })),
  },
  {
    when: isOneOf(CAROUSEL),
    family: 'StoryCarousel',
    // The feed formatters give a carousel its title and size beside its card props.
    props: overCard(({ cardProps, renderer: { color, item } }) => ({
      bgColor: color,
      items: Array.isArray(item.items)
        ? item.items.filter((child) => !isRecord(child) || child.type !== AD)
        : item.items,
      title: cardProps.title ?? item.title,
      large: cardProps.large ?? item.large,
    })),
  },
  {
    // Accepts the boolean true alone; the text "true" or a missing flag does not count. Embeds
    // refused here are caught by the next rule and draw nothing; without that rule they would
    // reach the end of the table and become promo cards.
    when: (facts) =>
      isOneOf(ALL_EXTERNAL_EMBED_NEW, ALL_EXTERNAL_EMBED)(facts) &&
      facts.cardProps.renderInApps === true,
    family: 'IframeWebview',
    props: overCard(({ cardProps, linkHandler, renderer }) => ({
      webViewLinkHandler: renderer.webViewLinkHandler,
      estimatedHeight: getEstimatedHeight(cardProps),
      linkHandler,
      sectionName: renderer.sectionName,
      scrollEnabled: false,
    })),
  },
  { when: isOneOf(ALL_EXTERNAL_EMBED_NEW, ALL_EXTERNAL_EMBED), family: 'none', props: drawNothing },
  {
    when: isOneOf(ALL_COUNTDOWN_TIMER),
    family: 'Countdown',
    props: overCard(({ linkHandler, renderer }) => ({
      settings: renderer.item.settings,
      linkHandler,
    })),
  },
  {
    when: isOneOf(FEATURED),
    family: 'StoryCardFeatured',
    props: overCard(({ linkHandler, renderer }) => ({
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
      type: renderer.item.innerType,
    })),
  },
  { when: isOneOf(LIVEBLOG), family: 'LiveblogCard', props: linkAndVariant },
  {
    // A stream that carries a `scorecell` is shown as a match. The general livestream rule
    // follows, so swapping the two would make this one unreachable.
    when: (facts) => facts.type === LIVESTREAM && Boolean(facts.cardProps.scorecell),
    family: 'PromoCard',
    props: promoCard({ isSoccerMatch: true }),
  },
  {
    when: isOneOf(LIVESTREAM),
    family: 'LivestreamCard',
    props: overCard((context) => ({
      isAuthenticated: context.renderer.isAuthenticated,
      linkHandler: context.linkHandler,
      variant: context.renderer.variant,
      VideoComponent: context.renderer.InlineVideoComponent,
      videoComponentProps: buildVideoComponentProps(context, true),
    })),
  },
  {
    // Stands before the consumer check, so with the redesign on, content from any consumer becomes
    // a promo card. The half-width type is not named here and stays a story card either way.
    when: (facts) => facts.type === MOBILE_EXTERNAL_CONTENT && facts.isRedesign2020,
    family: 'PromoCard',
    props: promoCard({ isExternalContent: true }),
  },
  {
    // Reached with the redesign off. Other consumers go on to the next rule and are drawn as plain
    // story cards.
    when: (facts) =>
      facts.type === MOBILE_EXTERNAL_CONTENT &&
      facts.cardProps.feedConsumer === CONSUMER_TYPE.RENDIA,
    family: 'StoryCardRendia',
    props: linkAndVariant,
  },
  {
    when: isOneOf(MOBILE_EXTERNAL_CONTENT, MOBILE_EXTERNAL_CONTENT_HALF),
    family: 'StoryCard',
    props: linkAndVariant,
  },
  {
    when: isOneOf(OPENER),
    family: 'StoryCardOpener',
    props: overCard(({ linkHandler, renderer }) => ({
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
    })),
  },
  {
    when: isOneOf(CARD_LOADING),
    family: 'CardLoading',
    // The loading card gets the variant and nothing from the item. The family demands that field,
    // so without a variant on the renderer no placeholder is drawn.
    props: ({ renderer }) => ({ variant: renderer.variant }),
  },
  { when: isOneOf(PERSON), family: 'Persona', props: linkAndVariant },
  {
    when: isOneOf(SHOW),
    family: 'ShowCard',
    props: overCard(({ linkHandler, renderer }) => ({
      linkHandler,
      themeVariant: 'dark',
      variant: renderer.variant,
    })),
  },
  {
    when: isOneOf(SLIDESHOW),
    family: 'SlideshowCard',
    props: overCard(({ linkHandler, renderer }) => ({
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
      variant: renderer.variant,
    })),
  },
  {
    // Has to precede the three rules below, which look at the type alone. A strip card with
    // `longform: true` becomes an episode card; with false, or the field missing, it stays a strip
    // card.
    when: (facts) => isOneOf(...VIDEO_CARD_TYPES)(facts) && facts.cardProps.longform === true,
    family: 'EpisodeCard',
    props: overCard(({ linkHandler, renderer }) => ({
      isAuthenticated: renderer.isAuthenticated,
      linkHandler,
      variant: renderer.variant,
      VideoComponent: renderer.InlineVideoComponent,
    })),
  },
  { when: isOneOf(STRIP_CARD), family: 'StripCard', props: videoCard },
  { when: isOneOf(DIGITAL_CHANNEL_CARD), family: 'DigitalChannelCard', props: videoCard },
  { when: isOneOf(VIDEO), family: 'VideoCard', props: videoCard },
  {
    when: isOneOf(
      ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
      ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
      ALL_GRID_FIVE_ITEMS_LEAD_TOP,
    ),
    family: 'GridFiveItemLead',
    props: overCard(drawNothing),
  },
  {
    when: isOneOf(JOB_SEARCH),
    family: 'JobsContainer',
    itemComponent: 'jobsComponent',
    props: overCard(({ cardProps }) => ({ tracking: cardProps.tracking })),
  },
  {
    when: isWeatherWidget(WIDGET_TYPE.WeatherForecast),
    family: 'ForecastWidgetContainer',
    props: withTrackEvent,
  },
  {
    // The flag comes from the caller's conditions, while the map component itself is read from the
    // renderer's custom components when the props are built. Whoever sets the flag must keep the
    // two in step.
    when: (facts) =>
      isWeatherWidget(WIDGET_TYPE.WeatherMap, WIDGET_TYPE.TropicalSystem)(facts) &&
      facts.hasWeatherMap,
    family: 'MapView',
    props: overCard(({ renderer }) => ({
      mapComponent: renderer.customComponents?.RevudidiExternalWeatherRadar,
      titleBorderColor: renderer.color,
    })),
  },
  {
    when: isWeatherWidget(
      WIDGET_TYPE.WeatherStaticGraphics,
      WIDGET_TYPE.WeatherStaticMaps,
      WIDGET_TYPE.WeatherStaticTropical,
      WIDGET_TYPE.WeatherStaticWater,
    ),
    family: 'StaticMapas',
    props: overCard(({ renderer }) => ({
      trackEvent: renderer.trackEvent,
      StaticMapasContainer: renderer.customComponents?.StaticMapasContainer,
    })),
  },
  { when: isOneOf(WEBAPP_WIDGET_CONTAINER), family: 'none', props: drawNothing },
  {
    when: isOneOf(...WIDGET_TYPES),
    family: 'RenderWidget',
    drawsItems: true,
    props: buildWidgetProps,
  },
  {
    when: isOneOf(WIDGET_TYPE_REDESIGN.ALL_LOCAL_NEWS_CAROUSEL),
    family: 'LocalNewsCarousel',
    itemComponent: 'Component',
    drawsItems: true,
    props: buildWidgetProps,
  },
  {
    when: isOneOf(WEATHER_FORECAST_OPENING_TIEMPO),
    family: 'LocalWeatherOpening',
    itemComponent: 'Component',
    props: drawNothing,
  },
  {
    when: always,
    family: 'PromoCard',
    // The marker depends on the item, so the builder is made anew for each call. A soccer event
    // gets `isSoccerMatch: true`; an unknown or missing type gets false, which also replaces any
    // such field in the card props.
    props: (context) =>
      promoCard({ isSoccerMatch: context.renderer.item.type === SOCCER_EVENT })(context),
  },
];

/** The rule that draws the item: its family, the props it gets and where its component is. */
export function selectStoryItemRow(
  item: StoryItemRecord,
  conditions: StoryItemConditions,
): StoryItemRow {
  // The conditions are spread first, so the item's own type and card props always have the last
  // word. Card props that are no record become an empty one, which lets the conditions read them
  // freely.
  const facts: StoryItemFacts = {
    ...conditions,
    type: item.type,
    cardProps: isRecord(item.cardProps) ? item.cardProps : {},
  };
  // The last rule meets every item.
  return (
    STORY_ITEM_RULES.find((rule) => rule.when(facts)) ??
    STORY_ITEM_RULES[STORY_ITEM_RULES.length - 1]
  );
}

/** The family the item is drawn as. */
export function getStoryItemFamily(
  item: StoryItemRecord,
  conditions: StoryItemConditions,
): StoryItemFamily {
  // Goes through the same table as the drawing, so the name given here cannot differ from the row
  // chosen for the same item and conditions.
  return selectStoryItemRow(item, conditions).family;
}
