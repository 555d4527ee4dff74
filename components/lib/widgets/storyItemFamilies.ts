/*
 * Maps family names to the code that draws them, and fetches that code on demand. A loader imports
 * a module, picks its component and, in nearly all cases, passes it through `checkedFamily` with a
 * table of field readers, so that loosely typed feed props are read field by field before the
 * component sees them. The optional list after the table names the fields the family cannot draw
 * without. The registry at the end takes the loaders together with the loading card, which is
 * imported directly because it must be there while other code is still on its way.
 */
import type { ComponentType } from 'react';
import { ASK_EXPERT_CARD_FIELDS } from '../cards/askExpert/askExpertCardFields';
import { CARD_FIELDS, carouselEntry } from '../cards/cardFields';
import type { StoryCarouselProps } from '../cards/carousel/StoryCarousel';
import type { EpisodeCardProps } from '../cards/episode/EpisodeCard';
import type { StoryCardFeaturedProps } from '../cards/legacy/StoryCardFeatured';
import type { StoryCardOpenerProps } from '../cards/legacy/StoryCardOpener';
import type { StoryCardRendiaProps } from '../cards/legacy/StoryCardRendia';
import { JOB_CARD_FIELDS } from '../cards/job/jobCardFields';
import { CardLoading, type CardLoadingProps } from '../cards/loading/CardLoading';
import type { PersonaProps } from '../cards/person/Persona';
import type { VideoCardProps } from '../cards/video/VideoCard';
import { createCodeRegistry, type CodeLoader } from '@widgets/codeRegistry/createCodeRegistry';
import { reportsAt } from '../helpers/safeError';
import { callback, flag, listOf, record, text, type FieldTable } from '../helpers/fieldReaders';
import { renditionImage } from '../images/renditionImageField';
import type { HoroscopeCardProps } from '../horoscopes/cards/horoscopeCardProps';
import { ALL_CARD_PROFILE_FIELDS } from './cardProfile/allCardProfileFields';
import { checkedFamily } from './checkedFamily';
import type { ClickItemEvent } from './clickItemEvent';
import { COUNTDOWN_FIELDS } from './countdown/countdownFields';
import { GRID_FIVE_ITEM_LEAD_FIELDS } from './gridFive/gridFiveItemLeadFields';
import type { AllBannerMovingBannerProps } from './movingBanner/AllBannerMovingBanner';
import { FORECAST_WIDGET_FIELDS } from './forecast/forecastWidgetFields';
import { RENDER_WIDGET_FIELDS } from './renderWidgetFields';
import { MAP_VIEW_FIELDS, STATIC_MAPAS_FIELDS } from '../weather/map/mapFamilyFields';
import type { StoryItemFamily } from './storyItemRows';
import type { StoryFamilyProps } from './storyItemProps';

// Each family's props, read through the one table of card props in the kinds it declares.
const VIDEO_CARD_FIELDS: FieldTable<VideoCardProps> = CARD_FIELDS;
/**
 * The annotation matters to the type checker alone: at run time this and the other constants set
 * straight to CARD_FIELDS are one and the same object. Changing a reader there changes it for all
 * of these families.
 */
const EPISODE_CARD_FIELDS: FieldTable<EpisodeCardProps> = CARD_FIELDS;
const FEATURED_CARD_FIELDS: FieldTable<StoryCardFeaturedProps> = CARD_FIELDS;
const OPENER_CARD_FIELDS: FieldTable<StoryCardOpenerProps> = CARD_FIELDS;
const RENDIA_CARD_FIELDS: FieldTable<StoryCardRendiaProps> = CARD_FIELDS;
// A loading item names its shape; its height is known only to the placeholders of other rows.
const CARD_LOADING_FIELDS: FieldTable<Pick<CardLoadingProps, 'variant'>> = CARD_FIELDS;
/**
 * Both `title` and `image` are demanded where this table is used, so a person without a name or
 * picture is not drawn.
 */
const PERSONA_FIELDS: FieldTable<PersonaProps> = CARD_FIELDS;
/**
 * A copy of the card table with three entries laid over it; on a shared name the later entry wins,
 * so these readers must stay after the spread. `widgetType` is filled from the item itself by the
 * horoscope rule in `storyItemRows`.
 */
const HOROSCOPE_CARD_FIELDS: FieldTable<HoroscopeCardProps> = {
  ...CARD_FIELDS,
  authorImage: renditionImage,
  updateDate: text,
  widgetType: text,
};
/**
 * This table stands apart from the card table, so a field the banner should receive must be listed
 * here. `color` and `onClickItem` come from the renderer, laid over the card props by the banner's
 * rule, while `contents` comes with the card props.
 */
const MOVING_BANNER_FIELDS: FieldTable<AllBannerMovingBannerProps> = {
  color: text,
  contents: listOf(record),
  onClickItem: callback<(event: ClickItemEvent) => void>(),
  // The ticker's style is the caller's own: an item never sets it.
  style: () => undefined,
  title: text,
};
/**
 * Matches what the carousel rule in `storyItemRows` builds: `bgColor` is the renderer's color, and
 * `title` and `large` come from the card props or else from the item. The rule hands on `items`
 * even when it is no array, so its shape is settled by the reader here.
 */
const STORY_CAROUSEL_FIELDS: FieldTable<StoryCarouselProps> = {
  bgColor: text,
  items: listOf(carouselEntry),
  large: flag,
  title: text,
};

/**
 * The one loose type that all families share, so that a single registry can hold components whose
 * own props differ.
 */
type FamilyComponent = ComponentType<StoryFamilyProps>;

/**
 * How each family's code loads. A family without an entry draws nothing until its component
 * joins the library. On the web the families most feeds draw come together in one chunk
 * (`commonFeedFamilies`), each other family in a chunk of its own, asked for when a formatted feed first
 * names it, so that a home loads only the rarer families it draws.
 */
const FAMILY_LOADERS: Readonly<Partial<Record<StoryItemFamily, CodeLoader<FamilyComponent>>>> = {
  // The loaders naming `commonFeedFamilies` share one module, which is evaluated once however many
  // of them run. The path has to stay a literal for a bundler to split the code.
  AllBannerMovingBanner: () =>
    import('./commonFeedFamilies').then(({ AllBannerMovingBanner }) =>
      checkedFamily(AllBannerMovingBanner, MOVING_BANNER_FIELDS),
    ),
  AllCardProfile: () =>
    import('./cardProfile/AllCardProfile').then(({ AllCardProfile }) =>
      checkedFamily(AllCardProfile, ALL_CARD_PROFILE_FIELDS),
    ),
  // The ask-the-expert rule adds no `askExpertData`, so it has to come with the item's card props.
  AskExpertCard: () =>
    import('./commonFeedFamilies').then(({ AskExpertCard }) =>
      checkedFamily(AskExpertCard, ASK_EXPERT_CARD_FIELDS, ['askExpertData']),
    ),
  Countdown: () =>
    import('./countdown/Countdown').then(({ Countdown }) =>
      checkedFamily(Countdown, COUNTDOWN_FIELDS),
    ),
  DigitalChannelCard: () =>
    import('../cards/digitalChannel/DigitalChannelCard').then(({ DigitalChannelCard }) =>
      checkedFamily(DigitalChannelCard, CARD_FIELDS),
    ),
  // Long-form videos end here. The rule lays the link handler over the card props, so an item for
  // which none was built is not drawn.
  EpisodeCard: () =>
    import('../cards/episode/EpisodeCard').then(({ EpisodeCard }) =>
      checkedFamily(EpisodeCard, EPISODE_CARD_FIELDS, ['linkHandler']),
    ),
  ForecastWidgetContainer: () =>
    import('./forecast/ForecastWidgetContainer').then(({ ForecastWidgetContainer }) =>
      checkedFamily(ForecastWidgetContainer, FORECAST_WIDGET_FIELDS),
    ),
  GridFiveItemLead: () =>
    import('./gridFive/GridFiveItemLead').then(({ GridFiveItemLead }) =>
      checkedFamily(GridFiveItemLead, GRID_FIVE_ITEM_LEAD_FIELDS),
    ),
  HoroscopeCard: () =>
    import('../horoscopes/cards/HoroscopeCard').then(({ HoroscopeCard }) =>
      checkedFamily(HoroscopeCard, HOROSCOPE_CARD_FIELDS),
    ),
  // The component drawn under this name is `FeedEmbed`. Its field table comes from the same
  // module, so both arrive with the chunk and neither is needed at start.
  IframeWebview: () =>
    import('./externalEmbed/feedEmbedFields').then(({ FeedEmbed, FEED_EMBED_FIELDS }) =>
      checkedFamily(FeedEmbed, FEED_EMBED_FIELDS),
    ),
  JobCard: () =>
    import('../cards/job/JobCard').then(({ JobCard }) => checkedFamily(JobCard, JOB_CARD_FIELDS)),
  LiveblogCard: () =>
    import('./commonFeedFamilies').then(({ LiveblogCard }) =>
      checkedFamily(LiveblogCard, CARD_FIELDS),
    ),
  LivestreamCard: () =>
    import('../cards/liveStream/LivestreamCard').then(({ LivestreamCard }) =>
      checkedFamily(LivestreamCard, CARD_FIELDS),
    ),
  MapView: () =>
    import('../weather/map/MapView').then(({ MapView }) => checkedFamily(MapView, MAP_VIEW_FIELDS)),
  Persona: () =>
    import('../cards/person/Persona').then(({ Persona }) =>
      checkedFamily(Persona, PERSONA_FIELDS, ['title', 'image']),
    ),
  // Items that meet no other rule are sent here, even one with no type and no card props, and no
  // field is demanded of them.
  PromoCard: () =>
    import('../cards/promo/PromoCard').then(({ PromoCard }) =>
      checkedFamily(PromoCard, CARD_FIELDS),
    ),
  RecipeCard: () =>
    import('./commonFeedFamilies').then(({ RecipeCard }) =>
      checkedFamily(RecipeCard, CARD_FIELDS, ['linkHandler']),
    ),
  // Registered as exported, with no field table here: the ad row takes the loose props directly,
  // as its rule builds them (`adRef`, `adComponent`, `perHeight`).
  RemountableAdCard: () => import('./commonFeedFamilies').then(({ StoryAdRow }) => StoryAdRow),
  // `StoryItem` is the renderer for the widget's own entries. `buildWidgetProps` does not set it;
  // it belongs to the rows marked `drawsItems`, and without it the widget draws nothing.
  RenderWidget: () =>
    import('./commonFeedFamilies').then(({ RenderWidget }) =>
      checkedFamily(RenderWidget, RENDER_WIDGET_FIELDS, ['StoryItem']),
    ),
  ShowCard: () =>
    import('../cards/show/ShowCard').then(({ ShowCard }) => checkedFamily(ShowCard, CARD_FIELDS)),
  SlideshowCard: () =>
    import('./commonFeedFamilies').then(({ SlideshowCard }) =>
      checkedFamily(SlideshowCard, CARD_FIELDS),
    ),
  // The three demanded fields must come with the card props, since the rule for static maps adds
  // just `trackEvent` and the map container.
  StaticMapas: () =>
    import('../weather/map/StaticMapas').then(({ StaticMapas }) =>
      checkedFamily(StaticMapas, STATIC_MAPAS_FIELDS, ['title', 'data', 'id']),
    ),
  // No `checkedFamily` call here, yet a story card without a link handler still draws nothing: the
  // exported component brings that check with it.
  StoryCard: () => import('./commonFeedFamilies').then(({ CheckedStoryCard }) => CheckedStoryCard),
  StoryCardFeatured: () =>
    import('../cards/legacy/StoryCardFeatured').then(({ StoryCardFeatured }) =>
      checkedFamily(StoryCardFeatured, FEATURED_CARD_FIELDS),
    ),
  StoryCardOpener: () =>
    import('../cards/legacy/StoryCardOpener').then(({ StoryCardOpener }) =>
      checkedFamily(StoryCardOpener, OPENER_CARD_FIELDS),
    ),
  StoryCardRendia: () =>
    import('../cards/legacy/StoryCardRendia').then(({ StoryCardRendia }) =>
      checkedFamily(StoryCardRendia, RENDIA_CARD_FIELDS, ['linkHandler']),
    ),
  // A carousel without a title is not drawn at all, even when it has items.
  StoryCarousel: () =>
    import('../cards/carousel/StoryCarousel').then(({ StoryCarousel }) =>
      checkedFamily(StoryCarousel, STORY_CAROUSEL_FIELDS, ['title']),
    ),
  StripCard: () =>
    import('../cards/digitalChannel/StripCard').then(({ StripCard }) =>
      checkedFamily(StripCard, CARD_FIELDS),
    ),
  // The image has to be a record such as `{ href, width, height }`; a bare address does not count,
  // and the card then draws nothing.
  VideoCard: () =>
    import('./commonFeedFamilies').then(({ VideoCard }) =>
      checkedFamily(VideoCard, VIDEO_CARD_FIELDS, ['image']),
    ),
};

/**
 * The component that draws each family, by name. The loading card is the placeholder every
 * other family shows while its code loads, so it is always there.
 */
export const storyItemFamilies = createCodeRegistry<StoryItemFamily, FamilyComponent>(
  reportsAt('storyItemFamilies'),
  FAMILY_LOADERS,
  { CardLoading: checkedFamily(CardLoading, CARD_LOADING_FIELDS, ['variant']) },
);
