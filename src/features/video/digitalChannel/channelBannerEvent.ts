import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { UnknownRecord } from '../video/types';

const WIDGET_FIELDS = ['widget_pos', 'widget_title', 'widget_type'] as const;

/**
 * What the channel's promo banner reports when pressed: the channel widget's first card, the
 * banner's destination, and the widget's position and title when the widget has analytics.
 */
export function channelBannerEvent(
  widgetProps: unknown,
  destinationUrl: unknown,
): Readonly<Record<string, unknown>> {
  const card = getKey(widgetProps, ['contents', 0, 'cardProps'], null);
  const analytics: unknown = getKey(widgetProps, 'analyticsData', null);
  const widget: UnknownRecord = isRecord(analytics)
    ? Object.fromEntries(WIDGET_FIELDS.map((field) => [field, analytics[field]]))
    : {};
  return {
    card_id: getKey(card, 'id', null),
    card_title: getKey(card, 'title', null),
    card_type: getKey(card, 'type', null),
    destination_url: destinationUrl,
    ...widget,
  };
}
