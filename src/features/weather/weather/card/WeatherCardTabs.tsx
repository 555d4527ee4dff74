/*
 * Holds which tab of the weather card is selected and shows that tab's page under the bar. Each
 * record from the store is copied with a link handler added, and labels and event names for the
 * bar are derived from the copies. A press in the bar comes back through setActiveTab, which
 * renders the page at the new index.
 */
import { memo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  EVENT_ENGAGEMENT_WEATHER_TAB_GRAFICOS,
  EVENT_ENGAGEMENT_WEATHER_TAB_VIDEO,
} from '@lib/constants/contentConstants';
import { FEED_ITEM_LINK_HANDLERS } from '@lib/constants/contentTypes';
import { WeatherCardTabBar } from './WeatherCardTabBar';
import { WeatherCardTabContent } from './WeatherCardTabContent';
import { weatherCardStyles as styles } from './weatherCardStyles';
import type { AnalyticsFields, OnClickItem, TrackEvent, WeatherCardTab } from './weatherCardTypes';

export interface WeatherCardTabsProps {
  readonly data: readonly WeatherCardTab[];
  readonly analyticsData?: AnalyticsFields;
  readonly trackingData?: AnalyticsFields;
  readonly trackEvent?: TrackEvent;
  readonly onClickItem?: OnClickItem;
  readonly InlineVideoComponent?: ComponentType<Record<string, unknown>>;
  readonly isAnchorVideoEnabled?: boolean;
}

/** The video and graphics tabs: a bar on top, the active page below; swiping changes nothing. */
function WeatherCardTabsView({ data, onClickItem, ...shared }: WeatherCardTabsProps) {
  // An index into tabs, starting at the first one.
  const [activeTab, setActiveTab] = useState(0);
  // Each tab opens through the feed's click dispatcher, as any card would; the records stay as
  // the store holds them.
  const tabs = data.map((tab): WeatherCardTab & { cardProps: Record<string, unknown> } => ({
    ...tab,
    cardProps: {
      ...(tab.cardProps as Record<string, unknown>),
      // Placed after the spread, so it replaces a linkHandler in the record. The dispatcher gets
      // the original tab, not this copy; without onClickItem the call does nothing.
      linkHandler: () =>
        onClickItem?.({ handlerType: FEED_ITEM_LINK_HANDLERS.CARD, targetObject: { card: tab } }),
    },
  }));
  const labels = tabs.map((tab) => tab.label ?? '');
  const eventNames: Record<string, string> = {};
  // Labels are the lookup keys, so with two equal labels the later tab decides the event name. A
  // type other than "video" counts as graphics.
  for (const tab of tabs) {
    eventNames[tab.label ?? ''] =
      tab.cardProps.type === 'video'
        ? EVENT_ENGAGEMENT_WEATHER_TAB_VIDEO
        : EVENT_ENGAGEMENT_WEATHER_TAB_GRAFICOS;
  }
  // Undefined when there are no tabs or the list has shrunk below the index; the page area then
  // stays empty.
  const active = tabs[activeTab];
  // A tab with its own Component receives just its cardProps, while the standard content also gets
  // the shared analytics and player props, which win over equal names. Keying by uid mounts a
  // fresh page when the selected record changes.
  return (
    <View>
      <WeatherCardTabBar
        tabs={labels}
        activeTab={activeTab}
        goToPage={setActiveTab}
        eventNames={eventNames}
        analyticsData={shared.analyticsData}
        trackingData={shared.trackingData}
        trackEvent={shared.trackEvent}
      />
      <View style={styles.tabContent} accessibilityRole="none">
        {active &&
          (active.Component ? (
            <active.Component key={String(active.cardProps.uid)} {...active.cardProps} />
          ) : (
            <WeatherCardTabContent
              key={String(active.cardProps.uid)}
              {...active.cardProps}
              {...shared}
            />
          ))}
      </View>
    </View>
  );
}

export const WeatherCardTabs = memo(WeatherCardTabsView);
