import type { ViewabilityConfigCallbackPairs, ViewToken } from 'react-native';
import { isRecord } from '@commons/helpers/validators';
import type { RemountableAdCardHandle } from '../ads/RemountableAdCard';
import { ORIENTATION_PORTRAIT } from '../constants/appConstants';
import {
  ACTION_WEATHER,
  AD,
  EVENT_ENGAGEMENT,
  WEATHER_FORECAST_OPENING_TIEMPO,
  WEBAPP_WIDGET_CONTAINER,
  WIDGET_TYPE,
  WIDGET_TYPE_REDESIGN,
} from '../constants/contentConstants';
import type { FeedRows } from './buildFeedRows';
import type { AnalyticsRecord, TrackEvent } from './cardAnalytics';
import { isAdRef } from './adRowRef';
import type { StoryItemRecord } from './storyItemProps';

export type StoryListViewToken = ViewToken<StoryItemRecord>;

export interface StoryListViewabilityInfo {
  viewableItems: StoryListViewToken[];
  changed: StoryListViewToken[];
}

/** What the list's viewability handlers read, as it is when they run. */
export interface StoryListViewabilityState {
  readonly feedRows: FeedRows;
  readonly allItemsLoaded?: boolean;
  readonly orientation?: string;
  readonly loadContentThreshold?: number;
  readonly loadMoreContent?: () => void;
  readonly isFocused?: boolean;
  readonly feedItemsTotal?: number;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  readonly setSponsorAdVisiblity?: (visible: boolean) => void;
}

const SCROLL_DEPTH_STEP = 25;
const SCROLL_DEPTH_EVENT = 'section_engagement';

const STATIC_WEATHER_WIDGETS: readonly unknown[] = [
  WIDGET_TYPE.WeatherStaticGraphics,
  WIDGET_TYPE.WeatherStaticMaps,
  WIDGET_TYPE.WeatherStaticTropical,
  WIDGET_TYPE.WeatherStaticWater,
];

const SPONSORED_OPENINGS: readonly unknown[] = [
  WIDGET_TYPE_REDESIGN.LOCAL_OPENING,
  WEATHER_FORECAST_OPENING_TIEMPO,
];

const doNothing = () => undefined;

function mountedAd(item: unknown): RemountableAdCardHandle | null {
  if (!isRecord(item) || item.type !== AD || !isAdRef(item.adRef)) return null;
  return item.adRef.current;
}

/** The mounted ad cards of a row: the row itself when it is an ad, else the ads inside its widget. */
function mountedAdsOf(row: StoryItemRecord): RemountableAdCardHandle[] {
  const own = mountedAd(row);
  if (own) return [own];
  const contents = isRecord(row.cardProps) ? row.cardProps.contents : undefined;
  if (!row.widgetContainsAds || !Array.isArray(contents)) return [];
  return contents.map(mountedAd).filter((ad) => ad !== null);
}

function cardPropsOf(row: StoryItemRecord) {
  return isRecord(row.cardProps) ? row.cardProps : {};
}

export interface StoryListViewability {
  readonly pairs: ViewabilityConfigCallbackPairs;
  readonly showAdsOfRowsInView: () => void;
}

/**
 * The five viewability handlers of a feed list with their thresholds. They are made once for a
 * list (the list refuses new ones) and read its latest state through `current` each time they
 * run; the scroll depth reported and the item count last asked for live as long as they do.
 */
export function createStoryListViewability(
  current: () => StoryListViewabilityState,
  currentViewableItemsConnect: (info: StoryListViewabilityInfo) => void = doNothing,
): StoryListViewability {
  let recordedDepth = 0;
  let lastLoadedLength = 0;

  function loadMoreContent({ viewableItems }: StoryListViewabilityInfo): void {
    const state = current();
    if (state.allItemsLoaded || state.orientation !== ORIENTATION_PORTRAIT) return;
    const indexes = viewableItems.map(({ index }) => index ?? -1);
    if (indexes.length === 0) return;
    const count = state.feedRows.rows.length;
    const last = Math.max(...indexes) + 1;
    const threshold = state.loadContentThreshold ?? Number.NaN;
    if (last + threshold >= count) {
      if (lastLoadedLength !== count) {
        lastLoadedLength = count;
        state.loadMoreContent?.();
      }
    } else if (last + threshold < count) {
      lastLoadedLength = 0;
    }
  }

  /**
   * The row drawn now at a token's place. The list reports a row once per place, with the row
   * it held when the report was scheduled: rows prepared since then (new ad slots) are found by
   * their place, or they would never be told that they show.
   */
  function drawnRow({ index, item }: StoryListViewToken): StoryItemRecord {
    return (index === null ? undefined : current().feedRows.rows[index]) ?? item;
  }

  /** The rows last reported in view for their ads. */
  let rowsInViewForAds: readonly StoryListViewToken[] = [];

  function handleAdsVisible({ viewableItems }: StoryListViewabilityInfo): void {
    rowsInViewForAds = viewableItems;
    const { setSponsorAdVisiblity } = current();
    viewableItems.forEach((token) => {
      const item = drawnRow(token);
      mountedAdsOf(item).forEach((ad) => ad.setAdVisible());
      if (SPONSORED_OPENINGS.includes(item.type)) setSponsorAdVisiblity?.(true);
    });
  }

  function handleAdsNotVisible({ changed }: StoryListViewabilityInfo): void {
    changed
      .filter(({ isViewable }) => !isViewable)
      .forEach((token) => mountedAdsOf(drawnRow(token)).forEach((ad) => ad.remountAd()));
  }

  function checkAndFireDeepScrollEvent(step: number, state: StoryListViewabilityState): void {
    const { trackEvent, trackingData } = state;
    if (!trackEvent || step <= recordedDepth) return;
    for (let depth = recordedDepth + 1; depth <= step; depth += 1) {
      const percent = depth * SCROLL_DEPTH_STEP;
      if (percent > 100) break;
      trackEvent(SCROLL_DEPTH_EVENT, {
        event_action: `section_${percent}_percent`,
        ...trackingData,
      });
    }
    recordedDepth = step;
  }

  function trackWeatherInView(row: StoryItemRecord, trackEvent: TrackEvent): void {
    if (row.type !== WEBAPP_WIDGET_CONTAINER) return;
    const { widgetType, id, eventLabel } = cardPropsOf(row);
    if (widgetType === WIDGET_TYPE.TropicalSystem) {
      trackEvent(EVENT_ENGAGEMENT, {
        content_ID: 'tropicalSystem',
        event_action: ACTION_WEATHER,
        event_label: 'weather_tropicalsystemTWC_inview',
      });
    } else if (STATIC_WEATHER_WIDGETS.includes(widgetType)) {
      trackEvent(EVENT_ENGAGEMENT, {
        content_ID: id,
        event_action: ACTION_WEATHER,
        event_label: eventLabel,
      });
    }
  }

  function handleItemsInViewPort({ viewableItems }: StoryListViewabilityInfo): void {
    const state = current();
    if (!state.isFocused) return;
    const lastIndex = viewableItems[viewableItems.length - 1]?.index;
    if (typeof lastIndex === 'number' && state.feedItemsTotal) {
      const { contentBefore, contentIn } = state.feedRows;
      const drawn = (contentBefore[lastIndex] ?? 0) + (contentIn[lastIndex] ?? 1);
      const fraction = drawn / state.feedItemsTotal;
      checkAndFireDeepScrollEvent(Math.floor((fraction * 100) / SCROLL_DEPTH_STEP), state);
    }
    const { trackEvent } = state;
    if (trackEvent) viewableItems.forEach(({ item }) => trackWeatherInView(item, trackEvent));
  }

  /**
   * Tells the ads of the rows in view that they show. The list reports only rows that come into
   * view, so an ad placed since into a row already in view (inside a widget) waits for this.
   */
  function showAdsOfRowsInView(): void {
    rowsInViewForAds.forEach((token) =>
      mountedAdsOf(drawnRow(token)).forEach((ad) => ad.setAdVisible()),
    );
  }

  const pairs: ViewabilityConfigCallbackPairs = [
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
      onViewableItemsChanged: loadMoreContent,
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 10, minimumViewTime: 100 },
      onViewableItemsChanged: handleAdsVisible,
    },
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
      onViewableItemsChanged: handleAdsNotVisible,
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 1 },
      onViewableItemsChanged: currentViewableItemsConnect,
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 35, minimumViewTime: 1000 },
      onViewableItemsChanged: handleItemsInViewPort,
    },
  ];
  return { pairs, showAdsOfRowsInView };
}
