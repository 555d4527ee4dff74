import {
  ARTICLE,
  LIVEBLOG,
  LIVESTREAM,
  SLIDESHOW,
  SOCCER_EVENT,
  VIDEO,
} from '../constants/contentTypes';
import {
  callback,
  component,
  flag,
  listOf,
  oneOf,
  record,
  shapeOf,
  text,
  type FieldReader,
  type FieldTable,
} from '../helpers/fieldReaders';
import { THEMES } from '../theme/libTheme';
import { ACTION_BAR_FIELDS } from './actionBar/actionBarFields';
import type { ReactionsComponentProps } from './actionBar/CardActionBar';
import type { SocialPressHandler } from './actionBar/shareCardItem';
import { streamId, truthyFlag } from './cardFieldKinds';
import type { CarouselEntryType } from './carousel/CarouselEntryMark';
import type { StoryCarouselCardProps, StoryCarouselEntry } from './carousel/StoryCarousel';
import type { ContentAuthor } from './legacy/authorLine';
import type { LegacyImageType } from './legacy/legacyTypeIcons';
import { relatedLinks } from './links/relatedLinkFields';
import { LIST_ITEM_FIELDS } from './listItem/listItemFields';
import { MATCH_PROMO_FIELDS } from './promo/matchPromoFields';
import { recipeCardData } from './recipe/recipeCardDataField';
import type { InlineVideoProps } from './video/videoCardTypes';
import type { TrackEvent } from '../widgets/cardAnalytics';

/*
 * The readers of every card prop a feed item can carry, by the name the cards give it. A
 * family's props are read through this one table, so that a prop has one kind in every card;
 * the family map checks, for each family, that the table reads each of its props in its kind.
 */

const handler = callback<() => void>();

/** A card's style is its own: an item never sets it. */
const neverFromItem: FieldReader<never> = () => undefined;

export const CARD_FIELDS = {
  ...LIST_ITEM_FIELDS,
  ...ACTION_BAR_FIELDS,
  ...MATCH_PROMO_FIELDS,
  airTime: text,
  author: text,
  biography: text,
  borderGradient: text,
  cardType: text,
  digitalNewsUrl: text,
  endLocalTime: text,
  category: text,
  color: text,
  columnLayout: truthyFlag,
  contentAuthors: listOf(shapeOf<ContentAuthor>({ fullName: text })),
  context: text,
  durationString: text,
  eventStatus: text,
  hasHighLights: flag,
  hasNextEpisode: flag,
  imageFallback: text,
  imageType: oneOf<LegacyImageType>([ARTICLE, SLIDESHOW, VIDEO]),
  imageUri: text,
  is360: flag,
  is360VideoFeed: flag,
  isAuthenticated: flag,
  lastPostDate: text,
  isExternalContent: flag,
  isSoccerMatch: flag,
  leadType: text,
  leagueOnPress: handler,
  linkHandler: handler,
  liveStreamEnabled: flag,
  liveStreamId: streamId,
  locked: flag,
  logoUri: text,
  longform: flag,
  onSocialPressHandler: callback<SocialPressHandler>(),
  posts: listOf(text),
  priority: text,
  profileImageUri: text,
  reactionsComponent: component<ReactionsComponentProps>(),
  recipeData: recipeCardData,
  relatedLinks,
  role: text,
  setVideo360TooltipClosed: handler,
  shouldDisplay360Tooltip: flag,
  socialMediaLinks: record,
  startLocalTime: text,
  style: neverFromItem,
  summary: text,
  themeVariant: oneOf(Object.values(THEMES)),
  timeAgo: text,
  uri: text,
  trackEvent: callback<TrackEvent>(),
  variant: text,
  VideoComponent: component<InlineVideoProps>(),
  videoComponentProps: record,
};

const carouselEntryType = oneOf<CarouselEntryType>([
  ARTICLE,
  SLIDESHOW,
  VIDEO,
  LIVESTREAM,
  LIVEBLOG,
  SOCCER_EVENT,
]);

const CAROUSEL_CARD_FIELDS: FieldTable<StoryCarouselCardProps> = CARD_FIELDS;

/** A carousel's entry: its type, when the cards know it, and its card props. */
export const carouselEntry = shapeOf<StoryCarouselEntry>({
  type: carouselEntryType,
  cardProps: shapeOf(CAROUSEL_CARD_FIELDS),
});
