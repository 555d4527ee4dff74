import type { ComponentType } from 'react';
import { AskExpertCard } from '../cards/askExpert/AskExpertCard';
import { ASK_EXPERT_CARD_FIELDS } from '../cards/askExpert/askExpertCardFields';
import { CARD_FIELDS, carouselEntry } from '../cards/cardFields';
import { StoryCarousel, type StoryCarouselProps } from '../cards/carousel/StoryCarousel';
import { DigitalChannelCard } from '../cards/digitalChannel/DigitalChannelCard';
import { StripCard } from '../cards/digitalChannel/StripCard';
import { EpisodeCard, type EpisodeCardProps } from '../cards/episode/EpisodeCard';
import { StoryCardFeatured, type StoryCardFeaturedProps } from '../cards/legacy/StoryCardFeatured';
import { StoryCardOpener, type StoryCardOpenerProps } from '../cards/legacy/StoryCardOpener';
import { StoryCardRendia, type StoryCardRendiaProps } from '../cards/legacy/StoryCardRendia';
import { JobCard } from '../cards/job/JobCard';
import { JOB_CARD_FIELDS } from '../cards/job/jobCardFields';
import { LiveblogCard } from '../cards/liveblog/LiveblogCard';
import { LivestreamCard } from '../cards/liveStream/LivestreamCard';
import { CardLoading, type CardLoadingProps } from '../cards/loading/CardLoading';
import { Persona, type PersonaProps } from '../cards/person/Persona';
import { PromoCard } from '../cards/promo/PromoCard';
import { RecipeCard } from '../cards/recipe/RecipeCard';
import { ShowCard } from '../cards/show/ShowCard';
import { SlideshowCard } from '../cards/slideshow/SlideshowCard';
import { VideoCard, type VideoCardProps } from '../cards/video/VideoCard';
import { callback, flag, listOf, record, text, type FieldTable } from '../helpers/fieldReaders';
import { HoroscopeCard } from '../horoscopes/cards/HoroscopeCard';
import { renditionImage } from '../images/renditionImageField';
import type { HoroscopeCardProps } from '../horoscopes/cards/horoscopeCardProps';
import { AllCardProfile } from './cardProfile/AllCardProfile';
import { ALL_CARD_PROFILE_FIELDS } from './cardProfile/allCardProfileFields';
import { checkedFamily } from './checkedFamily';
import type { ClickItemEvent } from './clickItemEvent';
import { Countdown } from './countdown/Countdown';
import { COUNTDOWN_FIELDS } from './countdown/countdownFields';
import { FEED_EMBED_FIELDS, FeedEmbed } from './externalEmbed/feedEmbedFields';
import { ForecastWidgetContainer } from './forecast/ForecastWidgetContainer';
import { GridFiveItemLead } from './gridFive/GridFiveItemLead';
import { GRID_FIVE_ITEM_LEAD_FIELDS } from './gridFive/gridFiveItemLeadFields';
import {
  AllBannerMovingBanner,
  type AllBannerMovingBannerProps,
} from './movingBanner/AllBannerMovingBanner';
import { FORECAST_WIDGET_FIELDS } from './forecast/forecastWidgetFields';
import { CheckedStoryCard } from './checkedStoryCard';
import { RenderWidget } from './RenderWidget';
import { RENDER_WIDGET_FIELDS } from './renderWidgetFields';
import { StoryAdRow } from './StoryAdRow';
import { MAP_VIEW_FIELDS, STATIC_MAPAS_FIELDS } from '../weather/map/mapFamilyFields';
import { MapView } from '../weather/map/MapView';
import { StaticMapas } from '../weather/map/StaticMapas';
import type { StoryItemFamily } from './storyItemRows';
import type { StoryFamilyProps } from './storyItemProps';

// Each family's props, read through the one table of card props in the kinds it declares.
const VIDEO_CARD_FIELDS: FieldTable<VideoCardProps> = CARD_FIELDS;
const EPISODE_CARD_FIELDS: FieldTable<EpisodeCardProps> = CARD_FIELDS;
const FEATURED_CARD_FIELDS: FieldTable<StoryCardFeaturedProps> = CARD_FIELDS;
const OPENER_CARD_FIELDS: FieldTable<StoryCardOpenerProps> = CARD_FIELDS;
const RENDIA_CARD_FIELDS: FieldTable<StoryCardRendiaProps> = CARD_FIELDS;
const CARD_LOADING_FIELDS: FieldTable<CardLoadingProps> = CARD_FIELDS;
const PERSONA_FIELDS: FieldTable<PersonaProps> = CARD_FIELDS;
const HOROSCOPE_CARD_FIELDS: FieldTable<HoroscopeCardProps> = {
  ...CARD_FIELDS,
  authorImage: renditionImage,
  updateDate: text,
  widgetType: text,
};
const MOVING_BANNER_FIELDS: FieldTable<AllBannerMovingBannerProps> = {
  color: text,
  contents: listOf(record),
  onClickItem: callback<(event: ClickItemEvent) => void>(),
  // The ticker's style is the caller's own: an item never sets it.
  style: () => undefined,
  title: text,
};
const STORY_CAROUSEL_FIELDS: FieldTable<StoryCarouselProps> = {
  bgColor: text,
  items: listOf(carouselEntry),
  large: flag,
  title: text,
};

/**
 * The component that draws each family. A family without an entry draws nothing until its
 * component joins the library.
 */
export const storyItemFamilies: Readonly<
  Partial<Record<StoryItemFamily, ComponentType<StoryFamilyProps>>>
> = {
  AllBannerMovingBanner: checkedFamily(AllBannerMovingBanner, MOVING_BANNER_FIELDS),
  AllCardProfile: checkedFamily(AllCardProfile, ALL_CARD_PROFILE_FIELDS),
  AskExpertCard: checkedFamily(AskExpertCard, ASK_EXPERT_CARD_FIELDS, ['askExpertData']),
  CardLoading: checkedFamily(CardLoading, CARD_LOADING_FIELDS, ['variant']),
  Countdown: checkedFamily(Countdown, COUNTDOWN_FIELDS),
  DigitalChannelCard: checkedFamily(DigitalChannelCard, CARD_FIELDS),
  EpisodeCard: checkedFamily(EpisodeCard, EPISODE_CARD_FIELDS, ['linkHandler']),
  ForecastWidgetContainer: checkedFamily(ForecastWidgetContainer, FORECAST_WIDGET_FIELDS),
  GridFiveItemLead: checkedFamily(GridFiveItemLead, GRID_FIVE_ITEM_LEAD_FIELDS),
  HoroscopeCard: checkedFamily(HoroscopeCard, HOROSCOPE_CARD_FIELDS),
  IframeWebview: checkedFamily(FeedEmbed, FEED_EMBED_FIELDS),
  JobCard: checkedFamily(JobCard, JOB_CARD_FIELDS),
  LiveblogCard: checkedFamily(LiveblogCard, CARD_FIELDS),
  LivestreamCard: checkedFamily(LivestreamCard, CARD_FIELDS),
  MapView: checkedFamily(MapView, MAP_VIEW_FIELDS),
  Persona: checkedFamily(Persona, PERSONA_FIELDS, ['title', 'image']),
  PromoCard: checkedFamily(PromoCard, CARD_FIELDS),
  RecipeCard: checkedFamily(RecipeCard, CARD_FIELDS, ['linkHandler']),
  RemountableAdCard: StoryAdRow,
  RenderWidget: checkedFamily(RenderWidget, RENDER_WIDGET_FIELDS, ['StoryItem']),
  ShowCard: checkedFamily(ShowCard, CARD_FIELDS),
  SlideshowCard: checkedFamily(SlideshowCard, CARD_FIELDS),
  StaticMapas: checkedFamily(StaticMapas, STATIC_MAPAS_FIELDS, ['title', 'data', 'id']),
  StoryCard: CheckedStoryCard,
  StoryCardFeatured: checkedFamily(StoryCardFeatured, FEATURED_CARD_FIELDS),
  StoryCardOpener: checkedFamily(StoryCardOpener, OPENER_CARD_FIELDS),
  StoryCardRendia: checkedFamily(StoryCardRendia, RENDIA_CARD_FIELDS, ['linkHandler']),
  StoryCarousel: checkedFamily(StoryCarousel, STORY_CAROUSEL_FIELDS, ['title']),
  StripCard: checkedFamily(StripCard, CARD_FIELDS),
  VideoCard: checkedFamily(VideoCard, VIDEO_CARD_FIELDS, ['image']),
};
