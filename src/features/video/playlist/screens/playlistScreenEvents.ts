import { LayoutAnimation } from 'react-native';
import {
  TRACKING_SOCIAL_SHARE,
  TRACKING_VIDEO_CLICK_RELATED,
} from '@lib/constants/trackingConstants';
import { isRecord } from '@commons/helpers/validators';
import { chartbeatTrackView, trackEvent } from '../../../../services/tracking';
import { isIOS } from '../../../../utils/appUtils/platformFlags';
import type { VideoItem } from '../../video/types';

const SHARED_CONTENT_TYPE = 'video';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The next layout change of the player area eases in and out, as the phone's player expects. */
export function easeNextLayout(): void {
  if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** A related row was chosen while `active` played. */
export function trackRelatedClick(mcpid: string, active: VideoItem): void {
  trackEvent(TRACKING_VIDEO_CLICK_RELATED, {
    video_id: mcpid,
    video_length: active.duration,
    video_title: active.title,
    video_url: active.url,
  });
}

/** The share bar shared the video; nothing without the video's tracking data. */
export function trackVideoShare(video: VideoItem | null, shareAction: string): void {
  const tracking = video?.trackingData;
  if (!isRecord(tracking)) return;
  trackEvent(TRACKING_SOCIAL_SHARE, {
    ...tracking,
    event_action: shareAction,
    share_content_id: tracking.content_id,
    share_content_title: tracking.title,
    share_content_type: SHARED_CONTENT_TYPE,
  });
}

/** A real-time page view of the video on display, when it has tracking data. */
export function reportVideoPageView(handle: number | null, video: VideoItem): void {
  const tracking = video.trackingData;
  if (!isRecord(tracking)) return;
  chartbeatTrackView({
    storyRef: handle,
    viewId: textOf(video.url),
    viewTitle: textOf(video.title),
    author: textOf(tracking.content_author),
    tracking,
  });
}
