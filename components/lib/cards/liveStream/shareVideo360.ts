import { TRACKING_VERIZON_360_SHARE } from '../../constants/libConstants';
import type { TrackEvent } from '../../widgets/cardAnalytics';
import { shareCardItem, type SocialPressHandler } from '../actionBar/shareCardItem';

export interface Video360Share {
  readonly id?: string;
  readonly title?: string;
  readonly url?: string;
  readonly trackEvent?: TrackEvent;
  readonly onSocialPressHandler?: SocialPressHandler;
}

/**
 * Offers a 360 video through the share sheet. A completed share is reported as the 360 share
 * event, then to the feed's share handler; a dismissed or failed one reports nothing.
 */
export function shareVideo360({
  id,
  title = '',
  url = '',
  trackEvent,
  onSocialPressHandler,
}: Video360Share): Promise<boolean> {
  return shareCardItem(title, url, (shareType) => {
    trackEvent?.(TRACKING_VERIZON_360_SHARE, { object_content_id: id, share_type: shareType });
    onSocialPressHandler?.(shareType);
  });
}
