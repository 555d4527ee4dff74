/** The analytics records that feed rows hand to their cards. */

/** A record of analytics fields, as the screens and the feed documents give them. */
export type AnalyticsRecord = Readonly<Record<string, unknown>>;

/** The tracking service's event sender. */
export type TrackEvent = (eventName: string, parameters: AnalyticsRecord) => void;

/** The analytics of the widget a card sits in (`widget_pos`, `widget_title`, `widget_type`...). */
export type WidgetAnalytics = AnalyticsRecord;
