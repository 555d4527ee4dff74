import type { PermutiveRecord, TrackingData } from '../../utils/formatters';

/*
 * The records that the formatters make of the content feed service's documents. Documents
 * come in as `unknown` and are read through the path getter; what goes out is typed here.
 * Fields that a document passes through unchanged stay `unknown`.
 */

export type UnknownRecord = Record<string, unknown>;
export type TextRecord = Record<string, string>;
export type { PermutiveRecord, TrackingData };

/** The `common` and `contentSpecific` audience-measurement records of a page. */
export interface NielsenRecords {
  common: UnknownRecord;
  contentSpecific: UnknownRecord | null;
}

export interface AdSlot {
  adTagValue?: unknown;
  dfpAdSlot?: unknown;
}

// Remote app configuration and menus

/** The update prompt's texts and rule, passed through from the configuration. */
export interface AppVersionInfo {
  minimumAppVersion?: string;
  forceUpdate?: boolean;
  updateTitle?: string;
  updateMessage?: string;
  updateButton?: string;
  notUpdateButton?: string;
}

export interface AppConfig {
  altMenuFeed?: unknown;
  altMenuFeedMx?: unknown;
  appVersionInfo?: AppVersionInfo;
  castingHelpUrl: unknown;
  contactUrl: unknown;
  dataPrivacyUrl: unknown;
  dfp: { dfpNetworkProd?: unknown; dfpNetworkTest?: unknown };
  digitalNewsUrl: unknown;
  facebookUrl: unknown;
  headerBGUrl?: unknown;
  headerLogoUrl?: unknown;
  instagramUrl: unknown;
  menuFeed?: unknown;
  menuFeedMx?: unknown;
  privacyPolicyUrl: unknown;
  termsOfUseUrl: unknown;
  twitterUrl: unknown;
  uid?: unknown;
  updateScreen?: unknown;
  updateScreenTargetVersion?: unknown;
  userAgreementUrl: unknown;
  userLocation?: unknown;
}

export interface MenuTab {
  backgroundColor: unknown;
  canonicalUrl?: unknown;
  color: unknown;
  dfp: AdSlot;
  feedUrl: unknown;
  flavor: unknown;
  friendlyKey?: unknown;
  hideBottomTabs: unknown;
  iconImage: unknown;
  index: number;
  isBold: unknown;
  label?: unknown;
  nielsen: NielsenRecords;
  permutiveData: PermutiveRecord;
  primaryTagUid: unknown;
  showHoroCard: boolean;
  title?: unknown;
  tracking: TextRecord;
  type: unknown;
  uid: unknown;
  webFeedUrl: unknown;
  webViewUrl: string;
}

export interface BottomTabItem {
  feedType: unknown;
  feedUrl: unknown;
  friendlyKey?: unknown;
  iconSelected?: unknown;
  iconUnselected?: unknown;
  label?: unknown;
  permutiveData: PermutiveRecord;
  settings?: unknown;
  tracking: TextRecord;
}

export interface AlternativeMenu {
  title: unknown;
  items: BottomTabItem[];
}

export interface CityEntry {
  adTagValue?: unknown;
  feedUrl: string;
  label?: unknown;
  tag?: unknown;
}

export type HoroSignMap = Record<string, { label?: unknown; url?: unknown }>;

// Live streams

export interface LiveStreamItem {
  active?: unknown;
  adTagValue?: unknown;
  auth: unknown;
  description?: unknown;
  hlsRenditionUrl?: unknown;
  id?: unknown;
  image: unknown;
  isDAI: unknown;
  isLivestream360?: unknown;
  liveStreamId?: unknown;
  locked: boolean;
  nielsenCommon: TrackingData['nielsenCommon'];
  nielsenSpecific: TrackingData['nielsenSpecific'];
  nielsenVcid: TrackingData['nielsenVcid'];
  permutiveData: PermutiveRecord;
  parent?: unknown;
  playerProvider?: unknown;
  playlist: unknown;
  publishDate?: unknown;
  streamId: unknown;
  tarvoRequired: boolean;
  tarvoUltreoRequired: unknown;
  tarvoUltreoSettings: unknown;
  title?: unknown;
  trackingData: TextRecord;
  tvssUrl: unknown;
  unauthenticatedVideoTvssUrl: unknown;
  url?: unknown;
}

// Feed items

export type FeedItemType = 'card' | 'widget';

/** A widget, card or live stream of a web-API document as the widget walk leaves it. */
export interface RawFeedItem extends UnknownRecord {
  feedItemType: FeedItemType;
  settings?: UnknownRecord;
  contents?: unknown;
  analyticsData?: unknown;
}

/** The props of a card; their fields depend on the card's type. */
export type CardProps = UnknownRecord;

/** The props of a widget: the generic fields and those of the widget's type. */
export interface WidgetProps extends UnknownRecord {
  analyticsData: unknown;
  contents: CardFeedItem[] | null;
  id?: unknown;
  title: unknown;
  type: unknown;
  vertical: string;
}

export interface CardFeedItem {
  cardProps: CardProps;
  feedItemType: 'card';
  isLumbra: boolean;
  layoutType: unknown;
  type: unknown;
}

export interface WidgetFeedItem {
  breakingNewsMode: unknown;
  cardProps: WidgetProps;
  feedItemType: 'widget';
  layoutType: unknown;
  settings: unknown;
  type: unknown;
}

export type FeedItem = CardFeedItem | WidgetFeedItem;

/** An entry of an app-feed page: a card, or one of the sports brand's openers and carousels. */
export interface AppFeedItem extends UnknownRecord {
  cardProps: CardProps;
  layoutType?: unknown;
  type: unknown;
}

export interface FormattedAppFeed {
  items: AppFeedItem[];
  nielsen: TrackingData['nielsenCommon'];
  permutiveData: PermutiveRecord;
  tracking: TextRecord;
  type: unknown;
}

export interface FormattedWebFeed {
  dfp: UnknownRecord;
  etag?: unknown;
  globalItems: FeedItem[];
  items: FeedItem[];
  nielsen: TrackingData['nielsenCommon'];
  permutiveData: PermutiveRecord;
  tracking: TextRecord;
  type: string;
}

/** What a feed formatter gives for a missing or empty document. */
export interface EmptyFeed {
  items: never[];
  type?: string;
}

export type FormattedFeed = FormattedAppFeed | FormattedWebFeed | EmptyFeed;

/** The store action that files a page's score-cell strip settings under its address. */
export interface ScoreCellsSettings extends UnknownRecord {
  rawFeedUrl?: string;
  show: boolean;
}

// Article bodies

export interface RelatedBodyCard {
  category?: unknown;
  date: string;
  dateTime: string;
  time: string;
  duration?: unknown;
  imageUri: unknown;
  layoutType?: unknown;
  linkUrl?: unknown;
  mcpProviderId?: unknown;
  rating?: unknown;
  title?: unknown;
  type: string;
}

/** One element of a story body: a paragraph or embed marker, or a typed record. */
export type StoryBodyChunk = string | UnknownRecord | RelatedBodyCard;

export interface RecipeData {
  yield?: string;
  preparationMinutes?: number;
  cookMinutes?: number;
  totalMinutes?: number;
  ingredients?: string[];
  steps?: string[];
  sections?: { name: string; steps: string[] }[];
  tipYumeca?: string;
  difficulty?: string;
  mealTypes?: string[];
}

/** One end-card entry of a related article or slideshow; null for another type. */
export type RelatedItem = UnknownRecord | null;

// Details

export type StoryDetail = UnknownRecord;
export type SlideshowDetail = UnknownRecord;
export type EditorialVideoDetail = UnknownRecord;

export interface Slide extends UnknownRecord {
  caption: string;
  credits: unknown;
  slideshow_image_id: unknown;
  type: unknown;
  uri: unknown;
}
