/*
 * Turns the view on display into a Chartbeat page view and passes it to the platform client. The
 * brand section is worked out once from the app slug, when the tracking is created, and each view
 * then adds its content type as the second section. Views that lack a required value are dropped
 * silently, so callers need no checks of their own.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  SLUG_CORVEXA,
  SLUG_LOCAL_APP,
  SLUG_REVUDIDI,
  SLUG_RURIVEZA,
} from '@lib/constants/appConstants';
import {
  chartbeat as defaultChartbeat,
  type Chartbeat,
  type ChartbeatPageView,
} from '@platform/chartbeat';
import { slugify } from '../../utils/appUtils/textHelpers';

const UNKNOWN_CONTENT = '[unknown content]';
const SECTION_SUFFIX = ' app';

/**
 * Every field is `unknown` because the values are checked when the view is reported, not by the
 * caller.
 */
export interface ChartbeatView {
  readonly storyRef?: unknown;
  readonly viewId?: unknown;
  readonly viewTitle?: unknown;
  readonly author?: unknown;
  readonly tracking?: unknown;
}

export interface ChartbeatContext {
  readonly appSlug: string;
  /** The market path of a local-station build: the city segment, "/", the call letters. */
  readonly localMarketUri: string;
  readonly chartbeat?: Chartbeat;
}

/** The brand's section of the page-view service. */
export function chartbeatBrandSection(appSlug: string, localMarketUri: string): string {
  switch (appSlug) {
    case SLUG_RURIVEZA:
      return `ruriveza${SECTION_SUFFIX}`;
    case SLUG_REVUDIDI:
      return `revudidi${SECTION_SUFFIX}`;
    case SLUG_CORVEXA:
      return `corvexa${SECTION_SUFFIX}`;
    case SLUG_LOCAL_APP:
      // 'nueva-york/qrbu' splits into two parts and gives "qrbu app". A path without a slash has
      // no second part and gives just " app".
      return `${localMarketUri.split('/')[1] ?? ''}${SECTION_SUFFIX}`;
    default:
      // A slug outside the four known ones counts as the corvexa brand.
      return `corvexa${SECTION_SUFFIX}`;
  }
}

/**
 * Text that is not a string, a number for example, is sent as '' and not converted.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only undefined, null and '' count as absent; a handle of 0 is present and is sent.
 */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export function createChartbeatTracking({
  appSlug,
  localMarketUri,
  chartbeat = defaultChartbeat,
}: ChartbeatContext) {
  const brandSection = chartbeatBrandSection(appSlug, localMarketUri);

  /** A real-time page view of the view on display; nothing without a handle, id or tracking. */
  function chartbeatTrackView({
    storyRef,
    viewId,
    viewTitle,
    author,
    tracking,
  }: ChartbeatView = {}) {
    // An empty tracking record passes this check. The view is then sent with the unknown-content
    // section.
    if (!isPresent(storyRef) || !isPresent(viewId) || !isRecord(tracking)) return;
    const contentType = getKey(tracking, 'content_type');
    const pageView: ChartbeatPageView = {
      author: textOrEmpty(author),
      section: [brandSection, isPresent(contentType) ? String(contentType) : UNKNOWN_CONTENT],
      viewID: slugify(viewId) ?? '',
      viewTitle: textOrEmpty(viewTitle),
    };
    chartbeat.trackView(storyRef, pageView);
  }

  function chartbeatStopTracker(): void {
    chartbeat.stopTracker();
  }

  return { chartbeatTrackView, chartbeatStopTracker };
}
