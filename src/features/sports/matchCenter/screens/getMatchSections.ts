/*
 * Builds the match page's list of items from a fixed template and the store. Each template row
 * passes through itemOf, which takes a section's height, error flag and status rule from its slice
 * and leaves ad rows much as they stand. getMatchSections then drops the items whose parent
 * section failed or whose status rule does not fit the match, using isPreMatch from the tabs
 * module so that list and tabs agree on the status. getWidgetTitle stands apart and only names
 * sections for analytics.
 */
import type { RootState } from '../../../../store/rootState';
import { isPreMatch } from './getMatchTabs';
import type {
  MatchItemComponent,
  MatchRouteParams,
  MatchSectionItem,
  MatchSlicedSection,
} from './matchScreenTypes';
import { lineupSliceSelector } from '../lineupSelectors';
import { matchStatsSliceSelector } from '../matchStatsSelectors';
import { playByPlaySliceSelector } from '../playByPlaySelectors';
import { preMatchSliceSelector } from '../preMatchSelectors';
import { matchCenterSliceSelector } from '../selectors';
import { summaryMatchSliceSelector } from '../summaryMatchSelectors';
import { standingsSliceSelector } from '../../standings/selectors';

/**
 * What is fixed about an item before the store is read. Section rows give a component alone, since
 * itemOf takes their height and status rule from the slice and their key from the position.
 */
interface TemplateRow {
  readonly component: MatchItemComponent;
  readonly key?: string;
  readonly height?: number;
  readonly hidePreStatus?: boolean | null;
  readonly parent?: MatchSlicedSection;
}

// Positions name the sections' keys ("flatListItem-<position>") and never move.
const TEMPLATE: readonly TemplateRow[] = [
  { component: 'headerPlaceholder', key: 'matchHeader', hidePreStatus: null },
  { component: 'playlist' },
  { component: 'summaryMatch' },
  {
    component: 'PreloadBannerAd',
    key: 'BannerAd-1',
    height: 50,
    hidePreStatus: true,
    parent: 'summaryMatch',
  },
  { component: 'matchStats' },
  {
    component: 'BannerAd',
    key: 'BannerAd-2',
    height: 50,
    hidePreStatus: true,
    parent: 'matchStats',
  },
  { component: 'playByPlay' },
  {
    component: 'BannerAd',
    key: 'BannerAd-3',
    height: 38,
    hidePreStatus: true,
    parent: 'playByPlay',
  },
  { component: 'preMatch' },
  {
    component: 'BannerAd',
    key: 'BannerAd-4',
    height: 38,
    hidePreStatus: false,
    parent: 'preMatch',
  },
  { component: 'standings' },
  { component: 'FinalAd', key: 'FinalAd', height: 346, hidePreStatus: null, parent: 'standings' },
  { component: 'lineup' },
  { component: 'contentWidgets' },
];

const SLICED: readonly MatchItemComponent[] = [
  'playlist',
  'summaryMatch',
  'matchStats',
  'playByPlay',
  'preMatch',
  'standings',
  'lineup',
];

/**
 * Narrows the component so that SECTION_SLICES can be indexed with it. A component absent from
 * SLICED, such as contentWidgets, keeps its template row instead of reading a slice.
 */
const isSliced = (component: MatchItemComponent): component is MatchSlicedSection =>
  SLICED.includes(component);

/** What the page reads of a section's slice. */
interface SectionSlice {
  readonly height: number;
  readonly error?: boolean;
  readonly hidePreStatus?: boolean | null;
}

/**
 * The Record type makes the compiler ask for a selector for each sliced section. SLICED has no
 * such check, so a new section has to be added there by hand too.
 */
const SECTION_SLICES: Readonly<Record<MatchSlicedSection, (state: RootState) => SectionSlice>> = {
  playlist: (state) => state.playlist,
  summaryMatch: summaryMatchSliceSelector,
  matchStats: matchStatsSliceSelector,
  playByPlay: playByPlaySliceSelector,
  preMatch: preMatchSliceSelector,
  standings: standingsSliceSelector,
  lineup: lineupSliceSelector,
};

function itemOf(state: RootState, row: TemplateRow, position: number): MatchSectionItem {
  const { component } = row;
  if (component === 'headerPlaceholder') {
    // A quarter of the screen: 200 on a screen 800 high.
    return { ...row, key: 'matchHeader', height: state.viewPort.screenHeight / 4 };
  }
  if (isSliced(component)) {
    const slice = SECTION_SLICES[component](state);
    // The template row is not spread here, so the item has no parent and its own failure does not
    // remove it: it stays listed with error true. A missing error flag becomes false.
    return {
      component,
      key: `flatListItem-${position}`,
      height: slice.height,
      error: slice.error === true,
      hidePreStatus: slice.hidePreStatus,
    };
  }
  // Ad rows bring their own key; contentWidgets has none and becomes "flatListItem-13".
  return { ...row, key: row.key ?? `flatListItem-${position}` };
}

/**
 * Strict comparisons keep three cases apart: true needs a started match, false needs one before
 * kickoff, and null or undefined pass at either time.
 */
function admitsStatus(hidePreStatus: boolean | null | undefined, isPre: boolean): boolean {
  if (hidePreStatus === true) return !isPre;
  if (hidePreStatus === false) return isPre;
  return true;
}

/** The page's items in their fixed order, without what the match's status or failures rule out. */
export function getMatchSections(
  state: RootState,
  params: MatchRouteParams,
  isBasicMatch: boolean,
): MatchSectionItem[] {
  const isPre = isPreMatch(matchCenterSliceSelector(state), params, isBasicMatch);
  // Mapping comes before filtering so that position is the row's place in TEMPLATE. Filtering
  // first would shift the keys whenever an ad dropped out. Before kickoff BannerAd-1 to BannerAd-3
  // go and BannerAd-4 stays; after it the reverse holds.
  return TEMPLATE.map((row, position) => itemOf(state, row, position)).filter(
    (item) =>
      (item.parent === undefined || SECTION_SLICES[item.parent](state).error !== true) &&
      admitsStatus(item.hidePreStatus, isPre),
  );
}

const TITLES: Partial<Record<MatchItemComponent, string>> = {
  summaryMatch: 'Resumen',
  matchStats: 'Estadísticas',
  playByPlay: 'Comentarios',
  standings: 'Posiciones',
  lineup: 'Alineación',
  contentWidgets: 'Duderada',
  preMatch: 'Previa',
};

/** A section's title in analytics; one without a title is named by its key. */
export function getWidgetTitle(component: string, key: string): string {
  // The playlist has no title, so with key "flatListItem-1" it is reported as "flatListItem-1-no
  // title".
  return TITLES[component as MatchItemComponent] ?? `${key}-no title`;
}
