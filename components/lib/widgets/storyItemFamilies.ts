import type { ComponentType } from 'react';
import { CARD_FIELDS, carouselEntry } from '../cards/cardFields';
import { StoryCarousel, type StoryCarouselProps } from '../cards/carousel/StoryCarousel';
import { EpisodeCard, type EpisodeCardProps } from '../cards/episode/EpisodeCard';
import { StoryCardFeatured, type StoryCardFeaturedProps } from '../cards/legacy/StoryCardFeatured';
import { StoryCardOpener, type StoryCardOpenerProps } from '../cards/legacy/StoryCardOpener';
import { StoryCardRendia, type StoryCardRendiaProps } from '../cards/legacy/StoryCardRendia';
import { CardLoading, type CardLoadingProps } from '../cards/loading/CardLoading';
import { VideoCard, type VideoCardProps } from '../cards/video/VideoCard';
import { flag, listOf, text, type FieldTable } from '../helpers/fieldReaders';
import { HoroscopeCard } from '../horoscopes/cards/HoroscopeCard';
import { renditionImage } from '../images/renditionImageField';
import type { HoroscopeCardProps } from '../horoscopes/cards/horoscopeCardProps';
import { checkedFamily } from './checkedFamily';
import { CheckedStoryCard } from './checkedStoryCard';
import { RenderWidget } from './RenderWidget';
import { RENDER_WIDGET_FIELDS } from './renderWidgetFields';
import { StoryAdRow } from './StoryAdRow';
import type { StoryItemFamily } from './storyItemRows';
import type { StoryFamilyProps } from './storyItemProps';

// Each family's props, read through the one table of card props in the kinds it declares.
const VIDEO_CARD_FIELDS: FieldTable<VideoCardProps> = CARD_FIELDS;
const EPISODE_CARD_FIELDS: FieldTable<EpisodeCardProps> = CARD_FIELDS;
const FEATURED_CARD_FIELDS: FieldTable<StoryCardFeaturedProps> = CARD_FIELDS;
const OPENER_CARD_FIELDS: FieldTable<StoryCardOpenerProps> = CARD_FIELDS;
const RENDIA_CARD_FIELDS: FieldTable<StoryCardRendiaProps> = CARD_FIELDS;
const CARD_LOADING_FIELDS: FieldTable<CardLoadingProps> = CARD_FIELDS;
const HOROSCOPE_CARD_FIELDS: FieldTable<HoroscopeCardProps> = {
  ...CARD_FIELDS,
  authorImage: renditionImage,
  updateDate: text,
  widgetType: text,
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
  CardLoading: checkedFamily(CardLoading, CARD_LOADING_FIELDS, ['variant']),
  EpisodeCard: checkedFamily(EpisodeCard, EPISODE_CARD_FIELDS, ['linkHandler']),
  HoroscopeCard: checkedFamily(HoroscopeCard, HOROSCOPE_CARD_FIELDS),
  RemountableAdCard: StoryAdRow,
  RenderWidget: checkedFamily(RenderWidget, RENDER_WIDGET_FIELDS, ['StoryItem']),
  StoryCard: CheckedStoryCard,
  StoryCardFeatured: checkedFamily(StoryCardFeatured, FEATURED_CARD_FIELDS),
  StoryCardOpener: checkedFamily(StoryCardOpener, OPENER_CARD_FIELDS),
  StoryCardRendia: checkedFamily(StoryCardRendia, RENDIA_CARD_FIELDS, ['linkHandler']),
  StoryCarousel: checkedFamily(StoryCarousel, STORY_CAROUSEL_FIELDS, ['title']),
  VideoCard: checkedFamily(VideoCard, VIDEO_CARD_FIELDS, ['image']),
};
