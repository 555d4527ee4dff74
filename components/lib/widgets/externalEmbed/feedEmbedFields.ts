import type { ComponentType } from 'react';
import { callback, count, flag, record, text, type FieldTable } from '../../helpers/fieldReaders';
import { IframeWebview, type IframeWebviewProps } from '../../story/embeds/IframeWebview';
import type {
  EmbedDeepLinkHandler,
  EmbedLinkHandler,
  EmbedTrackEvent,
} from '../../story/embeds/iframeRequestFilter';

/** What a feed row of an external embed sets on the embed's web view. */
export type FeedEmbedProps = Pick<
  IframeWebviewProps,
  | 'url'
  | 'type'
  | 'vssId'
  | 'linkHandler'
  | 'webViewLinkHandler'
  | 'trackEvent'
  | 'trackingData'
  | 'analyticsData'
  | 'sectionName'
  | 'estimatedHeight'
  | 'scrollEnabled'
>;

/** The external-embed row: the embed's page, in a web view that takes its content's height. */
export const FeedEmbed: ComponentType<FeedEmbedProps> = IframeWebview;

export const FEED_EMBED_FIELDS: FieldTable<FeedEmbedProps> = {
  url: text,
  type: text,
  vssId: text,
  linkHandler: callback<EmbedLinkHandler>(),
  webViewLinkHandler: callback<EmbedDeepLinkHandler>(),
  trackEvent: callback<EmbedTrackEvent>(),
  trackingData: record,
  analyticsData: record,
  sectionName: text,
  estimatedHeight: count,
  scrollEnabled: flag,
};
