/*
 * Sends the analytics of the endless slideshow: a share event for the slideshow on screen, and a
 * real-time page view for the newest one. The share finds its fields through the depth of the
 * current page, while the view reads the state's single tracking record.
 */
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { SLIDESHOW_HORIZONTAL_TYPE } from '@lib/constants/contentTypes';
import { TRACKING_SOCIAL_SHARE } from '@lib/constants/trackingConstants';
import { isAdPage } from '@lib/slideshow/infinite/infiniteSlideTypes';
import type { StoryViewHandle } from '@lib/story/list/storyInfiniteListProps';
import { chartbeatTrackView, trackEvent } from '../../../../services/tracking';
import type { InfiniteSlideShowState } from '../types';

const SLIDESHOW_CONTENT = 'slideshow';

type Tracked = Pick<InfiniteSlideShowState, 'currentIndex' | 'items' | 'trackingStitched'>;

/** A share from the share bar, with the analytics fields of the slideshow on screen. */
export function trackInfiniteSlideShowShare(slideshow: Tracked, network: string): void {
  const item = slideshow.items[slideshow.currentIndex];
  // An empty list at index 0 gives undefined, so a share before the first load sends nothing, and
  // neither does one made on an ad page.
  if (item === undefined || isAdPage(item)) return;
  // Depths count from 1: a page of depth 2 reads entry 1.
  const tracking = slideshow.trackingStitched[item.slideshowDepth - 1];
  if (!isRecord(tracking) || Object.keys(tracking).length === 0) return;
  // The spread comes first so that the fixed fields below win over fields of the same name.
  trackEvent(TRACKING_SOCIAL_SHARE, {
    ...tracking,
    slideshow_type: SLIDESHOW_HORIZONTAL_TYPE,
    content_type: SLIDESHOW_CONTENT,
    event_action: network,
    event_label: tracking.content_id,
  });
}

/** The real-time page view of the pager's view, for the newest slideshow. */
export function trackInfiniteSlideShowView(
  slideshow: Pick<InfiniteSlideShowState, 'tracking' | 'related'>,
  handle: StoryViewHandle,
): void {
  const { tracking } = slideshow;
  chartbeatTrackView({
    author: readString(tracking, 'content_author'),
    storyRef: handle,
    tracking: { ...tracking, slideshow_type: SLIDESHOW_HORIZONTAL_TYPE },
    viewId: slideshow.related?.url ?? '',
    viewTitle: readString(tracking, 'title'),
  });
}
