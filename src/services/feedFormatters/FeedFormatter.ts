import { store } from '../../store/stateStore';
import { getTrackingData, leagueLinkHandler, withDeviceZoneOnce } from '../../utils/formatters';
import { formatAppConfig } from './appConfigFormatter';
import {
  formatAppEditorialVideo,
  formatAppSlideshow,
  formatAppStory,
  formatFeed,
  isRurivezaSupportedType,
  isStorySupportedType,
  type FeedOptions,
} from './appFeedFormatters';
import { formatCities, formatHoroSigns } from './directoryFormatters';
import { readFormatterSettings, type FormatterContext } from './formatterContext';
import { formatLiveStream } from './liveStreamFormatter';
import { formatTabs } from './menuFormatters';
import { loadVideoAuthorization } from '../videoAuth/loadVideoAuthorization';
import type {
  AppConfig,
  CityEntry,
  EditorialVideoDetail,
  FormattedAppFeed,
  HoroSignMap,
  LiveStreamItem,
  MenuTab,
  SlideshowDetail,
  StoryDetail,
} from './types';

/**
 * The formatters' view of the app: its store, the league link of match cards and the video ad
 * request of editorial videos.
 */
export const appFormatterContext: FormatterContext = {
  store,
  leagueLinkHandler,
  // The ad request's code comes with the first editorial video, not with the feeds.
  buildGoogleAdTag: (video, contentType) =>
    loadVideoAuthorization().then(({ getGoogleAdTag }) => getGoogleAdTag(video, contentType)),
};

/**
 * The formatters of the app-feed form of the content feed service's documents: the remote
 * configuration, menus, live streams, app-feed pages and the three detail records. Every
 * operation is set on the instance, so it can be handed around as a plain function; the three
 * detail operations are methods that the web-API formatter overrides.
 */
export class FeedFormatter {
  protected readonly context: FormatterContext;

  readonly getTrackingData = getTrackingData;

  readonly formatAppConfig = (document: unknown): AppConfig =>
    formatAppConfig(document, readFormatterSettings(this.context));

  readonly formatCities = (document: unknown): CityEntry[] => formatCities(document);

  /** The "Use Web feed" developer switch, read at every call. */
  readonly isWebFeedServer = (): boolean => readFormatterSettings(this.context).isWebFeedServer;

  readonly formatLiveStream = (document: unknown, parent?: unknown): LiveStreamItem =>
    formatLiveStream(document, parent);

  readonly isRurivezaSupportedType = isRurivezaSupportedType;

  readonly isStorySupportedType = isStorySupportedType;

  readonly formatFeed = (document: unknown, options?: FeedOptions): FormattedAppFeed =>
    withDeviceZoneOnce(() => formatFeed(document, options));

  readonly formatTabs = (document: unknown): MenuTab[] => formatTabs(document);

  readonly formatHoroSigns = (document: unknown): HoroSignMap => formatHoroSigns(document);

  constructor(context: FormatterContext = appFormatterContext) {
    this.context = context;
  }

  formatSlideshow(document: unknown): SlideshowDetail {
    return withDeviceZoneOnce(() => formatAppSlideshow(document));
  }

  formatStory(document: unknown): StoryDetail {
    const { userLocation } = readFormatterSettings(this.context);
    return withDeviceZoneOnce(() => formatAppStory(document, userLocation));
  }

  formatEditorialVideo(document: unknown): EditorialVideoDetail | Promise<EditorialVideoDetail> {
    return formatAppEditorialVideo(document);
  }
}
