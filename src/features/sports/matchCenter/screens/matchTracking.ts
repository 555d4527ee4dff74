import { isRecord } from '@commons/helpers/validators';
import { TRACKING_WIDGET } from '@lib/constants/trackingConstants';
import {
  chartbeatStopTracker,
  chartbeatTrackView,
  permutiveTrackView,
  trackView,
} from '../../../../services/tracking';
import { prepareNielsenData } from '../../../../utils/appUtils/trackingValues';
import type { MatchSectionItem } from './matchScreenTypes';
import { getWidgetTitle } from './getMatchSections';
import { trackAudienceStaticView } from '../../../../services/tracking/measurementViews';

type Bundle = Readonly<Record<string, unknown>>;

/** One entry of the section list's visibility report. */
export interface ViewableSection {
  readonly item: MatchSectionItem;
  readonly key: string;
  readonly index: number | null;
  readonly isViewable: boolean;
}

export const SECTION_KEY = 'flatListItem';
const AD_KEYS: readonly string[] = [
  'BannerAd-1',
  'BannerAd-2',
  'BannerAd-3',
  'BannerAd-4',
  'FinalAd',
];

/** The tab that scrolling brings forward: the first section that just came into view. */
export function tabComingIntoView(changed: readonly ViewableSection[]): string | null {
  const entry = changed.find((change) => change.isViewable && change.key.includes(SECTION_KEY));
  return entry ? entry.item.component.toLowerCase() : null;
}

/** The list positions of the ad slots on screen; null when none is. */
export function adIndicesInView(viewable: readonly ViewableSection[]): number[] | null {
  const ads = viewable.filter((entry) => AD_KEYS.includes(entry.item.key));
  if (ads.length === 0) return null;
  return ads.map((entry) => entry.index ?? -1);
}

/** The sections on screen not reported yet whose data has loaded. */
export function sectionsToReport(
  viewable: readonly ViewableSection[],
  viewed: ReadonlySet<string>,
  isLoading: (component: string) => boolean,
): MatchSectionItem[] {
  return viewable
    .map((entry) => entry.item)
    .filter(
      (item) =>
        item.key.includes(SECTION_KEY) && !viewed.has(item.key) && !isLoading(item.component),
    );
}

/** One view of a match section in analytics. */
export function trackWidgetView(bundle: Bundle, item: MatchSectionItem): void {
  trackView(TRACKING_WIDGET, {
    ...bundle,
    widget_pos: item.key.split('-')[1] ?? '',
    widget_title: getWidgetTitle(item.component, item.key),
    widget_type: item.component,
  });
}

/** A tag list as one text, ", " between tags; empty without a list. */
export const joinTags = (tags: unknown): string => (Array.isArray(tags) ? tags.join(', ') : '');

/** "LEONES VS TOROS" is viewed as "Mira En Vivo Leones vs Toros". */
export function chartbeatViewTitle(matchName: string): string {
  const words = matchName.split(' ').map((word) => {
    if (word.toLowerCase() === 'vs') return 'vs';
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  });
  return `Mira En Vivo ${words.join(' ')}`;
}

export interface MatchPageView {
  readonly bundle: Bundle | null;
  readonly leagueName: string;
  readonly matchName: string;
  readonly viewId: string | undefined;
  readonly tracking: unknown;
  readonly nielsenRecord: unknown;
  readonly permutiveData: unknown;
  readonly listHandle: number | null;
}

/** The match's page views, sent once its league is known. */
export function trackMatchPageView(view: MatchPageView): void {
  const { bundle, leagueName, matchName } = view;
  if (bundle) {
    const name = `soccermatch:${leagueName}:${matchName}:partidos top`.toLowerCase();
    trackView(name, { ...bundle, all_tags: joinTags(bundle.all_tags) });
  }
  if (isRecord(view.nielsenRecord)) {
    trackAudienceStaticView(prepareNielsenData({ ...view.nielsenRecord }));
  }
  permutiveTrackView(isRecord(view.permutiveData) ? view.permutiveData : null);
  if (leagueName && matchName && view.viewId && view.listHandle !== null) {
    chartbeatStopTracker();
    chartbeatTrackView({
      author: null,
      storyRef: view.listHandle,
      tracking: isRecord(view.tracking) ? view.tracking : undefined,
      viewId: view.viewId,
      viewTitle: chartbeatViewTitle(matchName),
    });
  }
}
