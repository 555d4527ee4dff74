import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { withDeviceZoneOnce } from '../../utils/formatters';
import { FeedFormatter } from './FeedFormatter';
import { isFilledRecord } from './documentReaders';
import {
  readCardEnvironment,
  readFormatterSettings,
  type CardEnvironment,
} from './formatterContext';
import { formatAlternativeMenu } from './menuFormatters';
import { formatSlideshowForWebApi } from './slideshowFormatters';
import type {
  EditorialVideoDetail,
  FeedItem,
  FormattedFeed,
  FormattedWebFeed,
  RawFeedItem,
  SlideshowDetail,
  StoryDetail,
  UnknownRecord,
} from './types';
import {
  formatCompanyPageDetails,
  formatHoroExcerpt,
  formatLocalPromoWidgetData,
  formatResultadosTabs,
  formatStandingsUid,
  formatTalentBioDetails,
  formatVideoGlobalWidget,
  formatWeatherForecastData,
  formatWebEditorialVideo,
  formatWebStory,
} from './webApiDetailFormatters';
import { formatCardVideoForWebApi } from './webApiCardFormatters';
import {
  assertWebFeedDocument,
  EMPTY_WEB_FEED,
  formatWidgetLists,
  getFeedItemsFromWidgets,
  widgetFeedUrl,
} from './widgetWalk';
import { getFeedItemPropsForWebApi, toFeedItems } from './webApiWidgetFormatters';

/**
 * The formatters of the web-API form: feeds with their widgets, lazily loaded widget batches,
 * the alternative menu, the detail pages and the special pages. While the "Use Web feed"
 * switch is off, the three detail operations answer in the app-feed form.
 */
export class WebApiFeedFormatter extends FeedFormatter {
  /** What the card formatters read outside the document: the viewer's country, flags, clock. */
  protected readonly cardEnvironment = (): CardEnvironment => readCardEnvironment(this.context);

  readonly getFeedItemsFromWidgets = (
    widgets: unknown,
    heroToGrid: boolean = isRuriveza,
    feedUrl?: unknown,
    requestUrl?: unknown,
  ): RawFeedItem[] =>
    withDeviceZoneOnce(() =>
      getFeedItemsFromWidgets(this.context, widgets, heroToGrid, feedUrl, requestUrl),
    );

  /** The feed items of a batch of lazily loaded widgets, formatted as one answer. */
  readonly formatWidgetBatch = (
    widgets: unknown,
    heroToGrid: boolean,
    feedUrl: unknown,
  ): FeedItem[] =>
    withDeviceZoneOnce(() =>
      toFeedItems(
        getFeedItemsFromWidgets(this.context, widgets, heroToGrid, feedUrl),
        this.cardEnvironment(),
      ),
    );

  readonly getFeedItemPropsForWebApi = (
    entry: unknown,
    widgetType?: unknown,
    index?: unknown,
  ): FeedItem | null => getFeedItemPropsForWebApi(entry, widgetType, index, this.cardEnvironment());

  readonly formatCardVideoForWebApi = (
    video: unknown,
    widgetType?: unknown,
    indexOfInlineVideo?: unknown,
    isFallback = false,
  ): UnknownRecord =>
    formatCardVideoForWebApi(
      video,
      widgetType,
      indexOfInlineVideo,
      this.cardEnvironment(),
      isFallback,
    );

  /**
   * A feed page. `useAppForm` (or the switch off) formats the app-feed form; otherwise the
   * document must be a feed page, and its widgets are loaded again from the page address that
   * the request names.
   */
  readonly formatWebApiFeed = (
    document: unknown,
    useAppForm = false,
    heroToGrid: boolean = isRuriveza,
    requestUrl?: unknown,
  ): FormattedFeed | FormattedWebFeed => {
    if (!isFilledRecord(document)) return { ...EMPTY_WEB_FEED, items: [] };
    if (!this.isWebFeedServer() || useAppForm) return this.formatFeed(document);
    assertWebFeedDocument(document);
    return withDeviceZoneOnce(() =>
      formatWidgetLists(
        this.context,
        this.cardEnvironment(),
        document,
        document.widgets,
        document.globalWidgets,
        { heroToGrid, feedUrl: widgetFeedUrl(document, requestUrl), requestUrl },
      ),
    );
  };

  readonly formatAlternativeMenu = formatAlternativeMenu;

  readonly formatHoroExcerpt = formatHoroExcerpt;

  readonly formatStandingsUid = formatStandingsUid;

  readonly formatResultadosTabs = formatResultadosTabs;

  readonly formatVideoGlobalWidget = (document: unknown, widgets: unknown) =>
    formatVideoGlobalWidget(this.context, this.cardEnvironment(), document, widgets);

  readonly formatTalentBioDetails = (document: unknown): UnknownRecord =>
    formatTalentBioDetails(this.context, this.cardEnvironment(), document);

  readonly formatCompanyPageDetails = (document: unknown): UnknownRecord =>
    formatCompanyPageDetails(this.context, this.cardEnvironment(), document);

  readonly formatWeatherForecastData = formatWeatherForecastData;

  readonly formatLocalPromoWidgetData = (document: unknown): UnknownRecord =>
    formatLocalPromoWidgetData(this.cardEnvironment(), document);

  override formatSlideshow(document: unknown): SlideshowDetail {
    if (!this.isWebFeedServer()) return super.formatSlideshow(document);
    return withDeviceZoneOnce(() =>
      formatSlideshowForWebApi(this.context, this.cardEnvironment(), document),
    );
  }

  override formatStory(document: unknown): StoryDetail {
    if (!this.isWebFeedServer()) return super.formatStory(document);
    return withDeviceZoneOnce(() => formatWebStory(this.context, this.cardEnvironment(), document));
  }

  override async formatEditorialVideo(
    document: unknown,
    parent?: unknown,
    isGeoLocAuth?: unknown,
  ): Promise<EditorialVideoDetail> {
    if (!this.isWebFeedServer()) return super.formatEditorialVideo(document);
    return formatWebEditorialVideo(
      this.context,
      this.cardEnvironment(),
      readFormatterSettings(this.context),
      document,
      parent,
      isGeoLocAuth,
    );
  }
}
