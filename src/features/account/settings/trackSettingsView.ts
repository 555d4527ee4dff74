import { SETTINGS } from '@lib/constants/trackingConstants';
import { CUSTOM } from '@lib/constants/contentTypes';
import { trackView } from '../../../services/tracking';

/** A settings screen's view, titled after the screen. */
export function trackSettingsView(title: string): void {
  trackView(SETTINGS, { title, content_id: SETTINGS, content_type: CUSTOM });
}
