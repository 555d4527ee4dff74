import { readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { SLIDESHOW_HORIZONTAL_TYPE } from '@lib/constants/contentTypes';
import { END_CARD, SLIDE_ADVANCE, TRACKING_VIEW_SLIDESHOW } from '@lib/constants/trackingConstants';
import { chartbeatTrackView, trackEvent } from '../../../../services/tracking';
import { prepareNielsenData } from '../../../../utils/appUtils/trackingValues';
import type { SlideshowRecord } from '../types';
import {
  trackAudienceStaticView,
  trackStreamingView,
} from '../../../../services/tracking/measurementViews';

/** A slide that came on screen: its position among the slides, ads not counted. */
export interface SlideView {
  readonly slideshow: SlideshowRecord;
  /** The slideshow's analytics fields, as kept for its events. */
  readonly tracking: UnknownRecord;
  readonly position: number;
  readonly isPersonalizationType: boolean;
}

function depthOf(slideshowIndex: unknown): number {
  return typeof slideshowIndex === 'number' && Number.isFinite(slideshowIndex)
    ? slideshowIndex + 1
    : 1;
}

/**
 * A slide's view: "view_slideshow" for the first, "slide_advance" after it, sent with the
 * slide's image id only when it has one; the measurement services hear of every slide.
 */
export function trackSlide({ slideshow, tracking, position, isPersonalizationType }: SlideView) {
  const event = position === 0 ? TRACKING_VIEW_SLIDESHOW : SLIDE_ADVANCE;
  const slide = slideshow.items?.[position];
  const imageId = slide?.slideshow_image_id;
  if (imageId !== undefined && imageId !== null && imageId !== '') {
    trackEvent(event, {
      ...tracking,
      slideshow_depth: depthOf(slide?.slideshowIndex),
      slideshow_image_id: imageId,
      slideshow_image_position: String(position + 1),
      ...(isPersonalizationType ? { personalization_view: 'true' } : {}),
    });
  }
  trackStreamingView(event);
  const common = slideshow.nielsen?.common;
  if (isRecord(common)) {
    const specific = slideshow.nielsen?.contentSpecific;
    trackAudienceStaticView(
      prepareNielsenData({ ...common, ...(isRecord(specific) ? specific : {}) }),
    );
  }
}

/** The closing page came on screen. */
export function trackClosingCard(tracking: UnknownRecord): void {
  trackEvent(SLIDE_ADVANCE, { ...tracking, slideshow_image_position: END_CARD });
  trackStreamingView(SLIDE_ADVANCE);
}

/** The slideshow's analytics fields as its later events carry them: marked horizontal. */
export function horizontalTracking(slideshow: SlideshowRecord): UnknownRecord {
  return { ...slideshow.tracking, slideshow_type: SLIDESHOW_HORIZONTAL_TYPE };
}

/** The real-time page view of the gallery on screen, with its view's handle. */
export function trackGalleryView(
  slideshow: SlideshowRecord,
  tracking: UnknownRecord,
  handle: unknown,
): void {
  chartbeatTrackView({
    author: readString(tracking, 'content_author'),
    storyRef: handle,
    tracking,
    viewId: readString(slideshow.related, 'url'),
    viewTitle: readString(tracking, 'title'),
  });
}
