import {
  callback,
  component,
  count,
  flag,
  listOf,
  shapeOf,
  text,
  type FieldTable,
} from '../../helpers/fieldReaders';
import { renditionImage } from '../../images/renditionImageField';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import type {
  HorizontalListItemProps,
  ListItemMatchData,
  VideoProgressBarProps,
} from './HorizontalListItem';
import type { VerticalListItemProps } from './VerticalListItem';

/** Everything either list item reads of an item. */
export type ListItemProps = HorizontalListItemProps & VerticalListItemProps;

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
  matchData: shapeOf<ListItemMatchData>({ status: text, isLive: flag }),
  onSocialPressHandler: callback<SocialPressHandler>(),
  photosCount: count,
  readTime: count,
  secondaryImages: listOf(renditionImage),
  themeVariant: text,
  title: text,
  type: text,
  url: text,
  vertical: text,
  videoId: text,
  VideoProgressBar: component<VideoProgressBarProps>(),
};
