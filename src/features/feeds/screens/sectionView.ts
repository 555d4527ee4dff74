import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { getNexoraConfig } from '../../../services/feedService';
import { chartbeatTrackView, permutiveTrackView, trackEvent } from '../../../services/tracking';
import { prepareNielsenData } from '../../../utils/appUtils/trackingValues';
import {
  trackAudienceStaticView,
  trackStreamingView,
} from '../../../services/tracking/measurementViews';

const SECTION_VIEW_PATH = '/app-section/';

/** What a feed screen reports when one of its sections is seen. */
export interface SectionView {
  /** "view_section", or "view_screen" for a team's page. */
  readonly eventName: string;
  /** The section's analytics record; without one only the real-time and audience views go out. */
  readonly tracking: unknown;
  /** The audience-measurement fields of a static view, ready to send; none sends no view. */
  readonly nielsenView: UnknownRecord | null;
  readonly permutiveData: unknown;
  /** The screen's outer view: the real-time analytics page is read from it. */
  readonly storyRef: unknown;
}

/**
 * The common audience-measurement fields with the section's own laid over them, or none when
 * the section has no common fields.
 */
export function mergeNielsenFields(
  common: unknown,
  contentSpecific: unknown,
): UnknownRecord | null {
  if (!isRecord(common)) return null;
  return prepareNielsenData({ ...common, ...(isRecord(contentSpecific) ? contentSpecific : {}) });
}

/** The section's Nielsen record as a feed document or tab carries it: its common and own fields. */
export function sectionNielsenView(nielsenRecord: unknown): UnknownRecord | null {
  return mergeNielsenFields(
    getKey(nielsenRecord, 'common'),
    getKey(nielsenRecord, 'contentSpecific'),
  );
}

/** The real-time analytics page of a section: its id is the feed site's section address. */
function sendRealTimeView(storyRef: unknown, tracking: unknown): void {
  const viewTitle = readString(tracking, 'title');
  chartbeatTrackView({
    author: readString(tracking, 'content_author'),
    storyRef,
    tracking,
    viewId: `${getNexoraConfig().domainUrl}${SECTION_VIEW_PATH}${viewTitle}`,
    viewTitle,
  });
}

/**
 * Sends one view of a feed section to every service that counts them: the analytics event and
 * the measurement tag's page view (only with an analytics record), the real-time page, the
 * audience-measurement static view and the audience-segmentation view. Returns whether the
 * analytics event went out.
 */
export function sendSectionView({
  eventName,
  tracking,
  nielsenView,
  permutiveData,
  storyRef,
}: SectionView): boolean {
  const tracked = isRecord(tracking);
  if (tracked) {
    trackEvent(eventName, tracking);
    trackStreamingView(eventName);
  }
  sendRealTimeView(storyRef, isRecord(tracking) ? tracking : {});
  if (nielsenView) trackAudienceStaticView(nielsenView);
  permutiveTrackView(isRecord(permutiveData) ? permutiveData : {});
  return tracked;
}
