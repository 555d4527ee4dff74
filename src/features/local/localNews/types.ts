import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import type { FeedListItem } from '../../feeds/feedListRows';

/** The market id of a local-market content document: one id, or a list of them. */
export type LocalMarketIdValue = string | readonly string[];

/** What the local-market content request answered; a field the answer lacks is left out. */
export interface LocalPromoData {
  /** Call letters of the station whose stories these are. */
  readonly call?: string | null;
  /** The station's stories, as card feed items. */
  readonly contents?: readonly FeedListItem[];
  readonly dma?: string | null;
  readonly localMarketId?: LocalMarketIdValue | null;
}

/** The local station promotion of the national brands' feeds; not kept between runs. */
export interface LocalPromoWidgetState {
  /** Analytics of the widget that asked last. */
  readonly analyticsData: AnalyticsRecord | null;
  readonly call: string | null;
  readonly contents: readonly FeedListItem[];
  readonly dma: string | null;
  readonly localMarketId: LocalMarketIdValue | null;
  /** Tracking data of the widget that asked last. */
  readonly trackingData: AnalyticsRecord | null;
}

/** The fields an answer brings, with the analytics and tracking of the widget that asked. */
export type LocalPromoWidgetPayload = LocalPromoData & {
  readonly analyticsData?: AnalyticsRecord | null;
  readonly trackingData?: AnalyticsRecord | null;
};
