import type { ComponentType } from 'react';
import { isRecord } from '@commons/helpers/validators';
import type { RenderStoryItemProps, StoryItemRecord } from './storyItemProps';

/**
 * What every widget body hands on to the item renderer of each of its entries: the screen's
 * callbacks and components, the look and the analytics of the widget.
 */
export const WIDGET_ROW_PROPS = [
  'analyticsData',
  'appSlug',
  'color',
  'customComponents',
  'dfpTargeting',
  'InlineVideoComponent',
  'PreviewVideo',
  'is360VideoFeed',
  'isAuthenticated',
  'isTarvo',
  'onClickItem',
  'onRowError',
  'reactionsComponent',
  'sectionName',
  'setHeroAnimation',
  'setVideo360TooltipClosed',
  'shouldDisplay360Tooltip',
  'showSponsoredLabel',
  'themeVariant',
  'trackEvent',
  'trackingData',
  'webViewLinkHandler',
] as const satisfies readonly (keyof RenderStoryItemProps)[];

export type WidgetRowProps = Pick<RenderStoryItemProps, (typeof WIDGET_ROW_PROPS)[number]>;

/** Ad rows inside grids and the local opening are this high: they take the small banner. */
export const SMALL_AD_ROW_HEIGHT = 50;
/** Every other ad row, in a feed or among a list's stories, takes the full-size ad. */
export const FULL_AD_ROW_HEIGHT = 250;

/** The props every widget body receives from the widget switch. */
export interface WidgetBodyProps extends WidgetRowProps {
  /**
   * The item renderer, handed down by the renderer itself: a widget's entries are feed items
   * again, and the renderer draws widgets, so neither may import the other.
   */
  readonly StoryItem: ComponentType<RenderStoryItemProps>;
  /** The widget's entries, drawn through the item renderer. */
  readonly contents?: readonly StoryItemRecord[];
  /** The editorial vertical of the widget: the colours of its title and buttons. */
  readonly vertical?: string;
  /** The widget's title, as the switch hands it to the body. */
  readonly widgetTitle?: string;
  readonly title?: string;
}

/** The props of a body that its entries' rows receive, and nothing else. */
export function widgetRowProps(props: WidgetBodyProps): WidgetRowProps {
  const rowProps: Partial<Record<keyof WidgetRowProps, unknown>> = {};
  for (const key of WIDGET_ROW_PROPS) {
    if (props[key] !== undefined) rowProps[key] = props[key];
  }
  // Each member was copied from the same member of the body's props.
  return rowProps as WidgetRowProps;
}

/**
 * The widget's entries when it has at least one; the bodies draw nothing otherwise. An entry of
 * a damaged document that is no item at all (null, a number) is left out, as the bodies read
 * each entry's fields; whole lists are handed on as they came, so that they keep their identity.
 */
export function widgetEntries(contents: unknown): readonly StoryItemRecord[] | null {
  if (!Array.isArray(contents)) return null;
  const entries: readonly unknown[] = contents;
  const items = entries.every(isRecord) ? (entries as StoryItemRecord[]) : entries.filter(isRecord);
  return items.length > 0 ? items : null;
}
