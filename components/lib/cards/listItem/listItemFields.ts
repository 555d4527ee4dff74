/*
 * Pairs the props of the horizontal and vertical list items with readers from fieldReaders, so
 * that one table serves both layouts.
 */
import {
  callback,
  component,
  count,
  flag,
  listOf,
  text,
  type FieldTable,
} from '../../helpers/fieldReaders';
import { renditionImage } from '../../images/renditionImageField';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { MATCH_PROMO_FIELDS } from '../promo/matchPromoFields';
import type { HorizontalListItemProps, VideoProgressBarProps } from './HorizontalListItem';
import type { VerticalListItemProps } from './VerticalListItem';

/** Everything either list item reads of an item. */
export type ListItemProps = HorizontalListItemProps & VerticalListItemProps;

/**
 * The two match entries are the very readers of MATCH_PROMO_FIELDS, so a change there reaches the
 * list items too. The type arguments of callback and component are erased at run time: they set
 * the prop's type for the compiler but cannot check a handler's signature.
 */
export const LIST_ITEM_FIELDS: FieldTable<ListItemProps> = {
  appSlug: text,
  articleType: text,
  author: text,
  cardLabel: text,
  cardTag: text,
  dateTime: text,
  description: text,
  detailFeedUrl: text,
  duration: text,
  feedUrl: text,
  image: renditionImage,
  isActive: flag,
  isBasicMatch: flag,
  isImageDisabled: flag,
  isStory: flag,
  isTarvo: flag,
  linkHandler: callback<() => void>(),
  matchData: MATCH_PROMO_FIELDS.matchData,
  onSocialPressHandler: callback<SocialPressHandler>(),
  photosCount: count,
  readTime: count,
  secondaryImages: listOf(renditionImage),
  soccerCompetitionSeason: MATCH_PROMO_FIELDS.soccerCompetitionSeason,
  themeVariant: text,
  title: text,
  type: text,
  url: text,
  vertical: text,
  videoId: text,
  VideoProgressBar: component<VideoProgressBarProps>(),
};
