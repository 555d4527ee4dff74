import { HAMBURGER_TRACK_PREFIX, NAVIGATION_CLICK } from '@lib/constants/trackingConstants';
import { getCurrentScreenTracking, trackEvent } from '../../services/tracking';

/** Reports a press on a row of the sections list, under the current screen's record. */
export function trackSectionsClick(name: string): void {
  trackEvent(NAVIGATION_CLICK, {
    event_action: `${HAMBURGER_TRACK_PREFIX}${name.toLowerCase()}`,
    ...getCurrentScreenTracking(),
  });
}
