import { EVENT_NAMES } from '../../constants/contentConstants';
import type { AnalyticsRecord, TrackEvent, WidgetAnalytics } from '../cardAnalytics';

export interface NavArrowClickInputs {
  readonly trackEvent?: TrackEvent;
  readonly analyticsData?: WidgetAnalytics;
  readonly trackingData?: AnalyticsRecord;
}

/**
 * Reports that the viewer started swiping a widget's carousel, under the screen's analytics
 * and the widget's place, title and type; a widget without analytics reports nothing.
 */
export function reportNavArrowClick({
  trackEvent,
  analyticsData,
  trackingData,
}: NavArrowClickInputs): void {
  if (!trackEvent || !analyticsData) return;
  trackEvent(EVENT_NAMES.NAV_ARROW_CLICK, {
    ...trackingData,
    widget_pos: analyticsData.widget_pos,
    widget_title: analyticsData.widget_title,
    widget_type: analyticsData.widget_type,
  });
}
