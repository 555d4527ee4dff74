import type { ComponentType } from 'react';
import { isRecord, isValidObject, type UnknownRecord } from '@commons/helpers/validators';
import {
  AD,
  FEED_ITEM_TYPE,
  WEATHER_CARD,
  WIDGET_TYPE_REDESIGN,
} from '../../constants/contentConstants';
import { markCardProps } from '../markCardProps';
import type { CustomComponents, PassedComponent, StoryItemRecord } from '../storyItemProps';
import { widgetEntries, type WidgetBodyProps } from '../widgetBodyProps';

/** What the local opening hands to the screen's local weather card. */
export interface LocalWeatherCardProps {
  readonly analyticsData?: WidgetBodyProps['analyticsData'];
  readonly InlineVideoComponent?: PassedComponent;
  readonly tabs?: unknown;
  readonly onClickItem?: WidgetBodyProps['onClickItem'];
  readonly trackingData?: WidgetBodyProps['trackingData'];
}

export interface LocalOpeningComponents extends CustomComponents {
  /** The local weather card, drawn under the list. */
  readonly [WEATHER_CARD]?: ComponentType<LocalWeatherCardProps>;
}

export interface LocalOpeningProps extends WidgetBodyProps {
  readonly settings?: UnknownRecord;
  /** "dark" or "light". */
  readonly theme?: string;
  /** The weather tabs, for the weather card. */
  readonly tabs?: unknown;
  readonly customComponents?: LocalOpeningComponents;
}

export interface LocalOpeningSections {
  readonly lead: StoryItemRecord;
  /** The small ad after the lead, when the feed placed one there. */
  readonly ad?: StoryItemRecord;
  /** The remaining stories as a list widget of their own, drawn without pictures. */
  readonly list: StoryItemRecord;
}

/**
 * The parts of a local opening: the lead, the ad directly after it (an ad further down stays
 * among the stories) and the list widget of the other stories, each a copy without its picture.
 * Null when there is nothing to draw.
 */
export function localOpeningSections(
  props: Omit<LocalOpeningProps, 'StoryItem'>,
): LocalOpeningSections | null {
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const [lead, second] = entries;
  const hasAd = isRecord(second) && second.type === AD;
  const stories = entries
    .slice(hasAd ? 2 : 1)
    .filter(isValidObject)
    .map((story) => markCardProps(story, { isImageDisabled: true }));
  const list: StoryItemRecord = {
    type: WIDGET_TYPE_REDESIGN.LIST,
    analyticsData: props.analyticsData,
    theme: props.theme,
    trackEvent: props.trackEvent,
    trackingData: props.trackingData,
    cardProps: {
      ...props,
      contents: stories,
      feedItemType: FEED_ITEM_TYPE.WIDGET,
      settings: props.settings,
      title: props.title,
    },
  };
  return { lead, list, ...(hasAd && { ad: second }) };
}
