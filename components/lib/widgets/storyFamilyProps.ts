import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { getVideoObject } from '../helpers/libHelpers/mediaHelpers';
import type { StoryCardProps } from './buildStoryCardProps';
import type { RenderStoryItemProps } from './storyItemProps';
import { getTrackingObject } from './withCardClickTracking';

/** What the per-family props are built from: the renderer's props and the item's card props. */
export interface StoryItemContext extends StoryCardProps {
  readonly renderer: RenderStoryItemProps;
}

/**
 * The player props of a video card: its own, with the analytics of the row in place of its
 * tracking data. A live stream also gets the video record the player takes.
 */
export function buildVideoComponentProps(
  { renderer, cardProps }: StoryItemContext,
  withVideo = false,
): UnknownRecord {
  const { analyticsData, dfpTargeting, trackingData, variant } = renderer;
  return {
    ...(isRecord(cardProps.videoComponentProps) ? cardProps.videoComponentProps : {}),
    trackingData: {
      dfpTargeting,
      tracking: getTrackingObject({ analyticsData, cardProps, trackingData, variant }),
    },
    ...(withVideo && { video: getVideoObject(cardProps) }),
  };
}

/** The props of a widget: the card props, its settings and what the screen hands down. */
export function buildWidgetProps({ renderer, cardProps }: StoryItemContext): UnknownRecord {
  const { item, analyticsData, PreviewVideo } = renderer;
  return {
    ...cardProps,
    ...(isRecord(item.settings) ? item.settings : {}),
    InlineVideoComponent: renderer.InlineVideoComponent,
    trackEvent: renderer.trackEvent,
    trackingData: renderer.trackingData,
    ...(analyticsData && { analyticsData }),
    ...(item.type === WIDGET_TYPE_REDESIGN.DIGITAL_CHANNEL_EPG && {
      PreviewComponent: PreviewVideo,
    }),
    ...(item.type === WIDGET_TYPE_REDESIGN.SINGLE && { PreviewVideo }),
    appSlug: renderer.appSlug,
    customComponents: renderer.customComponents,
    dynamicContent: item.dynamicContent,
    isPersonalizationType: item.isPersonalizationType,
    loadingStatus: item.loadingStatus,
    defaultContent: item.defaultContent,
    isAuthenticated: renderer.isAuthenticated,
    showSponsoredLabel: renderer.showSponsoredLabel,
    ...(renderer.isVisible !== undefined && { isVisible: renderer.isVisible }),
    variant: item.type,
  };
}
