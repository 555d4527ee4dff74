import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { getNexoraConfig } from '../../../../services/feedService';
import { chartbeatTrackView, permutiveTrackView, trackView } from '../../../../services/tracking';
import type { TrackingValues } from '../../../../utils/appUtils/trackingValues';
import { sectionNielsenView } from '../../../feeds/screens/sectionView';
import { trackAudienceStaticView } from '../../../../services/tracking/measurementViews';

/** What a sports tab screen reports as its screen view. */
export interface SportsScreenView {
  /** The analytics screen name ("resultados", "standings", …). */
  readonly screenName: string;
  /** The prepared analytics values (texts only). */
  readonly tracking: TrackingValues;
  /** The analytics title, when it differs from the values' own. */
  readonly title?: string;
  readonly permutiveData: unknown;
  /** The audience-data title, when it differs from the record's own. */
  readonly permutiveTitle?: string;
  /** The real-time analytics path of the screen ("/ruriveza-resultados-app"). */
  readonly viewPath: string;
  readonly storyRef: unknown;
  readonly setCurrentScreenTracking: (record: UnknownRecord | null) => void;
  readonly setCurrentScreenPermutiveData: (record: UnknownRecord | null) => void;
}

/**
 * Sends one screen view of a sports tab: it becomes the current screen's tracking and audience
 * data, then goes to analytics, real-time analytics and audience segmentation.
 */
export function sendSportsScreenView(view: SportsScreenView): void {
  const { tracking, permutiveData } = view;
  const audience = isRecord(permutiveData) ? permutiveData : null;
  view.setCurrentScreenTracking(tracking);
  view.setCurrentScreenPermutiveData(audience);
  trackView(
    view.screenName,
    view.title === undefined ? tracking : { ...tracking, title: view.title },
  );
  chartbeatTrackView({
    author: tracking.content_author ?? '',
    storyRef: view.storyRef,
    tracking,
    viewId: `${getNexoraConfig().domainUrl}${view.viewPath}`,
    viewTitle: tracking.title ?? '',
  });
  if (audience) {
    permutiveTrackView(
      view.permutiveTitle === undefined ? audience : { ...audience, title: view.permutiveTitle },
    );
  }
}

/**
 * The section tab's audience-measurement static view. With `sectionFromTracking`, a record
 * without a section takes the tab's `section_level1` (on a copy: the tab keeps its record).
 */
export function sendSectionTabMeasurement(sectionTab: unknown, sectionFromTracking = false): void {
  const view = sectionNielsenView(getKey(sectionTab, 'nielsen'));
  if (!view) return;
  const level1 = readString(sectionTab, 'tracking.section_level1');
  const record =
    sectionFromTracking && view.section === undefined && level1 !== ''
      ? { ...view, section: level1 }
      : view;
  trackAudienceStaticView(record);
}

/** True for an analytics record with at least one field. */
export function hasAnalytics(analyticsData: unknown): analyticsData is UnknownRecord {
  return isRecord(analyticsData) && Object.keys(analyticsData).length > 0;
}
