import { isRecord } from '@commons/helpers/validators';
import { chartbeatTrackView, permutiveTrackView, trackEvent } from '../../../../services/tracking';
import { prepareNielsenData } from '../../../../utils/appUtils/trackingValues';
import type { SlideshowViewModel, VerticalSlideRecord } from '../types';
import {
  trackAudienceStaticView,
  trackStreamingView,
} from '../../../../services/tracking/measurementViews';

export const VIEW_SLIDESHOW = 'view_slideshow';
export const SLIDE_ADVANCE = 'slide_advance';
export const SLIDE_ADVANCE_VIDEO = 'slide_advance_video';
const SOCIAL_SHARE = 'social_share';
const END_CARD = 'end_card';
const VIDEO = 'video';

/** The view a Chartbeat view is measured on, handed to the tracker as it is. */
type ViewHandle = unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function chartbeatView(
  slideshow: SlideshowViewModel,
  reference: ViewHandle,
  viewId: string,
  extra: Record<string, unknown>,
): void {
  const { tracking } = slideshow;
  if (!tracking || !reference) return;
  chartbeatTrackView({
    author: text(tracking.content_author),
    storyRef: reference,
    tracking: { ...tracking, ...extra },
    viewId,
    viewTitle: text(tracking.title),
  });
}

/** A slideshow of the river came into view, at `index` (0 for the opened one). */
export function trackSlideshowView(
  slideshow: SlideshowViewModel,
  index: number,
  reference: ViewHandle,
  isPersonalizationType: boolean,
): void {
  const { tracking } = slideshow;
  const contentId = tracking?.content_id;
  const depth = { slideshow_depth: index + 1 };
  if (tracking) {
    trackEvent(VIEW_SLIDESHOW, {
      ...tracking,
      event_action: contentId,
      event_label: contentId,
      ...depth,
      ...(isPersonalizationType ? { personalization_view: 'true' } : {}),
    });
  }
  trackStreamingView(VIEW_SLIDESHOW);
  chartbeatView(slideshow, reference, text(contentId), { ...depth, event: VIEW_SLIDESHOW });
  const { common, contentSpecific } = slideshow.nielsen;
  if (isRecord(common)) {
    trackAudienceStaticView(
      prepareNielsenData({ ...common, ...(isRecord(contentSpecific) ? contentSpecific : {}) }),
    );
  }
  permutiveTrackView(isRecord(slideshow.permutiveData) ? slideshow.permutiveData : null);
}

function advanceFields(
  slideshow: SlideshowViewModel,
  slideshowIndex: number,
  slide: VerticalSlideRecord | undefined,
  position: number | string,
) {
  const isVideo = slide?.type === VIDEO;
  return {
    event: isVideo ? SLIDE_ADVANCE_VIDEO : SLIDE_ADVANCE,
    fields: {
      slide_count: slideshow.slides.length,
      slideshow_depth: slideshowIndex + 1,
      slideshow_image_position: position,
      ...(isVideo ? { slideshow_video_id: slide.video?.videoId } : {}),
    },
  };
}

function sendAdvance(
  slideshow: SlideshowViewModel,
  { event, fields }: ReturnType<typeof advanceFields>,
  label: string,
  reference: ViewHandle,
): void {
  const { tracking } = slideshow;
  if (tracking) {
    trackEvent(event, {
      ...tracking,
      event_action: tracking.content_id ?? null,
      event_label: label,
      ...fields,
    });
  }
  chartbeatView(slideshow, reference, label, { ...fields, event });
  trackStreamingView(event);
}

/** A slide became the current one. */
export function trackSlideView(
  slideshow: SlideshowViewModel,
  slideshowIndex: number,
  slide: VerticalSlideRecord,
  slideIndex: number,
  reference: ViewHandle,
): void {
  sendAdvance(
    slideshow,
    advanceFields(slideshow, slideshowIndex, slide, slideIndex + 1),
    slide.uid,
    reference,
  );
}

/**
 * The end card started its countdown after the last slideshow: the event is told by that
 * slideshow's last slide, a video or a photo.
 */
export function trackEndCardView(
  slideshow: SlideshowViewModel,
  slideshowIndex: number,
  reference: ViewHandle,
): void {
  const lastSlide = slideshow.slides[slideshow.slides.length - 1];
  sendAdvance(
    slideshow,
    advanceFields(slideshow, slideshowIndex, lastSlide, END_CARD),
    END_CARD,
    reference,
  );
}

/** A share button of the slideshow was pressed. */
export function trackSlideshowShare(network: string, slideshow: SlideshowViewModel): void {
  const { tracking } = slideshow;
  if (!tracking) return;
  trackEvent(SOCIAL_SHARE, {
    ...tracking,
    event_action: network,
    event_label: tracking.content_id,
  });
}
