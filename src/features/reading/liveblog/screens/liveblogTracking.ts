import { isRecord } from '@commons/helpers/validators';
import { permutiveTrackView, trackEvent } from '../../../../services/tracking';
import { prepareNielsenData } from '../../../../utils/appUtils/trackingValues';
import type { LiveblogState } from '../types';
import {
  trackAudienceStaticView,
  trackStreamingView,
} from '../../../../services/tracking/measurementViews';

export const VIEW_LIVEBLOG = 'view_liveblog';
export const LIVEBLOG_ENGAGEMENT = 'liveblog_engagement';
const SOCIAL_SHARE = 'social_share';

type Tracked = Pick<
  LiveblogState,
  'tracking' | 'nielsenCommon' | 'nielsenSpecific' | 'permutiveData'
>;

/** The liveblog's view, sent once per screen; only for a titled route and a tracked liveblog. */
export function trackLiveblogView(liveblog: Tracked, routeTitle: string): boolean {
  const { tracking } = liveblog;
  if (!routeTitle || !isRecord(tracking)) return false;
  trackEvent(VIEW_LIVEBLOG, tracking);
  trackStreamingView(VIEW_LIVEBLOG);
  const { nielsenCommon, nielsenSpecific } = liveblog;
  if (isRecord(nielsenCommon)) {
    trackAudienceStaticView(
      prepareNielsenData({
        ...nielsenCommon,
        ...(isRecord(nielsenSpecific) ? nielsenSpecific : {}),
      }),
    );
    const { permutiveData } = liveblog;
    permutiveTrackView(isRecord(permutiveData) ? permutiveData : null);
  }
  return true;
}

/** Another page of posts was opened. */
export function trackLiveblogPage(liveblog: Tracked, page: number): void {
  trackEvent(VIEW_LIVEBLOG, {
    ...(isRecord(liveblog.tracking) ? liveblog.tracking : {}),
    liveblog_post_position: `page ${page}`,
    liveblog_post_title: '',
    navigation_method: 'pagination',
  });
  trackStreamingView(VIEW_LIVEBLOG);
}

/** A post that an ad follows came into view for the first time on its page. */
export function trackLiveblogPostSeen(): void {
  trackStreamingView(VIEW_LIVEBLOG);
}

/** The liveblog or a post of it was shared; only for a titled route and a tracked liveblog. */
export function trackLiveblogShare(liveblog: Tracked, routeTitle: string, network: string): void {
  const { tracking } = liveblog;
  if (!routeTitle || !isRecord(tracking)) return;
  trackEvent(SOCIAL_SHARE, { ...tracking, social_network: network });
}

/** The new-posts pill was pressed. */
export function trackLiveblogRefresh(): void {
  trackEvent(LIVEBLOG_ENGAGEMENT, { event_action: 'refresh' });
}
